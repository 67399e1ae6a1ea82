// The thread benchmark's page: a thread of generated comments drawn by the
// kit's `Conversation` in the composer's host, or (with `?mode=plain`) the
// same items as plain text rows in a bare scroll view. `?count=` sets the
// number of comments.
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Conversation, MentionableKeyboardAccessoryView } from '../../src/components';
import { emptyDraftComment } from '../../src/conversations/comments/commentsReducer';
import type { TopicComment } from '../../src/conversations/types';
import { sessionLogin_Success } from '../../src/core/session/sessionActions';
import { createAppStore } from '../../src/core/store/createAppStore';

const query = new URLSearchParams(window.location.search);
/**
 * The default of 20 applies only when the parameter is absent. An empty `?count=` gives 0, and
 * text that is not a number gives NaN; both leave the thread empty, as the loop in
 * generatedComments never starts.
 */
const count = Number(query.get('count') ?? 20);
const plain = query.get('mode') === 'plain';

const store = createAppStore();
// Runs as the module loads, before the first render and in both modes, so the kit thread is drawn
// with a session already in the store. UP-1 is also the first author and the active user given to
// Conversation.
store.dispatch(
  sessionLogin_Success({
    baseURL: `${window.location.origin}/`,
    cookieName: 'Sess',
    cookieToken: 'bench',
    tenantPermaKey: 'TNT-BENCH',
    userProfilePermaKey: 'UP-1',
    platform: 'app',
  }),
);

const AUTHORS = [
  { key: 'UP-1', name: 'Nina Park', colour: 3 },
  { key: 'UP-2', name: 'Omar Reyes', colour: 4 },
  { key: 'UP-3', name: 'Ann Lee', colour: 1 },
];

/**
 * Used in turn, so every fifth comment has the same text; the mix covers plain, bold, italic, link
 * and mention markup of different lengths.
 */
const MESSAGES = [
  'Thanks, I will look at the <b>draft return</b> this afternoon.',
  '<p>Hi <span class="mention-holder" id="UP-1" entitytype="UserProfile">@nina</span>, the figures are in.</p> <p>See the second sheet.</p>',
  'Can we move the meeting? <a href="https://example.com/calendar">Calendar</a>',
  'Done.',
  'The client sent the <i>bank statements</i> for March and April, and the receipts folder is complete now.',
];

/**
 * Nothing here is random, so the same count always gives the same thread and runs can be compared.
 */
function generatedComments(n: number): TopicComment[] {
  const comments: TopicComment[] = [];
  for (let i = 0; i < n; i += 1) {
    // Runs of one to three comments by one author make groups of every size.
    const author = AUTHORS[Math.floor(i / ((i % 3) + 1)) % AUTHORS.length];
    // Comments are one minute apart from 09:00 UTC, and minutes past 59 roll over: comment 60 is
    // at 10:00. The last three are unread, which for 20 comments means 17, 18 and 19. Comments 0,
    // 5, 10 and so on carry two reactions.
    comments.push({
      id: `C-${i}`,
      type: 'topic-comment',
      authorPermaKey: author.key,
      authorFullName: author.name,
      authorAvatarIndex: author.colour,
      message: MESSAGES[i % MESSAGES.length],
      postDateTime: new Date(Date.UTC(2024, 0, 1, 9, i)).toISOString(),
      reactionUserProfilePermaKeys: i % 5 === 0 ? ['UP-2', 'UP-3'] : [],
      isRead: i < n - 3,
    });
  }
  return comments;
}

/**
 * Built once outside the components, so a re-render passes the same array and building it is no
 * part of rendering.
 */
const items = generatedComments(count);
/**
 * Drops the tags and keeps the text between them: `<b>draft return</b>` becomes `draft return`.
 */
const textOf = (html: string) => html.replace(/<[^>]*>/g, '');

/**
 * The baseline: every row is mounted at once, with no store and no kit components around it.
 */
function PlainRows() {
  return (
    <ScrollView style={{ flex: 1 }} testID="thread-scroll">
      {items.map((item) => (
        <Text key={item.id} testID="plain-row" style={{ padding: 12, fontSize: 17 }}>
          {`${item.authorFullName}: ${textOf(item.message ?? '')}`}
        </Text>
      ))}
    </ScrollView>
  );
}

function KitThread() {
  return (
    <Provider store={store}>
      <MentionableKeyboardAccessoryView
        conversationId="T-BENCH"
        draftComment={emptyDraftComment}
        handles={[]}
        style={{ flex: 1 }}
      >
        <Conversation items={items} activeUserProfilePermaKey="UP-1" />
      </MentionableKeyboardAccessoryView>
    </Provider>
  );
}

/**
 * The full height bounds the scrolling area inside, so a long thread scrolls within it instead of
 * stretching the page.
 */
export function ThreadBench() {
  return <View style={{ flex: 1, height: '100%' }}>{plain ? <PlainRows /> : <KitThread />}</View>;
}
