// The thread's items in order: each e-mail as an e-mail item, comments and
// activity entries as plain rows.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import type { ConversationItem } from '../../conversations/types';
import { Colors, Fonts } from '../../core/theme';
import { EmailItem } from '../thread/EmailItem';
import { textOf } from '../thread/emailFields';

export interface EmailThreadItemsProps {
  items: ConversationItem[];
  baseUrl?: string | null;
  reply: (email: ConversationItem) => void;
  onMailtoLinkClicked: (address: string) => void;
  onNavigateToEmailConversation: (entityId: string) => void;
  children?: React.ReactNode;
}

/**
 * Each tag becomes a space rather than nothing, so words in neighbouring blocks don't run
 * together. The whitespace this leaves is then folded: '<p>Hi</p><p>Dan</p>' gives 'Hi Dan'.
 */
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function OtherItem({
  item,
  onNavigateToEmailConversation,
}: {
  item: ConversationItem;
  onNavigateToEmailConversation: (entityId: string) => void;
}) {
  const author = textOf(item.authorFullName);
  // Only a topic comment shows its message. Any other kind shows its raw type string.
  const text = item.type === 'topic-comment' ? plainText(textOf(item.message)) : textOf(item.type);
  // An empty key disables the row, so onPress navigates only with a key in hand.
  const related = textOf(item.relatedEmailConversationPermaKey);
  return (
    <Pressable
      disabled={!related}
      onPress={() => onNavigateToEmailConversation(related)}
      style={styles.other}
      testID={`thread-item-${textOf(item.id)}`}
    >
      {author ? <Text style={styles.author}>{author}</Text> : null}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Chooses the row by item type, with 'email' the one value that gets an EmailItem. The index
 * serves as the React key only for an item whose id text is empty. onlyItemInList counts the plain
 * rows too, so one e-mail with one comment below it gives false. Children come after the last
 * item, inside the same view.
 */
export function EmailThreadItems({
  items,
  baseUrl,
  reply,
  onMailtoLinkClicked,
  onNavigateToEmailConversation,
  children,
}: EmailThreadItemsProps) {
  return (
    <View testID="conversation">
      {items.map((item, index) =>
        item.type === 'email' ? (
          <EmailItem
            key={textOf(item.id) || index}
            email={item}
            baseUrl={baseUrl}
            onlyItemInList={items.length === 1}
            reply={reply}
            onMailtoLinkClicked={onMailtoLinkClicked}
          />
        ) : (
          <OtherItem
            key={textOf(item.id) || index}
            item={item}
            onNavigateToEmailConversation={onNavigateToEmailConversation}
          />
        ),
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  other: { paddingHorizontal: 12, paddingVertical: 8 },
  author: { ...Fonts.style.smallLight },
  text: { ...Fonts.style.small, color: Colors.textBlack },
});
