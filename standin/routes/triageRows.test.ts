// The stand-in's inbox rows follow the records they show: filing, assignment,
// status, comments, reply drafts and sent e-mail, in-process over Node's HTTP
// client; and the sample contact's card reads as the app expects it.
import { standinForFile } from '../../test/standinRoutes';

const CONTENT = '/contentItems/api/TNT-HARBOUR';
const WORK = '/work/api/TNT-HARBOUR';
const TRIAGE = '/triage/api/TNT-HARBOUR';
/**
 * This marks the quoted history in a reply's body. The reply test first proves that the body
 * carries it, so the short summary expected afterwards shows that quoted text stays out of the
 * row.
 */
const HISTORY = '<div class="dovrin-email-history">';

/**
 * Several tests change the same sample records and still rely on their seeded values, such as
 * EC-SAM-LUNCH being unfiled after an earlier case filed it. The expectations hold only if a test
 * starts from fresh sample data.
 */
const standin = standinForFile();

type Json = Record<string, unknown>;

const { call } = standin;

/** An inbox row as the app reloads it. */
const row = async (entityType: string, id: string): Promise<Json> =>
  (await call('GET', `${TRIAGE}/triageItems/${entityType}/${id}`)).json.triageItem;

/**
 * Keeps the order of the answer, newest first, so index 0 is the top row. The page size of 200 is
 * the largest the list route grants; rows beyond it would be missed.
 */
const keysIn = async (view: string): Promise<string[]> => {
  const { json } = await call('GET', `${TRIAGE}/triageItemLists?view=${view}&pageSize=200`);
  // The drafts view answers with a flat `triageItems`, while the other views nest their rows in
  // the first of `triageItemLists`.
  const items: Json[] = json.triageItems ?? json.triageItemLists[0].items;
  return items.map((item) => String(item.entityPermaKey));
};

/** A record change as the app sends it: the record as loaded with the change's fields. */
async function change(path: string, wireKey: string, patch: Json) {
  // `wireKey` names the wrapper of the record in both the answer and the request, so one path and
  // one key serve for loading and saving.
  const record = (await call('GET', path)).json[wireKey];
  const answer = await call('PUT', path, { [wireKey]: { ...record, ...patch } });
  // Checked here so that a refused change fails at once, not later as a row that did not move.
  expect(answer.status).toBe(200);
}

/**
 * The request spells the field `entityPermakey`, with a small k, unlike `entityPermaKey` on the
 * rows.
 */
const comment = (entityPermakey: string, message: string) =>
  call('POST', `${CONTENT}/topicComments`, {
    topicComment: { entityPermakey, message, action: 'postComment' },
  });

const draft = async (fields: Json) =>
  (await call('POST', `${CONTENT}/draftEmails`, { draftEmail: fields })).json.draftEmail;

/**
 * `action` comes after the spread so that it replaces any action the draft carries, such as the
 * "Reply" it was made with.
 */
const send = (fields: Json, action = 'Send') =>
  call('PUT', `${CONTENT}/draftEmails/${String(fields.id)}`, { draftEmail: { ...fields, action } });

describe('stand-in inbox rows', () => {
  const email = `${CONTENT}/emailConversationV2s`;
  const note = `${CONTENT}/noteConversations`;
  // Each case gives a name, the record's path, its wrapper key, the change, the row's type and
  // key, and the fields expected. The row key may be the item's id ("TI-…") or the record's own
  // key, as the item route finds rows by either. Some expected fields are ones the change must
  // leave alone: the note taken off its work keeps its client's name, and the one given a new
  // status keeps Priya Shah as assignee.
  it.each([
    [
      'an e-mail filed to work',
      `${email}/EC-SAM-LUNCH`,
      'emailConversationV2',
      { action: 'AddToWork', workItemId: 'WI-OKAFOR-PAYROLL', workItemTitle: 'Monthly Payroll' },
      ['EmailConversation', 'EC-SAM-LUNCH'],
      { workItemTitle: 'Monthly Payroll', workItemPermaKey: 'WI-OKAFOR-PAYROLL' },
    ],
    [
      'an e-mail filed to a client',
      `${email}/EC-SAM-LUNCH`,
      'emailConversationV2',
      { action: 'AddToContact', clientId: 'ORG-CHEN', deletedFromTimeline: false },
      ['EmailConversation', 'EC-SAM-LUNCH'],
      { clientName: 'Chen Bakery Ltd', clientPermaKey: 'ORG-CHEN', clientType: 'Organization' },
    ],
    [
      'a note taken off its work',
      `${note}/NC-PAYROLL-REVIEW`,
      'noteConversation',
      { action: 'RemoveFromWork', workItemId: 'WI-OKAFOR-PAYROLL', deletedFromTimeline: true },
      ['NoteConversation', 'TI-NC-PAYROLL-REVIEW'],
      { workItemTitle: null, workItemPermaKey: null, clientName: 'Okafor Family Trust' },
    ],
    [
      'a note assigned',
      `${note}/NC-PAYROLL-REVIEW`,
      'noteConversation',
      { action: 'assign', assigneePermaKey: 'UP-TOM', assigneeFullName: 'Tom Becker' },
      ['NoteConversation', 'TI-NC-PAYROLL-REVIEW'],
      {
        assigneeName: 'Tom Becker',
        assigneePermaKey: 'UP-TOM',
        activitySlugInitiator: 'Alex Morgan',
        activitySlugText: 'assigned this to Tom Becker',
      },
    ],
    [
      'a note given a new status',
      `${note}/NC-PAYROLL-REVIEW`,
      'noteConversation',
      { action: 'assign', status: 'ST-WAITING-CLIENT' },
      ['NoteConversation', 'TI-NC-PAYROLL-REVIEW'],
      {
        assigneeName: 'Priya Shah',
        activitySlugInitiator: 'Alex Morgan',
        activitySlugText: 'changed the status to Waiting on Client',
      },
    ],
    [
      'a task assigned',
      `${WORK}/checklistItemV3s/CL-VAT-RETURN`,
      'checklistItemV3',
      {
        action: 'AssignUserProfile',
        assigneeUserProfilePermaKey: 'UP-PRIYA',
        assigneeFullName: 'Priya Shah',
      },
      ['ChecklistItem', 'TI-CL-VAT-RETURN'],
      { assigneeName: 'Priya Shah', assigneePermaKey: 'UP-PRIYA', title: 'File Q1 VAT return' },
    ],
    [
      'a client task completed, whose record names no client',
      `${WORK}/clientTaskItems/CT-RECEIPTS`,
      'clientTaskItem',
      { action: 'markComplete' },
      ['ClientTaskItem', 'TI-CT-RECEIPTS'],
      { clientName: 'Daniel Okafor', workItemTitle: 'Personal Tax Return 2023' },
    ],
  ])('shows %s on its row', async (_case, path, wireKey, patch, [type, id], shown) => {
    await change(path, wireKey, patch);
    // Only the listed fields are compared, so a case has to name an untouched field for it to be
    // guarded.
    expect(await row(type, id)).toMatchObject(shown);
  });

  /** The activity entries of a thread: an e-mail conversation's list, or a note's topic. */
  const entries = async (kind: 'email' | 'note', key: string): Promise<Json[]> => {
    const { json } =
      kind === 'email'
        ? await call('GET', `${CONTENT}/emailConversationItemLists/${key}`)
        : await call('GET', `${CONTENT}/topics/${key}`);
    const items: Json[] =
      kind === 'email' ? json.emailConversationItemList.items : json.topic.items;
    // Comments and e-mails share the thread with the activity entries; dropping them lets a test
    // expect the exact list of moves.
    return items.filter((item) => item.type === 'topic-workitemchange');
  };
  const books = { workItemId: 'WI-HARBOUR-BOOKS', workItemTitle: 'Bookkeeping April' };
  // The filing changes below name only the work, so these values have to come from the work's own
  // client.
  const harbourMarine = {
    clientPermaKey: 'ORG-HARBOUR-MARINE',
    clientName: 'Harbour Marine Supplies',
    clientType: 'Organization',
  };

  it("files an unfiled e-mail under the work's client too, with no move in its thread", async () => {
    await change(`${email}/EC-SAM-LUNCH`, 'emailConversationV2', {
      action: 'AddToWork',
      ...books,
    });
    expect(await row('EmailConversation', 'EC-SAM-LUNCH')).toMatchObject({
      workItemPermaKey: 'WI-HARBOUR-BOOKS',
      workItemTitle: 'Bookkeeping April',
      ...harbourMarine,
    });
    const { json } = await call('GET', `${email}/EC-SAM-LUNCH`);
    // The record must carry the client as well as the row, since later changes start from the
    // loaded record.
    expect(json.emailConversationV2).toMatchObject({
      ...books,
      clientId: 'ORG-HARBOUR-MARINE',
      clientName: 'Harbour Marine Supplies',
    });
    const timelines = (
      await call('GET', `${CONTENT}/relatedEmailConversationTimelines/EC-SAM-LUNCH`)
    ).json.relatedEmailConversationTimelines;
    expect(timelines.clientSummaryCards.map((card: Json) => card.id)).toEqual([
      'ORG-HARBOUR-MARINE',
    ]);
    // A first filing has no earlier work to name, so it leaves no entry, unlike the move in the
    // next test.
    expect(await entries('email', 'EC-SAM-LUNCH')).toEqual([]);
  });

  it('moves a note to other work with an entry that names the work and client it came from', async () => {
    await change(`${note}/NC-PAYROLL-REVIEW`, 'noteConversation', {
      action: 'AddToWork',
      ...books,
    });
    expect(await row('NoteConversation', 'TI-NC-PAYROLL-REVIEW')).toMatchObject({
      workItemTitle: 'Bookkeeping April',
      ...harbourMarine,
    });
    // The change sends only the new work. The source names must therefore be taken from the record
    // before it is overwritten. The exact array also rules out a second entry for the same move.
    expect(await entries('note', 'NC-PAYROLL-REVIEW')).toEqual([
      expect.objectContaining({
        authorFullName: 'Alex Morgan',
        sourceWorkItemTitle: 'Monthly Payroll',
        sourceWorkItemClientName: 'Okafor Family Trust',
      }),
    ]);
  });

  it('keeps a record filed under its own work and client when another one is taken off', async () => {
    const path = `${CONTENT}/noteConversations/NC-PAYROLL-REVIEW`;
    await change(path, 'noteConversation', {
      action: 'AddToWork',
      workItemId: 'WI-OKAFOR-TAX',
      workItemTitle: 'Personal Tax Return 2023',
    });
    await change(path, 'noteConversation', { action: 'AddToContact', clientId: 'ORG-CHEN' });
    // The note is now filed under WI-OKAFOR-TAX, so a removal naming WI-OKAFOR-PAYROLL must not
    // clear it. The same holds below for CG-OKAFOR against ORG-CHEN: a removal counts only when
    // its key matches the present filing.
    await change(path, 'noteConversation', {
      action: 'RemoveFromWork',
      workItemId: 'WI-OKAFOR-PAYROLL',
    });
    await change(path, 'noteConversation', { action: 'RemoveContact', clientId: 'CG-OKAFOR' });
    expect(await row('NoteConversation', 'TI-NC-PAYROLL-REVIEW')).toMatchObject({
      workItemPermaKey: 'WI-OKAFOR-TAX',
      workItemTitle: 'Personal Tax Return 2023',
      clientPermaKey: 'ORG-CHEN',
      clientName: 'Chen Bakery Ltd',
    });
  });

  it('counts a comment, shows it as the slug and brings the row up; a delete takes it back', async () => {
    const before = await row('NoteConversation', 'TI-NC-PAYROLL-REVIEW');
    const posted = await comment(
      'NC-PAYROLL-REVIEW',
      '<p><span class="mention-holder" id="UP-LENA" entitytype="UserProfile">@lena</span> totals &amp; notes, please</p>',
    );
    const after = await row('NoteConversation', 'TI-NC-PAYROLL-REVIEW');
    expect(after).toMatchObject({
      commentCount: Number(before.commentCount) + 1,
      commentSlugAuthor: 'Alex Morgan',
      commentSlugText: '@lena totals & notes, please',
    });
    // Sort dates are compared as text, as the list route does with its cursor.
    expect(String(after.sortDate) > String(before.sortDate)).toBe(true);
    expect((await keysIn('all'))[0]).toBe('NC-PAYROLL-REVIEW');

    await call('DELETE', `${CONTENT}/topicComments/${posted.json.topicComment.id}`);
    // With the new comment gone, the slug falls back to the newest one left in the thread, not to
    // null.
    expect(await row('NoteConversation', 'TI-NC-PAYROLL-REVIEW')).toMatchObject({
      commentCount: before.commentCount,
      commentSlugAuthor: 'Priya Shah',
      commentSlugText: 'Great, thank you!',
    });
  });

  it('marks a reply draft on its conversation, and a sent reply shows the new message instead', async () => {
    // Posted first so that the row has a slug to lose; without it the null slug after sending
    // would prove nothing.
    await comment('EC-SAM-LUNCH', 'Booked for six.');
    expect(await row('EmailConversation', 'EC-SAM-LUNCH')).toMatchObject({
      hasDraftMessage: false,
      commentSlugText: 'Booked for six.',
    });
    // `id` is the conversation being answered, and `replyToEmailMessagePermaKey` the single
    // message within it.
    const reply = await draft({
      action: 'Reply',
      id: 'EC-SAM-LUNCH',
      replyToEmailMessagePermaKey: 'EM-LUNCH-1',
      subject: 'Re: Team lunch on Thursday',
    });
    expect((await row('EmailConversation', 'EC-SAM-LUNCH')).hasDraftMessage).toBe(true);

    const body = `<p>Yes, 12:30 works.</p>${String(reply.body)}`;
    expect(body).toContain(HISTORY);
    expect((await send({ ...reply, body })).status).toBe(200);
    // The newer e-mail displaces the comment slug. The count is 2, the original and the reply, and
    // each sender is named once, in thread order.
    expect(await row('EmailConversation', 'EC-SAM-LUNCH')).toMatchObject({
      hasDraftMessage: false,
      lastEmailSummary: 'Yes, 12:30 works.',
      commentSlugText: null,
      commentSlugAuthor: null,
      emailCount: 2,
      senderNames: 'Sam Rivera, Alex Morgan',
    });
    for (const [view, shows] of [
      ['all', true],
      ['sent', true],
      ['drafts', false],
    ] as const) {
      // The view is compared along with the result so that a failure tells which view was wrong.
      expect([view, (await keysIn(view)).includes('EC-SAM-LUNCH')]).toEqual([view, shows]);
    }
  });

  it('takes the draft mark and the drafts row away when a reply draft is deleted', async () => {
    expect(await row('EmailConversation', 'EC-CHEN-YEAREND')).toMatchObject({
      hasDraftMessage: true,
    });
    // The draft's row shares the conversation's key, so only the entity type tells the two rows
    // apart.
    expect(await row('DraftEmailMessage', 'EC-CHEN-YEAREND')).toMatchObject({ emailCount: 3 });
    expect((await call('DELETE', `${CONTENT}/draftEmails/EC-CHEN-YEAREND`)).status).toBe(200);
    expect((await row('EmailConversation', 'EC-CHEN-YEAREND')).hasDraftMessage).toBe(false);
    expect(await keysIn('drafts')).not.toContain('EC-CHEN-YEAREND');
  });

  // The drafts are made by functions because the table is built while tests are collected; the
  // calls have to wait for the test itself.
  it.each([
    ['a new e-mail', async () => draft({ action: null, subject: 'Fee proposal' }), 'Send'],
    [
      'a reply split off as a new conversation',
      async () =>
        draft({
          action: 'Reply',
          id: 'EC-SAM-LUNCH',
          replyToEmailMessagePermaKey: 'EM-LUNCH-1',
          subject: 'Fee proposal',
        }),
      'Split',
    ],
  ])('lists %s in "sent" and the inbox once sent', async (_case, make, action) => {
    const made = await make();
    const to = [{ displayName: 'Margaret Chen', emailAddress: 'margaret.chen@chenbakery.example' }];
    const sent = await send(
      { ...made, to, subject: 'Fee proposal', body: '<p>Our fees.</p>' },
      action,
    );
    const thread = String(sent.json.emailMessage.thread);
    // "Split" must start a conversation of its own, even though the draft was made as a reply to
    // EC-SAM-LUNCH.
    expect(thread).not.toBe('EC-SAM-LUNCH');
    expect(await row('EmailConversation', thread)).toMatchObject({
      id: thread,
      entityPermaKey: thread,
      title: 'Fee proposal',
      initiatorType: 'UserProfile',
      initiatorName: 'Alex Morgan',
      senderNames: 'Alex Morgan',
      lastEmailSummary: 'Our fees.',
      emailCount: 1,
      isRead: true,
      hasDraftMessage: false,
    });
    // A sent item counts as in the inbox only if its placement also says `inbox`, so "all" and
    // "emails" check more than "sent" does.
    for (const view of ['sent', 'all', 'emails']) expect(await keysIn(view)).toContain(thread);
    // The sample's sent e-mails stay out of the inbox.
    expect(await keysIn('all')).not.toContain('EC-SENT-OKAFOR');
  });
});

describe('stand-in sample contact', () => {
  it("names a contact type of the firm's lookup and dialling codes without a plus", async () => {
    const { contact } = (await call('GET', '/contacts/api/TNT-HARBOUR/contacts/CON-DANIEL-OKAFOR'))
      .json;
    const { contactTypeLookups } = (
      await call('GET', '/contacts/api/TNT-HARBOUR/contactTypeLookups')
    ).json;
    // The contact holds the id of a lookup entry, not its title, so the id must exist in the
    // firm's list.
    expect(contactTypeLookups).toContainEqual(
      expect.objectContaining({ id: contact.contactType, title: 'Individual' }),
    );
    // Cards without phone numbers add nothing; the rest are joined in card order, which the exact
    // list below relies on.
    const phones = (contact.cards as { phoneNumbers?: { diallingCode: string }[] }[]).flatMap(
      (card) => card.phoneNumbers ?? [],
    );
    expect(phones.map((p) => p.diallingCode)).toEqual(['44', '']);
  });
});
