/*
 * Reads the version from the Expo config, or "" without one, and reports "web".
 */
import Constants from 'expo-constants';

import type { AppInfoAdapter } from './appInfoTypes';

export const appInfo = {
  version(): string {
    return Constants.expoConfig?.version ?? '';
  },
  os(): string {
    return 'web';
  },
} satisfies AppInfoAdapter;
