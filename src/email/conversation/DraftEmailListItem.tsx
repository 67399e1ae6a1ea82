// The thread's pending reply draft, as its last row.
import { Pressable, StyleSheet, View } from 'react-native';

import { DVIcon } from '../../components/DVIcon/DVIcon';
import { Text } from '../../components/Text/Text';
import { Colors, Fonts } from '../../core/theme';
import type { DraftEmailListItem as DraftRow } from '../types';

export interface DraftEmailListItemProps {
  data: DraftRow | null | undefined;
  delete: () => void;
}

/**
 * `delete` is a reserved word and cannot name a local variable, so the prop is renamed while
 * destructuring. The bin's Pressable lies inside the tappable row that EmailConversation wraps
 * around this one; the inner one takes the touch, so a tap on the bin deletes without opening the
 * draft.
 */
export function DraftEmailListItem({ data, delete: onDelete }: DraftEmailListItemProps) {
  if (!data) return null;
  // A summary of 12 becomes '' here, and '' then falls through to "(no message)" below.
  const summary = typeof data.bodySummary === 'string' ? data.bodySummary : '';
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <DVIcon name="Count-Email" size={28} color={Colors.emailIcon} />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          Draft
        </Text>
        <Text numberOfLines={1} style={styles.summary}>
          {summary || '(no message)'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete draft"
        testID="draft-row-delete"
        onPress={onDelete}
        hitSlop={8}
      >
        <DVIcon name="Bin-Solid" size={32} color={Colors.emailIcon} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 16 on a 32-point square makes a circle, and `overflow` clips the corners of the
 * 28-point icon to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.emailDraftBadge,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, marginHorizontal: 10 },
  title: { ...Fonts.style.body, color: Colors.emailDraftTitle },
  summary: { ...Fonts.style.smallLight },
});
