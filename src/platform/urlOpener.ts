// The system's URL opener: web addresses in the browser, telephone and mail
// addresses in their apps.
import { Linking } from 'react-native';

import type { UrlOpenerAdapter } from './urlOpenerTypes';

export const urlOpener = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
} satisfies UrlOpenerAdapter;
