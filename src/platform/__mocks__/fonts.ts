/*
 * Font loading resolves at once, and swapsLateFonts is typed so tests may change it.
 */
import type { FontRegistry } from '../fontsTypes';

export const fonts = {
  load: jest.fn(() => Promise.resolve()),
  swapsLateFonts: false as boolean,
} satisfies FontRegistry;
