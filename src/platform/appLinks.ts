// App links of the app's own scheme: the links that arrive while the app runs,
// and the link the app was opened with.
import * as Linking from 'expo-linking';

import type { AppLinksAdapter } from './appLinksTypes';

let launchTaken = false;

export const appLinks = {
  /** Calls the listener with every incoming link; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },

  /** The link that opened the app, once. */
  launchLink(): Promise<string | null> {
    if (launchTaken) return Promise.resolve(null);
    launchTaken = true;
    return Linking.getInitialURL();
  },
} satisfies AppLinksAdapter;
