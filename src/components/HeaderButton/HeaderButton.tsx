/*
 * Renders a stateless text button whose `disabled` flag blocks presses, informs accessibility
 * tools and greys the label.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { Text } from '../Text/Text';

export interface HeaderButtonProps {
  title?: string;
  onPress?: () => void;
  /** Inert and grey. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  testID?: string;
}

/** The text button at the right of a modal header ("Save", "Done"). */
export function HeaderButton({
  title = '',
  onPress,
  disabled,
  style,
  textStyle,
  textColor,
  testID,
}: HeaderButtonProps) {
  // A missing title becomes '' through the default, so it throws during render just as an empty
  // one does.
  if (!title) throw new Error('HeaderButton component requires a title prop.');
  const inert = disabled === true;
  // In the label's style list the grey of a disabled button beats `textColor`, but `textStyle`
  // comes last, so a colour given there also applies while disabled.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      activeOpacity={0.8}
      disabled={inert}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { color: textColor ?? Colors.primary },
          inert && { color: Colors.textLight },
          textStyle,
        ]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The label spreads the input style first, so the heavy font and the centring replace whatever it
 * sets for them.
 */
const styles = StyleSheet.create({
  box: { height: 40, paddingVertical: 6, paddingHorizontal: 12, justifyContent: 'center' },
  label: { ...Fonts.style.input, fontFamily: Fonts.type.heavy, textAlign: 'center' },
});
