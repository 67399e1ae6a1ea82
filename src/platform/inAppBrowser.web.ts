// Web twin of the in-app browser: a popup window on the app's own origin, whose
// pages post their app link back to the opener. When the browser blocks the
// popup, the page loads in a hidden frame instead, which posts to its parent.
// Opening settles "closed" once the popup has been closed, and "opened" for
// the frame, which nobody can close.
import type { InAppBrowserAdapter, InAppBrowserResult } from './inAppBrowserTypes';

let popup: Window | null = null;
let frame: HTMLIFrameElement | null = null;
let watch: ReturnType<typeof setInterval> | null = null;

const POLL_MS = 500;

function removeFrame() {
  frame?.remove();
  frame = null;
}

function stopWatching() {
  if (watch) clearInterval(watch);
  watch = null;
}

export const inAppBrowser = {
  async open(url: string): Promise<InAppBrowserResult> {
    if (typeof window === 'undefined') return 'opened';
    removeFrame();
    stopWatching();
    popup = window.open(url, 'dovrin-browser', 'popup,width=480,height=720');
    if (popup) {
      const opened = popup;
      return new Promise((resolve) => {
        watch = setInterval(() => {
          if (!opened.closed) return;
          stopWatching();
          resolve('closed');
        }, POLL_MS);
      });
    }
    frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('data-testid', 'in-app-browser-frame');
    frame.src = url;
    document.body.appendChild(frame);
    return 'opened';
  },
  dismiss(): void {
    popup?.close();
    popup = null;
    removeFrame();
  },
} satisfies InAppBrowserAdapter;
