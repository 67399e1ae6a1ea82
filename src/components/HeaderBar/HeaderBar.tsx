// The row of a header bar: buttons at each end and a title between them.
// While the bar has room, both ends take the width of the wider one, so the
// title stays in the middle of the bar. On a narrow screen where two ends of
// that width do not fit, each end keeps only its own width and the title
// takes what is left. Either way the title is what shrinks (and is cut): no
// button is ever pushed off the bar, and the title never lies over one.
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface HeaderBarProps {
  left?: ReactNode;
  title?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Widths {
  /** The room inside the bar for both ends and the title. */
  bar: number;
  left: number;
  right: number;
}

/** The least width of each end: the wider end's while two of those fit, else its own. */
function endWidths({ bar, left, right }: Widths): { left: number; right: number } {
  const wider = Math.max(left, right);
  return bar > 0 && 2 * wider <= bar ? { left: wider, right: wider } : { left, right };
}

export function HeaderBar({ left, title, right, style }: HeaderBarProps) {
  const [widths, setWidths] = useState<Widths>({ bar: 0, left: 0, right: 0 });
  const measure = (part: keyof Widths) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setWidths((current) => (current[part] === width ? current : { ...current, [part]: width }));
  };
  const ends = endWidths(widths);
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.inner} onLayout={measure('bar')}>
        <View style={[styles.end, { minWidth: ends.left }]}>
          <View style={styles.content} onLayout={measure('left')}>
            {left}
          </View>
        </View>
        <View style={styles.title}>{title}</View>
        <View style={[styles.end, styles.right, { minWidth: ends.right }]}>
          <View style={styles.content} onLayout={measure('right')}>
            {right}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  inner: { flexGrow: 1, flexShrink: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  // Ends grow alike from nothing, so a short title sits as near the middle as
  // their least widths allow.
  end: { flexGrow: 1, flexShrink: 0, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  // Its own width, whatever room the end leaves it.
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  title: { flexShrink: 1, minWidth: 0 },
});
