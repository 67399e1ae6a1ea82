// One pass over a thread's items: each item's kind, its place in its group,
// whether it is the user's own, and where the "NEW" divider goes.
import type { ConversationItem } from '../types';

export type ItemCategory = 'email' | 'comment' | 'activityItem';

export interface LaidOutItem {
  item: ConversationItem;
  /** Position in the thread's list, entries that are not records included. */
  index: number;
  category: ItemCategory;
  firstInGroup: boolean;
  lastInGroup: boolean;
  /** A comment of the signed-in user. */
  isEditable: boolean;
  /** The "NEW" divider stands just before this item. */
  newDividerBefore: boolean;
}

export function categoryOf(item: ConversationItem): ItemCategory {
  if (item.type === 'email') return 'email';
  if (item.type === 'topic-comment') return 'comment';
  return 'activityItem';
}

const isItem = (entry: unknown): entry is ConversationItem =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * A group starts at a change of author or of exact type, and ends at a change
 * of author or of category: two activity entries of different types by one
 * author start two groups, while the first does not end one. Entries that are
 * not records are left out.
 */
export function layOutThread(
  items: readonly unknown[] | null | undefined,
  activeUserProfilePermaKey: string | null | undefined,
): LaidOutItem[] {
  const list = (Array.isArray(items) ? items : []).filter(isItem);
  const firstUnread = list.findIndex((item) => item.isRead === false);
  return list.map((item, i) => {
    const before = list[i - 1];
    const after = list[i + 1];
    const category = categoryOf(item);
    return {
      item,
      index: i,
      category,
      firstInGroup:
        !before || before.authorPermaKey !== item.authorPermaKey || before.type !== item.type,
      lastInGroup:
        !after || after.authorPermaKey !== item.authorPermaKey || categoryOf(after) !== category,
      isEditable:
        category === 'comment' &&
        Boolean(activeUserProfilePermaKey) &&
        item.authorPermaKey === activeUserProfilePermaKey,
      newDividerBefore: i === firstUnread && i > 0,
    };
  });
}
