// The app's fonts: the three text families of the theme and the icon font,
// registered at start-up on every target.
import { useEffect, useState, type ReactNode } from 'react';

import iconFont from '../../assets/fonts/dovrin-mobile-icons.ttf';
import textMedium from '../../assets/fonts/text-medium.ttf';
import textRegular from '../../assets/fonts/text-regular.ttf';
import textSemibold from '../../assets/fonts/text-semibold.ttf';
import { ICON_FONT_FAMILY } from '../components/DVIcon/glyphNames';
import { fonts } from '../platform/fonts';
import { Fonts } from './theme';

let loading: Promise<void> | null = null;

/** Starts registering the fonts (once); settles when they are usable or have failed. */
export function loadAppFonts(): Promise<void> {
  loading ??= fonts
    .load({
      [Fonts.type.base]: textRegular,
      [Fonts.type.bold]: textMedium,
      [Fonts.type.heavy]: textSemibold,
      [ICON_FONT_FAMILY]: iconFont,
    })
    // A font that fails to load leaves the system font in its place; the app
    // still starts.
    .catch(() => undefined);
  return loading;
}

/** Draws its children once the fonts have settled, so no text is drawn twice. */
export function FontsReady({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void loadAppFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready ? children : null;
}
