// The sample firm's triage items: a hand-written set that shows every kind
// of item and card line, followed by generated items so that the main view
// runs to several pages. Dates are counted back from the moment the world is
// built, so the inbox reads "minutes ago", "hours ago" and so on.

import { emailReadingTriage } from './emailReadingSeed';
import { colleagueRefs, type ColleagueRef } from './seed';

/**
 * The four named fields are the ones triageItemOf sets or requires for an item of any kind. The
 * open index signature takes the rest, which differ by kind, so the compiler does not check their
 * names or types.
 */
export interface SeedTriageItem {
  id: string;
  entityType: string;
  entityPermaKey: string;
  /**
   * An ISO 8601 string in UTC, as toISOString writes it. Strings of this form sort as text in the
   * same order as the moments they stand for.
   */
  sortDate: string;
  [field: string]: unknown;
}

/** Where an item lives in the stand-in's views (never sent to the app). */
export interface SeedPlacement {
  /**
   * Without the inbox flag beside it, this marks an item that belongs to the sent view and not to
   * the inbox views, such as "EC-SENT-OKAFOR".
   */
  sent?: boolean;
  /** A sent item that the inbox views show too (a conversation the user has written in). */
  inbox?: boolean;
  mention?: boolean;
}

/**
 * The item and its placement are kept side by side, not merged, so that the item can be sent as it
 * stands without the placement flags slipping into it.
 */
export interface SeedEntry {
  item: SeedTriageItem;
  placement: SeedPlacement;
}

/**
 * The featured items use the entries alex, priya, sam, tom and lena by name, and fillerFields
 * picks from the same object by position, so both its keys and its order matter here.
 */
const colleagues = colleagueRefs;

type Colleague = ColleagueRef;

/**
 * Builds the four initiator fields to be spread into an item. The picture address is null, so what
 * an item carries for the avatar is the name and a colour id.
 */
const fromColleague = (c: Colleague) => ({
  initiatorType: 'UserProfile',
  initiatorName: c.name,
  initiatorAvatarUrl: null,
  initiatorAvatarColorId: c.color,
});

/**
 * The same four fields for someone outside the firm. The type defaults to "Contact"; a company
 * must pass "Organization", as the Pike Logistics invoice does.
 */
const fromContact = (name: string, color: number, type = 'Contact') => ({
  initiatorType: type,
  initiatorName: name,
  initiatorAvatarUrl: null,
  initiatorAvatarColorId: color,
});

/**
 * Sets name and key together, so that an item cannot name one person and point to another. Items
 * that leave this out keep null in both fields from the defaults.
 */
const assignedTo = (c: Colleague) => ({ assigneeName: c.name, assigneePermaKey: c.key });

/**
 * Every item starts from these values, so a field an entry leaves out is still present as null,
 * zero, false or an empty text. An entry therefore states only what differs: "EC-CHEN-YEAREND"
 * says nothing of isRead and comes out unread. A new field that items of all kinds should have
 * needs its default here.
 */
const defaults = {
  entitySubType: null,
  title: '',
  isRead: false,
  isCleared: false,
  isLowPriority: false,
  emailCount: 0,
  commentCount: 0,
  attachmentCount: 0,
  senderNames: null,
  hasDraftMessage: false,
  assigneeName: null,
  assigneePermaKey: null,
  workItemTitle: null,
  workItemPermaKey: null,
  clientName: null,
  clientPermaKey: null,
  clientType: null,
  lastEmailSummary: null,
  commentSlugText: null,
  commentSlugAuthor: null,
  activitySlugText: null,
  activitySlugInitiator: null,
};

/**
 * The compiler insists on entityType and key alone. Any other name is accepted, so a misspelt
 * field is not reported: it lands in the item as an extra field while the real one keeps its
 * default.
 */
type Fields = Record<string, unknown> & { entityType: string; key: string };

/** The hand-written items, newest first; `key` names the entity, the item id follows from it. */
const featured: { fields: Fields; placement?: SeedPlacement; minutesAgo: number }[] = [
  {
    minutesAgo: 4,
    fields: {
      entityType: 'EmailConversation',
      key: 'EC-CHEN-YEAREND',
      title: 'Year-end accounts: signed engagement letter',
      ...fromContact('Margaret Chen', 4),
      senderNames: 'Margaret Chen, Alex Morgan',
      hasDraftMessage: true,
      emailCount: 3,
      attachmentCount: 2,
      workItemTitle: '2023 Year-End Accounts',
      workItemPermaKey: 'WI-CHEN-2023',
      clientName: 'Chen Bakery Ltd',
      clientPermaKey: 'ORG-CHEN',
      clientType: 'Organization',
      ...assignedTo(colleagues.alex),
      lastEmailSummary:
        'Hi Alex, please find the signed engagement letter attached. Let me know if you need the bank statements for December as well.',
    },
  },
  {
    minutesAgo: 18,
    placement: { mention: true },
    fields: {
      entityType: 'NoteConversation',
      key: 'NC-PAYROLL-REVIEW',
      title: 'Payroll review for March',
      ...fromColleague(colleagues.priya),
      commentCount: 4,
      workItemTitle: 'Monthly Payroll',
      workItemPermaKey: 'WI-OKAFOR-PAYROLL',
      clientName: 'Okafor Family Trust',
      clientPermaKey: 'CG-OKAFOR',
      clientType: 'ClientGroup',
      commentSlugAuthor: 'Priya Shah',
      commentSlugText: '@Alex could you check the overtime figures before Friday?',
    },
  },
  {
    minutesAgo: 35,
    fields: {
      entityType: 'ChecklistItem',
      key: 'CL-VAT-RETURN',
      title: 'File Q1 VAT return',
      ...fromColleague(colleagues.sam),
      ...assignedTo(colleagues.tom),
      clientName: 'Harbour Marine Supplies',
      clientPermaKey: 'ORG-HARBOUR-MARINE',
      clientType: 'Organization',
      activitySlugInitiator: 'Tom Becker',
      activitySlugText: 'changed the status to In Progress',
    },
  },
  {
    minutesAgo: 52,
    fields: {
      entityType: 'ClientTaskItem',
      key: 'CT-RECEIPTS',
      title: 'Upload your 2023 receipts',
      ...fromContact('Daniel Okafor', 6),
      commentCount: 1,
      attachmentCount: 3,
      workItemTitle: 'Personal Tax Return 2023',
      workItemPermaKey: 'WI-OKAFOR-TAX',
      clientName: 'Daniel Okafor',
      clientPermaKey: 'CON-DANIEL-OKAFOR',
      clientType: 'Contact',
      commentSlugAuthor: 'Daniel Okafor',
      commentSlugText: 'I have added the last three receipts from the hardware store.',
    },
  },
  {
    minutesAgo: 75,
    fields: {
      entityType: 'WorkItem',
      key: 'WI-PIKE-AUDIT',
      title: 'Statutory audit 2023',
      ...fromColleague(colleagues.sam),
      ...assignedTo(colleagues.alex),
      workItemTitle: 'Statutory audit 2023',
      workItemPermaKey: 'WI-PIKE-AUDIT',
      clientName: 'Pike Logistics plc',
      clientPermaKey: 'ORG-PIKE',
      clientType: 'Organization',
      commentSlugAuthor: 'Sam Rivera',
      commentSlugText: 'Assigned to you as engagement lead. Fieldwork starts on the 12th.',
    },
  },
  {
    minutesAgo: 110,
    fields: {
      entityType: 'SystemNotification',
      key: 'SN-DISCONNECTED',
      entitySubType: 'EmailDisconnected',
      title: '',
      isRead: false,
    },
  },
  {
    minutesAgo: 140,
    fields: {
      entityType: 'EmailConversation',
      key: 'EC-SAM-LUNCH',
      title: 'Team lunch on Thursday',
      ...fromColleague(colleagues.sam),
      senderNames: 'Sam Rivera',
      emailCount: 2,
      lastEmailSummary: 'Shall we book the usual place for 12:30? Reply by Wednesday please.',
    },
  },
  {
    minutesAgo: 190,
    fields: {
      entityType: 'TimeSheet',
      key: 'TS-ALEX-WEEK14',
      title: 'Time sheet: week 14',
      ...fromColleague(colleagues.lena),
      clientName: 'Chen Bakery Ltd',
      activitySlugInitiator: 'Lena Okafor',
      activitySlugText: 'approved the time sheet',
    },
  },
  {
    minutesAgo: 260,
    fields: {
      entityType: 'SystemNotification',
      key: 'SN-RECIPIENT',
      entitySubType: 'RecipientRejectedByEmailProvider',
      title: 'The address margaret.chen@chenbakery.invalid was rejected by the recipient server.',
      isRead: true,
    },
  },
  {
    minutesAgo: 330,
    fields: {
      entityType: 'SystemNotification',
      key: 'SN-CLIENT-TASKS',
      entitySubType: 'ClientTaskEmailDelayedEmailDisconnected',
      taskSectionTitle: 'Documents we need',
      isRead: false,
    },
  },
  {
    minutesAgo: 400,
    placement: { mention: true },
    fields: {
      entityType: 'EmailConversation',
      key: 'EC-PIKE-INVOICE',
      title: '',
      ...fromContact('Pike Logistics plc', 2, 'Organization'),
      senderNames: 'Accounts Payable',
      isRead: true,
      emailCount: 1,
      clientName: 'Pike Logistics plc',
      clientPermaKey: 'ORG-PIKE',
      clientType: 'Organization',
      lastEmailSummary: 'Please see the remittance advice for invoice 4471.',
      commentSlugAuthor: 'Lena Okafor',
      commentSlugText: '@Alex this one is paid, we can close it.',
    },
  },
  {
    minutesAgo: 470,
    fields: {
      entityType: 'NoteConversation',
      key: 'NC-UNTITLED',
      title: '',
      ...fromColleague(colleagues.tom),
      isRead: true,
      workItemTitle: 'Bookkeeping April',
      workItemPermaKey: 'WI-HARBOUR-BOOKS',
    },
  },
  {
    minutesAgo: 520,
    fields: {
      entityType: 'SystemNotification',
      key: 'SN-MAILBOX',
      entitySubType: 'MailboxFull',
      isRead: true,
    },
  },
  // The drafts: one with no sent e-mail behind it, and the reply draft of the
  // first conversation, which is keyed by its conversation like every reply draft.
  {
    minutesAgo: 30,
    fields: {
      entityType: 'DraftEmailMessage',
      key: 'DE-NEW',
      title: '',
      senderNames: '',
      ...fromColleague(colleagues.alex),
      emailCount: 0,
      isRead: true,
    },
  },
  {
    minutesAgo: 95,
    fields: {
      entityType: 'DraftEmailMessage',
      key: 'EC-CHEN-YEAREND',
      title: 'Re: Year-end accounts: signed engagement letter',
      senderNames: 'Margaret Chen',
      ...fromColleague(colleagues.alex),
      emailCount: 3,
      isRead: true,
    },
  },
  // Sent e-mails.
  {
    minutesAgo: 60,
    placement: { sent: true },
    fields: {
      entityType: 'EmailConversation',
      key: 'EC-SENT-OKAFOR',
      title: 'Your personal tax return is ready to sign',
      ...fromColleague(colleagues.alex),
      senderNames: 'Alex Morgan',
      isRead: true,
      emailCount: 1,
      clientName: 'Daniel Okafor',
      lastEmailSummary: 'Hi Daniel, your return is ready. Please sign it through the portal.',
    },
  },
  {
    minutesAgo: 600,
    placement: { sent: true },
    fields: {
      entityType: 'EmailConversation',
      key: 'EC-SENT-PIKE',
      title: 'Audit fieldwork dates',
      ...fromColleague(colleagues.alex),
      senderNames: 'Alex Morgan',
      isRead: true,
      emailCount: 2,
      lastEmailSummary: 'We would like to start fieldwork on the 12th. Does that suit your team?',
    },
  },
  // Low priority and cleared items.
  {
    minutesAgo: 200,
    fields: {
      entityType: 'EmailConversation',
      key: 'EC-NEWSLETTER',
      title: 'Monthly tax newsletter',
      ...fromContact('Tax Weekly', 8, 'Organization'),
      senderNames: 'Tax Weekly',
      isLowPriority: true,
      isRead: true,
      emailCount: 1,
      lastEmailSummary: 'This month: changes to capital allowances and a reminder about deadlines.',
    },
  },
  {
    minutesAgo: 900,
    fields: {
      entityType: 'EmailConversation',
      key: 'EC-SOFTWARE-OFFER',
      title: 'Upgrade your practice software today',
      ...fromContact('Ledgerline Sales', 9, 'Organization'),
      senderNames: 'Ledgerline Sales',
      isLowPriority: true,
      emailCount: 1,
      lastEmailSummary: 'A special offer for accounting firms, this week only.',
    },
  },
  {
    minutesAgo: 300,
    fields: {
      entityType: 'EmailConversation',
      key: 'EC-CLEARED-BANK',
      title: 'Bank statement for March',
      ...fromContact('Northbank Business', 1, 'Organization'),
      senderNames: 'Northbank Business',
      isCleared: true,
      isRead: true,
      emailCount: 1,
      lastEmailSummary: 'Your statement for March is now available.',
    },
  },
  {
    minutesAgo: 1400,
    fields: {
      entityType: 'ChecklistItem',
      key: 'CL-CLEARED-MINUTES',
      title: 'Send board minutes to Pike Logistics',
      ...fromColleague(colleagues.lena),
      ...assignedTo(colleagues.lena),
      isCleared: true,
      isRead: true,
      clientName: 'Pike Logistics plc',
    },
  },
];

/**
 * There are as many clients as entries in fillerTypes, and both are picked by the same number, so
 * the pairs are fixed: remainder 0 is an e-mail of Chen Bakery, remainder 4 a client task of the
 * Okafor trust. Changing the length of one list breaks up these pairs. The work text becomes the
 * item's workItemTitle.
 */
const fillerClients = [
  { name: 'Chen Bakery Ltd', key: 'ORG-CHEN', type: 'Organization', work: 'Quarterly bookkeeping' },
  {
    name: 'Harbour Marine Supplies',
    key: 'ORG-HARBOUR-MARINE',
    type: 'Organization',
    work: 'Payroll',
  },
  { name: 'Daniel Okafor', key: 'CON-DANIEL-OKAFOR', type: 'Contact', work: 'Tax planning' },
  {
    name: 'Pike Logistics plc',
    key: 'ORG-PIKE',
    type: 'Organization',
    work: 'Management accounts',
  },
  { name: 'Okafor Family Trust', key: 'CG-OKAFOR', type: 'ClientGroup', work: 'Trust return' },
];

/**
 * Ten subjects against five types means that a subject also stays with one type: "Meeting notes
 * from Tuesday" has index 2, so it falls on numbers 2, 12, 22 and so on, which are note
 * conversations.
 */
const fillerSubjects = [
  'Question about the latest invoice',
  'Documents for the loan application',
  'Meeting notes from Tuesday',
  'Please review the draft accounts',
  'Updated director details',
  'Reminder: payment on account due',
  'Expense claims for April',
  'Change of registered address',
  'Pension contributions query',
  'Supplier statement reconciliation',
];

/**
 * "EmailConversation" is listed twice on purpose of weight: two of every five generated items are
 * e-mails, and the other three kinds get one each.
 */
const fillerTypes = [
  'EmailConversation',
  'EmailConversation',
  'NoteConversation',
  'ChecklistItem',
  'ClientTaskItem',
];
/**
 * Each type in fillerTypes needs an entry here. The record type hides a gap from the compiler, and
 * the key of such an item would then begin with "undefined". The prefixes are those of the
 * featured items.
 */
const fillerKeyPrefix: Record<string, string> = {
  EmailConversation: 'EC',
  NoteConversation: 'NC',
  ChecklistItem: 'CL',
  ClientTaskItem: 'CT',
};

/** A plain inbox item of a rotating kind. */
function fillerFields(n: number): Fields {
  // Everything below follows from the number alone, without chance, so the same number gives the
  // same fields on every run and tests can rely on them.
  const entityType = fillerTypes[n % fillerTypes.length];
  const client = fillerClients[n % fillerClients.length];
  // Object.values lists string keys in the order they were written. The fixed 5 needs at least
  // that many colleagues: with fewer, some numbers would give undefined and fromColleague would
  // throw on reading its name.
  const colleague = Object.values(colleagues)[n % 5];
  const isEmail = entityType === 'EmailConversation';
  // The remainders differ from field to field so that the items do not all look alike. Number 6 is
  // an unread e-mail from "Client contact 6" with 1 + 2 = 3 messages, for Harbour Marine Supplies,
  // with the work title "Payroll". Number 4 is a read client task, "Updated director details
  // (#4)", with the work title "Trust return" and an assignee, as 4 % 6 is 4. Attachments need
  // remainder 2 of 5, so only note conversations have one.
  return {
    entityType,
    key: `${fillerKeyPrefix[entityType]}-FILLER-${n}`,
    title: `${fillerSubjects[n % fillerSubjects.length]} (#${n})`,
    ...(isEmail ? fromContact(`Client contact ${n % 17}`, n % 10) : fromColleague(colleague)),
    isRead: n % 3 !== 0,
    senderNames: isEmail ? `Client contact ${n % 17}` : null,
    emailCount: isEmail ? 1 + (n % 4) : 0,
    commentCount: n % 4 === 1 ? 2 : 0,
    attachmentCount: n % 5 === 2 ? 1 : 0,
    workItemTitle: n % 2 === 0 ? client.work : null,
    clientName: client.name,
    clientPermaKey: client.key,
    clientType: client.type,
    lastEmailSummary: isEmail ? `Message ${n}: a short summary of the latest e-mail.` : null,
    ...(n % 6 === 4 ? assignedTo(colleague) : {}),
  };
}

/** A triage item with the defaults of every field; `key` names the entity. */
export function triageItemOf(fields: Fields, sortDate: Date): SeedTriageItem {
  // The key is taken out of the fields here, so the finished item carries it as entityPermaKey and
  // has no field named "key".
  const { key, ...rest } = fields;
  // An e-mail conversation's item has the conversation's id; other items have their own.
  const id = fields.entityType === 'EmailConversation' ? key : `TI-${key}`;
  // Later spreads win: the entry's fields replace the defaults, and id, entityPermaKey and
  // sortDate come last so that no entry can override them. The task "CL-VAT-RETURN" gets the id
  // "TI-CL-VAT-RETURN". The draft keyed "EC-CHEN-YEAREND" gets "TI-EC-CHEN-YEAREND", so it shares
  // the entity key with its conversation but not the id.
  return { ...defaults, ...rest, id, entityPermaKey: key, sortDate: sortDate.toISOString() };
}

/**
 * Both times are in milliseconds, and 60,000 of them make a minute. An item of 4 minutes ago lies
 * 240,000 before now.
 */
const minutesBefore = (now: number, minutes: number) => new Date(now - minutes * 60_000);

/** The default inbox: the featured items and 130 more (the reading threads among them), every one with its own sort date. */
export function seedTriageEntries(now = Date.now()): SeedEntry[] {
  // All entries are measured from one value of now, so the gaps between them are exact. Entries
  // keep the order they are written in, which is not strictly by date: a draft of 30 minutes ago
  // stands after a notification of 520. The generated ones start 24 * 60 = 1440 minutes back, just
  // behind the oldest featured item at 1400. Each call builds new items, while a placement given
  // in a list is handed on as the same object.
  const entries = [...featured, ...emailReadingTriage].map(({ fields, placement, minutesAgo }) => ({
    item: triageItemOf(fields, minutesBefore(now, minutesAgo)),
    placement: placement ?? {},
  }));
  // The reading threads take the place of generated rows: the view keeps its length.
  return [...entries, ...generatedTriageEntries(130 - emailReadingTriage.length, now, 24 * 60)];
}

/**
 * `count` inbox items of rotating kinds, one every 37 minutes from `startMinutes`
 * back, for views that must run to many pages.
 */
export function generatedTriageEntries(
  count: number,
  now = Date.now(),
  startMinutes = 1,
): SeedEntry[] {
  // With a start of 1440, item 10 is 1440 + 370 = 1810 minutes old. Mentions fall on numbers 5,
  // 16, 27 and so on; as 11 and 5 share no factor, they move through the kinds of item. Numbering
  // starts from 0 on each call, so two lists made here contain the same ids and must not be joined
  // into one view. A count of zero or less gives an empty list.
  return Array.from({ length: count }, (_, n) => ({
    item: triageItemOf(fillerFields(n), minutesBefore(now, startMinutes + n * 37)),
    placement: n % 11 === 5 ? { mention: true } : {},
  }));
}
