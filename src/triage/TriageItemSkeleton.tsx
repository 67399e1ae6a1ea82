// The grey placeholder that stands for a row while a view loads. Every
// placeholder row takes its opacity from one shared pulse, so any number of
// them costs one running animation, and none once the last has gone.
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { sharedPulse } from '../components/hooks/sharedPulse';
import { Colors } from '../core/theme';

const GREY = Colors.fillLight;

export const rowPulse = sharedPulse(0.4, 0.7, 500);

export interface TriageItemSkeletonProps {
  /** False while the row is far off screen (the list's footer far below): it then keeps still. */
  pulsing?: boolean;
}

export const TriageItemSkeleton = memo(function TriageItemSkeleton({
  pulsing = true,
}: TriageItemSkeletonProps) {
  const pulse = rowPulse.usePulse(pulsing);
  return (
    <Animated.View style={[styles.row, { opacity: pulse }]} testID="triage-item-skeleton">
      <View style={styles.avatar} />
      <View style={styles.bar} />
      <View style={styles.lines}>
        <View style={styles.line} />
        <View style={styles.line} />
        <View style={styles.line} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingLeft: 12, paddingRight: 15 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: GREY },
  bar: {
    width: 3,
    borderRadius: 1.5,
    marginVertical: 3,
    marginHorizontal: 10,
    backgroundColor: GREY,
  },
  lines: { flex: 1 },
  line: { height: 13, borderRadius: 2, marginVertical: 4, backgroundColor: GREY },
});
