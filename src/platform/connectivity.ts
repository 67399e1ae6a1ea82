// Connectivity change events.
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityAdapter } from './connectivityTypes';

export const connectivity = {
  /** Calls the listener with the connected flag on every change; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
} satisfies ConnectivityAdapter;
