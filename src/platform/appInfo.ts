// The installed app's version and the phone's system.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfoAdapter } from './appInfoTypes';

export const appInfo = {
  version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  /** "ios", "android" or "web". */
  os(): string {
    return Platform.OS;
  },
} satisfies AppInfoAdapter;
