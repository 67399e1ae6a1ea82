/*
 * Renders a full-width label on a pill that turns inert while its caller reports work in progress.
 * The component holds no state: `showLoadingState` is read once per render and drives the disabled
 * flag, the accessibility state, the dimming and the spinner together. The caller's `style` is
 * laid over the base box, but the loading opacity is laid over both.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../../core/theme';
import { ActivityIndicator } from '../ActivityIndicator/ActivityIndicator';
import { Text } from '../Text/Text';

export interface ButtonSolidProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  /** While true, taps are ignored and a spinner shows over the label. */
  showLoadingState?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
}

/** The filled pill button of forms and sign-in pages. */
export function ButtonSolid({
  title = '',
  onPress,
  style,
  textStyle,
  textColor,
  showLoadingState,
  allowFontScaling = true,
  testID,
}: ButtonSolidProps) {
  // The default '' makes a missing title and an empty one fail alike, during render; a single
  // space would pass.
  if (!title) throw new Error('ButtonSolid component requires a title prop.');
  const loading = showLoadingState === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      activeOpacity={0.9}
      disabled={loading}
      onPress={onPress}
      style={[styles.box, style, loading && styles.loading]}
      testID={testID}
    >
      <View>
        <Text
          allowFontScaling={allowFontScaling}
          numberOfLines={1}
          style={[styles.label, { color: textColor ?? Colors.white }, textStyle]}
        >
          {title}
        </Text>
        {loading ? (
          <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The spinner is positioned absolutely, so showing it neither moves the label nor changes the
 * button's size.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.primary,
    height: 48,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: Metrics.p6,
    marginBottom: Metrics.p3,
    justifyContent: 'center',
  },
  loading: { opacity: 0.8 },
  label: {
    ...Fonts.style.input,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.type.heavy,
    textTransform: 'uppercase',
  },
  spinner: { position: 'absolute', top: 0, left: 0 },
});
