// The app's design tokens: every screen and kit component takes its colours,
// type, spacing, lines and shadows from here.
export { Borders } from './borders';
export { Colors, type ColorName } from './colors';
export { Fonts, type FontSizeName, type TextStyleName } from './fonts';
export { Metrics } from './metrics';
export { SafeAreaMetrics } from './SafeAreaMetrics';
export { Shadows } from './shadows';
