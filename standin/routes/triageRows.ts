// The inbox rows of the threads, kept in step with their records as the
// service keeps them: a row shows its record's title, filing and assignee,
// the thread's counts, its newest e-mail or comment, its latest activity, and
// whether a reply draft waits. Rows of records without a thread stay as seeded.
import type { SeedRecord } from '../conversationSeed';
import { conversationData, threadItems, type ThreadKind } from '../conversationWorld';
import { statusLookup } from '../seedLookups';
import { triageItemOf, type SeedEntry, type SeedTriageItem } from '../triageSeed';
import type { World } from '../world';
import { triageWorld } from './triage';

export interface RowActor {
  fullName: string;
  avatarColorId: number;
}

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };

/** The text of an HTML fragment as one line, as the rows show summaries and comments. */
export function plainText(html: unknown): string {
  return String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot);/g, (entity) => ENTITIES[entity])
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The inbox row of an entity; a draft's row in the drafts view is a record of its own. */
export function rowOf(world: World, key: string): SeedEntry | undefined {
  return triageWorld(world).entries.find(
    ({ item }) => item.entityPermaKey === key && item.entityType !== 'DraftEmailMessage',
  );
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function titleOf(kind: ThreadKind, record: SeedRecord): unknown {
  if (kind === 'email') return record.subject;
  if (kind === 'note') {
    const notes = Array.isArray(record.notes) ? (record.notes as SeedRecord[]) : [];
    return notes[0]?.subject;
  }
  return record.title;
}

/** The activity line of a change: a new status, else a new assignee. */
function activityOf(before: SeedRecord, after: SeedRecord, assigneeField: string): string | null {
  if ('status' in after && after.status !== before.status && after.status) {
    const name = statusLookup.find((status) => status.id === after.status)?.name;
    return `changed the status to ${name ?? String(after.status)}`;
  }
  const assignee = text(after.assigneeFullName);
  if (after[assigneeField] !== before[assigneeField] && after[assigneeField] && assignee) {
    return `assigned this to ${assignee}`;
  }
  return null;
}

/**
 * A record change as its row shows it. Only the fields the record carries are
 * taken over, so a client task, whose record names no client, keeps the
 * row's client.
 */
export function showRecordChange(
  world: World,
  kind: ThreadKind,
  key: string,
  before: SeedRecord,
  after: SeedRecord,
  actor: RowActor,
): void {
  const item = rowOf(world, key)?.item;
  if (!item) return;
  const title = titleOf(kind, after);
  if (typeof title === 'string') item.title = title;
  if ('workItemId' in after) {
    item.workItemPermaKey = text(after.workItemId);
    item.workItemTitle = item.workItemPermaKey ? text(after.workItemTitle) : null;
  }
  if ('clientId' in after) {
    item.clientPermaKey = text(after.clientId);
    item.clientName = item.clientPermaKey ? text(after.clientName) : null;
    item.clientType = item.clientPermaKey ? text(after.clientType) : null;
  }
  const assigneeField = kind === 'task' ? 'assigneeUserProfilePermaKey' : 'assigneePermaKey';
  if (assigneeField in after) {
    item.assigneePermaKey = text(after[assigneeField]);
    item.assigneeName = item.assigneePermaKey ? text(after.assigneeFullName) : null;
  }
  const activity = activityOf(before, after, assigneeField);
  if (activity) {
    item.activitySlugInitiator = actor.fullName || null;
    item.activitySlugText = activity;
  }
}

const isComment = (entry: SeedRecord) => entry.type === 'topic-comment';
const isEmail = (entry: SeedRecord) => entry.type === 'email';

/**
 * The thread's comments as its row shows them: their count, and the newest
 * one as the slug, unless an e-mail came after it (the row then shows that
 * e-mail's summary). A new comment brings the row up the inbox.
 */
export function showComments(world: World, key: string, postedAt?: string): void {
  const item = rowOf(world, key)?.item;
  const entries = threadItems(conversationData(world), key);
  if (!item || !entries) return;
  item.commentCount = entries.filter(isComment).length;
  const newest = entries.findLast((entry) => isComment(entry) || isEmail(entry));
  const slug = newest && isComment(newest) ? newest : null;
  item.commentSlugAuthor = slug ? text(slug.authorFullName) : null;
  item.commentSlugText = slug ? plainText(slug.message) || null : null;
  if (postedAt) item.sortDate = postedAt;
}

/** Whether a reply draft of the conversation waits, on its row's senders line. */
export function showDraftMark(world: World, key: string): void {
  const item = rowOf(world, key)?.item;
  if (item) item.hasDraftMessage = Boolean(conversationData(world).drafts[key]);
}

/**
 * A sent e-mail on its conversation's row: the row (made now for a new
 * conversation) counts the thread's e-mails, senders and files, shows the
 * message's summary, comes up the inbox, and is in "sent" as well.
 */
export function showSentEmail(world: World, thread: string, message: SeedRecord, sender: RowActor) {
  const data = conversationData(world);
  const emails = (threadItems(data, thread) ?? []).filter(isEmail);
  let entry = rowOf(world, thread);
  if (!entry) {
    const item: SeedTriageItem = triageItemOf(
      {
        entityType: 'EmailConversation',
        key: thread,
        title: String(data.emailConversations[thread]?.subject ?? message.subject ?? ''),
        initiatorType: 'UserProfile',
        initiatorName: sender.fullName,
        initiatorAvatarUrl: null,
        initiatorAvatarColorId: sender.avatarColorId,
        isRead: true,
      },
      new Date(),
    );
    entry = { item, placement: {} };
    triageWorld(world).entries.push(entry);
  }
  const { item } = entry;
  const senders = emails.map((email) =>
    String((email.from as { displayName?: unknown } | undefined)?.displayName ?? ''),
  );
  item.senderNames = [...new Set(senders.filter(Boolean))].join(', ') || null;
  item.emailCount = emails.length;
  item.attachmentCount = emails.reduce(
    (count, email) => count + (Array.isArray(email.attachments) ? email.attachments.length : 0),
    0,
  );
  item.lastEmailSummary = text(message.bodySummary);
  item.commentSlugAuthor = null;
  item.commentSlugText = null;
  item.hasDraftMessage = Boolean(data.drafts[thread]);
  item.sortDate = String(message.postDate ?? new Date().toISOString());
  entry.placement = { ...entry.placement, sent: true, inbox: true };
}
