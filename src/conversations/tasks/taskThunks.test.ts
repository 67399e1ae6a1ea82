/*
 * Runs the task thunks against a real test store with faked HTTP and alerts, and checks both what
 * is sent and what the slice shows. `loadedStore` first loads the task and topic and then clears
 * the fake, so a test's requests count from its own first action. Field changes must stay out of
 * sight until the answer arrives, while a completion toggle must show at once through a mark kept
 * beside the record. The assignment tests add the refusal path, where a 422 answer leads to a
 * question whose buttons decide whether a second PUT goes out.
 */
import { conversationStore, toastTexts, type TestStore } from '../../../test/conversationStore';
import { settle } from '../../../test/settle';
import { alertFake, httpFake } from '../../../test/platformFakes';
import { apiUrl } from '../../../test/signedInStore';
import type { ChecklistItemV3, Topic } from '../types';
import { selectTaskShowsComplete } from './taskSelectors';
import {
  assignTask,
  assignTaskAndReloadConversationDetails,
  fetchTaskConversation,
  setStatus,
  setTaskRole,
  setTaskType,
  toggleTaskComplete,
  updateDueDate,
  updateToDoPeriod,
} from './taskThunks';

/**
 * Open task used as the base record. The work item's id and title matter beyond the record itself:
 * the id forms the participants URL and the title appears in the private timeline question.
 */
const task: ChecklistItemV3 = {
  id: 'CL1',
  title: 'Reconcile bank accounts',
  completedDate: null,
  status: 'ST-OPEN',
  workItemId: 'WI-1',
  workItemTitle: 'Year-end accounts 2025',
  assigneeUserProfilePermaKey: 'UP-ANN',
  assigneeUserProfileName: 'Ann Lee',
  actorPermaKey: 'ROLE-1',
  taskTypePermaKey: 'TT-1',
};

/**
 * Shares the id `CL1` with the task, so loading that one key finds an answer for both the record
 * and its topic.
 */
const topic: Topic = {
  id: 'CL1',
  items: [{ id: 'C1', type: 'topic-comment', postDateTime: '2026-01-05T08:00:00Z' }],
  userNotificationsEnabled: false,
};

const callbackData = { entityId: 'CL1', triageItemId: null, fromDetailsView: true };
/**
 * Answers with the request's own body, as if the service had stored exactly what it was sent.
 */
const echo = (request: { json: unknown }) => ({ status: 200, body: request.json });
/**
 * Reads the body of request `i`, counted from the reset in `loadedStore`, so 0 is the first
 * request the test itself caused.
 */
const sent = (i = 0) => httpFake.requests[i].json as { checklistItemV3: ChecklistItemV3 };
const tasks = (store: TestStore) => store.getState().tasks;

/**
 * Registers the two answers a thread load needs, one for the record and one for the topic, each
 * under its own id.
 */
function answerThread(record: ChecklistItemV3 = task, thread: Topic = topic) {
  httpFake.on('GET', `/checklistItemV3s/${record.id}`, {
    status: 200,
    body: { checklistItemV3: record },
  });
  httpFake.on('GET', `/topics/${thread.id}`, { status: 200, body: { topic: thread } });
}

async function loadedStore(record: ChecklistItemV3 = task): Promise<TestStore> {
  const store = conversationStore();
  answerThread(record);
  await store.dispatch(fetchTaskConversation(record.id));
  // Drops the two GETs of the load. Tests below index requests from 0 or expect an empty list,
  // which would fail if the load still counted.
  httpFake.reset();
  return store;
}

// The table's third column is the exact patch expected on the wire, including the `action` name.
// In the assignment row the message and the null due date must not be in it, and the team flag is
// false by default.
describe('changing a task', () => {
  it.each([
    [
      'a to-do date',
      () => updateToDoPeriod('2026-02-01', 'CL1'),
      { toDoPeriod: '2026-02-01', action: 'SetSimpleFields' },
    ],
    [
      'a due date',
      () => updateDueDate('2026-02-10', 'CL1'),
      { dueDate: '2026-02-10', action: 'setDueDate' },
    ],
    [
      'a status',
      () => setStatus('ST-DONE', callbackData),
      { status: 'ST-DONE', action: 'SetSimpleFields' },
    ],
    [
      'a role',
      () => setTaskRole('ROLE-2', callbackData),
      { actorPermaKey: 'ROLE-2', action: 'AssignActor' },
    ],
    [
      'a task type',
      () => setTaskType('TT-2', callbackData),
      { taskTypePermaKey: 'TT-2', action: 'AssignTaskType' },
    ],
    [
      'an assignment',
      () =>
        assignTask(
          {
            assigneePermaKey: 'UP-BO',
            assigneeFullName: 'Bo Park',
            assignmentMessage: 'not sent',
            toDoPeriod: '2026-02-03',
            dueDate: null,
          },
          callbackData,
        ),
      {
        action: 'AssignUserProfile',
        assigneeUserProfilePermaKey: 'UP-BO',
        assignedByPermaKey: 'UP-ME',
        addAssigneeToWorkItemTeam: false,
        toDoPeriod: '2026-02-03',
      },
    ],
  ])('sends %s on the work service, showing it only once answered', async (_, operation, patch) => {
    const store = await loadedStore();
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The PUT stays pending until the test calls `answer`, which gives it a moment to look at the
    // state between request and response.
    httpFake.on('PUT', '/checklistItemV3s/CL1', () => new Promise((resolve) => (answer = resolve)));
    const change = store.dispatch(operation());
    // Lets the request reach the fake, which is also when `answer` becomes the real resolver.
    await settle(1);
    // Still the old record: a detail update does not show early.
    expect(tasks(store).task).toEqual(task);
    answer({ status: 200, body: { checklistItemV3: { ...task, ...patch } } });
    await change;
    expect(httpFake.requests[0].url).toBe(apiUrl('work', '/checklistItemV3s/CL1'));
    // The body is the whole held record with the patch laid over it. `toEqual` also fails on extra
    // fields, so a leaked `assignmentMessage` would be caught.
    expect(sent()).toEqual({ checklistItemV3: { ...task, ...patch } });
    expect(tasks(store).task).toEqual({ ...task, ...patch });
  });

  it('keeps the task as it was after a failure, with the task texts', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/checklistItemV3s/CL1', { status: 500, body: {} });
    await store.dispatch(updateDueDate('2026-02-10', 'CL1'));
    // The whole toast list is compared, here and after the second failure, so each failure must
    // leave just its own text. The 500 answer has no `once` and serves both calls.
    expect(toastTexts(store)).toEqual(['Failed to update task details']);
    await store.dispatch(assignTask({ assigneePermaKey: 'UP-BO' }, callbackData));
    expect(toastTexts(store)).toEqual(['Failed to assing task to colleague']);
    expect(tasks(store).task).toEqual(task);
  });

  it('sends no assignment without a colleague', async () => {
    const store = await loadedStore();
    // A name alone is not enough: without `assigneePermaKey` the thunk returns before it
    // dispatches an update.
    await store.dispatch(assignTask({ assigneeFullName: 'x' }, callbackData));
    expect(httpFake.requests).toEqual([]);
  });

  it('asks about a private timeline\'s outsider and re-sends the assignment on "Assign"', async () => {
    const store = await loadedStore();
    // Applies to the first PUT only; the re-sent one falls through to the echo below.
    httpFake.on('PUT', '/checklistItemV3s/CL1', { status: 422, body: {} }, { once: true });
    httpFake.on('PUT', '/checklistItemV3s/CL1', echo);
    httpFake.on('GET', '/workItemParticipants/WI-1', {
      status: 200,
      body: { workItemParticipant: { participants: [] } },
    });
    const result = { assigneePermaKey: 'UP-BO', assigneeFullName: 'Bo Park' };
    await store.dispatch(assignTaskAndReloadConversationDetails(result, callbackData));
    expect(alertFake.last()).toMatchObject({
      title: 'Private Timeline',
      message:
        "This task is on a private timeline. Bo Park will given full access to 'Year-end accounts 2025'.",
      options: { cancelable: false },
    });
    // The refused assignment stops at one PUT, with no participants load after it, although an
    // answer for that GET is registered.
    expect(httpFake.requests).toHaveLength(1);
    alertFake.press('Private Timeline', 'Assign');
    // The button's handler starts the second assignment without returning its promise, so the test
    // has to let pending work run before it looks.
    await settle(5);
    expect(httpFake.requests.map((r) => r.method)).toEqual(['PUT', 'PUT']);
    // The second body differs from the first in the team flag, which pressing "Assign" turns to
    // true.
    expect(sent(1).checklistItemV3).toMatchObject({
      assigneeUserProfilePermaKey: 'UP-BO',
      addAssigneeToWorkItemTeam: true,
    });
  });

  it('sends nothing on "Cancel"', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/checklistItemV3s/CL1', { status: 422, body: {} });
    await store.dispatch(
      assignTask({ assigneePermaKey: 'UP-BO', assigneeFullName: 'Bo Park' }, callbackData),
    );
    // "Cancel" runs the restore callback, after which the held task must equal the loaded one and
    // no second PUT may exist.
    alertFake.press('Private Timeline', 'Cancel');
    await settle(5);
    expect(httpFake.requests).toHaveLength(1);
    expect(tasks(store).task).toEqual(task);
  });

  it('reloads the participants after an assignment that went through', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/checklistItemV3s/CL1', echo);
    httpFake.on('GET', '/workItemParticipants/WI-1', {
      status: 200,
      body: { workItemParticipant: { participants: [] } },
    });
    await store.dispatch(
      assignTaskAndReloadConversationDetails({ assigneePermaKey: 'UP-BO' }, callbackData),
    );
    // Cuts each URL after the tenant segment, so only method and path are compared. The order
    // counts: participants are read after the assignment has been answered.
    expect(httpFake.requests.map((r) => r.method + ' ' + r.url.split('/TNT-1')[1])).toEqual([
      'PUT /checklistItemV3s/CL1',
      'GET /workItemParticipants/WI-1',
    ]);
  });
});

// The two rows cover both directions: an open task goes to `Completed` and shows ticked, a
// completed one goes to `InProgress` and shows unticked.
describe('ticking a task', () => {
  it.each([
    ['an open task', task, 'Completed', true],
    ['a completed task', { ...task, completedDate: '2026-01-04T10:00:00Z' }, 'InProgress', false],
  ])(
    'flips %s at once and sends the whole task with completedDate null',
    async (_, record, status, shown) => {
      const store = await loadedStore(record);
      let answer: (value: { status: number; body: unknown }) => void = () => undefined;
      httpFake.on(
        'PUT',
        '/checklistItemV3s/CL1',
        () => new Promise((resolve) => (answer = resolve)),
      );
      const toggle = store.dispatch(toggleTaskComplete(tasks(store).task));
      // Read right after the dispatch, with no await between, so the flip must happen
      // synchronously.
      expect(selectTaskShowsComplete(store.getState())).toBe(shown);
      // The record itself is untouched while the toggle runs; only the mark beside it changes what
      // is shown.
      expect(tasks(store).task).toEqual(record);
      await settle(1);
      // `completedDate` is null in both rows, also for the task that came with a date, so the
      // status alone carries the wanted direction.
      expect(sent()).toEqual({
        checklistItemV3: { ...record, action: 'SetSimpleFields', status, completedDate: null },
      });
      answer({
        status: 200,
        body: { checklistItemV3: { ...record, completedDate: shown ? '2026-02-01' : null } },
      });
      await toggle;
      expect(selectTaskShowsComplete(store.getState())).toBe(shown);
      // With the mark cleared, the box now follows from the answered record alone.
      expect(tasks(store).completionMark).toBeNull();
    },
  );

  it('keeps the flipped box after a failure without sending the mark in later changes', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/checklistItemV3s/CL1', { status: 500, body: {} }, { once: true });
    httpFake.on('PUT', '/checklistItemV3s/CL1', echo);
    await store.dispatch(toggleTaskComplete(tasks(store).task));
    expect(toastTexts(store)).toEqual(['Failed to update task status']);
    // After the failure the record still says open, so the ticked box can come only from the mark
    // that was kept.
    expect(selectTaskShowsComplete(store.getState())).toBe(true);
    await store.dispatch(updateDueDate('2026-03-01', 'CL1'));
    // Request 1 is the due date change. Its `completedDate` is still null, which shows that the
    // mark did not leak into the record that gets sent.
    expect(sent(1).checklistItemV3.completedDate).toBeNull();
  });
});
