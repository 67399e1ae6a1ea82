import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../../core/theme';
import { DVIcon } from '../DVIcon/DVIcon';
import { Text } from '../Text/Text';

export interface PrivacyTextProps {
  children?: ReactNode;
  /** The record's privacy level; "Hidden" and "Private" lock it. */
  privacyLevel?: string | null;
  /** The user may see the record's restricted content. */
  userHasPrivacyAccess?: boolean | null;
  style?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A record's name with a lock when it is restricted, greyed when the user may not see it. */
export function PrivacyText({
  children,
  privacyLevel,
  userHasPrivacyAccess,
  style,
  iconStyle,
  containerStyle,
}: PrivacyTextProps) {
  const locked = privacyLevel === 'Hidden' || privacyLevel === 'Private';
  const greyed = !userHasPrivacyAccess;
  const grey = greyed && { color: Colors.textLight };
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[style, grey]}>{children}</Text>
      {locked ? (
        <DVIcon name="Lock-Small" size={20} color={Colors.black} style={[iconStyle, grey]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: Metrics.row });
