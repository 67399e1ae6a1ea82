// Registers font files as @font-face rules. Text is drawn at once in the
// browser's own font and swaps to the app's when it arrives, so no text is
// ever invisible and a font that fails leaves the fallback in place. Symbol
// families stay blank while they load, since the fallback would draw letters.
import * as Font from 'expo-font';

import type { FontRegistry } from './fontsTypes';

export type { FontFile } from './fontsTypes';

export const fonts = {
  load(families, options = {}) {
    const symbols = new Set(options.symbolFamilies ?? []);
    const resources = Object.fromEntries(
      Object.entries(families).map(([family, file]) => [
        family,
        {
          uri: file,
          display: symbols.has(family) ? Font.FontDisplay.BLOCK : Font.FontDisplay.SWAP,
        },
      ]),
    );
    return Font.loadAsync(resources);
  },
  swapsLateFonts: true as boolean,
} satisfies FontRegistry;
