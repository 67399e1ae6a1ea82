// The pulsing placeholder of a summary card while its record loads.
import { Animated, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../components/ActivityIndicator/ActivityIndicator';
import { sharedPulse } from '../../components/hooks/sharedPulse';
import { Colors } from '../../core/theme';

// One pulse for every card skeleton, running while one is on screen.
const cardPulse = sharedPulse(0.4, 0.7, 500);

export interface SummaryCardSkeletonProps {
  /** "organization" draws a rounded square in place of the disc. */
  entityType?: string | null;
}

export function SummaryCardSkeleton({ entityType }: SummaryCardSkeletonProps) {
  const pulse = cardPulse.usePulse();
  const square = entityType === 'organization';
  return (
    <Animated.View style={[styles.row, { opacity: pulse }]} testID="SummaryCardSkeleton">
      <View
        style={[styles.disc, square ? styles.square : styles.circle]}
        testID={square ? 'skeleton-square' : 'skeleton-circle'}
      />
      <View style={styles.column}>
        <View style={styles.bar} />
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
      <ActivityIndicator size="large" style={styles.spinner} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingTop: 40 },
  disc: { width: 64, height: 64, backgroundColor: Colors.cardSkeleton },
  circle: { borderRadius: 32 },
  square: { borderRadius: 6 },
  column: { width: '80%', marginTop: 15 },
  bar: { height: 16, borderRadius: 2, backgroundColor: Colors.cardSkeleton, marginBottom: 4 },
  spinner: { marginTop: 80 },
});
