// Turns the platform's connectivity events into the session's connected flag.
import { connectivity } from '../../platform/connectivity';
import { internetConnectionStateChanged } from '../session/sessionActions';
import { getStore } from '../store/appStore';

let unsubscribe: (() => void) | null = null;

export const connectivityMonitor = {
  initialize(): void {
    if (unsubscribe) return;
    unsubscribe = connectivity.subscribe((connected) => {
      getStore().dispatch(internetConnectionStateChanged(connected));
    });
  },
};
