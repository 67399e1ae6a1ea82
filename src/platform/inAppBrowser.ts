// The in-app browser for the service's sign-in and sign-off pages: a browser
// sheet from the bottom on iOS, a custom browser tab on Android.
import * as WebBrowser from 'expo-web-browser';

export const inAppBrowser = {
  /** Opens the page; settles when the browser has been closed or dismissed. */
  async open(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    });
  },
  /** Closes the iOS sheet; Android's tab is left to the system. */
  dismiss(): void {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // Nothing open.
    }
  },
};
