// A thread's items in one column: e-mails, comments and activity entries,
// grouped by author, with the "NEW" divider before the first unread item and
// the caller's children last. Drawn whole, as plain rows of the composer's
// scroll view; each item redraws only when its own inputs change.
import { Fragment, memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../core/theme';
import type { ConversationItem, TopicComment } from '../types';
import { ActivityItem } from './ActivityItem';
import { CommentItem } from './CommentItem';
import { NewDivider } from './NewDivider';
import { layOutThread, type LaidOutItem } from './threadLayout';
import { ThreadHtmlEngine } from './threadHtml';

/** What the e-mail thread's item component is given for each e-mail. */
export interface EmailItemProps {
  email: ConversationItem;
  firstInList: boolean;
  lastInList: boolean;
  onlyItemInList: boolean;
  baseUrl?: string;
  session?: unknown;
  reply?: (email: ConversationItem) => void;
  onMailtoLinkClicked?: (href: string) => void;
}

export interface ConversationProps {
  items?: readonly unknown[] | null;
  activeUserProfilePermaKey?: string | null;
  deleteComment?: (comment: TopicComment) => void;
  /** A client task's thread: its comments are drawn as external. */
  isExternal?: boolean;
  onNavigateToEmailConversation?: (entityId: string) => void;
  /** The e-mail thread's item component; without it e-mails take their place but draw nothing. */
  EmailItem?: ComponentType<EmailItemProps>;
  baseUrl?: string;
  session?: unknown;
  reply?: (email: ConversationItem) => void;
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

export const Conversation = memo(function Conversation({
  items,
  activeUserProfilePermaKey,
  deleteComment,
  isExternal = false,
  onNavigateToEmailConversation,
  EmailItem,
  baseUrl,
  session,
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

  return (
    <ThreadHtmlEngine>
      <View style={styles.column} testID="conversation">
        {laidOut.map((entry, i) => (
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
            ) : EmailItem ? (
              <EmailItem
                email={entry.item}
                firstInList={i === 0}
                lastInList={i === count - 1}
                onlyItemInList={count === 1}
                baseUrl={baseUrl}
                session={session}
                reply={reply}
                onMailtoLinkClicked={onMailtoLinkClicked}
              />
            ) : null}
          </Fragment>
        ))}
        {children}
      </View>
    </ThreadHtmlEngine>
  );
});

const styles = StyleSheet.create({
  column: { backgroundColor: Colors.white, paddingTop: 6, paddingBottom: Metrics.p4 },
});
