import type { ViewStyle } from 'react-native';

import { Colors } from './colors';

export const Borders = {
  light: { borderWidth: 1, borderColor: Colors.borderLight },
  bottomLight: { borderBottomWidth: 1, borderBottomColor: Colors.borderLight },
  bottomLighter: { borderBottomWidth: 1, borderBottomColor: Colors.borderLighter },
  /** The line under a header. */
  header: { borderBottomWidth: 1, borderBottomColor: '#eaeaea' },
  /**
   * For text fields: they show their focus by their underline or caret, so the
   * browser draws no ring of its own around them.
   */
  noFocusRing: { outlineStyle: 'solid', outlineWidth: 0 },
} satisfies Record<string, ViewStyle>;
