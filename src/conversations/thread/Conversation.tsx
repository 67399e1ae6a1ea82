// A thread's items in one column: e-mails, comments and activity entries,
// grouped by author, with the "NEW" divider before the first unread item and
// the caller's children last. Drawn whole, as plain rows of the composer's
// scroll view: the first screen at once and the rest over the next frames, in
// order; each item redraws only when its own inputs change.
import { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../core/theme';
import { EmailItem } from '../../email/thread/EmailItem';
import type { EmailMessage } from '../../email/types';
import type { TopicComment } from '../types';
import { ActivityItem } from './ActivityItem';
import { CommentItem } from './CommentItem';
import { NewDivider } from './NewDivider';
import { layOutThread, type LaidOutItem } from './threadLayout';
import { ThreadHtmlEngine } from './threadHtml';

export interface ConversationProps {
  items?: readonly unknown[] | null;
  activeUserProfilePermaKey?: string | null;
  deleteComment?: (comment: TopicComment) => void;
  /** A client task's thread: its comments are drawn as external. */
  isExternal?: boolean;
  onNavigateToEmailConversation?: (entityId: string) => void;
  baseUrl?: string | null;
  /** Carried for the e-mail thread; its items read the session from the store. */
  session?: unknown;
  reply?: (email: EmailMessage) => void;
  onMailtoLinkClicked?: (href: string) => void;
  children?: ReactNode;
}

/** Keys that stay with their item when others are added before it. */
function keysOf(laidOut: LaidOutItem[]): string[] {
  const seen = new Set<string>();
  return laidOut.map(({ item, index }) => {
    const key = typeof item.id === 'string' && item.id ? item.id : `at-${index}`;
    const unique = seen.has(key) ? `${key}-${index}` : key;
    seen.add(unique);
    return unique;
  });
}

/** Items drawn with the thread's first frame: more than a screen holds. */
export const FIRST_DRAWN_ITEMS = 30;
/**
 * Items added at each later frame. Every addition lays the whole column out
 * again, so a few large steps cost less in all than many small ones.
 */
const ITEMS_PER_FRAME = 120;

/**
 * How many of the thread's items to draw: the first screen at once, the rest
 * over the next frames, so a long thread shows its top without waiting for
 * its end. Items never go away once drawn.
 */
function useDrawnCount(count: number): number {
  const [drawn, setDrawn] = useState(FIRST_DRAWN_ITEMS);
  useEffect(() => {
    if (drawn >= count) return;
    const frame = requestAnimationFrame(() => setDrawn((n) => n + ITEMS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [drawn, count]);
  return Math.min(drawn, count);
}

export const Conversation = memo(function Conversation({
  items,
  activeUserProfilePermaKey,
  deleteComment,
  isExternal = false,
  onNavigateToEmailConversation,
  baseUrl,
  reply,
  onMailtoLinkClicked,
  children,
}: ConversationProps) {
  const laidOut = useMemo(
    () => layOutThread(items, activeUserProfilePermaKey),
    [items, activeUserProfilePermaKey],
  );
  const keys = useMemo(() => keysOf(laidOut), [laidOut]);
  const count = laidOut.length;
  const drawnCount = useDrawnCount(count);

  return (
    <ThreadHtmlEngine>
      <View style={styles.column} testID="conversation">
        {laidOut.slice(0, drawnCount).map((entry, i) => (
          <Fragment key={keys[i]}>
            {entry.newDividerBefore ? <NewDivider /> : null}
            {entry.category === 'comment' ? (
              <CommentItem
                data={entry.item as TopicComment}
                firstInGroup={entry.firstInGroup}
                lastInGroup={entry.lastInGroup}
                isEditable={entry.isEditable}
                isExternal={isExternal}
                deleteComment={deleteComment}
                activeUserProfilePermaKey={activeUserProfilePermaKey}
              />
            ) : entry.category === 'activityItem' ? (
              <ActivityItem
                data={entry.item}
                firstInGroup={entry.firstInGroup}
                lastInGroup={entry.lastInGroup}
                onNavigateToEmailConversation={onNavigateToEmailConversation}
              />
            ) : (
              <EmailItem
                email={entry.item as EmailMessage}
                baseUrl={baseUrl}
                onlyItemInList={count === 1}
                reply={reply}
                onMailtoLinkClicked={onMailtoLinkClicked}
              />
            )}
          </Fragment>
        ))}
        {drawnCount === count ? children : null}
      </View>
    </ThreadHtmlEngine>
  );
});

const styles = StyleSheet.create({
  column: { backgroundColor: Colors.white, paddingTop: 6, paddingBottom: Metrics.p4 },
});
