// The row of a header bar: buttons at each end and a title centred between
// them. Both ends take the width of the wider one, so the title stays in the
// middle of the bar; a long title shrinks (and is cut) between them and never
// lies over a button.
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

export function HeaderBar({ left, title, right, style }: HeaderBarProps) {
  const [ends, setEnds] = useState({ left: 0, right: 0 });
  const measure = (end: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setEnds((current) => (current[end] === width ? current : { ...current, [end]: width }));
  };
  const endWidth = { minWidth: Math.max(ends.left, ends.right) };
  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.end, endWidth]}>
        <View style={styles.content} onLayout={measure('left')}>
          {left}
        </View>
      </View>
      <View style={styles.title}>{title}</View>
      <View style={[styles.end, styles.right, endWidth]}>
        <View style={styles.content} onLayout={measure('right')}>
          {right}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  end: { flexGrow: 1, flexShrink: 0, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  // Its own width, whatever room the end leaves it.
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  title: { flexShrink: 1, minWidth: 0 },
});
