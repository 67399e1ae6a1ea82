// One triage item as a row of the inbox: who started it, what kind of entity
// it is, its title and date, and the few facts that let the user triage it
// without opening it.
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Avatar } from '../components/Avatar/Avatar';
import { DVIcon } from '../components/DVIcon/DVIcon';
import { formatRelativeTimeAgo } from '../components/formatters';
import { Text } from '../components/Text/Text';
// A text field counts only when it holds something.
import { isFilledText as present } from '../core/api/guards';
import { Colors, Fonts } from '../core/theme';
import { systemNotificationTitle } from './systemNotificationTexts';
import type { TriageItem } from './types';

/**
 * Without data the card draws an empty padded box. The profile key is compared with the item's
 * assignee key to choose the "Assigned to You" wording.
 */
export interface TriageItemCardProps {
  data?: TriageItem | null;
  activeUserProfilePermaKey?: string | null;
}

/**
 * Anything that is not a positive number becomes 0, including null, NaN, negative values and
 * numeric strings. Callers rely on 0 being falsy to leave a counter out.
 */
const count = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * These words start the subtitles that cardSubtitle composes. TimeSheet and SystemNotification are
 * absent because their subtitles are fixed texts that use no word from here.
 */
const ENTITY_WORDS: Record<string, string> = {
  WorkItem: 'Work',
  ChecklistItem: 'Task',
  ClientTaskItem: 'Client task',
  NoteConversation: 'Note',
  EmailConversation: 'Email',
  // A draft is shown with the e-mails, and reads as one.
  DraftEmailMessage: 'Email',
};

/**
 * Types without an entry get Colors.entityUnknown where the bar is drawn.
 */
const BAR_COLOURS: Record<string, string> = {
  TimeSheet: Colors.metaTimeSheet,
  WorkItem: Colors.metaWork,
  ChecklistItem: Colors.metaTask,
  ClientTaskItem: Colors.metaClientTask,
  NoteConversation: Colors.metaNote,
  EmailConversation: Colors.metaEmail,
  DraftEmailMessage: Colors.metaEmail,
  SystemNotification: Colors.metaSystemNotification,
};

/**
 * The own-property check keeps an entity type such as "constructor" from picking up a member
 * inherited from Object.prototype. Such a key, an unknown one and an empty one all give undefined,
 * so callers can supply their fallback with ??.
 */
const lookUp = (table: Record<string, string>, key: string | undefined) =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * A filled title wins for every entity type; the switch is reached only without one. The noSubject
 * flag travels with the text so that the card can keep the "(no subject)" placeholder out of the
 * heavy unread face, without comparing strings. A real title that happens to read "(no subject)"
 * is therefore still drawn heavy when unread.
 */
export function cardTitle(item: TriageItem): { text: string; noSubject: boolean } {
  if (present(item.title)) return { text: item.title, noSubject: false };
  switch (item.entityType) {
    case 'DraftEmailMessage':
      return { text: '(no subject)', noSubject: true };
    case 'NoteConversation':
    case 'EmailConversation':
      return { text: 'Untitled', noSubject: false };
    case 'SystemNotification':
      return { text: systemNotificationTitle(item), noSubject: false };
    // Other types, such as WorkItem or TimeSheet, get an empty title, and the title row still
    // holds the date.
    default:
      return { text: '', noSubject: false };
  }
}

/**
 * Returns null when there is nothing to say, and the card then leaves the whole line out. Blank
 * work titles and client names are turned into null first, so they never produce empty brackets or
 * a dangling "in". For example, a NoteConversation with work "Payroll" and client "Okafor Trust"
 * gives "Note in Payroll (Okafor Trust)".
 */
export function cardSubtitle(item: TriageItem): string | null {
  const word = lookUp(ENTITY_WORDS, item.entityType) ?? '';
  const work = present(item.workItemTitle) ? item.workItemTitle : null;
  const client = present(item.clientName) ? item.clientName : null;
  // These three types return before the general pattern below. A work item mentions its client but
  // not its work title, and the other two ignore both fields.
  switch (item.entityType) {
    case 'WorkItem':
      return client ? `${word} Assignment (${client})` : `${word} Assignment`;
    case 'TimeSheet':
      return 'Time Sheet';
    case 'SystemNotification':
      return 'System Notification';
  }
  // The combined form has to be tested first, since either single test below would also match and
  // drop the other name. A ChecklistItem with just the client "Pike plc" falls through to "Task
  // for Pike plc".
  if (work && client) return `${word} in ${work} (${client})`;
  if (work) return `${word} in ${work}`;
  if (client) return `${word} for ${client}`;
  return null;
}

/**
 * Author and text sit inside one outer Text, so they share a single line and are cut off together.
 * The author is typed unknown and checked here, which lets callers pass the raw field; when it is
 * not filled, the text stands alone. The trailing space separates the bold name from the text.
 */
function Slug({
  author,
  text,
  colour,
  testID,
}: {
  author: unknown;
  text: string;
  colour: string;
  testID: string;
}) {
  return (
    <View style={[styles.slug, { backgroundColor: colour }]} testID={testID}>
      <Text numberOfLines={1} style={styles.slugText}>
        {present(author) ? (
          <Text style={[styles.slugText, styles.bold]}>{`${author} `}</Text>
        ) : null}
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws whatever value it is given, so leaving out zeros is up to the caller.
 */
function Counter({ glyph, value }: { glyph: string; value: number }) {
  return (
    <View style={styles.counter}>
      <DVIcon name={glyph} size={16} color={Colors.fillMuted} allowFontScaling />
      <Text style={styles.counterText}>{value}</Text>
    </View>
  );
}

/**
 * A system notification gets a fixed "!" avatar, whatever initiator fields the item carries. For
 * other items the picture address and name go to Avatar unchecked, while the initiator type is
 * checked first because toLowerCase needs a string.
 */
function CardAvatar({ item }: { item: TriageItem }) {
  if (item.entityType === 'SystemNotification') return <Avatar size={32} name="!" colorId={6} />;
  return (
    <Avatar
      size={32}
      url={item.initiatorAvatarUrl}
      name={item.initiatorName}
      colorId={item.initiatorAvatarColorId}
      entityType={present(item.initiatorType) ? item.initiatorType.toLowerCase() : undefined}
    />
  );
}

/** Draws one item; no state and no input of its own (the row around it takes taps and swipes). */
export const TriageItemCard = memo(function TriageItemCard({
  data,
  activeUserProfilePermaKey,
}: TriageItemCardProps) {
  if (!data) return <View style={styles.card} />;
  // Only an explicit true counts as read, so an item whose isRead is missing or null is drawn as
  // unread.
  const unread = data.isRead !== true;
  const title = cardTitle(data);
  // A draft entity is marked by its type alone, and another item is marked when it has a draft
  // reply. With senders "Ann Lee" the line reads "Ann Lee, Draft"; without senders it is just
  // "Draft".
  const draftMark = data.hasDraftMessage === true || data.entityType === 'DraftEmailMessage';
  const senders = present(data.senderNames) ? data.senderNames : '';
  const subtitle = cardSubtitle(data);
  const comments = count(data.commentCount);
  // One e-mail is not worth a counter, so 1 becomes 0 and is left out, while 2 stays 2.
  const emails = count(data.emailCount) > 1 ? count(data.emailCount) : 0;
  const files = count(data.attachmentCount);
  // Used twice below: a comment slug takes the place of the e-mail summary, so the two never
  // appear together. The activity slug is independent and may follow either.
  const hasCommentSlug = present(data.commentSlugText);

  // Optional lines end in null rather than relying on &&, because a bare 0 or empty string placed
  // directly in a View is an error in React Native. The assignee key must be non-empty before it
  // is compared; otherwise a missing key on both sides would match and read "Assigned to You".
  return (
    <View style={styles.card} testID={`triage-card-${data.id}`}>
      <CardAvatar item={data} />
      <View
        style={[
          styles.bar,
          { backgroundColor: lookUp(BAR_COLOURS, data.entityType) ?? Colors.entityUnknown },
        ]}
      />
      <View style={styles.lines}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            style={[styles.title, unread && !title.noSubject ? styles.titleUnread : null]}
          >
            {title.text}
          </Text>
          <View style={styles.dateBlock}>
            {unread ? <View style={styles.unreadDot} testID="triage-card-unread" /> : null}
            <Text style={[styles.date, unread && styles.dateUnread]} testID="triage-card-date">
              {` ${formatRelativeTimeAgo(data.sortDate ?? '')}`}
            </Text>
          </View>
        </View>
        {draftMark || senders ? (
          <Text numberOfLines={1} style={styles.line}>
            {senders}
            {draftMark && senders ? ', ' : ''}
            {draftMark ? <Text style={styles.draft}>Draft</Text> : null}
          </Text>
        ) : null}
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.line, styles.light]}>
            {subtitle}
          </Text>
        ) : null}
        {present(data.assigneeName) ? (
          data.assigneePermaKey && data.assigneePermaKey === activeUserProfilePermaKey ? (
            <Text numberOfLines={1} style={[styles.line, styles.primary]}>
              Assigned to You
            </Text>
          ) : (
            <Text numberOfLines={1} style={[styles.line, styles.light]}>
              {`Assigned to ${data.assigneeName}`}
            </Text>
          )
        ) : null}
        {comments || emails || files ? (
          <View style={styles.counters}>
            {comments ? <Counter glyph="Count-Comment" value={comments} /> : null}
            {emails ? <Counter glyph="Count-Email" value={emails} /> : null}
            {files ? <Counter glyph="Count-Files" value={files} /> : null}
          </View>
        ) : null}
        {present(data.lastEmailSummary) && !hasCommentSlug ? (
          <Text numberOfLines={2} style={styles.summary}>
            {data.lastEmailSummary}
          </Text>
        ) : null}
        {hasCommentSlug ? (
          <Slug
            testID="triage-card-comment-slug"
            author={data.commentSlugAuthor}
            text={data.commentSlugText as string}
            colour={
              data.entityType === 'ClientTaskItem'
                ? Colors.commentSlugClientTask
                : Colors.commentSlug
            }
          />
        ) : null}
        {present(data.activitySlugText) ? (
          <Slug
            testID="triage-card-activity-slug"
            author={data.activitySlugInitiator}
            text={data.activitySlugText}
            colour={Colors.activitySlug}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Shared by the summary and the slug text. It must stay above the style sheet, which reads it as
 * soon as the module loads.
 */
const smallTriage: TextStyle = { ...Fonts.style.small, fontSize: Fonts.size.triage };

/**
 * Modifier styles such as titleUnread, dateUnread, light and bold hold just the property they
 * change and go after the base style in an array, where the later value wins. In the title row the
 * title flexes while the date block refuses to shrink, so a long title is cut off and the date
 * stays whole. A slug hugs its text at the left and grows no wider than its column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 15,
  },
  bar: { width: 3, borderRadius: 1.5, marginVertical: 3, marginLeft: 10, marginRight: 10 },
  lines: { flex: 1, minHeight: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Fonts.style.body, flex: 1, fontSize: 18, lineHeight: 28 },
  titleUnread: { fontFamily: Fonts.type.heavy },
  dateBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 6 },
  unreadDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.colorRoyalLight },
  date: { ...Fonts.style.bodyLight, textAlign: 'right' },
  dateUnread: { color: Colors.primary },
  line: { ...Fonts.style.body, marginTop: 2 },
  light: { color: Colors.textLight },
  primary: { color: Colors.primary },
  draft: { color: Colors.draftMark },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  counterText: { ...Fonts.style.smallLight, fontSize: 15, marginLeft: 4 },
  summary: { ...smallTriage, color: Colors.textLight, marginTop: 6 },
  slug: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 10,
  },
  slugText: smallTriage,
  bold: { fontFamily: Fonts.type.bold },
});
