// Registers font files under family names on the phones. Text drawn before
// its family is registered would keep the system font, so the app waits for
// them (a bounded time) before it draws.
import * as Font from 'expo-font';

import type { FontRegistry } from './fontsTypes';

export type { FontFile } from './fontsTypes';

export const fonts = {
  // The phones have no font swap: symbol families load as any other.
  load(families, _options?) {
    return Font.loadAsync(families);
  },
  swapsLateFonts: false as boolean,
} satisfies FontRegistry;
