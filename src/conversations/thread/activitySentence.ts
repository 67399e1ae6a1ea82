// The sentence of an activity entry, as HTML. Every value in it comes from the
// service and is escaped, so a name holding "<" shows as written.
import { toDay } from '../../components/formatters/dayjs';
import { escapeHtml } from '../comments/commentText';
import type { ConversationItem } from '../types';

/**
 * The keys double as the list of supported types, which supportedActivityItemType reads. A new
 * type needs an entry here and a case in activityMessage; with the entry alone it counts as
 * supported but its sentence is empty.
 */
export const ACTIVITY_ICONS: Record<string, string> = {
  'topic-workitemchange': 'Move-Thin',
  'topic-statuschange': 'Flag-Thin',
  'topic-timesheetstatuschange': 'Flag-Thin',
  'topic-todoperiodchange': 'Calendar-Thin',
  'topic-duedatechange': 'Calendar-Thin',
  'topic-assigneechange': 'To-Do-List-Thin',
  'assignment-event': 'To-Do-List-Thin',
};

/** The e-mail events whose entries open the related e-mail conversation. */
const EMAIL_EVENTS: Record<string, string> = {
  'event-email-conversation-forward-original':
    ' forwarded this email, so a <u>new conversation</u> was created.',
  'event-email-conversation-split-new':
    ' removed a colleague while replying to an existing email, so a <u>new conversation</u> was created.',
  'event-email-conversation-split-original':
    ' removed a colleague while replying to this conversation, so a <u>new conversation</u> was created.',
  'event-email-conversation-forward-new':
    ' forwarded an <u>existing email</u>, so this conversation was created.',
  'event-email-conversation-split-non-participant-reply':
    ' was a BCC on an <u>existing email</u>, so this email conversation was created.',
};

/**
 * Object.hasOwn looks at the table's own keys, so a type such as "toString", which objects
 * inherit, is not taken for a supported one.
 */
export function supportedActivityItemType(type: unknown): boolean {
  return typeof type === 'string' && Object.hasOwn(ACTIVITY_ICONS, type);
}

/**
 * Reads the event alone and not the item's type, so activityIcon checks the type as well before it
 * picks the split icon.
 */
export function isInteractive(item: ConversationItem): boolean {
  return typeof item.eventItemType === 'string' && Object.hasOwn(EMAIL_EVENTS, item.eventItemType);
}

export function activityIcon(item: ConversationItem): string | undefined {
  if (!supportedActivityItemType(item.type)) return undefined;
  // An assignment entry that carries an e-mail event gets the split icon in place of its table
  // icon: "assignment-event" with "event-email-conversation-split-new" gives
  // "Split-Conversation-Thin", while "topic-duedatechange" with the same event keeps
  // "Calendar-Thin".
  if (
    (item.type === 'topic-assigneechange' || item.type === 'assignment-event') &&
    isInteractive(item)
  ) {
    return 'Split-Conversation-Thin';
  }
  // The cast holds because the check at the top has already turned away types that are not
  // strings.
  return ACTIVITY_ICONS[item.type as string];
}

/** A service value as escaped text; missing and non-text values are empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return escapeHtml(value);
  // Digits need no escaping, and 0 is kept as "0" where a truthiness test would lose it.
  if (typeof value === 'number') return String(value);
  return '';
}

/** "Mar 5, 2024"; a date that cannot be read is left out. */
function day(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const parsed = toDay(value);
  return parsed.isValid() ? parsed.format('ll') : '';
}

/**
 * Zero and false count as set. A previous due date of null or "" makes the sentence say "set"; a
 * date makes it say "changed".
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The entry's sentence; empty for a type that is not drawn. */
export function activityMessage(item: ConversationItem): string {
  const name = text(item.authorFullName);
  const who = name ? `<b>${name}</b>` : '';
  // The fallback is for an absent key only: an assigner that is present but null goes through
  // text() and comes out empty.
  const assigner = 'assignerFullName' in item ? text(item.assignerFullName) : 'A recipient';
  const changed = (previous: unknown) => (isSet(previous) ? 'changed' : 'set');

  switch (item.type) {
    case 'topic-workitemchange':
      return `<b>${who}</b> moved this task from ${text(item.sourceWorkItemTitle)} - ${text(item.sourceWorkItemClientName)}`;
    case 'topic-statuschange':
      return `<b>${who}</b> changed status to <i>${text(item.statusDisplayName)}</i>`;
    case 'topic-timesheetstatuschange':
      return `<b>${who}</b> changed the timesheet status to <i>${text(item.timeSheetStatus)}</i>`;
    case 'topic-todoperiodchange':
      return `<b>${who}</b> ${changed(item.previousToDoPeriod)} the to-do date to ${day(item.toDoPeriod)}`;
    case 'topic-duedatechange':
      return `<b>${who}</b> ${changed(item.previousDueDate)} the due date to ${day(item.dueDate)}`;
    case 'topic-assigneechange': {
      // An assignee that is missing, empty or neither text nor number becomes "", which is what
      // selects the "unassigned" sentence.
      const assignee = text(item.assigneeName);
      return assignee ? `<b>${who}</b> assigned this to ${assignee}` : `${who} unassigned this`;
    }
    case 'assignment-event': {
      const event = typeof item.eventItemType === 'string' ? item.eventItemType : '';
      // Tested before the assignee, so an e-mail event keeps its own sentence even when the item
      // also names one. The table's text goes in unescaped because its <u> tags are markup.
      if (Object.hasOwn(EMAIL_EVENTS, event)) return `<b>${assigner}</b>${EMAIL_EVENTS[event]}`;
      const assignee = text(item.assigneeFullName);
      return assignee
        ? `<b>${assigner}</b> assigned this to ${assignee}`
        : `${who} unassigned this`;
    }
    default:
      return '';
  }
}
