// The app's font files on the web: WOFF2 files, the text fonts cut down to
// the Latin scripts (see scripts/build-fonts.ts); the browser draws any other
// letter in its own font.
import iconFont from '../../assets/fonts/web/dovrin-mobile-icons.woff2';
import textMedium from '../../assets/fonts/web/text-medium.woff2';
import textRegular from '../../assets/fonts/web/text-regular.woff2';
import textSemibold from '../../assets/fonts/web/text-semibold.woff2';

export const fontFiles = { textRegular, textMedium, textSemibold, iconFont };
