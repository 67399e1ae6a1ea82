// Web twin of the in-app browser: a popup window on the app's own origin, whose
// pages post their app link back to the opener. When the browser blocks the
// popup, the page loads in a hidden frame instead, which posts to its parent.
let popup: Window | null = null;
let frame: HTMLIFrameElement | null = null;

function removeFrame() {
  frame?.remove();
  frame = null;
}

export const inAppBrowser = {
  async open(url: string): Promise<void> {
    if (typeof window === 'undefined') return;
    removeFrame();
    popup = window.open(url, 'dovrin-browser', 'popup,width=480,height=720');
    if (popup) return;
    frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('data-testid', 'in-app-browser-frame');
    frame.src = url;
    document.body.appendChild(frame);
  },
  dismiss(): void {
    popup?.close();
    popup = null;
    removeFrame();
  },
};
