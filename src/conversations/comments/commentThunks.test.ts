/*
 * Runs the comment thunks on a real store while HTTP answers and alerts are faked, then checks the
 * requests sent, the toasts and alerts shown, and what the comments slice holds. Most posting
 * tests follow one path: a store with or without a draft, an answer registered for POST or PUT, a
 * dispatch of postCommentAction, then a look at the draft and the unsent text. The answer must be
 * registered before the dispatch, since the request goes out during it. The selectors and the
 * record factory are checked here too, because their results depend on the same draft and
 * signed-in user.
 */
import { conversationStore, toastTexts, type TestStore } from '../../../test/conversationStore';
import { settle } from '../../../test/settle';
import { alertFake, httpFake } from '../../../test/platformFakes';
import { apiUrl } from '../../../test/signedInStore';
import type { TopicComment } from '../types';
import { addFilesToComment_Begin, createDraftComment_Success } from './commentActions';
import {
  commentHasContent,
  selectDraftCommentFiles,
  selectUnsentCommentText,
} from './commentSelectors';
import { serverCommentText } from './commentText';
import {
  createDraftComment,
  fetchMentionHandles,
  postCommentAction,
  toggleCommentReaction,
} from './commentThunks';
import { topicCommentFactory } from './topicCommentFactory';

const MENTION_TITLE = 'You mentioned a colleague in your comment';

const begin = (payload: TopicComment) => ({ type: 'TEST_SHOW_COMMENT', payload });

/** A reload creator that records its calls. */
function recordingReload() {
  // A call is recorded when the returned thunk runs, not when the creator is called, so an entry
  // proves that the reload was really dispatched.
  const calls: [string, boolean][] = [];
  const reload = (key: string, hideSpinner: boolean) => async () => {
    calls.push([key, hideSpinner]);
  };
  return { calls, reload };
}

/** A store whose draft comment for TOPIC-1 holds one uploaded file. */
function storeWithDraft(): TestStore {
  // With both an id and the topic TOPIC-1 in the draft, postCommentAction publishes by PUT for
  // that topic and falls back to POST for any other.
  const store = conversationStore();
  store.dispatch(
    createDraftComment_Success({ id: 'DRAFT-1', type: 'topic-comment', entityPermakey: 'TOPIC-1' }),
  );
  store.dispatch(
    addFilesToComment_Begin('TOPIC-1', [
      { uri: 'file:///a.pdf', fileName: 'a.pdf', fileSize: 10, mime: 'application/pdf' },
    ]),
  );
  return store;
}

describe('mention handles', () => {
  it("loads the tenant's handles with an empty search", async () => {
    const store = conversationStore();
    httpFake.on('GET', '/handles', {
      status: 200,
      body: { handles: [{ id: 'ann', name: 'Ann Lee', entityId: 'UP-ANN' }] },
    });
    await store.dispatch(fetchMentionHandles());
    // The empty search still has to appear in the address as "?q=".
    expect(httpFake.requests[0].url).toBe(apiUrl('tenant', '/handles?q='));
    expect(store.getState().comments.handles).toEqual([
      { id: 'ann', name: 'Ann Lee', entityId: 'UP-ANN' },
    ]);
  });
});

describe('the draft comment', () => {
  it('is made once on the service and then reused without a request', async () => {
    const store = conversationStore();
    httpFake.on('POST', '/topicComments', {
      status: 200,
      body: { topicComment: { id: 'DRAFT-9', isDraft: true } },
    });
    // Both calls start before the service has answered, so the store has no draft yet for the
    // second one to find. It gets the promise kept in draftsBeingCreated instead, which is why
    // both results are the very same object and one request is enough.
    const [first, second] = await Promise.all([
      store.dispatch(createDraftComment('TOPIC-1')),
      store.dispatch(createDraftComment('TOPIC-1')),
    ]);
    expect(first).toEqual({ id: 'DRAFT-9', isDraft: true });
    expect(second).toBe(first);
    expect(httpFake.requests).toHaveLength(1);
    expect(httpFake.requests[0].json).toEqual({
      topicComment: expect.objectContaining({
        action: 'createDraft',
        type: 'topic-comment',
        message: '',
        entityPermakey: 'TOPIC-1',
        authorPermaKey: 'UP-ME',
        authorFullName: 'Alex Morgan',
      }),
    });

    // The reuse check compares the draft's topicPermakey with the topic asked for, and the faked
    // answer names no topic; this action carries the topic key without adding a file. The pending
    // entry was removed before the first two calls resolved, so the next call can only be answered
    // from the store.
    store.dispatch(addFilesToComment_Begin('TOPIC-1', []));
    await expect(store.dispatch(createDraftComment('TOPIC-1'))).resolves.toEqual(first);
    expect(httpFake.requests).toHaveLength(1);
  });

  it('fails with the default toast when the service makes none', async () => {
    const store = conversationStore();
    // createDraftComment passes no failure text, hence the default toast. A body without a
    // topicComment id resolves to undefined instead of rejecting, so callers must check the
    // result.
    httpFake.on('POST', '/topicComments', { status: 500, body: {} });
    await expect(store.dispatch(createDraftComment('TOPIC-1'))).resolves.toBeUndefined();
    expect(toastTexts(store)).toEqual(['An error occured']);
    expect(store.getState().comments.draftComment.id).toBeNull();
  });
});

describe('posting a comment', () => {
  it('posts a new comment by the signed-in user, with line breaks as <br />, and reloads', async () => {
    const store = conversationStore();
    const { calls, reload } = recordingReload();
    httpFake.on('POST', '/topicComments', { status: 200, body: { topicComment: { id: 'C1' } } });
    const shown: unknown[] = [];
    const taken = await store.dispatch(
      postCommentAction(
        'TOPIC-1',
        'first line\nsecond line',
        'Post comment failed',
        (comment) => {
          shown.push(comment);
          return begin(comment);
        },
        reload,
      ),
    );
    expect(taken).toBe(true);
    const [request] = httpFake.requests;
    expect(request.url).toBe(apiUrl('contentItems', '/topicComments'));
    // The whole body is compared, so a field added to or dropped from the record fails here. Only
    // the date is matched by pattern, as it depends on the clock.
    expect(request.json).toEqual({
      topicComment: {
        action: 'postComment',
        type: 'topic-comment',
        message: 'first line<br />second line',
        entityPermakey: 'TOPIC-1',
        addMentionedUsersToEntityTeam: false,
        authorPermaKey: 'UP-ME',
        authorFullName: 'Alex Morgan',
        authorAvatarUrl: 'https://avatars.example/alex.png',
        authorAvatarIndex: 3,
        authorType: 'UserProfile',
        postDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
        isEdited: false,
        isDraft: false,
        isPrivate: false,
        isRead: true,
        hasAttachments: false,
      },
    });
    // The comment shown at once and the one sent are the same record, down to its date.
    expect(shown).toEqual([(request.json as { topicComment: unknown }).topicComment]);
    expect(calls).toEqual([['TOPIC-1', true]]);
  });

  it('publishes the draft of the same topic by PUT and drops it once the service took it', async () => {
    const store = storeWithDraft();
    httpFake.on('PUT', '/topicComments/DRAFT-1', {
      status: 200,
      body: { topicComment: { id: 'DRAFT-1' } },
    });
    await store.dispatch(postCommentAction('TOPIC-1', 'see attached', 'Post comment failed'));
    // A draft's body is built by spreading the stored draft comment, not by the factory. The
    // author fields are absent because this draft was stored without them, and the exact
    // comparison would catch any that were added.
    expect(httpFake.requests[0].json).toEqual({
      topicComment: {
        id: 'DRAFT-1',
        type: 'topic-comment',
        entityPermakey: 'TOPIC-1',
        message: 'see attached',
        action: 'postComment',
        addMentionedUsersToEntityTeam: false,
      },
    });
    expect(store.getState().comments.draftComment).toMatchObject({ id: null, files: [] });
  });

  it('posts a new comment when the draft belongs to another thread, leaving that draft alone', async () => {
    const store = storeWithDraft();
    httpFake.on('POST', '/topicComments', { status: 200, body: { topicComment: { id: 'C2' } } });
    // The draft's topic is TOPIC-1, so no draft id is used: the comment goes out by POST, and
    // postComment_Success gets null instead of DRAFT-1, which leaves the draft and its file in
    // place.
    await store.dispatch(postCommentAction('TOPIC-2', 'hello', 'Post comment failed'));
    expect(httpFake.requests[0].method).toBe('POST');
    expect(store.getState().comments.draftComment).toMatchObject({
      id: 'DRAFT-1',
      files: [expect.anything()],
    });
  });

  it('keeps the draft and its text after a failed post, and still reloads the thread', async () => {
    const store = storeWithDraft();
    const { calls, reload } = recordingReload();
    httpFake.on('PUT', '/topicComments/DRAFT-1', { status: 500, body: {} });
    // The action takes server text, where "&amp;" stands for a typed "&". The unsent comment keeps
    // that form, and the selector unescapes it, so "a<b &amp; c" comes back to the composer as
    // "a<b & c". A 500 is still an answer from the service, so the reload runs.
    const taken = await store.dispatch(
      postCommentAction('TOPIC-1', 'a<b &amp; c', 'Post comment failed', begin, reload),
    );
    expect(taken).toBe(false);
    expect(toastTexts(store)).toEqual(['Post comment failed']);
    expect(store.getState().comments.draftComment).toMatchObject({
      id: 'DRAFT-1',
      isPosting: false,
      files: [expect.objectContaining({ fileName: 'a.pdf' })],
    });
    expect(selectUnsentCommentText(store.getState(), 'TOPIC-1')).toBe('a<b & c');
    expect(selectUnsentCommentText(store.getState(), 'TOPIC-2')).toBeNull();
    expect(calls).toEqual([['TOPIC-1', true]]);
  });

  // These two outcomes set signedOff or noAnswer, either of which skips the reload. The text must
  // survive both, since the user has no other copy once the composer has been emptied.
  it.each([
    ['a refused session', { status: 401, body: {} }],
    ['no answer', { networkError: true as const }],
  ])('neither reloads nor rejects after %s, and keeps the text', async (_, answer) => {
    const store = conversationStore();
    const { calls, reload } = recordingReload();
    httpFake.on('POST', '/topicComments', answer);
    await expect(
      store.dispatch(postCommentAction('TOPIC-1', 'hi', 'Post comment failed', begin, reload)),
    ).resolves.toBe(false);
    expect(calls).toEqual([]);
    expect(store.getState().comments.unsentComment).toEqual({
      topicPermakey: 'TOPIC-1',
      message: 'hi',
    });
  });
});

describe('the mention dialog', () => {
  // The keys sit inside an entry of the errors list, and it is such an entry that the on422
  // handler reads userProfilePermaKeys from.
  const refuse = (keys: string[]) => ({
    status: 422,
    body: { errors: [{ title: 'No access', userProfilePermaKeys: keys }] },
  });

  // The verb follows the number of keys: one gives "does not", more give "do not". For three
  // names, joinNames joins the first two with a comma and puts "&" before the last, giving "Ann
  // Lee, Bo Park & Cy Diaz".
  it.each([
    [['UP-ANN'], 'You mentioned Ann Lee, who does not currently have access'],
    [['UP-ANN', 'UP-BO'], 'You mentioned Ann Lee & Bo Park, who do not currently have access'],
    [
      ['UP-ANN', 'UP-BO', 'UP-CY'],
      'You mentioned Ann Lee, Bo Park & Cy Diaz, who do not currently have access',
    ],
  ])('names %j', async (keys, opening) => {
    const store = conversationStore();
    httpFake.on('POST', '/topicComments', refuse(keys));
    await store.dispatch(postCommentAction('TOPIC-1', 'hi', 'Post comment failed'));
    const alert = alertFake.last();
    expect(alert?.title).toBe(MENTION_TITLE);
    expect(alert?.message).toBe(
      `${opening} to this conversation. They will be given access to the conversation and team so they can see your comment.`,
    );
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Add & Post Comment', 'default'],
      ['Cancel', 'cancel'],
    ]);
    // The dialog has to end through one of its buttons, because until then the text is neither
    // posted nor given back to the composer.
    expect(alert?.options).toEqual({ cancelable: false });
    expect(toastTexts(store)).toEqual([]);
  });

  it('publishes the same draft, files and all, with the mentioned colleagues added', async () => {
    const store = storeWithDraft();
    const { calls, reload } = recordingReload();
    // The first PUT is refused once and the next one finds the accepting answer, so both requests
    // can go to the same address.
    httpFake.on('PUT', '/topicComments/DRAFT-1', refuse(['UP-ANN']), { once: true });
    httpFake.on('PUT', '/topicComments/DRAFT-1', {
      status: 200,
      body: { topicComment: { id: 'DRAFT-1' } },
    });
    await store.dispatch(
      postCommentAction('TOPIC-1', 'hi\nthere', 'Post comment failed', begin, reload),
    );
    // The refusal must leave the draft with its id and file and no longer posting; otherwise the
    // second post would not find it and would create a new comment without the file.
    expect(store.getState().comments.draftComment.files).toHaveLength(1);

    alertFake.press(MENTION_TITLE, 'Add & Post Comment');
    // The button starts the second post without returning its promise, so there is nothing to
    // await and the test has to let the pending work run out.
    await settle(5);
    expect(httpFake.requests.map((r) => [r.method, r.url])).toEqual([
      ['PUT', apiUrl('contentItems', '/topicComments/DRAFT-1')],
      ['PUT', apiUrl('contentItems', '/topicComments/DRAFT-1')],
    ]);
    // The dialog posts the message that already has its line breaks converted. Converting it again
    // changes nothing, as no "\n" is left, so "hi<br />there" holds a single break.
    expect(httpFake.requests[1].json).toMatchObject({
      topicComment: {
        id: 'DRAFT-1',
        message: 'hi<br />there',
        addMentionedUsersToEntityTeam: true,
      },
    });
    expect(store.getState().comments.draftComment.id).toBeNull();
    // One reload follows the refused post and one the accepted post, because a refusal is also an
    // answer from the service.
    expect(calls).toEqual([
      ['TOPIC-1', true],
      ['TOPIC-1', true],
    ]);
  });

  it('gives the text back only once the user cancels, never while the dialog shows or after posting again', async () => {
    const store = conversationStore();
    httpFake.on('POST', '/topicComments', refuse(['UP-ANN']), { once: true });
    httpFake.on('POST', '/topicComments', {
      status: 200,
      body: { topicComment: { id: 'C-9' } },
    });
    await store.dispatch(postCommentAction('TOPIC-1', 'hi @ann', 'Post comment failed'));
    // The refusal handler has set dialogShown before the outcome is looked at, so
    // postComment_Failed gets null for the text. Giving the text back now would let the user send
    // it from the composer as well as from the dialog.
    expect(selectUnsentCommentText(store.getState(), 'TOPIC-1')).toBeNull();

    alertFake.press(MENTION_TITLE, 'Add & Post Comment');
    await settle(5);
    expect(httpFake.requests).toHaveLength(2);
    expect(selectUnsentCommentText(store.getState(), 'TOPIC-1')).toBeNull();
  });

  it('sends nothing on Cancel and keeps the draft and the text', async () => {
    const store = storeWithDraft();
    httpFake.on('PUT', '/topicComments/DRAFT-1', refuse(['UP-ANN']));
    await store.dispatch(postCommentAction('TOPIC-1', 'hi @ann', 'Post comment failed'));
    // Cancel dispatches a plain action, so the store has changed by the time press returns and no
    // settling is needed.
    alertFake.press(MENTION_TITLE, 'Cancel');
    expect(httpFake.requests).toHaveLength(1);
    expect(store.getState().comments.draftComment.id).toBe('DRAFT-1');
    expect(selectUnsentCommentText(store.getState(), 'TOPIC-1')).toBe('hi @ann');
  });

  // The handler gives up in two places: when the error has no keys, and when none of the keys
  // leads to a colleague's name. A dialog would have nobody to name in either case.
  it.each([
    ['no keys', { status: 422, body: { errors: [{ title: 'x' }] } }],
    ['keys of no colleague', refuse(['UP-NOBODY'])],
  ])('shows nothing for %s', async (_, answer) => {
    const store = conversationStore();
    httpFake.on('POST', '/topicComments', answer);
    await expect(store.dispatch(postCommentAction('TOPIC-1', 'hi', 'x'))).resolves.toBe(false);
    expect(alertFake.shown).toEqual([]);
  });
});

describe('thumbs-up reactions', () => {
  it.each([
    [true, 'POST'],
    [false, 'DELETE'],
  ])('sends %s as %s on the comment, accepted when the service answers', async (give, method) => {
    const store = conversationStore();
    // An empty body still counts as accepted, since only a null or undefined value is taken as a
    // refusal.
    httpFake.on(method, '/topicCommentReactions/C1', { status: 200, body: {} });
    await expect(store.dispatch(toggleCommentReaction('C1', give))).resolves.toBe(true);
    expect(httpFake.requests[0]).toMatchObject({
      method,
      url: apiUrl('contentItems', '/topicCommentReactions/C1'),
    });
  });

  it.each([
    ['a failed answer', { status: 500, body: {} }],
    ['no answer', { networkError: true as const }],
  ])('is not accepted after %s', async (_, answer) => {
    const store = conversationStore();
    httpFake.on('POST', '/topicCommentReactions/C1', answer);
    await expect(store.dispatch(toggleCommentReaction('C1', true))).resolves.toBe(false);
  });

  it('sends nothing for a comment without a key', async () => {
    const store = conversationStore();
    // Without a key the thunk returns before it builds the path, so no request can go to an
    // address that names no comment.
    await expect(store.dispatch(toggleCommentReaction(undefined, true))).resolves.toBe(false);
    expect(httpFake.requests).toEqual([]);
  });
});

describe("the composer's view of the draft", () => {
  it("never counts another thread's draft files as content", () => {
    const store = storeWithDraft();
    const draft = store.getState().comments.draftComment;
    expect(selectDraftCommentFiles(store.getState(), 'TOPIC-1')).toHaveLength(1);
    expect(selectDraftCommentFiles(store.getState(), 'TOPIC-2')).toEqual([]);
    expect(commentHasContent('', draft, 'TOPIC-1')).toBe(true);
    expect(commentHasContent('', draft, 'TOPIC-2')).toBe(false);
    // Typed text decides before the draft is looked at, and a single space is enough, even in a
    // thread that does not own the draft.
    expect(commentHasContent(' ', draft, 'TOPIC-2')).toBe(true);
  });
});

describe('the comment record', () => {
  it('is empty for a kind other than "topic"', () => {
    // postCommentAction reads topicComment from the created record, which is there only for the
    // kind "topic".
    expect(topicCommentFactory.createRecord('note', { message: 'x' })).toEqual({});
  });

  it('has empty author fields without a signed-in user', () => {
    // The state argument is left out, which stands for having no signed-in user. The names become
    // empty strings while the avatar fields become null.
    expect(topicCommentFactory.createRecord('topic', { message: 'x' }).topicComment).toMatchObject({
      message: 'x',
      authorPermaKey: '',
      authorFullName: '',
      authorAvatarUrl: null,
      authorAvatarIndex: null,
    });
  });

  it('arrives as typed: the typed text is escaped before the mention spans go in', async () => {
    const store = conversationStore();
    httpFake.on('POST', '/topicComments', { status: 200, body: { topicComment: { id: 'C3' } } });
    const handles = [{ id: 'ann', name: 'Ann Lee', entityId: 'UP-ANN' }];
    // The order of the three steps matters. The typed "<" becomes "&lt;" first, then the span goes
    // in as real markup, and last postCommentAction turns "\n" into "<br />". Escaping after
    // either of the later steps would show the tags to readers as text.
    await store.dispatch(
      postCommentAction('TOPIC-1', serverCommentText('a<b & "c"\n@ann', handles), 'x'),
    );
    expect((httpFake.requests[0].json as { topicComment: TopicComment }).topicComment.message).toBe(
      'a&lt;b &amp; &quot;c&quot;<br /><span class="mention-holder" id="UP-ANN" entitytype="UserProfile" tabindex="-1" contenteditable="false" spellcheck="false">@ann</span>',
    );
  });
});
