/*
 * Drives the note thunks against a real store and a fake server, and checks the requests they
 * send, the notes slice they leave behind, and the toasts and dialogs they raise. Most tests start
 * from a store that already holds note NC1, because a change is sent as that held record with a
 * patch laid over it. The slice shows a change before the server answers, so several tests look at
 * it both before and after the answer. A refusal for a private timeline goes to a dialog instead
 * of a toast, and the button pressed there decides what follows.
 */
import { conversationStore, toastTexts, type TestStore } from '../../../test/conversationStore';
import { settle } from '../../../test/settle';
import { alertFake, httpFake } from '../../../test/platformFakes';
import { apiUrl } from '../../../test/signedInStore';
import type { NoteConversation, Topic } from '../types';
import {
  addNoteToClient,
  addNoteToWork,
  addNoteToWorkAndReloadConversationDetails,
  assignNote,
  fetchNoteConversation,
  fetchNoteConversationDetails,
  removeNoteFromClient,
  removeNoteFromWork,
  removeNoteFromWorkAndReloadConversationDetails,
  setStatus,
  updateDueDate,
  updateToDoPeriod,
} from './noteThunks';

/**
 * `serverOnlyField` stands for a field the app knows nothing of. The expected bodies are built by
 * spreading this record, so a thunk that sent only the fields it knows would fail.
 */
const note: NoteConversation = {
  id: 'NC1',
  notes: [{ id: 'N1', subject: 'Budget review', body: '<p>Draft figures</p>' }],
  workItemId: 'WI-1',
  workItemTitle: 'Year-end accounts',
  assigneePermaKey: 'UP-ANN',
  assigneeFullName: 'Ann Lee',
  status: 'ST-OPEN',
  toDoPeriod: '2026-01-10',
  serverOnlyField: 'kept',
};

/**
 * Shares the note's id, since opening a note asks for both /noteConversations/NC1 and /topics/NC1.
 */
const topic: Topic = {
  id: 'NC1',
  userNotificationsEnabled: true,
  items: [
    { id: 'C1', type: 'topic-comment', postDateTime: '2026-01-02T10:00:00Z' },
    { id: 'A1', type: 'topic-statuschange', postDateTime: '2026-01-03T11:30:00Z' },
  ],
};

/**
 * The filing, assigning and status thunks take the note's id from here, while the removals and the
 * date changes are given it as an argument.
 */
const callbackData = { entityId: 'NC1', triageItemId: null, fromDetailsView: true };

/**
 * Both answers are needed for a thread to load. Passing a record and a topic with another id sets
 * up a second note beside the default one.
 */
function answerThread(record: NoteConversation = note, thread: Topic = topic) {
  httpFake.on('GET', `/noteConversations/${record.id}`, {
    status: 200,
    body: { noteConversation: record },
  });
  httpFake.on('GET', `/topics/${thread.id}`, { status: 200, body: { topic: thread } });
}

/**
 * The reset drops the requests made by loading, so a test counts from zero and `sent(0)` is the
 * first change it makes itself.
 */
async function loadedStore(): Promise<TestStore> {
  const store = conversationStore();
  answerThread();
  await store.dispatch(fetchNoteConversation('NC1'));
  httpFake.reset();
  return store;
}

const notes = (store: TestStore) => store.getState().notes;
/**
 * Reads the body of the i-th request since the reset; index 1 is the re-send after a refusal.
 */
const sent = (i = 0) => httpFake.requests[i].json as { noteConversation: NoteConversation };

describe("loading a note's details", () => {
  it("loads the held note's participants and timelines", async () => {
    const store = await loadedStore();
    httpFake.on('GET', '/noteConversationParticipants/NC1', {
      status: 200,
      body: { noteConversationParticipant: { participants: [{ id: 'UP-ANN', name: 'Ann Lee' }] } },
    });
    const timelines = {
      workSummaryCards: [{ id: 'WI-1', name: 'Year-end accounts' }],
      clientSummaryCards: [],
    };
    httpFake.on('GET', '/relatedNoteConversationTimelines/NC1', {
      status: 200,
      body: { relatedNoteConversationTimelines: timelines },
    });
    // Not awaited yet, so that the loading flag can be seen while the answers are still
    // outstanding.
    const load = store.dispatch(fetchNoteConversationDetails());
    expect(notes(store).isLoadingDetails).toBe(true);
    await load;
    expect(notes(store)).toMatchObject({
      participants: [{ id: 'UP-ANN', name: 'Ann Lee' }],
      timelines,
      isLoadingDetails: false,
    });
  });

  it('leaves a note left before its details answered out of the next one', async () => {
    const store = await loadedStore();
    // Keeps the timelines of NC1 unanswered, so its load is still under way when NC2 is opened. On
    // release the late answer belongs to a note that is no longer the held one and must be
    // discarded whole: no key, no participants, no timelines, although the participants of NC1 had
    // an answer ready.
    const late = httpFake.hold('GET', '/relatedNoteConversationTimelines/NC1');
    httpFake.on('GET', /\/noteConversationParticipants\//, {
      status: 200,
      body: { noteConversationParticipant: { participants: [{ id: 'UP-ANN', name: 'Ann Lee' }] } },
    });
    httpFake.on('GET', /\/relatedNoteConversationTimelines\//, {
      status: 200,
      body: { relatedNoteConversationTimelines: { workSummaryCards: [{ id: 'WI-1' }] } },
    });
    const first = store.dispatch(fetchNoteConversationDetails());
    answerThread({ ...note, id: 'NC2' }, { ...topic, id: 'NC2' });
    await store.dispatch(fetchNoteConversation('NC2'));
    late.release();
    await first;
    expect(notes(store)).toMatchObject({ detailsKey: null, participants: [], timelines: {} });
  });
});

describe('changing a note', () => {
  // Echoes the sent body, so the record the store ends up with can be compared with the same
  // expected value as the request.
  const okAnswer = (request: { json: unknown }) => ({ status: 200, body: request.json });

  // Each row holds a function that builds the thunk and the patch expected over the held note.
  // Removal from work still names WI-1 and adds `deletedFromTimeline`. In the first assignment the
  // null `dueDate` does not show up in the record; in the second no to-do date is given, so the
  // held 2026-01-10 stays.
  it.each([
    [
      'filing to work',
      () => addNoteToWork({ id: 'WI-2', title: 'Payroll 2026' }, callbackData),
      { action: 'AddToWork', workItemId: 'WI-2', workItemTitle: 'Payroll 2026' },
    ],
    [
      'removal from work',
      () => removeNoteFromWork('NC1', 'WI-1'),
      { action: 'RemoveFromWork', workItemId: 'WI-1', deletedFromTimeline: true },
    ],
    [
      'filing to a contact',
      () => addNoteToClient({ id: 'CT-7' }, callbackData),
      { action: 'AddToContact', clientId: 'CT-7', deletedFromTimeline: false },
    ],
    [
      'removal from a contact',
      () => removeNoteFromClient('NC1', 'CT-7'),
      { action: 'RemoveContact', clientId: 'CT-7' },
    ],
    [
      'an assignment with a to-do date',
      () =>
        assignNote(
          {
            assigneePermaKey: 'UP-BO',
            assigneeFullName: 'Bo Park',
            assignmentMessage: 'Please check',
            toDoPeriod: '2026-03-01',
            dueDate: null,
          },
          callbackData,
        ),
      {
        action: 'assign',
        assigneePermaKey: 'UP-BO',
        assigneeFullName: 'Bo Park',
        assignedByPermaKey: 'UP-ME',
        assignmentMessage: 'Please check',
        addAssigneeToWorkItemTeam: false,
        toDoPeriod: '2026-03-01',
      },
    ],
    [
      'an assignment without a to-do date',
      () =>
        assignNote(
          { assigneePermaKey: 'UP-BO', assigneeFullName: 'Bo Park', assignmentMessage: null },
          callbackData,
        ),
      {
        action: 'assign',
        assigneePermaKey: 'UP-BO',
        assigneeFullName: 'Bo Park',
        assignedByPermaKey: 'UP-ME',
        assignmentMessage: null,
        addAssigneeToWorkItemTeam: false,
      },
    ],
    ['a to-do date', () => updateToDoPeriod('2026-04-01', 'NC1'), { toDoPeriod: '2026-04-01' }],
    ['a due date', () => updateDueDate('2026-04-15', 'NC1'), { dueDate: '2026-04-15' }],
    ['a status', () => setStatus('ST-DONE', callbackData), { status: 'ST-DONE' }],
  ])('sends %s as the whole record with the patch laid over it', async (_, operation, patch) => {
    const store = await loadedStore();
    httpFake.on('PUT', '/noteConversations/NC1', okAnswer);
    await store.dispatch(operation());
    expect(httpFake.requests).toHaveLength(1);
    expect(httpFake.requests[0].url).toBe(apiUrl('contentItems', '/noteConversations/NC1'));
    // Compares the whole record rather than the patch alone, so a lost or an extra field fails as
    // well.
    expect(sent()).toEqual({ noteConversation: { ...note, ...patch } });
    expect(notes(store).noteConversation).toEqual({ ...note, ...patch });
  });

  it('shows the change at once and keeps it after a failed request', async () => {
    const store = await loadedStore();
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The handler hands its `resolve` out to the test, which keeps the request open until `answer`
    // is called.
    httpFake.on(
      'PUT',
      '/noteConversations/NC1',
      () => new Promise((resolve) => (answer = resolve)),
    );
    const change = store.dispatch(updateToDoPeriod('2026-05-05', 'NC1'));
    // Gives the request time to reach the handler. Before that `answer` is still the empty
    // function, and calling it would leave the change waiting for ever.
    await settle(1);
    expect(notes(store).noteConversation.toDoPeriod).toBe('2026-05-05');
    answer({ status: 500, body: {} });
    // The failure does not reject the thunk. The caller gets undefined, the user gets a toast, and
    // the new date stays in the slice.
    await expect(change).resolves.toBeUndefined();
    expect(notes(store).noteConversation.toDoPeriod).toBe('2026-05-05');
    expect(toastTexts(store)).toEqual(['Failed to update note details']);
  });

  // Each row pairs a thunk with its own toast; the two removals share one text.
  it.each([
    [
      'filing to work',
      () => addNoteToWork({ id: 'WI-2' }, callbackData),
      'Failed to add note to work',
    ],
    [
      'removal from work',
      () => removeNoteFromWork('NC1', 'WI-1'),
      'Failed to remove note from timeline',
    ],
    [
      'filing to a contact',
      () => addNoteToClient({ id: 'CT-1' }, callbackData),
      'Failed to assign note to contact',
    ],
    [
      'removal from a contact',
      () => removeNoteFromClient('NC1', 'CT-1'),
      'Failed to remove note from timeline',
    ],
    [
      'an assignment',
      () => assignNote({ assigneePermaKey: 'UP-BO' }, callbackData),
      'Failed to assign note to colleague',
    ],
  ])('shows its own text when %s fails', async (_, operation, text) => {
    const store = await loadedStore();
    httpFake.on('PUT', '/noteConversations/NC1', { status: 500, body: {} });
    await store.dispatch(operation());
    expect(toastTexts(store)).toEqual([text]);
  });

  // Each row lacks one id the change cannot do without, for example a work item with a title but
  // no id. The thunk must stop before it touches the slice, which is why the held note is compared
  // too.
  it.each([
    ['filing without a work item key', () => addNoteToWork({ title: 'x' }, callbackData)],
    ['removal without a work item', () => removeNoteFromWork('NC1', null)],
    ['filing without a client', () => addNoteToClient(null, callbackData)],
    ['removal without a note', () => removeNoteFromClient(undefined, 'CT-1')],
    [
      'an assignment without a colleague',
      () => assignNote({ assigneeFullName: 'x' }, callbackData),
    ],
  ])('sends nothing for %s', async (_, operation) => {
    const store = await loadedStore();
    await store.dispatch(operation());
    expect(httpFake.requests).toEqual([]);
    expect(notes(store).noteConversation).toEqual(note);
  });
});

describe('private timelines of a note', () => {
  // This answer leads to the "Private Timeline" dialog, whereas the 500 used above leads to a
  // toast.
  const refused = { status: 422, body: { errors: [{ title: 'Private timeline' }] } };

  it('asks before giving an assignee outside the timeline access, and re-sends on "Assign"', async () => {
    const store = await loadedStore();
    // `once` uses the refusal up on the first PUT, so the re-send meets the handler below and
    // succeeds.
    httpFake.on('PUT', '/noteConversations/NC1', refused, { once: true });
    httpFake.on('PUT', '/noteConversations/NC1', (request) => ({
      status: 200,
      body: request.json,
    }));
    const result = {
      assigneePermaKey: 'UP-BO',
      assigneeFullName: 'Bo Park',
      assignmentMessage: null,
    };
    // The thunk resolves while the dialog is still open; it does not wait for the user's choice.
    await expect(store.dispatch(assignNote(result, callbackData))).resolves.toBeUndefined();
    // The message joins two sources: the colleague's name comes from the picker's result, the
    // timeline's title from the held note.
    expect(alertFake.last()).toEqual({
      title: 'Private Timeline',
      message:
        "This note is on a private timeline. Bo Park will given full access to 'Year-end accounts'.",
      buttons: [
        expect.objectContaining({ text: 'Assign' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
      options: { cancelable: false },
    });
    expect(toastTexts(store)).toEqual([]);

    alertFake.press('Private Timeline', 'Assign');
    // Pressing the button only starts the second request, so the test gives it time to finish.
    await settle(5);
    expect(httpFake.requests).toHaveLength(2);
    // The re-send differs from the first attempt in `addAssigneeToWorkItemTeam`, which a plain
    // assignment sends as false.
    expect(sent(1).noteConversation).toMatchObject({
      assigneePermaKey: 'UP-BO',
      addAssigneeToWorkItemTeam: true,
    });
    expect(notes(store).noteConversation.assigneePermaKey).toBe('UP-BO');
  });

  it('puts the note back as it was when the assignment is cancelled', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/noteConversations/NC1', refused);
    await store.dispatch(
      assignNote({ assigneePermaKey: 'UP-BO', assigneeFullName: 'Bo Park' }, callbackData),
    );
    // The refused assignee stays visible while the dialog is open; only "Cancel" restores the
    // earlier record.
    expect(notes(store).noteConversation.assigneePermaKey).toBe('UP-BO');
    alertFake.press('Private Timeline', 'Cancel');
    expect(httpFake.requests).toHaveLength(1);
    expect(notes(store).noteConversation).toEqual(note);
    // The slice also holds the first entry of `notes` separately as `note`, and the two must agree
    // again after the restore.
    expect(notes(store).note).toEqual(note.notes?.[0]);
  });

  it('tells that filing to a private timeline was refused, with "OK" only, and re-sends nothing', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/noteConversations/NC1', refused);
    await store.dispatch(addNoteToWork({ id: 'WI-PRIV', title: 'Partner matters' }, callbackData));
    // The person named is the note's present assignee, Ann Lee, not somebody just chosen, because
    // filing changes the timeline and leaves the assignee as it is.
    expect(alertFake.last()).toMatchObject({
      title: 'Private Timeline',
      message:
        'Ann Lee is the assignee of this note but is not a member of the selected private timeline.',
      buttons: [expect.objectContaining({ text: 'OK', style: 'cancel' })],
      options: { cancelable: false },
    });
    alertFake.press('Private Timeline', 'OK');
    await settle(5);
    expect(httpFake.requests).toHaveLength(1);
    // The refused WI-PRIV is gone from the slice and the earlier work item is back.
    expect(notes(store).noteConversation.workItemId).toBe('WI-1');
  });
});

describe('reloading the details after a change', () => {
  // Empty details are enough here, since the tests below look only at which requests were made.
  function answerDetails() {
    httpFake.on('GET', '/noteConversationParticipants/NC1', {
      status: 200,
      body: { noteConversationParticipant: { participants: [] } },
    });
    httpFake.on('GET', '/relatedNoteConversationTimelines/NC1', {
      status: 200,
      body: { relatedNoteConversationTimelines: {} },
    });
  }

  it('reloads them without the spinner once the change has gone through', async () => {
    const store = await loadedStore();
    answerDetails();
    httpFake.on('PUT', '/noteConversations/NC1', (request) => ({
      status: 200,
      body: request.json,
    }));
    await store.dispatch(
      addNoteToWorkAndReloadConversationDetails({ id: 'WI-2', title: 'x' }, callbackData),
    );
    // Cuts each address after the "/TNT-1" part to leave the path. The list proves the order: the
    // change comes first, and the two reads follow it.
    expect(httpFake.requests.map((r) => r.method + ' ' + r.url.split('/TNT-1')[1])).toEqual([
      'PUT /noteConversations/NC1',
      'GET /noteConversationParticipants/NC1',
      'GET /relatedNoteConversationTimelines/NC1',
    ]);
  });

  it('does not reload after a failed or empty change', async () => {
    const store = await loadedStore();
    answerDetails();
    httpFake.on('PUT', '/noteConversations/NC1', { status: 500, body: {} });
    // The first call sends its PUT and fails; the second has no work item and sends nothing. A
    // single PUT in the list therefore shows that neither went on to read the details, though
    // answers for them were ready.
    await store.dispatch(removeNoteFromWorkAndReloadConversationDetails('NC1', 'WI-1'));
    await store.dispatch(removeNoteFromWorkAndReloadConversationDetails('NC1', null));
    expect(httpFake.requests.map((r) => r.method)).toEqual(['PUT']);
  });
});
