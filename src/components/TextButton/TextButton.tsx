/*
 * Draws a one-line pressable label through the kit's Text, bold and in the primary colour unless a
 * colour is given. The caller's style comes last, so it can override both colour and underline.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { Text } from '../Text/Text';

export interface TextButtonProps {
  title?: string;
  onPress?: () => void;
  color?: string;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Tappable text inside running text or a summary line. */
export function TextButton({
  title = '',
  onPress,
  color,
  underline,
  style,
  testID,
}: TextButtonProps) {
  // The default of '' makes a missing title and an empty one take the same path, and both throw
  // while rendering.
  if (!title) throw new Error('TextButton component requires a title prop.');
  return (
    <Text
      accessibilityRole="button"
      numberOfLines={1}
      onPress={onPress}
      style={[
        Fonts.style.bodyBold,
        { color: color ?? Colors.primary },
        underline === true && { textDecorationLine: 'underline' },
        style,
      ]}
      testID={testID}
    >
      {title}
    </Text>
  );
}
