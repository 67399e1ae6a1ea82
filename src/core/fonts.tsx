// The app's fonts: the three text families of the theme and the icon font,
// registered at start-up on every target.
import { useEffect, useState, type ReactNode } from 'react';

import { ICON_FONT_FAMILY } from '../components/DVIcon/glyphNames';
import { fonts } from '../platform/fonts';
import { fontFiles } from './fontFiles';
import { Fonts } from './theme';

let loading: Promise<void> | null = null;

/** Starts registering the fonts (once); settles when they are usable or have failed. */
export function loadAppFonts(): Promise<void> {
  loading ??= fonts
    .load(
      {
        [Fonts.type.base]: fontFiles.textRegular,
        [Fonts.type.bold]: fontFiles.textMedium,
        [Fonts.type.heavy]: fontFiles.textSemibold,
        [ICON_FONT_FAMILY]: fontFiles.iconFont,
      },
      { symbolFamilies: [ICON_FONT_FAMILY] },
    )
    // A font that fails to load leaves the system font in its place; the app
    // still starts.
    .catch(() => undefined);
  return loading;
}

/**
 * The longest start-up waits for the fonts. A font that arrives later is
 * still used from then on; the app never sits on a blank screen for it.
 */
export const FONT_WAIT_LIMIT_MS = 3000;

/** Settles when `load` settles, or after `limitMs`, whichever comes first; never rejects. */
export function whenSettledOrLate(load: () => Promise<void>, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    load()
      .catch(() => undefined)
      .then(() => {
        clearTimeout(limit);
        resolve();
      });
  });
}

/**
 * Draws its children once the fonts have settled, so no text is drawn twice;
 * at once where late fonts swap in by themselves (the web).
 */
export function FontsReady({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(fonts.swapsLateFonts);
  useEffect(() => {
    if (fonts.swapsLateFonts) {
      void loadAppFonts();
      return;
    }
    let active = true;
    void whenSettledOrLate(loadAppFonts, FONT_WAIT_LIMIT_MS).then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready ? children : null;
}
