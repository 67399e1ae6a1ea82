// One activity entry of a thread: a grey balloon with the change's icon and
// its sentence. The split and forward events of an e-mail conversation open
// the related conversation when tapped.
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar } from '../../components/Avatar/Avatar';
import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import { formatTime } from '../../components/formatters/dates';
import { Colors } from '../../core/theme';
import { HtmlText } from '../../platform/htmlView';
import type { ConversationItem } from '../types';
import {
  activityIcon,
  activityMessage,
  isInteractive,
  supportedActivityItemType,
} from './activitySentence';
import {
  AVATAR_COLUMN_WIDTH,
  BALLOON_FILLS,
  conversationItemStyles as itemStyles,
} from './conversationItemStyles';

/**
 * All props are optional; without `data` the entry renders nothing. The group flags decide the
 * edges of a run of entries: the first one shows the avatar, the last one shows the time.
 */
export interface ActivityItemProps {
  data?: ConversationItem | null;
  firstInGroup?: boolean;
  lastInGroup?: boolean;
  /**
   * Receives the key of the related conversation. When it is left out, a tap does nothing.
   */
  onNavigateToEmailConversation?: (entityId: string) => void;
}

/**
 * Width taken off the window to get the sentence's width: on a 400 point wide window the HTML is
 * laid out in 295 points.
 */
const BALLOON_INSET = 105;

/**
 * Returns the first value that is a non-empty string, else undefined. Unlike `??` it also skips
 * `''` and non-strings: `firstText('', null, 'Ann')` gives `'Ann'`. Entries carry author fields or
 * assigner fields, and this picks whichever is filled.
 */
const firstText = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

export const ActivityItem = memo(function ActivityItem({
  data,
  firstInGroup = false,
  lastInGroup = false,
  onNavigateToEmailConversation,
}: ActivityItemProps) {
  // Has to stay above the early return: React needs the same hooks in every render, also when
  // `data` is missing or its type is not supported.
  const { width } = useWindowDimensions();
  if (!data || !supportedActivityItemType(data.type)) return null;
  const interactive = isInteractive(data);

  // The balloon is a `Pressable` for every entry, so the checks sit here: the entry must be
  // interactive, its key a non-empty string and the handler present. Otherwise the tap is ignored.
  const onClick = () => {
    const key = data.relatedEmailConversationPermaKey;
    if (interactive && typeof key === 'string' && key && onNavigateToEmailConversation) {
      onNavigateToEmailConversation(key);
    }
  };

  // The avatar column is rendered for every entry and only its content depends on `firstInGroup`,
  // so later balloons of a group line up under the first. The button role and the pressed look are
  // given to interactive entries alone, so the others do not seem tappable.
  return (
    <View
      style={[itemStyles.row, firstInGroup ? itemStyles.firstInGroup : itemStyles.inGroup]}
      testID="activity-item"
    >
      <View style={itemStyles.avatarColumn}>
        {firstInGroup ? (
          <Avatar
            name={firstText(data.authorFullName, data.assignerFullName) ?? ''}
            colorId={
              (data.authorAvatarColorId ?? data.assignerAvatarIndex) as number | string | null
            }
            url={firstText(data.authorAvatarUrl, data.assignerAvatarUrl)}
            size={AVATAR_COLUMN_WIDTH}
          />
        ) : null}
      </View>
      <Pressable
        onPress={onClick}
        style={({ pressed }) => [itemStyles.body, pressed && interactive && styles.pressed]}
        accessibilityRole={interactive ? 'button' : undefined}
        testID="activity-balloon"
      >
        <View style={[itemStyles.balloon, { backgroundColor: BALLOON_FILLS.activity }]}>
          <DVIcon
            name={activityIcon(data)}
            size={18}
            color={Colors.textBlack}
            style={styles.icon}
          />
          <View style={styles.sentence}>
            <HtmlText html={activityMessage(data)} contentWidth={width - BALLOON_INSET} />
          </View>
        </View>
        {lastInGroup ? (
          <Text style={itemStyles.time}>
            {formatTime(firstText(data.postDateTime, data.assignmentTime))}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The icon is positioned absolutely and takes no room in the layout; the sentence's left padding
 * is what keeps the text clear of it. Change the icon's size or offset together with that padding.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.9 },
  icon: { position: 'absolute', top: 7, left: 10 },
  sentence: { paddingLeft: 25, paddingTop: 2 },
});
