/*
 * Builds the app's text styles from three sets of tokens: font families, sizes and line heights.
 * The platform picks the families once, as the module loads, and the styles copy those values
 * together with colours from the palette. Changing a token therefore reaches the styles that refer
 * to it, but not those that spell out their own numbers.
 */
import { Platform, type TextStyle } from 'react-native';

import { Colors } from './colors';

// The families are registered under these names at start-up (src/core/fonts.tsx).
// The web build takes the Android names.
export function fontFamiliesFor(os: string) {
  // Only the exact string 'ios' takes the first set; any other value, 'web' included, takes the
  // second. The heavy names differ in case as well as prefix (SemiBold, Semibold), so one can't be
  // derived from the other.
  return os === 'ios'
    ? { base: 'Metric-Regular', bold: 'Metric-Medium', heavy: 'Metric-SemiBold' }
    : { base: 'MetricApp-Regular', bold: 'MetricApp-Medium', heavy: 'MetricApp-Semibold' };
}

const type = fontFamiliesFor(Platform.OS);

const size = {
  h1: 38,
  h2: 30,
  h3: 26,
  h4: 20,
  h5: 18,
  h6: 17,
  input: 18,
  large: 19,
  body: 17,
  small: 15,
  smaller: 14,
  tiny: 12,
  triage: 17,
} as const;

/**
 * Not the only source of line heights: commentBody sets 22 and the large styles set 20 themselves,
 * so a change here leaves those alone.
 */
const lineHeight = { body: 20, small: 19, smaller: 18 } as const;

/**
 * In conversationHeader the marginTop of -10 cancels the paddingTop of 10: the box gains room
 * above the tight 26-point line while the text stays where it was.
 */
const style = {
  body: {
    fontFamily: type.base,
    fontSize: size.body,
    color: Colors.textDark,
    lineHeight: lineHeight.body,
  },
  bodyLight: {
    fontFamily: type.base,
    fontSize: size.body,
    color: Colors.textLight,
    lineHeight: lineHeight.body,
  },
  bodyHeavy: {
    fontFamily: type.heavy,
    fontSize: size.body,
    color: Colors.textDark,
    lineHeight: lineHeight.body,
  },
  // No colour of its own: the surrounding or a later style decides.
  bodyBold: { fontFamily: type.bold, fontSize: size.body, lineHeight: lineHeight.body },
  commentBody: {
    fontFamily: type.base,
    fontSize: size.body,
    color: Colors.textDark,
    lineHeight: 22,
  },
  large: { fontFamily: type.base, fontSize: size.large, color: Colors.textBlack, lineHeight: 20 },
  largeLight: {
    fontFamily: type.base,
    fontSize: size.large,
    color: Colors.textLight,
    lineHeight: 20,
  },
  largeBold: {
    fontFamily: type.bold,
    fontSize: size.large,
    color: Colors.textBlack,
    lineHeight: 20,
  },
  largeHeavy: {
    fontFamily: type.heavy,
    fontSize: size.large,
    color: Colors.textBlack,
    lineHeight: 20,
  },
  // Inputs use the large size, not `size.input`.
  input: { fontFamily: type.base, fontSize: size.large, color: Colors.textDark },
  small: {
    fontFamily: type.base,
    fontSize: size.small,
    color: Colors.textDark,
    lineHeight: lineHeight.small,
  },
  smallLight: {
    fontFamily: type.base,
    fontSize: size.small,
    color: Colors.textLight,
    lineHeight: lineHeight.small,
  },
  smallLighter: {
    fontFamily: type.base,
    fontSize: size.small,
    color: Colors.textLighter,
    lineHeight: lineHeight.small,
  },
  smaller: {
    fontFamily: type.base,
    fontSize: size.smaller,
    color: Colors.textDark,
    lineHeight: lineHeight.smaller,
  },
  tinyLight: { fontFamily: type.base, fontSize: size.tiny, color: Colors.textLight },
  headerTitle: { fontFamily: type.heavy, fontSize: 20, color: Colors.textBlack },
  formLabel: {
    fontFamily: type.heavy,
    fontSize: 14,
    color: Colors.textFormLabel,
    textTransform: 'uppercase',
    paddingBottom: 2,
  },
  conversationHeader: {
    fontFamily: type.heavy,
    fontSize: 26,
    color: Colors.textBlack,
    lineHeight: 26,
    paddingTop: 10,
    marginTop: -10,
  },
} satisfies Record<string, TextStyle>;

export const Fonts = { type, size, lineHeight, style } as const;

export type FontSizeName = keyof typeof size;
/**
 * The style object is checked with satisfies instead of being annotated, which keeps its exact
 * keys; this type is thus a union of the style names, not plain string.
 */
export type TextStyleName = keyof typeof style;
