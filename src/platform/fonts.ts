// Registers font files under family names, on every target (on the web as
// @font-face rules).
import * as Font from 'expo-font';

export type FontFile = number;

export const fonts = {
  load(families: Record<string, FontFile>): Promise<void> {
    return Font.loadAsync(families);
  },
};
