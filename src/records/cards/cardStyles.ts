// The row styles both summary cards share.
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../core/theme';

/**
 * basicDetailValueAction carries a colour alone, so it gives no font or spacing unless it is
 * combined with another style such as basicDetailValue.
 */
export const cardStyles = StyleSheet.create({
  basicDetailSection: { paddingBottom: Metrics.p2 },
  basicDetailTitle: {
    color: Colors.textFormLabel,
    fontSize: 16,
    fontFamily: Fonts.type.bold,
    marginTop: 4,
    marginBottom: 5,
  },
  basicDetailValue: { ...Fonts.style.large, marginBottom: 10 },
  basicDetailValueAction: { color: Colors.primary },
});
