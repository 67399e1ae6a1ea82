// The in-app browser for the service's sign-in and sign-off pages: a browser
// sheet from the bottom on iOS, a custom browser tab on Android.
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserAdapter, InAppBrowserResult } from './inAppBrowserTypes';

export type { InAppBrowserResult } from './inAppBrowserTypes';

export const inAppBrowser = {
  /**
   * Opens the page. On iOS it settles when the sheet has been closed; Android
   * reports only that the tab opened.
   */
  async open(url: string): Promise<InAppBrowserResult> {
    const result = await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    });
    return result.type === 'cancel' || result.type === 'dismiss' ? 'closed' : 'opened';
  },
  /** Closes the iOS sheet; Android's tab is left to the system. */
  dismiss(): void {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // Nothing open.
    }
  },
} satisfies InAppBrowserAdapter;
