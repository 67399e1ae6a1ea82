/*
 * Runs the draft thunks against a fresh store with faked HTTP, uploads, alerts and navigation,
 * then checks the requests made and the state left behind. Requests are read back by position, so
 * the order in which a thunk asks matters as much as what it asks. Where timing is the point, a
 * test holds one answer back, lets another draft open, a save land or a delete finish, and only
 * then releases it. The reply drafts share the key EC1 with their conversation, so the later cases
 * tell them apart by the message they answer.
 */
import { conversationStore, toastTexts, type TestStore } from '../../test/conversationStore';
import { alertFake, httpFake, uploadsFake } from '../../test/platformFakes';
import { settle } from '../../test/settle';
import { navigationService } from '../core/navigation/navigationService';
import { sessionLogoutComplete } from '../core/session/sessionThunks';
import { triageViewChanged } from '../triage/triageActions';
import type { ConversationItem, UploadFileDescriptor } from '../conversations/types';
import { buildDatestamp } from './datestamp';
import {
  addFilesToEmail,
  createDraftEmail,
  createDraftEmailFromMailToLink,
  deleteDraft,
  forceCreateDraftEmail,
  loadDraftEmail,
  prepareDraftBody,
  saveDraft,
  sendDraft,
} from './draftOperations';
import {
  createDraftEmail_Success,
  fetchEmailConversation_Begin,
  fetchEmailConversation_Success,
} from './emailsSlice';
import { createRecord } from './draftEmailRecord';
import type { DraftEmail } from './types';

/**
 * The message being answered or forwarded. A reply's draft is expected under the id EC1, which is
 * the `thread` here and not the message's own id.
 */
const source: ConversationItem = {
  id: 'MSG-2',
  type: 'email',
  thread: 'EC1',
  subject: 'Year-end accounts',
  // A Tuesday, 5 March, at 15:07 on the phone (tests run in Los Angeles time).
  postDate: '2024-03-05T15:07:00-08:00',
  from: { fullName: "Dan O'Hara", emailAddress: 'dan@client.example' },
};

/**
 * Expects request i to have a JSON body. A body without a draftEmail, such as the {} of a delete,
 * gives undefined.
 */
const bodyOf = (i: number) =>
  (httpFake.requests[i].json as { draftEmail: Record<string, unknown> }).draftEmail;
/**
 * Keeps what follows '/TNT-1', so the result reads like 'POST /draftEmails' whatever the host is.
 */
const pathOf = (i: number) => {
  const { method, url } = httpFake.requests[i];
  return `${method} ${url.split('/TNT-1')[1]}`;
};

/**
 * A complete record under EC1. The fields are spread last, so a test can replace any default, the
 * id included.
 */
function draftRecord(fields: Partial<DraftEmail> = {}): DraftEmail {
  return { ...createRecord('draftEmail').draftEmail!, id: 'EC1', ...fields };
}

/**
 * Puts a draft in the store as if a create had just been answered, but without a request, so index
 * 0 still belongs to the first request of the thunk under test.
 */
function holdDraft(store: TestStore, fields: Partial<DraftEmail> = {}) {
  store.dispatch(createDraftEmail_Success({ draftEmail: draftRecord(fields) }));
}

let navigate: jest.SpyInstance;
// The stub only records calls, so no real navigation runs. It is restored after each test, which
// keeps one test's calls out of the next one's counts.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('creating a draft', () => {
  it.each([
    [
      'a reply',
      'Reply',
      {
        action: 'Reply',
        id: 'EC1',
        replyToEmailMessagePermaKey: 'MSG-2',
        subject: 'Re: Year-end accounts',
      },
    ],
    [
      'a reply to all',
      'ReplyAll',
      {
        action: 'ReplyAll',
        id: 'EC1',
        replyToEmailMessagePermaKey: 'MSG-2',
        subject: 'Re: Year-end accounts',
      },
    ],
    [
      'a forward',
      'Forward',
      {
        action: 'Forward',
        forwardOfEmailMessagePermaKey: 'MSG-2',
        subject: 'Fw: Year-end accounts',
      },
    ],
  ] as const)('sends the fields of %s', async (_name, action, expected) => {
    const store = conversationStore();
    httpFake.on('POST', '/draftEmails', {
      status: 200,
      body: { draftEmail: { id: 'EC1', body: '' } },
    });
    await store.dispatch(createDraftEmail(action, source));
    expect(pathOf(0)).toBe('POST /draftEmails');
    expect(bodyOf(0)).toMatchObject({ ...expected, to: [], cc: [], bcc: [], attachments: [] });
    // toMatchObject ignores extra keys, so the absence of an id needs its own check. A forward
    // must not be created under the key of the source's conversation.
    if (action === 'Forward') expect(bodyOf(0)).not.toHaveProperty('id');
  });

  it('makes a new e-mail with every key null, opening the composer before the request', async () => {
    const store = conversationStore();
    // Holds the number of requests already made at each navigate call. The expected [0] therefore
    // proves two things: the composer was opened once, and nothing had been sent by then.
    const openedBeforeRequest: number[] = [];
    navigate.mockImplementation(() => openedBeforeRequest.push(httpFake.requests.length));
    httpFake.on('POST', '/draftEmails', { status: 200, body: { draftEmail: { id: 'D-NEW' } } });
    await store.dispatch(createDraftEmail(null, null));
    expect(navigate).toHaveBeenCalledWith('EmailComposer');
    expect(openedBeforeRequest).toEqual([0]);
    // The nulls have to be in the request: toMatchObject fails when a key expected as null is
    // missing.
    expect(bodyOf(0)).toMatchObject({
      action: null,
      id: null,
      replyToEmailMessagePermaKey: null,
      subject: null,
    });
    // The answer has no body, yet the stored draft has '<br>', the same leading break that
    // prepareDraftBody gives a missing body.
    expect(store.getState().emails).toMatchObject({
      creatingDraftEmailInProgress: false,
      draftEmail: { id: 'D-NEW', body: '<br>' },
    });
  });

  it('prefixes a subject that already has "Re:" again', async () => {
    const store = conversationStore();
    await store.dispatch(createDraftEmail('Reply', { ...source, subject: 'Re: Hi' }));
    expect(bodyOf(0).subject).toBe('Re: Re: Hi');
  });

  // The flag is still true after the dispatch has settled, so the toast is the only sign of the
  // failure that this test expects.
  it('leaves the composer on its spinner without a draft in the answer', async () => {
    const store = conversationStore();
    httpFake.on('POST', '/draftEmails', { status: 500 });
    await store.dispatch(createDraftEmail('Reply', source));
    expect(store.getState().emails.creatingDraftEmailInProgress).toBe(true);
    expect(toastTexts(store)).toEqual(['Failed to create draft email']);
  });

  it('replaces a stored draft: the delete settles before the new draft is asked for', async () => {
    const store = conversationStore();
    // A placeholder until the delete is requested, when the handler swaps in the real resolver.
    // Calling it before the settle below could do nothing and leave the delete waiting.
    let answerDelete: () => void = () => undefined;
    httpFake.on(
      'DELETE',
      '/draftEmails/EC1',
      () => new Promise((resolve) => (answerDelete = () => resolve({ status: 500 }))),
    );
    httpFake.on('POST', '/draftEmails', { status: 200, body: { draftEmail: { id: 'EC1' } } });
    const replacing = store.dispatch(forceCreateDraftEmail('Reply', source));
    await settle(20);
    // Until the delete is answered no new draft is asked for.
    expect(httpFake.requests.map((r) => r.method)).toEqual(['DELETE']);
    answerDelete();
    await replacing;
    // The delete was answered with a 500 and the new draft is still asked for. What the thunk
    // waits for is an answer, not a success; the failure shows only as the toast checked below.
    expect([pathOf(0), pathOf(1)]).toEqual(['DELETE /draftEmails/EC1', 'POST /draftEmails']);
    expect(httpFake.requests[0].json).toEqual({});
    expect(toastTexts(store)).toEqual(['An error occured']);
  });
});

describe('the body and datestamp of a reply', () => {
  const history = '<div class="dovrin-email-history">';

  // The body holds two markers, as when the quoted message itself quotes another. The stamp
  // belongs to the outermost history, so it goes behind the first marker and the inner one stays
  // as it was.
  it('stamps after the first history marker only, behind a leading break', () => {
    const draft = prepareDraftBody(source, { body: `Hi${history}old${history}older</div></div>` });
    const stamp = buildDatestamp(source)!;
    expect(draft?.body).toBe(`<br>Hi${history}${stamp}old${history}older</div></div>`);
  });

  it.each([
    ['a body without a marker', { body: 'Hello' }, '<br>Hello'],
    ['a missing body', {}, '<br>'],
  ])('only adds the break to %s', (_name, draft: { body?: string }, body) => {
    expect(prepareDraftBody(source, draft)?.body).toBe(body);
  });

  // 15:07 at -08:00 is already the test zone's local time, so it prints as 3:07 PM. The apostrophe
  // in the name comes out as &#39;.
  it('reads the date in the phone zone and escapes the name and address', () => {
    expect(buildDatestamp(source)).toBe(
      '<div class="dovrin-datestamp">On Tue, Mar 05, 2024 at 3:07 PM, Dan O&#39;Hara ' +
        "&lt;<a href='mailto:dan@client.example' target='_blank'>dan@client.example</a>&gt; wrote:</div>",
    );
  });

  // The two empty results differ: undefined means there is no source e-mail, while empty text
  // means there is one without a date.
  it.each([
    ['no e-mail', null, undefined],
    ['no post date', { ...source, postDate: undefined }, ''],
  ])('gives nothing for %s', (_name, email, expected) => {
    expect(buildDatestamp(email)).toBe(expected);
  });

  // The template has a space on each side of the address part. With that part empty both spaces
  // remain, and the {2} in the pattern counts them.
  it('leaves two blanks before "wrote:" without an address', () => {
    expect(buildDatestamp({ ...source, from: { fullName: 'Dan' } })).toMatch(
      /, Dan {2}wrote:<\/div>$/,
    );
  });
});

describe('mail links', () => {
  // The link mixes cases on purpose: 'MAILTO' and 'CC' must be recognised like their lower-case
  // forms. The semicolon separates two recipients, and %20 in the subject becomes a space.
  it('addresses a new e-mail from the link, every recipient unresolved', async () => {
    const store = conversationStore();
    httpFake.on('POST', '/draftEmails', {
      status: 200,
      body: { draftEmail: { id: 'D1', subject: 'x' } },
    });
    await store.dispatch(
      createDraftEmailFromMailToLink(
        'MAILTO:a@x.example;b@y.example?CC=c@z.example&subject=Tax%20year&body=See%20you%2C%20Dan',
      ),
    );
    // The answer carries the subject 'x', but the draft ends with 'Tax year', so the link's fields
    // win over those of the created draft.
    const draft = store.getState().emails.draftEmail!;
    expect(draft.to.map((r) => r.unresolvedAddress)).toEqual(['a@x.example', 'b@y.example']);
    // A bare address has no known contact behind it, so it fills the title, display name and
    // e-mail address, and every other detail is null. The filled unresolvedAddress marks the
    // recipient: saveDraft leaves such entries out, while sendDraft sends them.
    expect(draft.cc).toEqual([
      {
        avatarColorId: null,
        avatarUrl: null,
        emailAddress: 'c@z.example',
        entityPermaKey: null,
        entityType: null,
        id: null,
        title: 'c@z.example',
        unresolvedAddress: 'c@z.example',
        displayName: 'c@z.example',
      },
    ]);
    expect(draft.bcc).toEqual([]);
    expect(draft.subject).toBe('Tax year');
  });

  it('keeps reserved escapes as they are and gives an empty subject without one', async () => {
    const store = conversationStore();
    httpFake.on('POST', '/draftEmails', { status: 200, body: { draftEmail: { id: 'D1' } } });
    // %2C stands for a comma. It stays encoded in the address, so the link still yields one
    // recipient.
    await store.dispatch(createDraftEmailFromMailToLink('mailto:a%2Cb@x.example'));
    expect(store.getState().emails.draftEmail).toMatchObject({ subject: '' });
    expect(store.getState().emails.draftEmail!.to.map((r) => r.emailAddress)).toEqual([
      'a%2Cb@x.example',
    ]);
  });

  // One broken escape in the subject, body or cc is enough to drop the whole link, even when the
  // address itself is good: '50%25%2' has a valid escape followed by a cut-off one. The empty link
  // and the https link are dropped as well. The thunk resolves with undefined instead of
  // rejecting, before any request or navigation.
  it.each([
    '',
    'mailto:a@x.example?subject=%E0%A4%A',
    'mailto:a@x.example?subject=Hello&body=50%25%2',
    'mailto:a@x.example?body=%ZZ',
    'mailto:a@x.example?cc=%E0%A4',
    'https://example.com',
  ])('starts no draft for %j', async (link) => {
    const store = conversationStore();
    await expect(store.dispatch(createDraftEmailFromMailToLink(link))).resolves.toBeUndefined();
    expect(httpFake.requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('loading a draft', () => {
  it('opens the composer after the answer, then fills it', async () => {
    const store = conversationStore();
    httpFake.on('GET', '/draftEmails/D9', {
      status: 200,
      body: { draftEmail: { id: 'D9', subject: 'Saved' } },
    });
    const load = store.dispatch(loadDraftEmail('D9'));
    // Read before the load is awaited, so the flag has to be set during the dispatch itself and
    // not when the answer comes.
    expect(store.getState().emails.creatingDraftEmailInProgress).toBe(true);
    await load;
    expect(navigate).toHaveBeenCalledWith('EmailComposer');
    expect(store.getState().emails.draftEmail).toMatchObject({ id: 'D9', subject: 'Saved' });
  });

  // Both cases fail, but an answer with status 500 counts as an answer and opens the composer,
  // while a network error leaves the user where they were.
  it.each([
    ['a failed answer opens the composer', { status: 500 }, true],
    ['no answer does not', { networkError: true as const }, false],
  ])('%s', async (_name, answer, opened) => {
    const store = conversationStore();
    httpFake.on('GET', '/draftEmails/D9', answer);
    await store.dispatch(loadDraftEmail('D9'));
    expect(navigate.mock.calls.length > 0).toBe(opened);
  });
});

describe('saving and deleting', () => {
  it('leaves unresolved recipients out and sends the uploaded files, the caller record untouched', async () => {
    const store = conversationStore();
    const draft = draftRecord({
      to: [
        { emailAddress: 'ann@firm.example' },
        { emailAddress: 'x@y.example', unresolvedAddress: 'x@y.example' },
      ],
    });
    // Only the store's copy has the attachment; the record handed to saveDraft has an empty list.
    // The request must still carry F1, so the files come from the store and the other fields from
    // the caller.
    store.dispatch(
      createDraftEmail_Success({
        draftEmail: { ...draft, attachments: [{ filePermaKey: 'F1', filename: 'a.pdf' }] },
      }),
    );
    httpFake.on('PUT', '/draftEmails/EC1', {
      status: 200,
      body: { draftEmail: { id: 'EC1', subject: 'Saved' } },
    });
    await store.dispatch(saveDraft(draft));
    expect(pathOf(0)).toBe('PUT /draftEmails/EC1');
    expect(bodyOf(0)).toMatchObject({
      action: 'Save',
      to: [{ emailAddress: 'ann@firm.example' }],
      attachments: [{ filePermaKey: 'F1', filename: 'a.pdf' }],
    });
    // The unresolved recipient is left out of the request only. The caller's record still has
    // both, so the filter must not change the array it was given.
    expect(draft.to).toHaveLength(2);
    expect(store.getState().emails.draftEmail?.subject).toBe('Saved');
  });

  it.each([
    ['refreshes the drafts view when it is on show', 'drafts', true],
    ['leaves other views alone', 'inboxAll', false],
  ] as const)('a delete %s', async (_name, view, refreshed) => {
    const store = conversationStore();
    // Sets the view on show before the delete runs, as that decides whether the list is fetched
    // again.
    store.dispatch(triageViewChanged(view));
    holdDraft(store);
    await store.dispatch(deleteDraft('EC1', true));
    expect(pathOf(0)).toBe('DELETE /draftEmails/EC1');
    // The first request is the delete itself. Any triage request after it counts as the refresh.
    expect(httpFake.requests.slice(1).some((r) => r.url.includes('/triage/api/'))).toBe(refreshed);
    expect(store.getState().emails.draftEmail).toBeNull();
  });
});

describe('sending', () => {
  // Shared by the tests of this group. Its only recipient is unresolved, which shows that a send,
  // unlike a save, keeps such recipients.
  const draft = draftRecord({
    subject: 'Re: Year-end accounts',
    replyToEmailMessagePermaKey: 'MSG-2',
    to: [{ emailAddress: 'x@y.example', unresolvedAddress: 'x@y.example' }],
  });

  it('sends the draft as it is and reloads the open thread without a spinner', async () => {
    const store = conversationStore();
    // This action and the next one put EC1 on show as a loaded thread, so there is something to
    // reload after the send.
    store.dispatch(fetchEmailConversation_Begin(true, 'EC1'));
    store.dispatch({
      type: 'emails/fetchEmailConversation_Success',
      payload: {
        emailConversationItemList: { items: [], versionId: 'V1' },
        emailConversationV2: { id: 'EC1' },
      },
    });
    httpFake.on('PUT', '/draftEmails/EC1', { status: 200, body: {} });
    // The thread's spinner flag at every step of the send and its reload.
    const loading: boolean[] = [];
    // Subscribed only once the thread is loaded, so the flag's changes while opening it are not
    // recorded.
    const unsubscribe = store.subscribe(() => loading.push(store.getState().emails.isLoading));
    await store.dispatch(sendDraft(draft));
    unsubscribe();
    expect(bodyOf(0)).toMatchObject({ action: 'Send', to: [{ unresolvedAddress: 'x@y.example' }] });
    // Skips the send itself and cuts off the query strings. arrayContaining accepts the two reads
    // in either order and among other requests.
    expect(
      httpFake.requests
        .slice(1)
        .map((r) => r.method + ' ' + r.url.split('/TNT-1')[1].split('?')[0]),
    ).toEqual(
      expect.arrayContaining([
        'GET /emailConversationItemLists/EC1',
        'GET /emailConversationV2s/EC1',
      ]),
    );
    // With nothing recorded the next check would pass without proving anything.
    expect(loading.length).toBeGreaterThan(0);
    expect(loading).not.toContain(true);
  });

  it('reloads nothing over a conversation opened while the reply was being sent', async () => {
    const store = conversationStore();
    store.dispatch(fetchEmailConversation_Begin(true, 'EC1'));
    store.dispatch(
      fetchEmailConversation_Success({
        emailConversationItemList: { items: [], versionId: 'V1' },
        emailConversationV2: { id: 'EC1' },
      }),
    );
    // Keeps the send waiting until release is called. The line below gives the answer it then
    // receives.
    const send = httpFake.hold('PUT', '/draftEmails/EC1');
    httpFake.on('PUT', '/draftEmails/EC1', { status: 200, body: {} });
    const sending = store.dispatch(sendDraft(draft));
    // Another conversation is opened before the send is answered.
    store.dispatch(fetchEmailConversation_Begin(false, 'EC2'));
    // Counted just before the release, so the slice below holds only what follows the answer to
    // the send. A reload of EC1 would show up there while EC2 is the open conversation.
    const before = httpFake.requests.length;
    send.release();
    await sending;
    expect(httpFake.requests.slice(before)).toEqual([]);
  });

  it.each([
    'Disconnected. Reconnect your mailbox',
    'Sending of email has been disabled on this account.',
  ])('after a 422 titled %j saves the draft and asks to reconnect', async (title) => {
    const store = conversationStore();
    // The send and the save that follows go to the same path, so the answer depends on the action
    // in the body: the send is refused and the save accepted.
    httpFake.on('PUT', '/draftEmails/EC1', (request) =>
      (request.json as { draftEmail: DraftEmail }).draftEmail.action === 'Send'
        ? { status: 422, body: { errors: [{ title }] } }
        : { status: 200, body: { draftEmail: { id: 'EC1' } } },
    );
    await store.dispatch(sendDraft(draft));
    expect(bodyOf(1).action).toBe('Save');
    expect(alertFake.last()?.title).toBe('Email Disconnected');
  });

  // The middle column is the button pressed, the last one the action of the second request. Cancel
  // does not drop the reply: it is stored with 'Save'.
  it.each([
    ['Send as New', 'Split'],
    ['Send', 'SendWithoutSplit'],
    ['Cancel', 'Save'],
  ])('asks to split after any other 422; "%s" sends %s', async (button, action) => {
    const store = conversationStore();
    // Used up by the first send. The request that follows the pressed button gets the 200
    // registered next.
    httpFake.on(
      'PUT',
      '/draftEmails/EC1',
      { status: 422, body: { errors: [{ title: 'Removed' }] } },
      { once: true },
    );
    httpFake.on('PUT', '/draftEmails/EC1', { status: 200, body: { draftEmail: { id: 'EC1' } } });
    // Not awaited yet, because the alert has to be answered while the send is still under way.
    const send = store.dispatch(sendDraft(draft));
    await settle(20);
    const alert = alertFake.last()!;
    expect(alert.title).toBe('Send as new email conversation');
    expect(alert.message).toBe(
      'You have removed a colleague from your reply but they still have access to the conversation.\n\n' +
        "    If you don't want the removed colleague to see your reply, send this email as the start of a new conversation.",
    );
    expect(alert.options).toEqual({ cancelable: false });
    alertFake.press('Send as new email conversation', button);
    await send;
    await settle(20);
    expect(bodyOf(1).action).toBe(action);
  });

  it.each([
    ['a failed answer', { status: 500 }, ['Failed to send email']],
    ['no answer', { networkError: true as const }, ['Failed to send email']],
  ])(
    'keeps the e-mail after %s: toast, then stored again as a draft',
    async (_name, answer, toasts) => {
      const store = conversationStore();
      httpFake.on('PUT', '/draftEmails/EC1', answer, { once: true });
      httpFake.on('PUT', '/draftEmails/EC1', {
        status: 200,
        body: {
          draftEmail: { id: 'EC1', replyToEmailMessagePermaKey: 'MSG-2', bodySummary: 'Hi' },
        },
      });
      await store.dispatch(sendDraft(draft));
      expect(toastTexts(store)).toEqual(toasts);
      expect(bodyOf(1).action).toBe('Save');
      // The item keeps the id and summary of the answer and leaves out the message key. It is also
      // what useReplyActions looks at before it asks about an existing draft.
      expect(store.getState().emails.draftEmailListItem).toEqual({ id: 'EC1', bodySummary: 'Hi' });
    },
  );
});

describe('an answer for a draft the user has left', () => {
  // The draft a request carries. The handlers below use its action to tell apart requests with the
  // same method and path.
  const sent = (request: { json: unknown }) =>
    (request.json as { draftEmail: DraftEmail }).draftEmail;

  // Each begins with a request held until another draft has opened and arrived.
  it.each([
    [
      'a draft being made',
      'POST',
      (store: TestStore) => store.dispatch(createDraftEmail('Forward', source)),
    ],
    [
      'a stored draft being opened',
      'GET',
      (store: TestStore) => store.dispatch(loadDraftEmail('D9')),
    ],
    [
      'a save',
      'PUT',
      (store: TestStore) => {
        holdDraft(store);
        return store.dispatch(saveDraft(draftRecord({ subject: 'Saved' })));
      },
    ],
    [
      "a failed send's store",
      'PUT',
      (store: TestStore) => store.dispatch(sendDraft(draftRecord({ subject: 'Re: unsent' }))),
    ],
  ] as const)('%s leaves the next draft in the composer', async (_name, method, begin) => {
    const store = conversationStore();
    // A create with an action is answered as EC1 and one without as D-NEW, so the id left in the
    // store shows whose answer the composer took.
    httpFake.on('POST', '/draftEmails', (request) => ({
      status: 200,
      body: { draftEmail: { id: sent(request).action ? 'EC1' : 'D-NEW', subject: 'Next' } },
    }));
    httpFake.on('GET', '/draftEmails/D9', {
      status: 200,
      body: { draftEmail: { id: 'D9', subject: 'Stored' } },
    });
    httpFake.on('PUT', '/draftEmails/EC1', (request) =>
      sent(request).action === 'Send'
        ? { status: 500 }
        : { status: 200, body: { draftEmail: { ...sent(request), id: 'EC1' } } },
    );
    // Creating has no key in its path, while loading and saving do, hence the pattern for those
    // two.
    const held = httpFake.hold(method, method === 'POST' ? '/draftEmails' : /\/draftEmails\/\w+$/);
    const first = begin(store);
    await settle(20);
    // Makes sure the first request really is waiting. Otherwise the late answer this test is about
    // would never happen.
    expect(held.asked).toBe(true);
    // This finishes while the first request is still held. In the create case both go to the same
    // path, so the hold has to stop only the first of them.
    await store.dispatch(createDraftEmail(null, null));
    // Counted after the next draft has opened: the late answer must not open the composer a second
    // time, which matters for the stored draft being opened.
    const opened = navigate.mock.calls.length;
    held.release();
    await first;
    await settle(20);
    expect(store.getState().emails.draftEmail).toMatchObject({ id: 'D-NEW', subject: 'Next' });
    expect(navigate).toHaveBeenCalledTimes(opened);
  });
});

describe('files of a draft', () => {
  const file = (name: string, fileSize = 1000): UploadFileDescriptor => ({
    uri: `file:///picked/${name}`,
    fileName: name,
    fileSize,
    mime: 'image/png',
  });

  // Other tests here wait on a real setTimeout, so fake timers must not outlive the test that
  // turns them on, even if it fails halfway.
  afterEach(() => jest.useRealTimers());

  // A fresh store has no draft and so no key to upload under. The file is dropped without being
  // listed as failed.
  it('does nothing while the draft has no key', async () => {
    const store = conversationStore();
    await store.dispatch(addFilesToEmail([file('a.png')]));
    expect(store.getState().emails.draftEmailUploads.files).toEqual([]);
    expect(uploadsFake.uploads).toHaveLength(0);
  });

  it('starts uploads 300 ms apart and refuses a file over 25 MiB at once', async () => {
    jest.useFakeTimers();
    const store = conversationStore();
    holdDraft(store);
    const started: number[] = [];
    const t0 = Date.now();
    uploadsFake.answer(() => {
      started.push(Date.now() - t0);
      return { status: 200, body: { attachments: [{ id: 'F' }] } };
    });
    // The limit is 25 × 1024 × 1024 = 26214400 bytes. The first file is exactly that size and
    // passes; the second is one byte over and is refused.
    const run = store.dispatch(
      addFilesToEmail([file('a.png', 26214400), file('big.png', 26214401), file('c.png')]),
    );
    // Long enough for three steps of 300 ms. The async form also lets pending promises run between
    // the timers, which the thunk needs to move from one file to the next.
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    // The refused file still takes up its step: a.png starts at 300 and c.png at 900, not at 600.
    expect(started).toEqual([300, 900]);
    const files = store.getState().emails.draftEmailUploads.files;
    expect(files.find((f) => f.fileName === 'big.png')).toMatchObject({
      failed: true,
      failureMessage: 'This file is too large',
    });
    expect(files.filter((f) => f.complete)).toHaveLength(2);
  });

  it('saves after an upload with the newest record of the draft, and not once it is deleted', async () => {
    const store = conversationStore();
    holdDraft(store, { subject: 'old' });
    let finishUpload: () => void = () => undefined;
    uploadsFake.answer(
      () =>
        new Promise((resolve) => {
          // Set only when the upload starts, 300 ms after the dispatch. That is why the test waits
          // 350 ms before it goes on.
          finishUpload = () =>
            resolve({ status: 200, body: { attachments: [{ id: 'F1', downloadUrl: 'u' }] } });
        }),
    );
    httpFake.on('PUT', '/draftEmails/EC1', { status: 200, body: { draftEmail: { id: 'EC1' } } });
    const upload = store.dispatch(addFilesToEmail([file('a.png')]));
    await new Promise((resolve) => setTimeout(resolve, 350));
    // This save is request 0, so the one made after the upload is request 1. The latter must carry
    // the typed subject, although the draft was first held as 'old' and the answer to this save
    // has no subject at all.
    await store.dispatch(saveDraft(draftRecord({ subject: 'typed during the upload' })));
    finishUpload();
    await upload;
    expect(bodyOf(1)).toMatchObject({
      subject: 'typed during the upload',
      attachments: [{ filePermaKey: 'F1' }],
    });

    // Deleted, the draft's newest record goes with it: the next draft of the
    // conversation is stored as it is held.
    httpFake.on('DELETE', '/draftEmails/EC1', { status: 204 });
    await store.dispatch(deleteDraft('EC1', true));
    holdDraft(store, { subject: 'the next draft' });
    uploadsFake.answer({ status: 200, body: { attachments: [{ id: 'F2' }] } });
    await store.dispatch(addFilesToEmail([file('b.png')]));
    const saves = httpFake.requests.filter((r) => r.method === 'PUT');
    // The typed save, the one after the first upload and the one after the second. The last must
    // take its subject from the draft now held, not from the deleted one with the same key.
    expect(saves).toHaveLength(3);
    expect((saves[2].json as { draftEmail: DraftEmail }).draftEmail.subject).toBe('the next draft');
  });

  describe('the next reply of one conversation', () => {
    // Another message of the same conversation. Replies to both messages get the id EC1, so only
    // replyToEmailMessagePermaKey tells them apart.
    const firstSource = { ...source, id: 'MSG-1' };
    // Every reply draft of the conversation has the conversation's key as its id.
    const replyAnswer = (replyTo: string) => ({
      status: 200,
      body: { draftEmail: { id: 'EC1', replyToEmailMessagePermaKey: replyTo, body: '' } },
    });
    // Sends use PUT as well, so they are filtered out by their action.
    const saved = () =>
      httpFake.requests
        .filter((r) => r.method === 'PUT')
        .map((r) => (r.json as { draftEmail: DraftEmail }).draftEmail)
        .filter((record) => record.action === 'Save');

    /** A first reply, created and saved with its text. */
    async function firstReply(store: TestStore) {
      // Answers one create only, so the next reply gets whatever answer the test registers
      // afterwards.
      httpFake.on('POST', '/draftEmails', replyAnswer('MSG-1'), { once: true });
      await store.dispatch(createDraftEmail('Reply', firstSource));
      // A copy with the text added, leaving the store's own record alone. The text gets out of
      // this function only through saveDraft and the returned record.
      const first = { ...store.getState().emails.draftEmail!, body: 'first reply' };
      await store.dispatch(saveDraft(first));
      return first;
    }

    it.each([
      [
        'sent',
        async (store: TestStore, first: DraftEmail) => {
          await store.dispatch(sendDraft(first));
          await store.dispatch(createDraftEmail('Reply', source));
          return store;
        },
      ],
      [
        'replaced through "Existing Draft"',
        async (store: TestStore) => {
          await store.dispatch(forceCreateDraftEmail('Reply', source));
          return store;
        },
      ],
      [
        'left by a sign-off',
        async (store: TestStore) => {
          // The next reply lives in a new store that shares no state with this one. The case
          // therefore checks that nothing kept outside the store brings the first reply along
          // after a sign-off.
          store.dispatch(sessionLogoutComplete());
          // Signed in again, the conversation's next reply is open.
          const next = conversationStore();
          next.dispatch(createDraftEmail_Success(replyAnswer('MSG-2').body));
          return next;
        },
      ],
    ])(
      'stores the second reply after its upload when the first was %s',
      async (_case, openSecond) => {
        httpFake.on('PUT', '/draftEmails/EC1', { status: 200, body: {} });
        httpFake.on('DELETE', '/draftEmails/EC1', { status: 204 });
        uploadsFake.answer({ status: 200, body: { attachments: [{ id: 'PIC' }] } });
        const store = conversationStore();
        const first = await firstReply(store);
        // Confirms that the first reply really answers MSG-1, so finding MSG-2 later proves that
        // the draft changed.
        expect(first.replyToEmailMessagePermaKey).toBe('MSG-1');
        httpFake.on('POST', '/draftEmails', replyAnswer('MSG-2'));
        const next = await openSecond(store, first);
        expect(next.getState().emails.draftEmail?.replyToEmailMessagePermaKey).toBe('MSG-2');

        await next.dispatch(addFilesToEmail([file('picture.png')]));
        // The newest save is the one made after the upload. It has to name the second message and
        // carry the picture, without the first reply's text.
        const afterUpload = saved().at(-1)!;
        expect(afterUpload).toMatchObject({
          replyToEmailMessagePermaKey: 'MSG-2',
          attachments: [{ filePermaKey: 'PIC' }],
        });
        expect(afterUpload.body).not.toBe('first reply');
      },
    );

    it("keeps a failed send's store of the first reply out of the second reply's saves", async () => {
      uploadsFake.answer({ status: 200, body: { attachments: [{ id: 'PIC' }] } });
      const store = conversationStore();
      let failSend: () => void = () => undefined;
      // Holds the first reply's send open until failSend is called. Being registered once, it
      // leaves later saves to the plain 200 below.
      httpFake.on(
        'PUT',
        '/draftEmails/EC1',
        () => new Promise((resolve) => (failSend = () => resolve({ status: 500 }))),
        { once: true },
      );
      httpFake.on('PUT', '/draftEmails/EC1', { status: 200, body: {} });
      httpFake.on('POST', '/draftEmails', replyAnswer('MSG-1'), { once: true });
      await store.dispatch(createDraftEmail('Reply', firstSource));
      const first = { ...store.getState().emails.draftEmail!, body: 'first reply' };
      expect(first.replyToEmailMessagePermaKey).toBe('MSG-1');
      httpFake.on('POST', '/draftEmails', replyAnswer('MSG-2'));
      const sending = store.dispatch(sendDraft(first));
      await settle(20);
      // The second reply is opened before the first one's send is answered.
      await store.dispatch(createDraftEmail('Reply', source));
      failSend();
      await sending;
      // The failed send still stores the first reply, although the second is open by now. The
      // user's text is kept, and this makes it the most recently saved record under EC1.
      expect(saved().at(-1)).toMatchObject({ body: 'first reply' });

      // An upload into the second reply must not pick up that record just because the key is the
      // same: its save has to name MSG-2.
      await store.dispatch(addFilesToEmail([file('picture.png')]));
      expect(saved().at(-1)).toMatchObject({
        replyToEmailMessagePermaKey: 'MSG-2',
        attachments: [{ filePermaKey: 'PIC' }],
      });
    });

    // The upload starts while the first reply is held, and that reply is sent before it ends. By
    // then EC1 is the key of the second reply, so a matching key alone does not prove that the
    // file still belongs there.
    it('stores nothing for an upload into the first reply that ends after the second opened', async () => {
      httpFake.on('PUT', '/draftEmails/EC1', { status: 200, body: {} });
      let finishUpload: () => void = () => undefined;
      uploadsFake.answer(
        () =>
          new Promise((resolve) => {
            finishUpload = () => resolve({ status: 200, body: { attachments: [{ id: 'OLD' }] } });
          }),
      );
      const store = conversationStore();
      const first = await firstReply(store);
      httpFake.on('POST', '/draftEmails', replyAnswer('MSG-2'));
      const upload = store.dispatch(addFilesToEmail([file('late.png')]));
      await new Promise((resolve) => setTimeout(resolve, 350));
      await store.dispatch(sendDraft(first));
      await store.dispatch(createDraftEmail('Reply', source));
      // Counted once the second reply is open and before the upload ends, so a save caused by the
      // late upload would make the list longer.
      const savesBefore = saved().length;
      finishUpload();
      await upload;
      expect(saved()).toHaveLength(savesBefore);
    });
  });

  it('stores nothing after an upload once the draft was deleted', async () => {
    const store = conversationStore();
    holdDraft(store);
    let finishUpload: () => void = () => undefined;
    uploadsFake.answer(
      () =>
        new Promise((resolve) => {
          finishUpload = () => resolve({ status: 200, body: { attachments: [{ id: 'F1' }] } });
        }),
    );
    const upload = store.dispatch(addFilesToEmail([file('a.png')]));
    await new Promise((resolve) => setTimeout(resolve, 350));
    await store.dispatch(deleteDraft('EC1', true));
    finishUpload();
    await upload;
    // The delete is the whole HTTP traffic. Uploads go through their own fake and don't appear
    // here, so a save after the upload would show up as an extra PUT.
    expect(httpFake.requests.map((r) => r.method)).toEqual(['DELETE']);
  });
});
