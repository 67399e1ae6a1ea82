/*
 * Draws one dot for each page, the active one opaque and the others at half opacity. It holds no
 * state, so the caller must pass a new activeIndex when the page changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/theme';

export interface PageIndicatorProps {
  pageCount?: number;
  /** The current page, counted from 0. */
  activeIndex?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of dots marking the current page of a paged view. */
export function PageIndicator({ pageCount = 0, activeIndex = 0, style }: PageIndicatorProps) {
  // A count of 2.7 gives dots 0 and 1, and a negative count gives an empty row.
  const pages = Array.from({ length: Math.max(0, Math.floor(pageCount)) }, (_, index) => index);
  return (
    <View style={[styles.row, style]}>
      {pages.map((index) => (
        <View
          key={index}
          testID={`page-dot-${index}`}
          style={[styles.dot, { opacity: index === activeIndex ? 1 : 0.5 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.white,
    marginHorizontal: 4,
  },
});
