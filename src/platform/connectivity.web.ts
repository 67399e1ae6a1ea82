// Web twin of the connectivity events. The browser says when it goes on or off
// line through "online" and "offline" events; the connectivity library listens
// only for changes of the connection type where the browser offers them, which
// do not come when the connection is simply lost.
import type { ConnectivityAdapter } from './connectivityTypes';

export const connectivity = {
  /** Calls the listener with the connected flag now and on every change; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(window.navigator.onLine !== false);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies ConnectivityAdapter;
