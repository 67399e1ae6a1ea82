// The thread kit in the gallery: a thread with every kind of item, the
// composer with its mention suggestions and attachment picker, and the pills.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Conversation,
  FileDownloadPill,
  FileUploadManager,
  MentionableKeyboardAccessoryView,
  Reaction,
  Text,
} from '../../src/components';
import { AttachmentPicker } from '../../src/conversations/threadKit';
import { emptyDraftComment } from '../../src/conversations/comments/commentsReducer';
import type {
  Attachment,
  ConversationItem,
  FileUpload,
  MentionHandle,
  UploadFileDescriptor,
} from '../../src/conversations/types';
import { Colors, Fonts, Metrics } from '../../src/core/theme';

/**
 * Fractions work as well: 1.5 becomes 5,400,000 ms, an hour and a half before now. The thread
 * items call this while the module loads, so their times stay fixed across renders and drift
 * further into the past the longer the page is open.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * The typeof test lets the module load where no window exists, since naming an undeclared variable
 * directly would throw.
 */
const origin = typeof window === 'undefined' ? '' : window.location.origin;

/**
 * Both files name C-3 as their owner, the one thread item with hasAttachments set. If that item's
 * id changes, these owner ids have to follow.
 */
export const galleryFiles: Attachment[] = [
  {
    id: 'F-1',
    fileName: 'Engagement letter.pdf',
    fileSize: 182_000,
    downloadUrl: `${origin}/files/report.pdf`,
    owner: { id: 'C-3' },
  },
  {
    id: 'F-2',
    fileName: 'Receipts March.xlsx',
    fileSize: 48_500,
    downloadUrl: `${origin}/files/receipts.xlsx`,
    owner: { id: 'C-3' },
  },
];

const mention = (id: string, text: string) =>
  `<span class="mention-holder" id="${id}" entitytype="UserProfile" tabindex="-1" contenteditable="false" spellcheck="false">${text}</span>`;

/**
 * Listed from oldest to newest, 50 hours down to 0.3; keep that order when adding items. The last
 * comment has no postDateTime, as one still being sent. The two event-assigned items carry
 * assignmentTime instead of postDateTime. A-3 sets a due date with no earlier one, while A-4 moves
 * it from 5 to 12 March. C-2 puts three link schemes side by side, and the author name of C-3
 * contains angle brackets, which should read as text and not as markup. Reactions cover the active
 * user alone (C-1) and together with someone else (C-3).
 */
const threadItems: ConversationItem[] = [
  {
    id: 'A-1',
    type: 'topic-assigneechange',
    authorPermaKey: 'UP-2',
    authorFullName: 'Omar Reyes',
    authorAvatarColorId: 4,
    assigneeName: 'Nina Park',
    postDateTime: hoursAgo(50),
  },
  {
    id: 'A-2',
    type: 'topic-statuschange',
    authorPermaKey: 'UP-2',
    authorFullName: 'Omar Reyes',
    statusDisplayName: 'In Progress',
    postDateTime: hoursAgo(49),
  },
  {
    id: 'C-1',
    type: 'topic-comment',
    authorPermaKey: 'UP-2',
    authorFullName: 'Omar Reyes',
    authorAvatarIndex: 4,
    message: `<p>Hi ${mention('UP-1', '@nina')}, the return is ready for review.</p> <p>Second paragraph after a gap.</p>`,
    postDateTime: hoursAgo(48),
    reactionUserProfilePermaKeys: ['UP-1'],
  },
  {
    id: 'C-2',
    type: 'topic-comment',
    authorPermaKey: 'UP-2',
    authorFullName: 'Omar Reyes',
    authorAvatarIndex: 4,
    message:
      'Links: <a href="https://example.com/guide">secure site</a>, <a href="javascript:alert(document.cookie)">script link</a>, <a href="dovrin://login?cookieToken=x">app link</a>',
    postDateTime: hoursAgo(47),
    isEdited: true,
  },
  {
    id: 'C-3',
    type: 'topic-comment',
    authorPermaKey: 'UP-1',
    authorFullName: 'Nina Park <Partner>',
    authorAvatarIndex: 3,
    authorAvatarUrl: '/avatars/nina.png',
    message: 'Files attached.',
    hasAttachments: true,
    postDateTime: hoursAgo(30),
    reactionUserProfilePermaKeys: ['UP-2', 'UP-1'],
    isRead: true,
  },
  {
    id: 'C-4',
    type: 'topic-comment',
    authorPermaKey: 'UP-2',
    authorFullName: 'Omar Reyes',
    authorAvatarIndex: 4,
    message: 'Thanks, looking now.',
    postDateTime: hoursAgo(2),
    isRead: false,
  },
  {
    id: 'A-3',
    type: 'topic-duedatechange',
    authorPermaKey: 'UP-2',
    authorFullName: 'Omar Reyes',
    dueDate: '2025-03-05',
    postDateTime: hoursAgo(1.5),
    isRead: false,
  },
  {
    id: 'A-4',
    type: 'topic-duedatechange',
    authorPermaKey: 'UP-2',
    authorFullName: 'Omar Reyes',
    dueDate: '2025-03-12',
    previousDueDate: '2025-03-05',
    postDateTime: hoursAgo(1.4),
    isRead: false,
  },
  {
    id: 'A-5',
    type: 'topic-todoperiodchange',
    authorPermaKey: 'UP-1',
    authorFullName: 'Nina Park',
    toDoPeriod: '2025-02-28',
    postDateTime: hoursAgo(1.3),
  },
  {
    id: 'A-6',
    type: 'topic-workitemchange',
    authorPermaKey: 'UP-1',
    authorFullName: 'Nina Park',
    sourceWorkItemTitle: 'Annual accounts',
    sourceWorkItemClientName: 'Harbour Bakery',
    postDateTime: hoursAgo(1.2),
  },
  {
    id: 'A-7',
    type: 'topic-timesheetstatuschange',
    authorPermaKey: 'UP-1',
    authorFullName: 'Nina Park',
    timeSheetStatus: 'Submitted',
    postDateTime: hoursAgo(1.1),
  },
  {
    id: 'A-8',
    type: 'topic-assigneechange',
    authorPermaKey: 'UP-1',
    authorFullName: 'Nina Park',
    assigneeName: '',
    postDateTime: hoursAgo(1),
  },
  {
    id: 'A-9',
    type: 'assignment-event',
    authorPermaKey: 'UP-3',
    eventItemType: 'event-email-conversation-forward-original',
    assignerFullName: 'Omar Reyes',
    assignerAvatarIndex: 4,
    relatedEmailConversationPermaKey: 'EC-2',
    postDateTime: hoursAgo(0.9),
  },
  {
    id: 'A-10',
    type: 'assignment-event',
    authorPermaKey: 'UP-3',
    eventItemType: 'event-email-conversation-split-new',
    assignerFullName: 'Omar Reyes',
    postDateTime: hoursAgo(0.8),
  },
  {
    id: 'A-11',
    type: 'assignment-event',
    authorPermaKey: 'UP-3',
    eventItemType: 'event-email-conversation-split-original',
    assignerFullName: 'Omar Reyes',
    postDateTime: hoursAgo(0.7),
  },
  {
    id: 'A-12',
    type: 'assignment-event',
    authorPermaKey: 'UP-3',
    eventItemType: 'event-email-conversation-forward-new',
    assignerFullName: 'Omar Reyes',
    postDateTime: hoursAgo(0.6),
  },
  {
    id: 'A-13',
    type: 'assignment-event',
    authorPermaKey: 'UP-3',
    eventItemType: 'event-email-conversation-split-non-participant-reply',
    postDateTime: hoursAgo(0.5),
  },
  {
    id: 'A-14',
    type: 'assignment-event',
    authorPermaKey: 'UP-4',
    eventItemType: 'event-assigned',
    assignerFullName: 'Omar Reyes',
    assigneeFullName: 'Nina Park',
    assignmentTime: hoursAgo(0.4),
  },
  {
    id: 'A-15',
    type: 'assignment-event',
    authorPermaKey: 'UP-4',
    eventItemType: 'event-assigned',
    authorFullName: 'Omar Reyes',
    assigneeFullName: '',
    assignmentTime: hoursAgo(0.3),
  },
  {
    id: 'C-5',
    type: 'topic-comment',
    authorPermaKey: 'UP-1',
    authorFullName: 'Nina Park',
    authorAvatarIndex: 3,
    message: 'Sending now…',
  },
];

/**
 * The thread is seen as UP-1, who wrote C-3 and C-5, so the list has both own comments and
 * comments by others. The items are a constant: deleting a comment only changes the note below the
 * thread, and the comment itself stays.
 */
export function ThreadSection() {
  // Both callbacks write here, so it shows the latest action only: the key of an email
  // conversation, such as EC-2 from item A-9, or the word "deleted".
  const [opened, setOpened] = useState<string | null>(null);
  return (
    <View style={styles.fill}>
      <Text style={[Fonts.style.formLabel, styles.label]}>Thread</Text>
      <Conversation
        items={threadItems}
        activeUserProfilePermaKey="UP-1"
        deleteComment={() => setOpened('deleted')}
        onNavigateToEmailConversation={(key) => setOpened(key)}
      >
        <Text
          style={styles.note}
          testID="gallery-thread-opened"
        >{`Opened: ${opened ?? 'nothing'}`}</Text>
      </Conversation>
    </View>
  );
}

const handles: MentionHandle[] = [
  { id: 'nina', name: 'Nina Park', entityId: 'UP-1', avatarColorId: 3 },
  { id: 'omar', name: 'Omar Reyes', entityId: 'UP-2', avatarColorId: 4 },
  { id: 'ann', name: 'Ann Lee', entityId: 'UP-5', avatarColorId: 1 },
  { id: 'anna', name: 'Anna Berg', entityId: 'UP-6', avatarColorId: 2 },
  { id: 'all', name: 'Everyone', entityId: null },
];

/**
 * Turns a picked file into the shape the draft holds, marked as not uploading. Nothing in this
 * section starts an upload, so picked files stay in this state.
 */
const pendingOf = (file: UploadFileDescriptor): FileUpload => ({ ...file, uploading: false });

/**
 * The composer is driven from the state here: picked files go into the draft, the draft goes back
 * in as a prop, and posting shows the result in the section. Posting doesn't touch the picked
 * list, so the files remain until they are removed one by one.
 */
export function ComposerSection() {
  // Holds the second argument of postComment, the server form of the text, and not the plain one,
  // so the section shows what would be sent.
  const [posted, setPosted] = useState<string | null>(null);
  // New picks go in front: with a in the list, picking b and c gives b, c, a. The updates use the
  // updater form because the picker calls back later, when the list may have changed. A file is
  // known by its uri, which is both its React key and what removal compares, so removing a uri
  // drops each entry that has it.
  const [picked, setPicked] = useState<UploadFileDescriptor[]>([]);
  // Built again on each render, so picked is the only place where the files are kept. The topic
  // key has to match the conversationId passed below, so that the draft and the composer speak of
  // the same conversation.
  const draft = { ...emptyDraftComment, topicPermakey: 'T-GALLERY', files: picked.map(pendingOf) };
  // The picker calls are marked void because their result arrives through the callback; nothing
  // waits for the promise.
  return (
    <MentionableKeyboardAccessoryView
      conversationId="T-GALLERY"
      draftComment={draft}
      handles={handles}
      postComment={(_plain, server) => setPosted(server)}
      onAddImagePress={() =>
        void AttachmentPicker.selectFromImagesOrCameraRoll((files) =>
          setPicked((now) => [...files, ...now]),
        )
      }
      onAddFilePress={() =>
        void AttachmentPicker.selectFiles((files) => setPicked((now) => [...files, ...now]))
      }
      removeImagePress={(uri) => setPicked((now) => now.filter((file) => file.uri !== uri))}
    >
      <View style={styles.section}>
        <Text style={Fonts.style.formLabel}>Composer</Text>
        <Text style={styles.note}>
          Type "@" for suggestions; the photo button opens the picker.
        </Text>
        <Text
          style={styles.note}
          testID="gallery-posted"
        >{`Posted: ${posted ?? 'nothing yet'}`}</Text>
        {picked.map((file) => (
          <Text key={file.uri} style={styles.note} testID="gallery-picked">
            {`Picked: ${file.fileName}, ${file.fileSize} bytes, ${file.mime ?? 'no type'}`}
          </Text>
        ))}
      </View>
    </MentionableKeyboardAccessoryView>
  );
}

/**
 * Sizes run from 300 bytes to 2.4 million, with 1,048,576 being exactly 1024 × 1024, a useful edge
 * for size labels. D-4 has no fileName, so the pill must cope without one. Its address has no
 * extension either, and serveGallery in galleryPage.ts answers such a path with 404, so
 * downloading it needs a route added by the test.
 */
const downloads: Attachment[] = [
  {
    id: 'D-1',
    fileName: 'Slow statement.pdf',
    fileSize: 2_400_000,
    downloadUrl: `${origin}/files/slow.pdf`,
    owner: { id: 'OWNER-1' },
  },
  {
    id: 'D-2',
    fileName: 'Annual report.pdf',
    fileSize: 1_048_576,
    downloadUrl: `${origin}/files/report.pdf`,
    owner: { id: 'OWNER-1' },
  },
  {
    id: 'D-3',
    fileName: 'Newsletter.html',
    fileSize: 5_120,
    downloadUrl: `${origin}/files/newsletter.html`,
    owner: { id: 'OWNER-1' },
  },
  { id: 'D-4', fileSize: 300, downloadUrl: `${origin}/files/unnamed`, owner: { id: 'OWNER-1' } },
];

/**
 * One file for each state a pill can be in here: waiting with no flags set, uploading at 42,
 * complete at 100, and failed with a message. Progress is on a scale of 0 to 100, not 0 to 1. The
 * second name is long on purpose for the layout, as it has to fit beside the progress.
 */
const uploads: FileUpload[] = [
  { uri: 'file:///pick/budget.xlsx', fileName: 'Budget 2025.xlsx', fileSize: 48_000 },
  {
    uri: 'file:///pick/contract.pdf',
    fileName: 'Contract signed final version with a long name.pdf',
    fileSize: 2_500_000,
    uploading: true,
    progress: 42,
  },
  {
    uri: 'file:///pick/letter.docx',
    fileName: 'Letter.docx',
    fileSize: 20_000,
    complete: true,
    progress: 100,
  },
  {
    uri: 'file:///pick/video.mov',
    fileName: 'Walkthrough.mov',
    fileSize: 60_000_000,
    failed: true,
    failureMessage: 'This file is too large',
  },
];

/**
 * Everything here is fixed data, so the upload pills never advance, and pressing remove does
 * nothing because the handler is empty. The reaction counts cover one, several, three digits, and
 * zero while active, the last being the case where a count and the active flag disagree.
 */
export function PillsSection() {
  return (
    <View style={styles.section}>
      <Text style={Fonts.style.formLabel}>Download pills</Text>
      <View style={styles.downloads}>
        {downloads.map((file) => (
          <FileDownloadPill key={file.id} data={file} />
        ))}
      </View>
      <Text style={[Fonts.style.formLabel, styles.pillsLabel]}>Upload pills</Text>
      <FileUploadManager files={uploads} removeImagePress={() => undefined} />
      <Text style={[Fonts.style.formLabel, styles.pillsLabel]}>Thumbs-up pills</Text>
      <View style={Metrics.row}>
        <Reaction count={1} isActive />
        <Reaction count={3} style={styles.gap} />
        <Reaction count={128} isActive style={styles.gap} />
        <Reaction count={0} isActive style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * In note the shared font style is spread first, so the margin and padding after it win over any
 * the font style sets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  section: { padding: Metrics.p3 },
  label: { marginTop: Metrics.p3, paddingHorizontal: Metrics.p3 },
  pillsLabel: { marginTop: Metrics.p3, marginBottom: 4 },
  note: { ...Fonts.style.small, marginTop: 6, paddingHorizontal: Metrics.p3 },
  downloads: { backgroundColor: 'rgb(221, 237, 255)', padding: 8, borderRadius: 12, marginTop: 8 },
  gap: { marginLeft: 12 },
});
