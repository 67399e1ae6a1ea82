// The app's font files on the phones: the full text fonts and the icon font.
import iconFont from '../../assets/fonts/dovrin-mobile-icons.ttf';
import textMedium from '../../assets/fonts/text-medium.ttf';
import textRegular from '../../assets/fonts/text-regular.ttf';
import textSemibold from '../../assets/fonts/text-semibold.ttf';

export const fontFiles = { textRegular, textMedium, textSemibold, iconFont };
