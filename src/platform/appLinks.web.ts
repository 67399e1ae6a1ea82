// Web twin of the app links. The service's pages that the in-app browser twin
// opens (a popup or a hidden frame on the app's own origin) post their app link
// back as {appLink: "dovrin://..."}; messages from any other origin are
// ignored. The address the page was loaded at is handed over once when it has
// a path; which paths stand for app links is the app's to say.
import type { AppLinksAdapter } from './appLinksTypes';

const SCHEME = 'dovrin://';

function linkOf(event: MessageEvent): string | null {
  if (event.origin !== window.location.origin) return null;
  const data: unknown = event.data;
  const link =
    typeof data === 'object' && data !== null ? (data as { appLink?: unknown }).appLink : null;
  return typeof link === 'string' && link.startsWith(SCHEME) ? link : null;
}

export const appLinks = {
  subscribe(listener: (link: string) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const link = linkOf(event);
      if (link) listener(link);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },

  async launchLink(): Promise<string | null> {
    if (typeof window === 'undefined') return null;
    const { href, pathname } = window.location;
    if (pathname === '/' || pathname === '') return null;
    // The app runs at its root: a reload, or a second ask, must not find the address again.
    window.history.replaceState(null, '', '/');
    return href;
  },
} satisfies AppLinksAdapter;
