import type { StyleProp, TextStyle } from 'react-native';

import { openExternalUrl } from '../../core/links/openExternalUrl';
import { Colors, Fonts } from '../../core/theme';
import { Text } from '../Text/Text';

export interface HyperlinkProps {
  title?: string;
  /** A web, mail or telephone address; any other kind is never opened. */
  url?: string;
  color?: string;
  /**
   * The link stands inside running text and wraps with it, as nested text
   * does on the phones (a browser would keep it on one line of its own).
   */
  inline?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Text that opens an address in the system's browser (or mail or phone app). */
export function Hyperlink({
  title = '',
  url = '',
  color,
  inline = false,
  style,
  testID,
}: HyperlinkProps) {
  if (!title) throw new Error('Hyperlink component requires a title prop.');
  if (!url) throw new Error('Hyperlink component requires a url prop.');
  return (
    <Text
      accessibilityRole="link"
      numberOfLines={inline ? undefined : 1}
      onPress={() => void openExternalUrl(url)}
      style={[Fonts.style.body, style, { color: color ?? Colors.primary }]}
      testID={testID}
    >
      {title}
    </Text>
  );
}
