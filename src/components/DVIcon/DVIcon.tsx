import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphText, ICON_FONT_FAMILY } from './glyphNames';
import { Colors } from '../../core/theme';

export interface DVIconProps {
  /** A glyph name of the app's icon font; any other draws "?". */
  name?: string;
  /** Font size and line height in points; 32 when absent or 0. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Only exactly true lets the system's font-size setting enlarge the glyph. */
  allowFontScaling?: boolean;
}

const iconBase: TextStyle = {
  fontFamily: ICON_FONT_FAMILY,
  textAlign: 'left',
  fontSize: 32,
  lineHeight: 32,
  color: Colors.textBlack,
};

/** One glyph of the icon font. The caller's style wins over `size` and `color`. */
export const DVIcon = memo(function DVIcon({
  name,
  size,
  color,
  style,
  allowFontScaling,
}: DVIconProps) {
  return (
    <Text
      allowFontScaling={allowFontScaling === true}
      style={[
        iconBase,
        size ? { fontSize: size, lineHeight: size } : null,
        color ? { color } : null,
        style,
      ]}
    >
      {glyphText(name)}
    </Text>
  );
});
