/*
 * Drives the time sheet thunks through a test store and a fake HTTP layer, then checks the slice
 * and the requests that went out. answerAll registers the replies for TS-1; tests that need a
 * failure or a delay set it up around that call. The thread tests start from an already loaded
 * sheet with the request log emptied. The last group overlaps two sheets, TS-1 and TS-2, to hold
 * the rule that a late answer for one never changes what is shown for the other.
 */
import { conversationStore, type TestStore } from '../../../test/conversationStore';
import { httpFake } from '../../../test/platformFakes';
import { apiUrl } from '../../../test/signedInStore';
import { deleteComment, fetchTimeSheet, markTopicAsRead, postComment } from './timeSheetThunks';

const sheet = { periodStartDate: '2024-04-01', totalTime: 450, userProfileName: 'Sam Rivera' };
/**
 * In posting order: the read mark is expected to carry the time of C2, the last one.
 */
const items = [
  { id: 'C1', type: 'topic-comment', postDateTime: '2024-04-02T09:00:00Z' },
  { id: 'C2', type: 'topic-comment', postDateTime: '2024-04-03T09:00:00Z' },
];

/**
 * The sheet comes wrapped in a list, of which the thunk takes the first entry.
 */
function answerAll(settings: unknown = { timeTenantSettings: { timesheetApprovalEnabled: true } }) {
  httpFake.on('GET', '/timeSheets/TS-1', { status: 200, body: { timeSheet: [sheet] } });
  httpFake.on('GET', '/timeTenantSettings/TNT-1', { status: 200, body: settings });
  httpFake.on('GET', '/topics/TS-1', { status: 200, body: { topic: { id: 'TS-1', items } } });
}

const state = (store: TestStore) => store.getState().timeSheets;

describe('loading a time sheet', () => {
  it('asks for the sheet, the tenant settings and the thread at once', async () => {
    const store = conversationStore();
    answerAll();
    // Not awaited yet: the begin action is dispatched before the thunk's first await, so isLoading
    // is already true on the next line.
    const load = store.dispatch(fetchTimeSheet('TS-1'));
    expect(state(store).isLoading).toBe(true);
    await load;
    expect(httpFake.requests.map((r) => r.url)).toEqual([
      apiUrl('time', '/timeSheets/TS-1'),
      apiUrl('time', '/timeTenantSettings/TNT-1'),
      apiUrl('contentItems', '/topics/TS-1'),
    ]);
    expect(state(store)).toEqual({
      currentTimeSheet: sheet,
      topic: { id: 'TS-1', items },
      isLoading: false,
      timesheetApprovalEnabled: true,
    });
  });

  it('hides the status when the settings fail, with the general toast', async () => {
    const store = conversationStore();
    // Registered ahead of answerAll, which answers the same route with 200; the test relies on the
    // earlier registration winning.
    httpFake.on('GET', '/timeTenantSettings/TNT-1', { status: 500 });
    answerAll();
    await store.dispatch(fetchTimeSheet('TS-1'));
    // A 500 still counts as an answer, so the load completes with the parts that did arrive.
    expect(state(store)).toMatchObject({
      timesheetApprovalEnabled: false,
      currentTimeSheet: sheet,
    });
    // The settings request passes no failure text of its own, unlike the other two, hence the
    // general message.
    expect(store.getState().toastNotifications.messages[0].message).toBe('An error occured');
  });

  it('keeps the spinner without an answer, and does not reject', async () => {
    const store = conversationStore();
    // With no answer at all the thunk returns before its success action, so isLoading stays true
    // from the begin action and the sheet stays null.
    httpFake.on('GET', '/timeSheets/TS-1', { networkError: true });
    answerAll();
    await expect(store.dispatch(fetchTimeSheet('TS-1'))).resolves.toBeUndefined();
    expect(state(store)).toMatchObject({ isLoading: true, currentTimeSheet: null });
  });
});

describe('the thread of a time sheet', () => {
  async function loaded() {
    const store = conversationStore();
    answerAll();
    await store.dispatch(fetchTimeSheet('TS-1'));
    // Drops the three load requests from the log, so requests[0] in the tests below is the first
    // one made by the action under test.
    httpFake.reset();
    return store;
  }

  it('shows a posted comment at once and then reloads only the thread', async () => {
    const store = await loaded();
    httpFake.on('POST', '/topicComments', { status: 200, body: {} });
    // The reloaded thread is empty on purpose: it differs from both the two loaded comments and
    // the three shown while posting, so an empty list at the end proves the reload replaced them.
    httpFake.on('GET', '/topics/TS-1', { status: 200, body: { topic: { id: 'TS-1', items: [] } } });
    const post = store.dispatch(postComment('TS-1', 'Looks right'));
    // Two loaded comments plus the one appended before the reply.
    expect(state(store).topic?.items).toHaveLength(3);
    await post;
    expect(httpFake.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${apiUrl('contentItems', '/topicComments')}`,
      `GET ${apiUrl('contentItems', '/topics/TS-1')}`,
    ]);
    expect(state(store).topic?.items).toEqual([]);
  });

  it('keeps the thread when its reload fails', async () => {
    const store = await loaded();
    httpFake.on('GET', '/topics/TS-1', { status: 500 });
    await store.dispatch(deleteComment('TS-1', items[0]));
    expect(httpFake.requests[0].method).toBe('DELETE');
    // C1 is still listed although its deletion was requested: the list changes only through the
    // reload, and a failed reload leaves it alone.
    expect(state(store).topic?.items).toEqual(items);
    expect(store.getState().toastNotifications.messages[0].message).toBe('Failed to load comments');
  });

  it('marks the thread read up to its last item, and sends nothing for an empty one', async () => {
    const store = await loaded();
    // Called without a key, the thunk marks whichever thread is held.
    await store.dispatch(markTopicAsRead());
    expect(httpFake.requests[0].url).toBe(apiUrl('contentItems', '/topics/TS-1'));
    expect(httpFake.requests[0].json).toEqual({
      topic: { action: 'markAsRead', lastReadPostDateTime: '2024-04-03T09:00:00Z' },
    });

    // A loaded thread without items, and no thread at all.
    const empty = conversationStore();
    httpFake.reset();
    httpFake.on('GET', '/timeSheets/TS-1', { status: 200, body: { timeSheet: [sheet] } });
    httpFake.on('GET', '/timeTenantSettings/TNT-1', { status: 200, body: {} });
    httpFake.on('GET', '/topics/TS-1', { status: 200, body: { topic: { id: 'TS-1', items: [] } } });
    await empty.dispatch(fetchTimeSheet('TS-1'));
    expect(state(empty).topic).toEqual({ id: 'TS-1', items: [] });
    // The load's own requests are in the log by now, so the count is taken here and neither call
    // below may add to it. The first has a thread without items; the second runs on a fresh store
    // whose topic is null.
    const loads = httpFake.requests.length;
    await empty.dispatch(markTopicAsRead());
    await conversationStore().dispatch(markTopicAsRead());
    expect(httpFake.requests).toHaveLength(loads);
  });
});

describe('a time sheet left before its answers came', () => {
  const other = { periodStartDate: '2024-05-01', totalTime: 60, userProfileName: 'Lena Ortiz' };
  const otherItems = [{ id: 'C7', type: 'topic-comment', postDateTime: '2024-05-02T09:00:00Z' }];

  // Registers no tenant settings, because both sheets ask for the same tenant and answerAll
  // already covers that route.
  function answerOther() {
    httpFake.on('GET', '/timeSheets/TS-2', { status: 200, body: { timeSheet: [other] } });
    httpFake.on('GET', '/topics/TS-2', {
      status: 200,
      body: { topic: { id: 'TS-2', items: otherItems } },
    });
  }

  const showsOther = (store: TestStore) =>
    expect(state(store)).toMatchObject({
      currentTimeSheet: other,
      topic: { id: 'TS-2', items: otherItems },
      isLoading: false,
    });

  it.each(['/timeSheets/TS-1', '/topics/TS-1'])(
    'never shows on the next one when its answer from %s comes last, and leaving that one marks only it read',
    async (late) => {
      const store = conversationStore();
      // Holding either request is enough to delay the whole first load, since the thunk waits for
      // all three answers together.
      const held = httpFake.hold('GET', late);
      answerAll();
      answerOther();
      httpFake.on('PUT', /\/topics\//, { status: 200, body: {} });
      const first = store.dispatch(fetchTimeSheet('TS-1'));
      // The second load starts and finishes while the first still waits. Once released, the first
      // is no longer the latest and must drop its answers.
      await store.dispatch(fetchTimeSheet('TS-2'));
      held.release();
      await first;
      showsOther(store);

      const before = httpFake.requests.length;
      // The slice holds TS-2, so the call for TS-1 stops at the key comparison and only the second
      // call sends a PUT.
      await store.dispatch(markTopicAsRead('TS-1'));
      await store.dispatch(markTopicAsRead('TS-2'));
      expect(httpFake.requests.slice(before).map((r) => `${r.method} ${r.url}`)).toEqual([
        `PUT ${apiUrl('contentItems', '/topics/TS-2')}`,
      ]);
    },
  );

  it("keeps the next one's thread when the first one's comment is answered", async () => {
    const store = conversationStore();
    answerAll();
    await store.dispatch(fetchTimeSheet('TS-1'));
    // Held before posting, so the comment is still unanswered when TS-2 replaces the sheet.
    const post = httpFake.hold('POST', '/topicComments');
    httpFake.on('POST', '/topicComments', { status: 200, body: { topicComment: { id: 'C9' } } });
    const posting = store.dispatch(postComment('TS-1', 'Approved'));
    answerOther();
    await store.dispatch(fetchTimeSheet('TS-2'));
    const before = httpFake.requests.length;
    post.release();
    await posting;
    // The reload that follows a post names TS-1, finds TS-2 held, and returns without sending a
    // request.
    expect(httpFake.requests.slice(before)).toEqual([]);
    showsOther(store);
  });
});
