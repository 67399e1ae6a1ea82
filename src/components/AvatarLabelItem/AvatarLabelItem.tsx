/*
 * Lays out a row in which the title serves twice: as the visible text and as the name given to
 * Avatar, which takes its placeholder letter from it when it has no picture to draw.
 */
import { StyleSheet, View } from 'react-native';

import { Metrics } from '../../core/theme';
import { Avatar } from '../Avatar/Avatar';
import { Text } from '../Text/Text';

export interface AvatarLabelItemProps {
  avatar?: { avatarColorId?: number | string | null; avatarUrl?: string | null };
  title?: string;
  entityType?: string;
  avatarSize?: number;
}

/** An avatar and a one-line title, shortened in the middle. */
export function AvatarLabelItem({
  avatar = {},
  title = '',
  entityType = 'contact',
  avatarSize = 24,
}: AvatarLabelItemProps) {
  return (
    <View style={styles.row}>
      <Avatar
        url={avatar.avatarUrl}
        colorId={avatar.avatarColorId}
        name={title}
        entityType={entityType}
        size={avatarSize}
        style={styles.avatar}
      />
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The avatar neither grows nor shrinks and the title takes the rest, so a long title is shortened
 * instead of squeezing the picture.
 */
const styles = StyleSheet.create({
  row: { ...Metrics.row, paddingVertical: 8 },
  avatar: { flexGrow: 0, flexShrink: 0 },
  title: { flex: 1, marginLeft: Metrics.p2 },
});
