import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/theme';

export interface ProgressBarProps {
  /** A percentage; 0 when not given. Not limited to 0 to 100. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

/** A thin bar that fills to a percentage. */
export function ProgressBar({ progress = 0, style }: ProgressBarProps) {
  const width = `${progress}%` as DimensionValue;
  return (
    <View accessibilityRole="progressbar" style={[styles.track, style]}>
      <View testID="progress-fill" style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { minWidth: 40, height: 4, borderRadius: 2, backgroundColor: Colors.fillMuted },
  fill: { height: '100%', borderRadius: 2, backgroundColor: Colors.progressFill },
});
