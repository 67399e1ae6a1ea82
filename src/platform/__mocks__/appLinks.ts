// App links in tests: a test delivers a link as the platform would.
import type { AppLinksAdapter } from '../appLinksTypes';

const listeners = new Set<(link: string) => void>();
let launch: string | null = null;

export const appLinks = {
  subscribe: jest.fn((listener: (link: string) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  launchLink: jest.fn(async () => launch),
} satisfies AppLinksAdapter;

export const appLinksFake = {
  /** Delivers a link to every listener, as an incoming link event. */
  deliver(link: string): void {
    for (const listener of listeners) listener(link);
  },
  setLaunchLink(link: string | null): void {
    launch = link;
  },
  /** Listeners stay: the app subscribes once per process, as it does on a phone. */
  reset(): void {
    launch = null;
  },
};
