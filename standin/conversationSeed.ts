// The sample firm's conversations: one thread of each kind (an e-mail
// conversation, a note, a task and a client task) with comments, activity
// entries, attachments and reactions, a reply draft and a new draft, the work
// items and clients they are filed under, and who can see them. The keys match
// the triage items of the sample inbox. Times count back from the moment the
// world is built.

import { colleagueRefs, type ColleagueRef } from './seed';
import type { SampleAttachment } from './seedAttachments';
import { seedWorkItems, type SeedWorkItem } from './workSeed';

/**
 * Only `id` is checked by the compiler. The other fields are `unknown`, so a misspelt field name
 * in the data below still compiles, and a reader has to narrow a value before using it.
 */
export type SeedRecord = Record<string, unknown> & { id: string };

/**
 * In the `clients` map each entry's `id` repeats the key it is stored under, and the two are
 * written by hand, so change both together.
 */
export interface SeedClient {
  id: string;
  /**
   * Conversations, notes, tasks and drafts carry their own copy of this text beside `clientId`.
   * Renaming a client here does not reach those copies.
   */
  clientName: string;
  /**
   * A plain string to the compiler; the entries below use 'Organization', 'ClientGroup' and
   * 'Contact'. Records that name a client repeat the value next to `clientName`.
   */
  clientType: string;
  /**
   * `ORG-PIKE` is the one client marked 'Private'. The task `CL-PIKE-FIELDWORK` is filed under it,
   * so that pair is the sample for a restricted client.
   */
  privacyLevel: 'Public' | 'Private';
}

/**
 * The maps are joined by key alone. An e-mail conversation has its head in `emailConversations`
 * and its entries in `emailItems`, while a note, task or client task has its entries in `topics`
 * under the same key. `timelines` covers e-mail conversations and notes but not tasks. The
 * `Record<string, …>` types do not report a missing key, so a new conversation has to be added to
 * each map by hand.
 */
export interface ConversationSeed {
  /**
   * The head record of each thread. A thread that is not filed has null in its work item, client
   * and assignee fields, as `EC-SAM-LUNCH` shows. That thread also has `onPublicTimeline` true and
   * therefore no entry in `participants`, whereas `EC-CHEN-YEAREND` has both timeline flags false
   * and lists three people there.
   */
  emailConversations: Record<string, SeedRecord>;
  /** E-mail conversations' items (e-mails, comments, activity) by conversation. */
  emailItems: Record<string, SeedRecord[]>;
  /**
   * The text sits one level down, in an inner `notes` array whose entry has an id of its own:
   * conversation `NC-UNTITLED` holds `NOTE-UNTITLED`. Topics, participants and timelines use the
   * outer key. A subject can be an empty string, so code that shows a title has to allow for it.
   */
  notes: Record<string, SeedRecord>;
  /**
   * The assignee's key is held in `assigneeUserProfilePermaKey`, not in `assigneePermaKey` as on
   * the other kinds, and the name is given twice, in `assigneeFullName` and
   * `assigneeUserProfileName`. Reassigning a task in the sample means changing all three fields.
   */
  tasks: Record<string, SeedRecord>;
  /**
   * These use `assigneePermaKey` like notes and e-mail conversations, but have no client fields:
   * the record points to a work item only.
   */
  clientTasks: Record<string, SeedRecord>;
  /** The comment topics of notes, tasks and client tasks, by entity. */
  topics: Record<string, { id: string; items: SeedRecord[]; userNotificationsEnabled: boolean }>;
  /** Who can see an e-mail conversation or a note that is not on a public timeline. */
  participants: Record<string, string[]>;
  /** The work items and clients each conversation is filed under. */
  timelines: Record<string, { work: string[]; clients: string[] }>;
  /**
   * Taken whole from `seedWorkItems`, called with the same `now` as the conversations, so the
   * dates of both count from one moment. Conversations refer to a work item by `workItemId` and
   * keep a copy of its title.
   */
  workItems: Record<string, SeedWorkItem>;
  /**
   * Keys here can also appear as authors: `CON-DANIEL-OKAFOR` is a client and the author of
   * comment `TC-RECEIPTS-1`. The reverse does not hold, since `CON-MARGARET-CHEN` writes e-mails
   * but has no entry, so a lookup by author key can come back undefined.
   */
  clients: Record<string, SeedClient>;
  /**
   * A reply draft is stored under the key of the conversation it answers, a new draft under its
   * own key, `DE-NEW`. The reply draft goes with `hasDraftMessage: true` on its conversation, and
   * its `replyToEmailMessagePermaKey` names `EM-CHEN-3`, the newest e-mail there; these are set by
   * hand and must change together. Draft attachments are full objects, whereas an e-mail lists
   * file ids only.
   */
  drafts: Record<string, SeedRecord>;
}

/**
 * The same object under a shorter name, not a copy, so a change made through `people` would show
 * wherever `colleagueRefs` is used.
 */
const people = colleagueRefs;

type Person = ColleagueRef;

/**
 * Builds the HTML of an @-mention for use inside a comment's message. The link to the person is
 * the span's `id`, which holds their key; the visible handle comes from the caller and is not
 * derived from the person. Both are inserted unescaped, so pass plain text.
 * `contenteditable="false"` keeps an editor from changing the letters inside the name.
 */
const mention = (person: Person, handle: string) =>
  `<span class="mention-holder" id="${person.key}" entitytype="UserProfile" tabindex="-1" contenteditable="false" spellcheck="false">@${handle}</span>`;

/**
 * Both helpers close over one `now`, so the times they make keep their distances from each other
 * however long the seed takes to build. A `now` that is not a valid time makes `toISOString` throw
 * a RangeError.
 */
function seedTimes(now: number) {
  // Gives a full UTC timestamp, with 60,000 ms to the minute. With `now` at 12:00 UTC, `ago(140)`
  // is 09:40 the same day. A larger number is an older entry, and a negative one would lie in the
  // future.
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // Counts forward, unlike `ago`, and keeps only the first ten characters of the ISO string, the
  // year, month and day. That day is the UTC one: at 23:30 local time in a UTC-5 zone it is
  // already 04:30 UTC, so `day(0)` names tomorrow's local date.
  const day = (daysFromNow: number) =>
    new Date(now + daysFromNow * 86_400_000).toISOString().slice(0, 10);
  return { ago, day };
}

/**
 * Writes out a new set of conversation records on each call, so changing one result leaves the
 * next one's records as seeded. The default `now` is read anew per call; pass a fixed value to get
 * the same dates every time.
 */
export function seedConversations(now = Date.now()): ConversationSeed {
  // Entries in each thread are written oldest first and nothing here sorts them. In
  // `EC-CHEN-YEAREND` the minutes run 4320, 4290, 2880, 2790, 4, 3, 2, so a new entry must go at
  // the place its age calls for.
  const { ago, day } = seedTimes(now);

  // `extra` is spread last, so whatever it holds replaces the default, as `isRead: false` does for
  // unread comments. `author` must be a colleague; the comment by a client contact is therefore
  // built with a stand-by colleague and its author fields are overwritten after the call.
  // `hasAttachments` is not worked out from the files: it is set by hand on `TC-PAYROLL-2`, which
  // `F-PAYROLL-SHEET` names as its owner.
  const comment = (
    id: string,
    author: Person,
    message: string,
    minutesAgo: number,
    extra: Record<string, unknown> = {},
  ): SeedRecord => ({
    id,
    type: 'topic-comment',
    message,
    authorPermaKey: author.key,
    authorFullName: author.name,
    authorAvatarUrl: null,
    authorAvatarIndex: author.color,
    authorType: 'UserProfile',
    postDateTime: ago(minutesAgo),
    isEdited: false,
    isDraft: false,
    isPrivate: false,
    isRead: true,
    hasAttachments: false,
    reactionUserProfilePermaKeys: [],
    ...extra,
  });

  // `fields` is required because each `type` brings its own: a status change has
  // `statusDisplayName`, a due date change has `dueDate` and `previousDueDate`. It is spread last
  // and can replace the common fields. The author's colour goes into `authorAvatarColorId` here
  // but into `authorAvatarIndex` in `comment`. The due date entry of `CT-RECEIPTS` moves from
  // `day(7)` to `day(14)`, which has to equal the `dueDate` on the client task.
  const activity = (
    id: string,
    type: string,
    author: Person,
    minutesAgo: number,
    fields: Record<string, unknown>,
  ): SeedRecord => ({
    id,
    type,
    authorPermaKey: author.key,
    authorFullName: author.name,
    authorAvatarColorId: author.color,
    authorAvatarUrl: null,
    postDateTime: ago(minutesAgo),
    isRead: true,
    ...fields,
  });

  // Also serves as the type of an e-mail's `from` and `to`, so a field added here has to be added
  // to `alexSender` too. The e-mails of one seed share this object as `from`; changing it through
  // one e-mail changes the others. The reply draft repeats its name, address and colour by hand in
  // `to`.
  const margaret = {
    displayName: 'Margaret Chen',
    fullName: 'Margaret Chen',
    emailAddress: 'margaret.chen@chenbakery.example',
    avatarColorId: 4,
    avatarUrl: null,
    isOrganization: false,
  };
  // `email` recognises this sender by object identity, so pass this very object: a spread copy
  // with equal fields would be given the other author's key. The address is the same one the
  // drafts have in `fromEmailAddress`.
  const alexSender = {
    displayName: 'Alex Morgan',
    fullName: 'Alex Morgan',
    emailAddress: 'alex.morgan@harbourpike.example',
    avatarColorId: 3,
    avatarUrl: null,
    isOrganization: false,
  };

  // Made for the `EC-CHEN-YEAREND` thread: `thread` and `subject` are fixed, and any `from` other
  // than `alexSender` itself gets the author key `CON-MARGARET-CHEN`. The lunch e-mail passes a
  // new object as sender, so it must overwrite `thread`, `subject` and `authorPermaKey` after the
  // call. `bodySummary` goes into `body` as HTML, unescaped. Each id in `attachments` needs a file
  // in `conversationAttachments` whose `ownerId` is this e-mail's id. The time is in `postDate`,
  // while comments and activity entries in the same list use `postDateTime`.
  const email = (
    id: string,
    from: typeof margaret,
    to: typeof margaret,
    minutesAgo: number,
    bodySummary: string,
    attachments: string[] = [],
  ): SeedRecord => ({
    id,
    type: 'email',
    thread: 'EC-CHEN-YEAREND',
    subject: 'Year-end accounts: signed engagement letter',
    from,
    recipients: [
      { displayName: to.displayName, emailAddress: to.emailAddress, recipientType: 'To' },
    ],
    authorPermaKey: from === alexSender ? people.alex.key : 'CON-MARGARET-CHEN',
    postDate: ago(minutesAgo),
    bodySummary,
    body: `<p>${bodySummary}</p>`,
    rawMessageUrl: null,
    attachments,
    isRead: true,
  });

  // References between these records are plain strings that nothing checks. Renaming a key means
  // following it through the maps: `NC-PAYROLL-REVIEW` is a note, a topic, a participants list, a
  // timeline and the `ownerId` of `F-PAYROLL-NOTE`.
  return {
    workItems: seedWorkItems(now),
    clients: {
      'ORG-CHEN': {
        id: 'ORG-CHEN',
        clientName: 'Chen Bakery Ltd',
        clientType: 'Organization',
        privacyLevel: 'Public',
      },
      'CG-OKAFOR': {
        id: 'CG-OKAFOR',
        clientName: 'Okafor Family Trust',
        clientType: 'ClientGroup',
        privacyLevel: 'Public',
      },
      'CON-DANIEL-OKAFOR': {
        id: 'CON-DANIEL-OKAFOR',
        clientName: 'Daniel Okafor',
        clientType: 'Contact',
        privacyLevel: 'Public',
      },
      'ORG-HARBOUR-MARINE': {
        id: 'ORG-HARBOUR-MARINE',
        clientName: 'Harbour Marine Supplies',
        clientType: 'Organization',
        privacyLevel: 'Public',
      },
      'ORG-PIKE': {
        id: 'ORG-PIKE',
        clientName: 'Pike Logistics plc',
        clientType: 'Organization',
        privacyLevel: 'Private',
      },
    },

    emailConversations: {
      'EC-CHEN-YEAREND': {
        id: 'EC-CHEN-YEAREND',
        subject: 'Year-end accounts: signed engagement letter',
        workItemId: 'WI-CHEN-2023',
        workItemTitle: '2023 Year-End Accounts',
        clientId: 'ORG-CHEN',
        clientName: 'Chen Bakery Ltd',
        clientType: 'Organization',
        assigneePermaKey: people.alex.key,
        assigneeFullName: people.alex.name,
        status: 'InProgress',
        toDoPeriod: day(0),
        dueDate: day(7),
        onPublicTimeline: false,
        onPrivateTimeline: false,
        userNotificationsEnabled: true,
        hasDraftMessage: true,
      },
      'EC-SAM-LUNCH': {
        id: 'EC-SAM-LUNCH',
        subject: 'Team lunch on Thursday',
        workItemId: null,
        workItemTitle: null,
        clientId: null,
        clientName: null,
        clientType: null,
        assigneePermaKey: null,
        assigneeFullName: null,
        status: null,
        toDoPeriod: null,
        dueDate: null,
        onPublicTimeline: true,
        onPrivateTimeline: false,
        userNotificationsEnabled: false,
        hasDraftMessage: false,
      },
    },
    emailItems: {
      'EC-CHEN-YEAREND': [
        email(
          'EM-CHEN-1',
          margaret,
          alexSender,
          3 * 24 * 60,
          'Hi Alex, could you send over the engagement letter for this year?',
        ),
        activity('ACT-CHEN-1', 'topic-workitemchange', people.sam, 3 * 24 * 60 - 30, {
          sourceWorkItemTitle: 'Quarterly bookkeeping',
          sourceWorkItemClientName: 'Chen Bakery Ltd',
        }),
        email(
          'EM-CHEN-2',
          alexSender,
          margaret,
          2 * 24 * 60,
          'Hi Margaret, the letter is attached. Please sign and return it.',
        ),
        comment(
          'TC-CHEN-1',
          people.sam,
          'I have checked the fee schedule, it matches last year.',
          2 * 24 * 60 - 90,
          {
            reactionUserProfilePermaKeys: [people.alex.key, people.priya.key],
          },
        ),
        email(
          'EM-CHEN-3',
          margaret,
          alexSender,
          4,
          'Hi Alex, please find the signed engagement letter attached. Let me know if you need the bank statements for December as well.',
          ['F-CHEN-LETTER', 'F-CHEN-BANK'],
        ),
        activity('ACT-CHEN-2', 'assignment-event', people.sam, 3, {
          eventItemType: 'Assigned',
          assignerFullName: people.sam.name,
          assignerAvatarIndex: people.sam.color,
          assigneeFullName: people.alex.name,
        }),
        comment(
          'TC-CHEN-2',
          people.priya,
          `${mention(people.alex, 'alex')} the December statements are in the portal.`,
          2,
          {
            isRead: false,
          },
        ),
      ],
      'EC-SAM-LUNCH': [
        {
          ...email(
            'EM-LUNCH-1',
            {
              ...alexSender,
              displayName: 'Sam Rivera',
              fullName: 'Sam Rivera',
              emailAddress: 'sam.rivera@harbourpike.example',
              avatarColorId: 5,
            },
            alexSender,
            140,
            'Shall we book the usual place for 12:30? Reply by Wednesday please.',
          ),
          thread: 'EC-SAM-LUNCH',
          subject: 'Team lunch on Thursday',
          authorPermaKey: people.sam.key,
        },
      ],
    },

    notes: {
      'NC-PAYROLL-REVIEW': {
        id: 'NC-PAYROLL-REVIEW',
        notes: [
          {
            id: 'NOTE-PAYROLL-REVIEW',
            subject: 'Payroll review for March',
            body: '<p>Overtime is up 18% on February. Please check the <b>night shift</b> hours before we run payroll.</p>',
          },
        ],
        workItemId: 'WI-OKAFOR-PAYROLL',
        workItemTitle: 'Monthly Payroll',
        clientId: 'CG-OKAFOR',
        clientName: 'Okafor Family Trust',
        clientType: 'ClientGroup',
        assigneePermaKey: people.priya.key,
        assigneeFullName: people.priya.name,
        status: 'ST-IN-REVIEW',
        toDoPeriod: day(1),
        dueDate: day(3),
      },
      'NC-UNTITLED': {
        id: 'NC-UNTITLED',
        notes: [
          {
            id: 'NOTE-UNTITLED',
            subject: '',
            body:
              '<p>Call the bank about the April feed.</p>' +
              '<p>Their <a href="https://bank.example/feeds">feed page</a>, ' +
              '<a href="javascript:alert(document.cookie)">a script link</a> and ' +
              '<a href="dovrin://logout">an app link</a>.</p>' +
              '<p><img src="https://bank.example/logo.png" width="24" height="24" alt="">' +
              '<img src="/account/mobilelogoff" width="1" height="1" alt=""></p>',
          },
        ],
        workItemId: 'WI-HARBOUR-BOOKS',
        workItemTitle: 'Bookkeeping April',
        clientId: 'ORG-HARBOUR-MARINE',
        clientName: 'Harbour Marine Supplies',
        clientType: 'Organization',
        assigneePermaKey: null,
        assigneeFullName: null,
        status: null,
        toDoPeriod: null,
        dueDate: null,
      },
    },

    tasks: {
      'CL-VAT-RETURN': {
        id: 'CL-VAT-RETURN',
        title: 'File Q1 VAT return',
        description: '<p>Use the reconciled April ledger. Submit before the <b>7th</b>.</p>',
        completedDate: null,
        status: 'InProgress',
        workItemId: 'WI-HARBOUR-BOOKS',
        workItemTitle: 'Bookkeeping April',
        workType: 'WT-BOOKKEEPING',
        clientId: 'ORG-HARBOUR-MARINE',
        clientName: 'Harbour Marine Supplies',
        clientType: 'Organization',
        assigneeUserProfilePermaKey: people.tom.key,
        assigneeFullName: people.tom.name,
        assigneeUserProfileName: people.tom.name,
        toDoPeriod: day(0),
        dueDate: day(5),
        actorPermaKey: 'ROLE-PREPARER',
        actorName: 'Preparer',
        taskTypePermaKey: 'TT-PREPARATION',
        taskTypeName: 'Preparation',
      },
      'CL-PIKE-FIELDWORK': {
        id: 'CL-PIKE-FIELDWORK',
        title: 'Plan audit fieldwork',
        description: '<p>Agree the dates with the finance director.</p>',
        completedDate: null,
        status: 'Planned',
        workItemId: 'WI-PIKE-AUDIT',
        workItemTitle: 'Statutory audit 2023',
        workType: 'WT-TAX',
        clientId: 'ORG-PIKE',
        clientName: 'Pike Logistics plc',
        clientType: 'Organization',
        assigneeUserProfilePermaKey: people.sam.key,
        assigneeFullName: people.sam.name,
        assigneeUserProfileName: people.sam.name,
        toDoPeriod: null,
        dueDate: day(10),
        actorPermaKey: 'ROLE-MANAGER',
        actorName: 'Manager',
        taskTypePermaKey: 'TT-ADMIN',
        taskTypeName: 'Administration',
      },
    },

    clientTasks: {
      'CT-RECEIPTS': {
        id: 'CT-RECEIPTS',
        title: 'Upload your 2023 receipts',
        description: '<p>Please upload every receipt for work expenses in 2023.</p>',
        completedDate: null,
        dueDate: day(14),
        assigneePermaKey: people.alex.key,
        assigneeFullName: people.alex.name,
        toDoPeriod: null,
        status: 'Waiting',
        workItemId: 'WI-OKAFOR-TAX',
        workItemTitle: 'Personal Tax Return 2023',
      },
    },

    topics: {
      'NC-PAYROLL-REVIEW': {
        id: 'NC-PAYROLL-REVIEW',
        userNotificationsEnabled: true,
        items: [
          comment(
            'TC-PAYROLL-1',
            people.priya,
            `${mention(people.alex, 'alex')} could you check the overtime figures before Friday?`,
            18,
          ),
          activity('ACT-PAYROLL-1', 'topic-statuschange', people.priya, 17, {
            statusDisplayName: 'In Review',
          }),
          comment('TC-PAYROLL-2', people.lena, 'The timesheets for the night shift are here.', 15, {
            hasAttachments: true,
          }),
          comment('TC-PAYROLL-3', people.alex, 'Thanks, I will look this afternoon.', 12, {
            reactionUserProfilePermaKeys: [people.priya.key],
          }),
          comment('TC-PAYROLL-4', people.priya, 'Great, thank you!', 10, { isRead: false }),
        ],
      },
      'NC-UNTITLED': { id: 'NC-UNTITLED', userNotificationsEnabled: false, items: [] },
      'CL-VAT-RETURN': {
        id: 'CL-VAT-RETURN',
        userNotificationsEnabled: false,
        items: [
          activity('ACT-VAT-1', 'topic-statuschange', people.tom, 35, {
            statusDisplayName: 'In Progress',
          }),
          comment('TC-VAT-1', people.sam, 'The April ledger is reconciled, go ahead.', 30),
        ],
      },
      'CL-PIKE-FIELDWORK': { id: 'CL-PIKE-FIELDWORK', userNotificationsEnabled: true, items: [] },
      'CT-RECEIPTS': {
        id: 'CT-RECEIPTS',
        userNotificationsEnabled: true,
        items: [
          activity('ACT-RECEIPTS-1', 'topic-duedatechange', people.alex, 3 * 24 * 60, {
            dueDate: day(14),
            previousDueDate: day(7),
          }),
          {
            ...comment(
              'TC-RECEIPTS-1',
              people.alex,
              'I have added the last three receipts from the hardware store.',
              52,
            ),
            authorPermaKey: 'CON-DANIEL-OKAFOR',
            authorFullName: 'Daniel Okafor',
            authorAvatarIndex: 6,
            authorType: 'Contact',
            isRead: false,
          },
        ],
      },
    },

    participants: {
      'EC-CHEN-YEAREND': [people.alex.key, people.sam.key, people.priya.key],
      'NC-PAYROLL-REVIEW': [people.priya.key, people.lena.key, people.alex.key],
      'NC-UNTITLED': [people.tom.key, people.alex.key],
    },

    timelines: {
      'EC-CHEN-YEAREND': { work: ['WI-CHEN-2023'], clients: ['ORG-CHEN'] },
      'EC-SAM-LUNCH': { work: [], clients: [] },
      'NC-PAYROLL-REVIEW': { work: ['WI-OKAFOR-PAYROLL'], clients: ['CG-OKAFOR'] },
      'NC-UNTITLED': { work: ['WI-HARBOUR-BOOKS'], clients: ['ORG-HARBOUR-MARINE'] },
    },

    drafts: {
      'EC-CHEN-YEAREND': {
        id: 'EC-CHEN-YEAREND',
        action: 'Reply',
        replyToEmailMessagePermaKey: 'EM-CHEN-3',
        forwardOfEmailMessagePermaKey: null,
        subject: 'Re: Year-end accounts: signed engagement letter',
        body: '<p>Dear Margaret,</p><p>Thank you, we have everything we need for now.</p><div class="dovrin-email-history"><p>Hi Alex, please find the signed engagement letter attached.</p></div>',
        bodySummary: 'Dear Margaret, thank you, we have everything we need for now.',
        fromEmailAddress: 'alex.morgan@harbourpike.example',
        to: [
          {
            displayName: 'Margaret Chen',
            emailAddress: 'margaret.chen@chenbakery.example',
            avatarUrl: null,
            avatarColorId: 4,
            contactPermaKey: 'CON-MARGARET-CHEN',
          },
        ],
        cc: [],
        bcc: [],
        attachments: [],
        workItemId: 'WI-CHEN-2023',
        workItemTitle: '2023 Year-End Accounts',
        clientId: 'ORG-CHEN',
        clientName: 'Chen Bakery Ltd',
        clientType: 'Organization',
        userHasPrivacyAccessToWorkItem: true,
        hasUnsupportedAttachments: false,
      },
      'DE-NEW': {
        id: 'DE-NEW',
        action: null,
        replyToEmailMessagePermaKey: null,
        forwardOfEmailMessagePermaKey: null,
        subject: '',
        body: '<p>Notes for the partners meeting:</p>',
        bodySummary: 'Notes for the partners meeting:',
        fromEmailAddress: 'alex.morgan@harbourpike.example',
        to: [],
        cc: [],
        bcc: [],
        attachments: [
          {
            filePermaKey: 'F-AGENDA',
            filename: 'Agenda.docx',
            fileSize: 18432,
            inline: false,
            mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          },
        ],
        hasUnsupportedAttachments: false,
        userHasPrivacyAccessToWorkItem: false,
      },
    },
  };
}

/**
 * Has to stand above `conversationAttachments`, which calls it while the module loads; below it,
 * the `const` would not be initialised yet and the import would throw. `ownerId` is the key of
 * whatever holds the file, such as an e-mail, a comment or a draft. The content is the UTF-8 bytes
 * of a short text whatever the MIME type says: 'Agenda' gives 6 bytes, and the `fileSize` of 18432
 * in draft `DE-NEW` is written by hand, not measured from them.
 */
const file = (
  id: string,
  fileName: string,
  mimeType: string,
  ownerId: string,
  content: string,
): SampleAttachment => ({
  id,
  tenantPermaKey: 'TNT-HARBOUR',
  fileName,
  mimeType,
  ownerId,
  content: Buffer.from(content),
});

/** The files of the sample threads: an e-mail's, a comment's, a note's, a client task's, a draft's. */
export const conversationAttachments: SampleAttachment[] = [
  file(
    'F-CHEN-LETTER',
    'Engagement letter (signed).pdf',
    'application/pdf',
    'EM-CHEN-3',
    'Signed engagement letter',
  ),
  file(
    'F-CHEN-BANK',
    'December bank statement.pdf',
    'application/pdf',
    'EM-CHEN-3',
    'Bank statement',
  ),
  file(
    'F-PAYROLL-SHEET',
    'Night shift March.xlsx',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    'TC-PAYROLL-2',
    'Timesheets',
  ),
  file(
    'F-PAYROLL-NOTE',
    'Overtime policy.docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'NC-PAYROLL-REVIEW',
    'Policy',
  ),
  file('F-RECEIPT-1', 'Receipt hardware 1.jpg', 'image/jpeg', 'CT-RECEIPTS', 'Receipt 1'),
  file('F-RECEIPT-2', 'Receipt hardware 2.jpg', 'image/jpeg', 'CT-RECEIPTS', 'Receipt 2'),
  file('F-RECEIPT-3', 'Receipt hardware 3.jpg', 'image/jpeg', 'CT-RECEIPTS', 'Receipt 3'),
  file(
    'F-AGENDA',
    'Agenda.docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'DE-NEW',
    'Agenda',
  ),
];
