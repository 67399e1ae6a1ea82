/*
 * Shadow presets as plain style objects, checked against ViewStyle without losing their keys.
 */
import type { ViewStyle } from 'react-native';

export const Shadows = {
  /** The summary cards. */
  card: {
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 7,
    shadowColor: 'black',
    shadowOpacity: 0.09,
  },
} satisfies Record<string, ViewStyle>;
