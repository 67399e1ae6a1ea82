// What every thread kind does alike, tested once per kind: the load of its
// record and items with the spinner rules and the not-found state; for the
// kinds with a comment topic its notifications, read mark and comments; for
// the task-like kinds the work item's participants and the completion toggle.
import { conversationStore, toastTexts, type TestStore } from '../../test/conversationStore';
import { httpFake } from '../../test/platformFakes';
import { settle } from '../../test/settle';
import { apiUrl } from '../../test/signedInStore';
import type { AppThunk } from '../core/store/createAppStore';
import { updateConversationDetail_Begin as holdEmailConversation } from '../email/emailsSlice';
import { toggleClientTaskComplete_Success as holdClientTask } from './clientTasks/clientTaskActions';
import { selectClientTaskShowsComplete } from './clientTasks/clientTaskSelectors';
import * as clientTasks from './clientTasks/clientTaskThunks';
import * as emails from './emailConversation/emailConversationThunks';
import * as notes from './notes/noteThunks';
import { updateConversationDetail_Success as holdTask } from './tasks/tasksSlice';
import { selectTaskShowsComplete } from './tasks/taskSelectors';
import * as tasks from './tasks/taskThunks';
import type {
  ChecklistItemV3,
  ClientTaskItem,
  ConversationItem,
  EmailConversationV2,
  NoteConversation,
  Topic,
} from './types';

/**
 * Holds a field the app has no use for. Since the loaded slice is compared with this whole record,
 * the test also proves that such fields survive the load; the client task below does the same with
 * a nested object.
 */
const note: NoteConversation = {
  id: 'NC1',
  notes: [{ id: 'N1', subject: 'Budget review', body: '<p>Draft figures</p>' }],
  workItemId: 'WI-1',
  status: 'ST-OPEN',
  serverOnlyField: 'kept',
};

const task: ChecklistItemV3 = {
  id: 'CL1',
  title: 'Reconcile bank accounts',
  completedDate: null,
  status: 'ST-OPEN',
  workItemId: 'WI-1',
};

const clientTask: ClientTaskItem = {
  id: 'CTI-1',
  title: 'Send signed engagement letter',
  completedDate: null,
  dueDate: '2026-01-20',
  unknownToTheApp: { kept: true },
};

const conversation: EmailConversationV2 = {
  id: 'EC1',
  subject: 'Year-end accounts',
  workItemId: 'WI-1',
  onPublicTimeline: false,
  hasDraftMessage: false,
};

/**
 * The e-mail stands first because the slice is expected to show the first entry as its `email`.
 * These items are served for whichever conversation is asked for, so their `thread` field does not
 * tell whose list is held.
 */
const emailItems = [
  { id: 'M1', type: 'email', thread: 'EC1', postDate: '2026-01-01T09:00:00Z' },
  { id: 'C1', type: 'topic-comment', postDateTime: '2026-01-02T09:00:00Z' },
];

/**
 * The last item is an activity with a later time than the comment, so a read mark taken from the
 * last comment instead of the last item would carry a different time. A new object comes back per
 * call, so comparisons go by value.
 */
const topicOf = (id: string): Topic => ({
  id,
  userNotificationsEnabled: true,
  items: [
    { id: 'C1', type: 'topic-comment', postDateTime: '2026-01-02T10:00:00Z' },
    { id: 'A1', type: 'topic-statuschange', postDateTime: '2026-01-03T11:30:00Z' },
  ],
});

interface LoadFlags {
  isLoading: boolean;
  conversationLoadFailed: boolean;
}

/**
 * What the shared suites need to know of a thread kind. They reach its thunks, slice and addresses
 * through these members, so a kind added to the table runs through the same loading tests without
 * new test code.
 */
interface ThreadCase {
  kind: string;
  key: string;
  otherKey: string;
  /**
   * The key may be missing, and such a load must send nothing. `hideSpinner` is a wish: a thread
   * whose items are not the held ones shows the spinner all the same.
   */
  load(key: string | null | undefined, hideSpinner?: boolean): AppThunk<Promise<void>>;
  /** Deletes a comment of thread `key`, which then reloads the thread. */
  deleteComment(key: string, comment: ConversationItem): AppThunk<Promise<void>>;
  /** The addresses of the load's requests, in the order they go out. */
  urls(key: string): string[];
  /**
   * These two are bare paths for registering answers, unlike `urls`, which gives the full
   * addresses expected in the request log. The e-mail list's path leaves out the query that its
   * real request carries.
   */
  recordPath(key: string): string;
  itemsPath(key: string): string;
  /** Answers the record and the items of `key` (a comment topic's kinds: with `topic`). */
  answer(key: string, topic?: Topic): void;
  /**
   * Reads the state afresh, so call it again after a dispatch; a result kept from before still
   * shows the old state.
   */
  thread(store: TestStore): LoadFlags;
  /** The key of the thread whose items the slice holds. */
  itemsOwner(store: TestStore): unknown;
  /** What the slice shows once the first key's thread has loaded. */
  shown: object;
  /** What the slice shows after a failed load. */
  failed: object;
  /** The slice's items after a load whose items failed. */
  noItems: object;
  itemsToast: string;
  /** Puts the record of `key` in the slice beside the held thread's items. */
  holdRecordOf(store: TestStore, key: string): Promise<void>;
}

const topicPath = (key: string) => `/topics/${key}`;

/**
 * The order of the rows matters: the tables further down pick them by index, with 0 the note, 1
 * the task, 2 the client task and 3 the e-mail conversation. Add a new kind at the end, or those
 * tables will pair a row with the wrong operations.
 */
const threadCases: ThreadCase[] = [
  {
    kind: 'note',
    key: 'NC1',
    otherKey: 'NC2',
    load: notes.fetchNoteConversation,
    deleteComment: notes.deleteComment,
    urls: (key) => [
      apiUrl('contentItems', `/noteConversations/${key}`),
      apiUrl('contentItems', `/topics/${key}`),
    ],
    recordPath: (key) => `/noteConversations/${key}`,
    itemsPath: topicPath,
    // Changes just the id of the record, so NC1 and NC2 are told apart by their ids and not by
    // their content. A caller may pass its own topic, for instance one without items.
    answer(key, topic = topicOf(key)) {
      const record = { ...note, id: key };
      httpFake.on('GET', `/noteConversations/${key}`, {
        status: 200,
        body: { noteConversation: record },
      });
      httpFake.on('GET', `/topics/${key}`, { status: 200, body: { topic } });
    },
    thread: (store) => store.getState().notes,
    // Asks the topic and not the note, because the slice can hold the record of one thread beside
    // the items of another.
    itemsOwner: (store) => store.getState().notes.topic.id,
    shown: { noteConversation: note, note: note.notes?.[0], topic: topicOf('NC1') },
    failed: { noteConversation: {}, note: {} },
    noItems: { topic: {} },
    itemsToast: 'Failed to load comments',
    // A change of a note that is not held fetches it and shows it without its topic.
    async holdRecordOf(store, key) {
      // Has neither a topic nor a status: it needs to be no more than a record with another id.
      const other: NoteConversation = { id: key, notes: [{ subject: 'Other' }] };
      httpFake.on('GET', `/noteConversations/${key}`, {
        status: 200,
        body: { noteConversation: other },
      });
      httpFake.on('PUT', `/noteConversations/${key}`, {
        status: 200,
        body: { noteConversation: other },
      });
      await store.dispatch(notes.updateDueDate('2026-02-01', key));
      // Guards the setup. If the change had not put the other note in the slice, the spinner test
      // that relies on this state would pass without testing it.
      expect(store.getState().notes.noteConversation.id).toBe(key);
      // Drops the answers and the logged requests of this detour, so that the test goes on with
      // its own.
      httpFake.reset();
    },
  },
  {
    kind: 'task',
    key: 'CL1',
    otherKey: 'CL2',
    load: tasks.fetchTaskConversation,
    deleteComment: tasks.deleteComment,
    // The record comes from the `work` service and the comments from `contentItems`, so one load
    // spans two services. The same holds for client tasks.
    urls: (key) => [
      apiUrl('work', `/checklistItemV3s/${key}`),
      apiUrl('contentItems', `/topics/${key}`),
    ],
    recordPath: (key) => `/checklistItemV3s/${key}`,
    itemsPath: topicPath,
    answer(key, topic = topicOf(key)) {
      httpFake.on('GET', `/checklistItemV3s/${key}`, {
        status: 200,
        body: { checklistItemV3: { ...task, id: key } },
      });
      httpFake.on('GET', `/topics/${key}`, { status: 200, body: { topic } });
    },
    thread: (store) => store.getState().tasks,
    itemsOwner: (store) => store.getState().tasks.topic.id,
    shown: { task, topic: topicOf('CL1') },
    failed: { task: {}, topic: {} },
    noItems: { topic: {} },
    itemsToast: 'Failed to load comments',
    async holdRecordOf(store, key) {
      // Replaces the record directly through the slice's own action. No topic is loaded, so the
      // topic of the first task stays in place beside the new record.
      store.dispatch(holdTask({ ...task, id: key }));
    },
  },
  {
    kind: 'client task',
    key: 'CTI-1',
    otherKey: 'CTI-2',
    load: clientTasks.fetchClientTaskConversation,
    deleteComment: clientTasks.deleteComment,
    urls: (key) => [
      apiUrl('work', `/clientTaskItems/${key}`),
      apiUrl('contentItems', `/topics/${key}`),
    ],
    recordPath: (key) => `/clientTaskItems/${key}`,
    itemsPath: topicPath,
    answer(key, topic = topicOf(key)) {
      httpFake.on('GET', `/clientTaskItems/${key}`, {
        status: 200,
        body: { clientTaskItem: { ...clientTask, id: key } },
      });
      httpFake.on('GET', `/topics/${key}`, { status: 200, body: { topic } });
    },
    thread: (store) => store.getState().clientTasks,
    itemsOwner: (store) => store.getState().clientTasks.topic.id,
    shown: { task: clientTask, topic: topicOf('CTI-1') },
    failed: { task: {}, topic: {} },
    noItems: { topic: {} },
    itemsToast: 'Failed to load comments',
    async holdRecordOf(store, key) {
      store.dispatch(holdClientTask({ ...clientTask, id: key }));
    },
  },
  {
    kind: 'e-mail conversation',
    key: 'EC1',
    otherKey: 'EC2',
    load: emails.fetchEmailConversation,
    deleteComment: emails.deleteComment,
    // The item list goes out first, in the triage context.
    urls: (key) => [
      apiUrl('contentItems', `/emailConversationItemLists/${key}?context=triage`),
      apiUrl('contentItems', `/emailConversationV2s/${key}`),
    ],
    recordPath: (key) => `/emailConversationV2s/${key}`,
    itemsPath: (key) => `/emailConversationItemLists/${key}`,
    // Takes no topic, since this kind's items are a list of their own. The version id is served
    // with the list and must end up in the slice as `emailListVersionId`.
    answer(key) {
      httpFake.on('GET', `/emailConversationItemLists/${key}`, {
        status: 200,
        body: { emailConversationItemList: { items: emailItems, versionId: 'V3' } },
      });
      httpFake.on('GET', `/emailConversationV2s/${key}`, {
        status: 200,
        body: { emailConversationV2: { ...conversation, id: key } },
      });
    },
    thread: (store) => store.getState().emails,
    // The items served for EC2 still say EC1 in their `thread` field, so the owner has to come
    // from the key the slice keeps beside the list.
    itemsOwner: (store) => store.getState().emails.emailListConversationId,
    shown: {
      emailConversation: conversation,
      emailList: emailItems,
      email: emailItems[0],
      emailListVersionId: 'V3',
      draftEmailListItem: null,
    },
    noItems: { emailList: [] },
    failed: {
      emailConversation: {},
      email: {},
      emailList: [],
      emailListVersionId: null,
      emailListConversationId: null,
      draftEmailListItem: null,
    },
    itemsToast: 'Failed to load email',
    async holdRecordOf(store, key) {
      store.dispatch(holdEmailConversation({ id: key }));
    },
  },
];

describe.each(threadCases)('loading a $kind thread', (kase) => {
  // Gives a store that holds the first key's thread, with the fake emptied afterwards. A test that
  // starts here counts just its own requests, and must register answers for all it sends.
  async function loadedStore(): Promise<TestStore> {
    const store = conversationStore();
    kase.answer(kase.key);
    await store.dispatch(kase.load(kase.key));
    httpFake.reset();
    return store;
  }

  it('loads the record and its items together, with the spinner for a new thread', async () => {
    const store = conversationStore();
    kase.answer(kase.key);
    const load = store.dispatch(kase.load(kase.key));
    // The load has not been awaited yet, so this catches the state between the dispatch and the
    // answers. Awaiting first would show the flag already false.
    expect(kase.thread(store).isLoading).toBe(true);
    await load;
    // Compares the whole log, so the order of the two requests and the absence of a third are
    // checked along with the addresses.
    expect(httpFake.requests.map((r) => r.url)).toEqual(kase.urls(kase.key));
    expect(kase.thread(store)).toMatchObject({
      ...kase.shown,
      isLoading: false,
      conversationLoadFailed: false,
    });
  });

  it('reloads the held thread without the spinner, shows it for another, and needs a key', async () => {
    const store = await loadedStore();
    kase.answer(kase.key);
    const again = store.dispatch(kase.load(kase.key));
    // No wish to hide the spinner was passed: a thread that is already held reloads quietly by
    // itself.
    expect(kase.thread(store).isLoading).toBe(false);
    await again;
    expect(kase.thread(store)).toMatchObject(kase.shown);

    await store.dispatch(kase.load(undefined));
    // The two requests are those of the reload just above. A load without a key has added none.
    expect(httpFake.requests).toHaveLength(2);

    kase.answer(kase.otherKey);
    const other = store.dispatch(kase.load(kase.otherKey));
    expect(kase.thread(store).isLoading).toBe(true);
    await other;
  });

  it("shows the spinner for a thread whose record is held beside another thread's items", async () => {
    const store = await loadedStore();
    await kase.holdRecordOf(store, kase.otherKey);
    kase.answer(kase.otherKey);
    // Asks for no spinner and must get one anyway. The record in the slice already has the wanted
    // key, but the items beside it belong to the first thread, and without the spinner they would
    // be seen under the wrong record.
    const load = store.dispatch(kase.load(kase.otherKey, true));
    expect(kase.thread(store).isLoading).toBe(true);
    await load;
    expect(kase.thread(store).isLoading).toBe(false);
    expect(kase.itemsOwner(store)).toBe(kase.otherKey);
  });

  describe.each([
    ['a new thread', async () => conversationStore()],
    ['the held thread', loadedStore],
  ])('for %s', (_, startingStore) => {
    // Runs from an empty store and from one that already holds the thread: a load the user asks
    // for ends in the not-found state in both, unlike the reload after a deletion further down.
    it.each([
      ['the record cannot be read', 403, 'record'],
      ['the record is not found', 404, 'record'],
      ['the items fail', 500, 'items'],
      ['the items are refused', 403, 'items'],
      ['the items are not found', 404, 'items'],
    ] as const)('ends in the not-found state when %s', async (__, status, failing) => {
      const store = await startingStore();
      const failingPath = failing === 'record' ? kase.recordPath : kase.itemsPath;
      // Must be registered before the good answers. `kase.answer` then registers the same path
      // again, and the earlier answer is the one that is served; swapped round, nothing would
      // fail.
      httpFake.on('GET', failingPath(kase.key), { status, body: {} });
      kase.answer(kase.key);
      await store.dispatch(kase.load(kase.key));
      // Later spreads win, so `noItems` adds to or replaces parts of `failed`. For a note with
      // failing items this demands an empty topic, while a failing record leaves the note's topic
      // unchecked.
      expect(kase.thread(store)).toMatchObject({
        ...kase.failed,
        ...(failing === 'items' ? kase.noItems : {}),
        isLoading: false,
        conversationLoadFailed: true,
      });
      // The record's failure is the not-found state alone; the items' has its toast.
      expect(toastTexts(store)).toEqual(failing === 'record' ? [] : [kase.itemsToast]);
    });
  });

  // A reload after a comment, a deletion or a sent e-mail: the screen keeps the
  // thread, and with it the composer and the text a failed post gave back.
  it.each([
    ['its record fails', 'record', { status: 500, body: {} }],
    ['its items fail', 'items', { status: 500, body: {} }],
    ['its items get no answer', 'items', { networkError: true }],
  ] as const)(
    'keeps the shown thread when the reload after a deletion %s',
    async (_, failing, answer) => {
      const store = await loadedStore();
      // The deletion itself succeeds, so what goes wrong here is the reload alone.
      httpFake.on('DELETE', '/topicComments/C1', { status: 200, body: {} });
      const failingPath = failing === 'record' ? kase.recordPath : kase.itemsPath;
      httpFake.on('GET', failingPath(kase.key), answer);
      kase.answer(kase.key);
      await store.dispatch(kase.deleteComment(kase.key, { id: 'C1', type: 'topic-comment' }));
      // Both requests of the reload go out although one of them is going to fail.
      expect(httpFake.requests.map((r) => r.url)).toEqual([
        apiUrl('contentItems', '/topicComments/C1'),
        ...kase.urls(kase.key),
      ]);
      // `shown` still contains the comment C1 that was just deleted: a failed reload leaves the
      // old thread as it was instead of emptying it.
      expect(kase.thread(store)).toMatchObject({
        ...kase.shown,
        isLoading: false,
        conversationLoadFailed: false,
      });
      // A toast is expected just when the items were answered with an error status. The row
      // without any answer has no `status` field, and neither it nor a failing record adds a toast
      // in this suite.
      expect(toastTexts(store)).toEqual(
        failing === 'items' && 'status' in answer ? [kase.itemsToast] : [],
      );
    },
  );

  it('ends in the not-found state when the service cannot be reached', async () => {
    const store = conversationStore();
    // The pattern matches any address that is not empty, so both requests of the load fail.
    httpFake.on('GET', /./, { networkError: true });
    // The thunk has to resolve even then. A rejection would reach callers that dispatch it without
    // catching.
    await expect(store.dispatch(kase.load(kase.key))).resolves.toBeUndefined();
    expect(kase.thread(store)).toMatchObject({ isLoading: false, conversationLoadFailed: true });
  });

  it('sends nothing more once the session was refused', async () => {
    const store = conversationStore();
    httpFake.on('GET', /./, { status: 401, body: {} });
    await store.dispatch(kase.load(kase.key));
    // After a 401 the load neither finishes nor fails as far as the slice is concerned: the
    // spinner stays and the not-found state does not appear.
    expect(kase.thread(store)).toMatchObject({ isLoading: true, conversationLoadFailed: false });
  });
});

// The kinds whose items are a comment topic, with the topic's requests.
const topicCases = [
  {
    ...threadCases[0],
    operations: notes,
    topic: (store: TestStore) => store.getState().notes.topic,
  },
  {
    ...threadCases[1],
    operations: tasks,
    topic: (store: TestStore) => store.getState().tasks.topic,
  },
  {
    ...threadCases[2],
    operations: clientTasks,
    topic: (store: TestStore) => store.getState().clientTasks.topic,
  },
];

/**
 * Cuts an address at `/TNT-1` and keeps what follows, so that a post of a comment reads `POST
 * /topicComments` whatever the service in front of it.
 */
const methodAndPath = () => httpFake.requests.map((r) => `${r.method} ${r.url.split('/TNT-1')[1]}`);

describe.each(topicCases)("the $kind thread's topic", (kase) => {
  const { operations } = kase;
  // Equal to the topic that `kase.answer` serves but a separate object, so the tests below can
  // compare the store or a request body with it by value.
  const topic = topicOf(kase.key);

  async function loadedStore(): Promise<TestStore> {
    const store = conversationStore();
    kase.answer(kase.key);
    await store.dispatch(kase.load(kase.key));
    httpFake.reset();
    return store;
  }

  it.each([true, false])(
    'switches notifications to %s by sending the whole topic, and changes nothing in the store',
    async (enabled) => {
      const store = await loadedStore();
      httpFake.on('PUT', `/topics/${kase.key}`, { status: 200, body: {} });
      await store.dispatch(operations.updateNotifyOption(enabled, 'ignored'));
      // The topic goes out with its items and the old fields; the flag and the action are laid
      // over it. The second argument of the call leaves no trace in the body.
      expect(httpFake.requests.map((r) => r.json)).toEqual([
        { topic: { ...topic, action: 'UpdateNotifications', userNotificationsEnabled: enabled } },
      ]);
      // The row that switches to false is the one that proves this: the store must still say true,
      // since the change is not written into the slice.
      expect(kase.topic(store).userNotificationsEnabled).toBe(true);
    },
  );

  it('marks the topic read up to its last item', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', `/topics/${kase.key}`, { status: 200, body: {} });
    await store.dispatch(operations.markTopicAsRead());
    // This is the time of A1, the status change that comes last, not that of the comment before
    // it. The whole topic is not sent here.
    expect(httpFake.requests.map((r) => r.json)).toEqual([
      { topic: { action: 'markAsRead', lastReadPostDateTime: '2026-01-03T11:30:00Z' } },
    ]);
  });

  it('marks only the thread it is given, while the slice holds that one', async () => {
    const store = await loadedStore();
    // Answers any topic, so a read mark sent for the wrong thread would show up in the log instead
    // of going unanswered.
    httpFake.on('PUT', /\/topics\//, { status: 200, body: {} });
    // The slice holds the first key, so this call must send nothing. The next one names the held
    // thread and goes out.
    await store.dispatch(operations.markTopicAsRead(kase.otherKey));
    await store.dispatch(operations.markTopicAsRead(kase.key));
    expect(methodAndPath()).toEqual([`PUT /topics/${kase.key}`]);
  });

  it('sends no read mark for a topic without items', async () => {
    const store = conversationStore();
    kase.answer(kase.key, { id: kase.key, items: [] });
    await store.dispatch(kase.load(kase.key));
    await store.dispatch(operations.markTopicAsRead());
    // The log still has the two reads of the load, as nothing was reset here, so the check looks
    // at PUT requests alone.
    expect(httpFake.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('sends no read mark while another thread loads over the held one', async () => {
    const store = await loadedStore();
    kase.answer(kase.otherKey);
    const loading = store.dispatch(kase.load(kase.otherKey));
    expect(kase.thread(store).isLoading).toBe(true);
    // Runs while the slice still holds the first topic and the second thread is on its way.
    // Marking now would mark a thread the user has already left, so the loading flag has to hold
    // it back.
    await store.dispatch(operations.markTopicAsRead());
    await loading;
    expect(httpFake.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('shows a posted comment at once and reloads the thread without the spinner', async () => {
    const store = await loadedStore();
    // Starts as a function that does nothing so that the variable has a value from the start. The
    // fake puts the real resolver in it once the POST is made.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which gives it time to look at the
    // thread while the comment is still being sent.
    httpFake.on('POST', '/topicComments', () => new Promise((resolve) => (answer = resolve)));
    kase.answer(kase.key);
    const post = store.dispatch(operations.postComment(kase.key, 'Looks good'));
    // Two items were loaded, so the third is the comment shown ahead of the service's answer. It
    // carries the signed-in user's key, on which ownership of a comment rests.
    expect(kase.topic(store).items).toHaveLength(3);
    expect(kase.topic(store).items?.[2]).toMatchObject({
      message: 'Looks good',
      authorPermaKey: 'UP-ME',
    });
    answer({ status: 200, body: { topicComment: { id: 'C9' } } });
    await post;
    expect(methodAndPath()).toEqual([
      'POST /topicComments',
      `GET ${kase.recordPath(kase.key)}`,
      `GET /topics/${kase.key}`,
    ]);
    expect(kase.thread(store).isLoading).toBe(false);
    // The reload brings back the served topic with its two items, so the comment that was added in
    // advance is gone: the list from the service replaces it instead of being merged.
    expect(kase.topic(store)).toEqual(topic);
  });

  it.each([
    ['succeeds', { status: 200, body: {} }],
    ['fails', { status: 500, body: {} }],
  ])('reloads the thread after a delete that %s', async (_, answer) => {
    const store = await loadedStore();
    httpFake.on('DELETE', '/topicComments/C1', answer);
    kase.answer(kase.key);
    await store.dispatch(operations.deleteComment(kase.key, topic.items?.[0]));
    // The same requests are expected for both rows. After a failed delete the reload brings the
    // thread back to what the service holds.
    expect(methodAndPath()).toEqual([
      'DELETE /topicComments/C1',
      `GET ${kase.recordPath(kase.key)}`,
      `GET /topics/${kase.key}`,
    ]);
  });
});

// Every kind with its comment operations, for answers that come after the
// user has left the thread for another one.
const leavingCases = [
  { ...threadCases[0], operations: notes },
  { ...threadCases[1], operations: tasks },
  { ...threadCases[2], operations: clientTasks },
  { ...threadCases[3], operations: emails },
];

describe.each(leavingCases)('a $kind thread left before its answer came', (kase) => {
  const { operations } = kase;
  const comment = { id: 'C1', type: 'topic-comment' };
  // The shared end state of this suite: the items belong to the second thread, and nothing the
  // first one did has left a spinner or a failure behind.
  const holdsOther = (store: TestStore) => {
    expect(kase.itemsOwner(store)).toBe(kase.otherKey);
    expect(kase.thread(store)).toMatchObject({ isLoading: false, conversationLoadFailed: false });
  };

  async function openOther(store: TestStore) {
    kase.answer(kase.otherKey);
    await store.dispatch(kase.load(kase.otherKey));
    // Checked before the late answer is let go, so a later failure of the same check can be put
    // down to that answer.
    holdsOther(store);
  }

  it.each([
    ['its load answers', 'GET', kase.recordPath(kase.key)],
    ['its load fails', 'GET', kase.itemsPath(kase.key)],
  ])('never shows on the thread opened next when %s', async (_, method, path) => {
    const store = conversationStore();
    // Keeps back the answer to this one request until `release`, while others go through. That is
    // how the first thread's answer comes to arrive after the second thread is complete.
    const late = httpFake.hold(method, path);
    // The path tells which row is running: the second one fails its items. As elsewhere, the
    // failure has to be registered before the good answers.
    if (path === kase.itemsPath(kase.key)) httpFake.on('GET', path, { status: 500, body: {} });
    kase.answer(kase.key);
    const first = store.dispatch(kase.load(kase.key));
    await openOther(store);
    late.release();
    await first;
    holdsOther(store);
    // The first thread's failure was told, and left the second one be.
    expect(toastTexts(store)).toEqual(path === kase.itemsPath(kase.key) ? [kase.itemsToast] : []);
  });

  it.each([
    [
      'a posted comment',
      'POST',
      '/topicComments',
      (key: string) => operations.postComment(key, 'Done'),
    ],
    [
      'a deleted comment',
      'DELETE',
      '/topicComments/C1',
      (key: string) => operations.deleteComment(key, comment),
    ],
  ])(
    "does not reload over the next thread once %s's request ends",
    async (_, method, path, act: (key: string) => AppThunk<Promise<unknown>>) => {
      const store = conversationStore();
      kase.answer(kase.key);
      await store.dispatch(kase.load(kase.key));
      // Taken up after the first load, so that just the comment's own request is held back and the
      // thread is really shown before the user leaves it.
      const request = httpFake.hold(method, path);
      httpFake.on(method, path, { status: 200, body: { topicComment: { id: 'C9' } } });
      const sent = store.dispatch(act(kase.key));
      await openOther(store);
      // Counted after the second thread has loaded and before the comment's request ends. A reload
      // of the first thread would add its two reads behind this mark.
      const before = httpFake.requests.length;
      request.release();
      await sent;
      expect(httpFake.requests.slice(before)).toEqual([]);
      holdsOther(store);
    },
  );
});

// The kinds whose details change through their whole record.
const updateCases = [
  {
    ...threadCases[0],
    setStatus: notes.setStatus,
    // The record alone, without the flags and items that `thread` would also give. Its id tells
    // which thread the slice shows.
    held: (store: TestStore) => store.getState().notes.noteConversation,
    wireKey: 'noteConversation',
    other: { id: 'NC9', notes: [{ subject: 'Other' }], status: 'ST-OPEN' },
    statusAction: {},
    /** What else the slice shows of the changed record. */
    alsoShown: (store: TestStore) =>
      expect(store.getState().notes.note).toMatchObject({ subject: 'Other' }),
    failureText: 'Failed to update note details',
  },
  {
    ...threadCases[1],
    setStatus: tasks.setStatus,
    // `statusAction` beside this holds what goes out along with the new status: nothing for a
    // note, a named action for a task and for an e-mail conversation.
    held: (store: TestStore) => store.getState().tasks.task,
    wireKey: 'checklistItemV3',
    other: { ...task, id: 'CL9', title: 'Other' },
    statusAction: { action: 'SetSimpleFields' },
    alsoShown: () => undefined,
    failureText: 'Failed to update task details',
  },
  {
    ...threadCases[3],
    setStatus: emails.setStatus,
    held: (store: TestStore) => store.getState().emails.emailConversation,
    wireKey: 'emailConversationV2',
    other: { id: 'EC9', subject: 'Other', workItemId: null },
    statusAction: { action: 'assign' },
    alsoShown: () => undefined,
    failureText: 'Failed to update email details',
  },
];

describe.each(updateCases)('changing a $kind that is not held', (kase) => {
  // The path of a record that no load in this suite asks for, so the slice cannot have it and the
  // change must fetch it.
  const otherPath = kase.recordPath(kase.other.id);

  async function loadedStore(): Promise<TestStore> {
    const store = conversationStore();
    kase.answer(kase.key);
    await store.dispatch(kase.load(kase.key));
    httpFake.reset();
    return store;
  }

  it("fetches it first, sends it changed and holds the service's answer", async () => {
    const store = await loadedStore();
    httpFake.on('GET', otherPath, { status: 200, body: { [kase.wireKey]: kase.other } });
    // Echoes the body it was sent. What ends up in the slice is thus the answer to the PUT, and it
    // shows the new status just because the request carried it.
    httpFake.on('PUT', otherPath, (request) => ({ status: 200, body: request.json }));
    await store.dispatch(kase.setStatus('ST-DONE', { entityId: kase.other.id }));
    expect(methodAndPath()).toEqual([`GET ${otherPath}`, `PUT ${otherPath}`]);
    // The second request is the PUT; the first is the read. For the task the body is CL9 with its
    // title, the action SetSimpleFields and the status ST-DONE in place of ST-OPEN.
    expect(httpFake.requests[1].json).toEqual({
      [kase.wireKey]: { ...kase.other, ...kase.statusAction, status: 'ST-DONE' },
    });
    expect(kase.held(store)).toMatchObject({ id: kase.other.id, status: 'ST-DONE' });
    kase.alsoShown(store);
  });

  it('leaves the thread opened since alone when the change is answered', async () => {
    const store = await loadedStore();
    const held = kase.recordPath(kase.key);
    const change = httpFake.hold('PUT', held);
    httpFake.on('PUT', held, (request) => ({ status: 200, body: request.json }));
    // The entity is the held one, so no read is prepared for it. The answer is kept back while
    // another thread is opened.
    const changing = store.dispatch(kase.setStatus('ST-DONE', { entityId: kase.key }));
    kase.answer(kase.otherKey);
    await store.dispatch(kase.load(kase.otherKey));
    change.release();
    await changing;
    // Both checks are needed: the late answer must neither swap the record back nor write its
    // status into the record opened since.
    expect(kase.held(store).id).toBe(kase.otherKey);
    expect(kase.held(store).status).not.toBe('ST-DONE');
  });

  it('changes nothing when it cannot be fetched', async () => {
    const store = await loadedStore();
    const before = kase.held(store);
    httpFake.on('GET', otherPath, { status: 500, body: {} });
    await store.dispatch(kase.setStatus('ST-DONE', { entityId: kase.other.id }));
    // Without the current record there is nothing to send changed, so the PUT must not follow a
    // failed read.
    expect(httpFake.requests.map((r) => r.method)).toEqual(['GET']);
    expect(kase.held(store)).toEqual(before);
    expect(toastTexts(store)).toEqual([kase.failureText]);
  });
});

/**
 * What the tests of the two task-like kinds need: opening a first and a second task, reading the
 * slice, and the thunks for participants and completion.
 */
interface TaskCase {
  kind: string;
  load(store: TestStore): Promise<void>;
  /** Opens a second task of the kind. */
  loadOther(store: TestStore): Promise<void>;
  thread(store: TestStore): {
    task: ChecklistItemV3 | ClientTaskItem;
    isLoadingParticipants: boolean;
    participants: unknown[];
  };
  participants(hideSpinner?: boolean): AppThunk<Promise<void>>;
  /** The participants of a second task's work item, WI-2. */
  otherParticipants(): AppThunk<Promise<void>>;
  workItemPath: string;
  /**
   * Takes the store because the thunk is built from the task held at that moment. Calling it after
   * another task was opened therefore toggles the new one.
   */
  toggle(store: TestStore): AppThunk<Promise<void>>;
  togglePath: string;
  wireKey: string;
  /**
   * Asks the kind's selector instead of the record, since a task has to show as complete while its
   * toggle is still waiting for an answer.
   */
  showsComplete(store: TestStore): boolean;
}

const taskCases: TaskCase[] = [
  {
    kind: 'task',
    async load(store) {
      threadCases[1].answer('CL1');
      await store.dispatch(tasks.fetchTaskConversation('CL1'));
    },
    async loadOther(store) {
      threadCases[1].answer('CL2');
      await store.dispatch(tasks.fetchTaskConversation('CL2'));
    },
    thread: (store) => store.getState().tasks,
    // Gets no ids: the expected request for WI-1 follows from the work item id of the held task.
    participants: (hideSpinner) => tasks.fetchTaskParticipants(hideSpinner),
    otherParticipants: () => async (dispatch) => {
      threadCases[1].answer('CL2');
      await dispatch(tasks.fetchTaskConversation('CL2'));
      // The record served for CL2 still names WI-1, because just its id differs. Putting WI-2 into
      // the held task makes the next load ask for other participants; without it both loads would
      // use the same path.
      dispatch(holdTask({ ...task, id: 'CL2', workItemId: 'WI-2' }));
      await dispatch(tasks.fetchTaskParticipants());
    },
    workItemPath: '/workItemParticipants/WI-1',
    toggle: (store) => tasks.toggleTaskComplete(store.getState().tasks.task),
    togglePath: '/checklistItemV3s/CL1',
    wireKey: 'checklistItemV3',
    showsComplete: (store) => selectTaskShowsComplete(store.getState()),
  },
  {
    kind: 'client task',
    async load(store) {
      threadCases[2].answer('CTI-1');
      await store.dispatch(clientTasks.fetchClientTaskConversation('CTI-1'));
    },
    async loadOther(store) {
      threadCases[2].answer('CTI-2');
      await store.dispatch(clientTasks.fetchClientTaskConversation('CTI-2'));
    },
    thread: (store) => store.getState().clientTasks,
    // This kind is handed the task and the work item by its caller, as its record here has no work
    // item id. WI-9 therefore shows up in the request although no record mentions it.
    participants: (hideSpinner) => clientTasks.fetchTaskParticipants('CTI-1', 'WI-9', hideSpinner),
    otherParticipants: () => clientTasks.fetchTaskParticipants('CTI-2', 'WI-2'),
    workItemPath: '/workItemParticipants/WI-9',
    toggle: (store) => clientTasks.toggleClientTaskComplete(store.getState().clientTasks.task),
    togglePath: '/clientTaskItems/CTI-1',
    wireKey: 'clientTaskItem',
    showsComplete: (store) => selectClientTaskShowsComplete(store.getState()),
  },
];

describe.each(taskCases)('the $kind thread', (kase) => {
  async function loadedStore(): Promise<TestStore> {
    const store = conversationStore();
    await kase.load(store);
    httpFake.reset();
    return store;
  }

  it.each([
    ['with its spinner', false, true],
    ['without the spinner when asked', true, false],
  ])("shows the participants of the task's work item, %s", async (_, hideSpinner, spinning) => {
    const store = await loadedStore();
    httpFake.on('GET', kase.workItemPath, {
      status: 200,
      body: { workItemParticipant: { participants: [{ id: 'UP-ANN', name: 'Ann Lee' }] } },
    });
    const load = store.dispatch(kase.participants(hideSpinner));
    // Looked at before the load is awaited. With `hideSpinner` true the flag stays false
    // throughout what the test sees, and with false it is on until the answer comes.
    expect(kase.thread(store).isLoadingParticipants).toBe(spinning);
    await load;
    expect(httpFake.requests.map((r) => r.url.split('/TNT-1')[1])).toEqual([kase.workItemPath]);
    expect(kase.thread(store)).toMatchObject({
      participants: [{ id: 'UP-ANN', name: 'Ann Lee' }],
      isLoadingParticipants: false,
    });
  });

  it("ticks the task opened next while the first one's toggle runs, and keeps it", async () => {
    const store = await loadedStore();
    const first = kase.thread(store).task;
    const firstTick = httpFake.hold('PUT', kase.togglePath);
    // Answers a toggle with the record it was sent, now completed. Reading it by the wire key lets
    // one function serve both kinds.
    const echo = (request: { json: unknown }) => {
      const sent = (request.json as Record<string, { id?: string }>)[kase.wireKey];
      return { status: 200, body: { [kase.wireKey]: { ...sent, completedDate: '2026-02-01' } } };
    };
    // Matches the path of either task, so the second toggle gets its answer at once. The first one
    // is kept back by the hold above.
    httpFake.on('PUT', /(checklistItemV3s|clientTaskItems)\//, echo);
    const ticking = store.dispatch(kase.toggle(store));
    await kase.loadOther(store);
    const second = kase.thread(store).task;
    expect(second.id).not.toBe(first.id);
    // The first toggle is still open. That it must not block this one shows that the lock belongs
    // to a single task and not to the whole slice.
    await store.dispatch(kase.toggle(store));
    expect(httpFake.requests.filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual([
      expect.stringContaining(String(first.id)),
      expect.stringContaining(String(second.id)),
    ]);
    // Now the first answer arrives last. Both records carry the same completion date, so it is the
    // id below that shows whether the late one replaced the open task.
    firstTick.release();
    await ticking;
    expect(kase.thread(store).task).toMatchObject({ id: second.id, completedDate: '2026-02-01' });
    expect(kase.showsComplete(store)).toBe(true);
  });

  it('shows the participants of the task opened since, not those of a load it overtook', async () => {
    const store = await loadedStore();
    // Holds the first list until the second has been shown, which reverses the order of the
    // answers.
    const late = httpFake.hold('GET', kase.workItemPath);
    httpFake.on('GET', kase.workItemPath, {
      status: 200,
      body: { workItemParticipant: { participants: [{ id: 'UP-ANN', name: 'Ann Lee' }] } },
    });
    httpFake.on('GET', '/workItemParticipants/WI-2', {
      status: 200,
      body: { workItemParticipant: { participants: [{ id: 'UP-BO', name: 'Bo Park' }] } },
    });
    const first = store.dispatch(kase.participants());
    await store.dispatch(kase.otherParticipants());
    late.release();
    await first;
    // The list has to match exactly: Ann may neither replace Bo nor be added to the list.
    expect(kase.thread(store).participants).toEqual([{ id: 'UP-BO', name: 'Bo Park' }]);
  });

  it("frees the tapped task when the service answers with another task's record", async () => {
    const store = await loadedStore();
    const tapped = kase.thread(store).task;
    // A copy of the tapped task under another id and already completed, so taking it over would
    // change both the id and the completion date.
    const stranger = { ...tapped, id: 'OTHER', completedDate: '2026-02-01' };
    httpFake.on('PUT', kase.togglePath, { status: 200, body: { [kase.wireKey]: stranger } });
    await store.dispatch(kase.toggle(store));
    // The foreign record is dropped, and the task goes back to what it was before the tap.
    expect(kase.thread(store).task).toEqual(tapped);
    // The tapped task's toggle has ended: the next tap goes out.
    await store.dispatch(kase.toggle(store));
    // Two requests prove that the first toggle released its lock. Had it stayed set, the second
    // tap would have been ignored as in the next test.
    expect(httpFake.requests.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  it('ignores a second tap while the first toggle runs', async () => {
    const store = await loadedStore();
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    httpFake.on('PUT', kase.togglePath, () => new Promise((resolve) => (answer = resolve)));
    const first = store.dispatch(kase.toggle(store));
    // Can be awaited although the first request is still open, because an ignored tap ends without
    // waiting for an answer.
    await store.dispatch(kase.toggle(store));
    await settle(1);
    // Counted after the settle, so that a second request on its way would have had time to reach
    // the log.
    expect(httpFake.requests).toHaveLength(1);
    // The answer is still out, so the tick seen here comes from the running toggle and not from
    // the service.
    expect(kase.showsComplete(store)).toBe(true);
    // Completes the held task as the service would, which lets the tick stay once the toggle has
    // ended.
    answer({
      status: 200,
      body: { [kase.wireKey]: { ...kase.thread(store).task, completedDate: '2026-02-01' } },
    });
    await first;
    expect(kase.showsComplete(store)).toBe(true);
  });
});
