// The pills of chosen recipients and the match rows under the recipient field.
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../components/Avatar/Avatar';
import { Text } from '../components/Text/Text';
import { Colors, Fonts, Metrics } from '../core/theme';
import type { LookupItem } from '../records/lookahead/lookupItem';
import type { Recipient } from './types';

/**
 * Lookup fields may hold something other than a string. Here that becomes an empty string, not
 * null, so the result can be drawn or used as a key directly.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface RecipientPillProps {
  recipient: Recipient;
  selected: boolean;
  /**
   * Fires when the finger goes down, before it is lifted.
   */
  onPressIn: () => void;
  testID?: string;
}

export function RecipientPill({ recipient, selected, onPressIn, testID }: RecipientPillProps) {
  // The loose comparison takes null and undefined alike as resolved, which agrees with
  // `isUnresolved` in the recipient list.
  const unresolved = recipient.unresolvedAddress != null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPressIn={onPressIn}
      style={[styles.pill, selected && styles.pillSelected]}
      testID={testID}
    >
      {unresolved ? null : (
        <Avatar
          name={text(recipient.title ?? recipient.displayName)}
          colorId={recipient.avatarColorId}
          url={recipient.avatarUrl}
          size={18}
          style={styles.pillAvatar}
          testID={testID && `${testID}-avatar`}
        />
      )}
      <Text
        numberOfLines={1}
        style={[styles.pillText, selected && styles.pillTextSelected]}
        testID={testID && `${testID}-name`}
      >
        {text(recipient.displayName)}
      </Text>
    </Pressable>
  );
}

/**
 * Keyed by the entity types that `recipientFromLookupItem` tells apart. A `contact` has no entry
 * and so gets no badge.
 */
const BADGES: Record<string, string> = { 'user-profile': 'COLLEAGUE', 'email-contact': 'EMAIL' };

interface MatchRowProps {
  item: LookupItem;
  /**
   * Receives the whole item, since building a recipient from it needs more than the title and
   * address shown.
   */
  onChoose: (item: LookupItem) => void;
  testID?: string;
}

/**
 * The whole row is one touch target. The title takes the shrinking style, so a long one is cut to
 * one line and leaves the badge its room.
 */
export function EmailMatchRow({ item, onChoose, testID }: MatchRowProps) {
  // Undefined for a type without an entry, although the record's type says string; a null type is
  // looked up as an empty string and ends the same way. The check before the badge is drawn relies
  // on this.
  const badge = BADGES[text(item.entityType)];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(item)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: Colors.touchHighlight }]}
      testID={testID}
    >
      <Avatar
        name={text(item.title)}
        colorId={item.avatarColorId}
        url={item.avatarUrl}
        entityType={item.entityType}
      />
      <View style={styles.texts}>
        <View style={Metrics.row}>
          <Text
            numberOfLines={1}
            style={[Fonts.style.body, styles.shrink]}
            testID={testID && `${testID}-name`}
          >
            {text(item.title)}
          </Text>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={Fonts.style.smallLight}>
          {text(item.emailAddress)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Text does not shrink in a row by default. `pillText` together with the pill's `maxWidth` keeps a
 * long name within the field's width, and `shrink` does the same for a row's title.
 */
const styles = StyleSheet.create({
  pill: {
    ...Metrics.row,
    backgroundColor: Colors.fillLight,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 5,
    marginVertical: 3,
    maxWidth: '100%',
  },
  pillSelected: { backgroundColor: Colors.mentions },
  pillAvatar: { marginRight: 4 },
  pillText: { fontSize: 14, flexShrink: 1 },
  pillTextSelected: { color: Colors.white },
  row: {
    ...Metrics.row,
    paddingHorizontal: Metrics.p3,
    paddingVertical: Metrics.p2,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginLeft: Metrics.p2 },
  shrink: { flexShrink: 1 },
  badge: {
    borderRadius: 3,
    backgroundColor: Colors.fillMedium,
    marginLeft: 6,
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 10, color: Colors.textLight },
});
