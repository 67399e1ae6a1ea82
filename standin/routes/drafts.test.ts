// The stand-in's draft e-mails, in-process over Node's HTTP client.
import { standinForFile } from '../../test/standinRoutes';
import { conversationAttachments } from '../conversationSeed';

const CONTENT = '/contentItems/api/TNT-HARBOUR';

const standin = standinForFile();

/**
 * Wraps the fields in the {draftEmail} envelope that the draft routes read. Without fields, as for
 * GET and DELETE, no body is passed.
 */
const call = (method: string, path: string, draftEmail?: object) =>
  standin.call(method, `${CONTENT}${path}`, draftEmail ? { draftEmail } : undefined);

/**
 * Hands back just the draft, so a refused create yields undefined and the test fails at its first
 * use of the draft.
 */
const create = async (fields: object) =>
  (await call('POST', '/draftEmails', fields)).json.draftEmail;
type Row = { entityPermaKey: string; [field: string]: unknown };
/**
 * Reads the drafts through the triage list instead of the draft routes, so these tests also cover
 * the rows kept in step with the stored drafts.
 */
const draftRowItems = async (): Promise<Row[]> =>
  (await standin.call('GET', '/triage/api/TNT-HARBOUR/triageItemLists?view=drafts')).json
    .triageItems;
/**
 * The entityPermaKey of a draft's row is the draft's id, which for a reply is the key of its
 * conversation.
 */
const draftRows = async () => (await draftRowItems()).map((item) => item.entityPermaKey);
/**
 * A missing row gives four undefined fields, so comparing it with a seeded row fails as a plain
 * mismatch instead of throwing.
 */
const initiatorOf = (row: Row | undefined) => ({
  initiatorType: row?.initiatorType,
  initiatorName: row?.initiatorName,
  initiatorAvatarUrl: row?.initiatorAvatarUrl,
  initiatorAvatarColorId: row?.initiatorAvatarColorId,
});

describe('stand-in drafts', () => {
  it('makes a reply to the sender keyed by its conversation, with the message under the history marker', async () => {
    const draft = await create({
      action: 'Reply',
      id: 'EC-SAM-LUNCH',
      replyToEmailMessagePermaKey: 'EM-LUNCH-1',
      subject: 'Re: Team lunch on Thursday',
    });
    expect(draft).toMatchObject({
      id: 'EC-SAM-LUNCH',
      subject: 'Re: Team lunch on Thursday',
      to: [{ emailAddress: 'sam.rivera@harbourpike.example' }],
      cc: [],
    });
    expect(draft.body).toMatch(/^<div class="dovrin-email-history"><p>Shall we book/);
    // The route stores the starting recipients with the draft but strips them from each answer.
    expect(draft).not.toHaveProperty('startedWith');
    expect(await draftRows()).toContain('EC-SAM-LUNCH');
  });

  it('makes a forward with the message files and a new e-mail with nothing', async () => {
    const forward = await create({
      action: 'Forward',
      forwardOfEmailMessagePermaKey: 'EM-CHEN-3',
      subject: 'Fw: x',
    });
    // A forward gets a fresh key, since only replies share the key of their conversation.
    expect(forward.id).not.toBe('EC-CHEN-YEAREND');
    // Checks that both files are there in whatever order, as the route puts owned files before
    // those only listed on the message.
    expect(forward.attachments.map((a: { filePermaKey: string }) => a.filePermaKey)).toEqual(
      expect.arrayContaining(['F-CHEN-LETTER', 'F-CHEN-BANK']),
    );
    // Each with the stored file's size, which the composer shows.
    for (const file of forward.attachments as { filePermaKey: string; fileSize: number }[]) {
      const stored = conversationAttachments.find((a) => a.id === file.filePermaKey);
      expect(file.fileSize).toBe(stored?.content.length);
      expect(file.fileSize).toBeGreaterThan(0);
    }
    // With no action the route takes its last branch: a generated id, no recipients and an empty
    // body.
    const fresh = await create({ action: null, id: null, subject: null });
    expect(fresh).toMatchObject({ subject: null, body: '', to: [] });
    expect((await call('GET', `/draftEmails/${fresh.id}`)).json.draftEmail.id).toBe(fresh.id);
  });

  it('sends a reply into its thread with a new list version, and the draft goes', async () => {
    const draft = await create({
      action: 'Reply',
      id: 'EC-SAM-LUNCH',
      replyToEmailMessagePermaKey: 'EM-LUNCH-1',
    });
    const before = (await call('GET', '/emailConversationItemLists/EC-SAM-LUNCH')).json
      .emailConversationItemList;
    // Sends the whole draft back with a new body. The recipients stay as created, so Sam is still
    // on it and the check for a left-out colleague passes.
    const sent = await call('PUT', '/draftEmails/EC-SAM-LUNCH', {
      ...draft,
      body: '<p>Yes!</p>',
      action: 'Send',
    });
    expect(sent.status).toBe(200);
    const after = (await call('GET', '/emailConversationItemLists/EC-SAM-LUNCH')).json
      .emailConversationItemList;
    expect(after.versionId).not.toBe(before.versionId);
    expect(after.items.at(-1)).toMatchObject({ type: 'email', body: '<p>Yes!</p>' });
    // The conversation still exists under this key, but the draft that shared the key is gone.
    expect((await call('GET', '/draftEmails/EC-SAM-LUNCH')).status).toBe(404);
    expect(await draftRows()).not.toContain('EC-SAM-LUNCH');
  });

  it('refuses a reply that leaves out a colleague until it is split or sent anyway', async () => {
    const draft = await create({
      action: 'Reply',
      id: 'EC-SAM-LUNCH',
      replyToEmailMessagePermaKey: 'EM-LUNCH-1',
    });
    // Sam, a colleague, was the only starting recipient; replacing him with an outside address is
    // what makes a plain Send refuse.
    const without = {
      ...draft,
      to: [{ unresolvedAddress: 'x@y.example', emailAddress: 'x@y.example' }],
    };
    const refused = await call('PUT', '/draftEmails/EC-SAM-LUNCH', { ...without, action: 'Send' });
    expect(refused.status).toBe(422);
    // Both refusals answer 422, so the title is what tells a left-out colleague from a lost
    // connection.
    expect(refused.json.errors[0].title).not.toMatch(/^Disconnected\./);
    // The refusal left the draft stored, so the same id can be sent again. Split skips the
    // colleague check and starts a new conversation.
    const split = await call('PUT', '/draftEmails/EC-SAM-LUNCH', { ...without, action: 'Split' });
    expect(split.status).toBe(200);
    expect(split.json.emailMessage.thread).not.toBe('EC-SAM-LUNCH');
  });

  it('refuses every send while the e-mail connection is down, and keeps the draft', async () => {
    const draft = await create({ action: null });
    // The route reads this flag on each send, so setting it on the world after the draft was
    // created is enough.
    standin.world.setFlags({ emailDisconnected: true });
    const refused = await call('PUT', `/draftEmails/${draft.id}`, { ...draft, action: 'Send' });
    expect(refused.status).toBe(422);
    expect(refused.json.errors[0].title).toMatch(/^Disconnected\. /);
    expect((await call('GET', `/draftEmails/${draft.id}`)).status).toBe(200);
  });

  it('starts the row of every new draft with its writer, as the seeded drafts show theirs', async () => {
    // A seeded draft serves as the model: the rows made by the routes must carry the same four
    // initiator fields.
    const seeded = (await draftRowItems()).find((row) => row.entityPermaKey === 'DE-NEW');
    expect(initiatorOf(seeded)).toEqual({
      initiatorType: 'UserProfile',
      initiatorName: 'Alex Morgan',
      initiatorAvatarUrl: null,
      initiatorAvatarColorId: 3,
    });
    const fresh = await create({ action: null, id: null, subject: null });
    const reply = await create({
      action: 'Reply',
      id: 'EC-SAM-LUNCH',
      replyToEmailMessagePermaKey: 'EM-LUNCH-1',
    });
    // Saving rebuilds the row, so this also checks that the writer survives an update and not just
    // the first insert.
    await call('PUT', `/draftEmails/${fresh.id}`, { ...fresh, subject: 'Later', action: 'Save' });
    const rows = await draftRowItems();
    for (const id of [fresh.id, reply.id]) {
      const row = rows.find((r) => r.entityPermaKey === id);
      // The id stands on both sides so that a failure names the draft it belongs to.
      expect([id, initiatorOf(row)]).toEqual([id, initiatorOf(seeded)]);
    }
  });

  it.each([
    [
      'a contact',
      'EC-CHEN-YEAREND',
      'EM-CHEN-3',
      {
        displayName: 'Margaret Chen',
        emailAddress: 'margaret.chen@chenbakery.example',
        avatarUrl: null,
        avatarColorId: 4,
        contactPermaKey: 'CON-MARGARET-CHEN',
      },
    ],
    [
      'a colleague',
      'EC-SAM-LUNCH',
      'EM-LUNCH-1',
      {
        displayName: 'Sam Rivera',
        emailAddress: 'sam.rivera@harbourpike.example',
        avatarUrl: null,
        avatarColorId: 5,
        userProfilePermaKey: 'UP-SAM',
      },
    ],
  ])(
    "addresses a reply to %s with the person's own avatar and key, as the lookup knows them",
    async (_kind, thread, message, recipient) => {
      const reply = await create({
        action: 'Reply',
        id: thread,
        replyToEmailMessagePermaKey: message,
      });
      // An exact match: a contact must carry contactPermaKey and no userProfilePermaKey, and a
      // colleague the other way round.
      expect(reply.to).toEqual([recipient]);
    },
  );

  it("sends with the writer's own avatar on the message", async () => {
    const draft = await create({ action: null });
    // A new e-mail starts without recipients and has no thread, so an outside address raises no
    // question about colleagues.
    const sent = await call('PUT', `/draftEmails/${draft.id}`, {
      ...draft,
      to: [{ emailAddress: 'x@y.example', displayName: 'x@y.example' }],
      subject: 'Hello',
      action: 'Send',
    });
    expect(sent.json.emailMessage.from).toMatchObject({
      fullName: 'Alex Morgan',
      avatarUrl: null,
      avatarColorId: 3,
    });
  });

  it('saves and deletes, and the drafts view follows', async () => {
    const draft = await create({ action: null });
    const saved = await call('PUT', `/draftEmails/${draft.id}`, {
      ...draft,
      subject: 'Later',
      action: 'Save',
    });
    expect(saved.json.draftEmail.subject).toBe('Later');
    expect(await draftRows()).toContain(draft.id);
    expect((await call('DELETE', `/draftEmails/${draft.id}`)).status).toBe(200);
    // Deleting has to remove the row along with the draft, or the view would list a draft that
    // answers 404.
    expect(await draftRows()).not.toContain(draft.id);
  });
});
