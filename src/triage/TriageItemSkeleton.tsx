// The grey placeholder that stands for a row while a view loads. Every
// placeholder row takes its opacity from one shared pulse, so any number of
// them costs one running animation.
import { memo, useEffect } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../core/theme';

const GREY = Colors.fillLight;
const useNativeDriver = Platform.OS !== 'web';

const pulse = new Animated.Value(1);
let pulseStarted = false;

/** Starts the pulse with the first placeholder row; it then runs for the rest of the run. */
function startPulse(): void {
  if (pulseStarted) return;
  pulseStarted = true;
  Animated.loop(
    Animated.sequence([
      Animated.timing(pulse, { toValue: 0.4, duration: 500, useNativeDriver }),
      Animated.timing(pulse, { toValue: 0.7, duration: 500, useNativeDriver }),
    ]),
  ).start();
}

export const TriageItemSkeleton = memo(function TriageItemSkeleton() {
  useEffect(startPulse, []);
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
