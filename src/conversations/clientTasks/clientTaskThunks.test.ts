/*
 * Drives the client-task thunks through a test store and a fake HTTP layer, and checks both what
 * is sent and what the screen would show. The tests start from a store whose thread is already
 * loaded and whose request log is empty, then dispatch a toggle or a due-date change. Completion
 * is read in two ways: completedDate from the stored record, and the selector, which puts a
 * pending toggle's mark first. Keeping those two apart is the main rule under test, because the
 * stored record is what goes back to the service.
 */
import { conversationStore, toastTexts, type TestStore } from '../../../test/conversationStore';
import { settle } from '../../../test/settle';
import { httpFake } from '../../../test/platformFakes';
import type { ClientTaskItem, Topic } from '../types';
import { selectClientTaskShowsComplete } from './clientTaskSelectors';
import {
  fetchClientTaskConversation,
  toggleClientTaskComplete,
  updateDueDate,
} from './clientTaskThunks';

/**
 * The extra field makes the exact comparisons of sent bodies fail if a thunk sends picked fields
 * instead of the whole record.
 */
const task: ClientTaskItem = {
  id: 'CTI-1',
  title: 'Send signed engagement letter',
  description: '<p>Please sign and return</p>',
  completedDate: null,
  dueDate: '2026-01-20',
  unknownToTheApp: { kept: true },
};

const topic: Topic = {
  id: 'CTI-1',
  items: [{ id: 'C1', type: 'topic-comment', postDateTime: '2026-01-06T12:00:00Z' }],
  userNotificationsEnabled: true,
};

const clientTasks = (store: TestStore) => store.getState().clientTasks;
/**
 * Index 0 is the first request after loadedStore, which resets the fake once the thread has
 * loaded.
 */
const sent = (i = 0) => httpFake.requests[i].json as { clientTaskItem: ClientTaskItem };

/**
 * Loading a thread asks for the record and its topic, so both GETs need an answer.
 */
function answerThread(record: ClientTaskItem = task, thread: Topic = topic) {
  httpFake.on('GET', `/clientTaskItems/${record.id}`, {
    status: 200,
    body: { clientTaskItem: record },
  });
  httpFake.on('GET', `/topics/${thread.id}`, { status: 200, body: { topic: thread } });
}

async function loadedStore(record: ClientTaskItem = task): Promise<TestStore> {
  const store = conversationStore();
  answerThread(record);
  await store.dispatch(fetchClientTaskConversation(record.id));
  httpFake.reset();
  return store;
}

describe('ticking a client task', () => {
  it.each([
    ['an open task', task, 'markComplete', true],
    ['a done task', { ...task, completedDate: '2026-01-07T09:00:00Z' }, 'markIncomplete', false],
  ])('flips %s at once and sends the record as it is with %s', async (_, record, action, shown) => {
    const store = await loadedStore(record);
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    httpFake.on(
      'PUT',
      '/clientTaskItems/CTI-1',
      () => new Promise((resolve) => (answer = resolve)),
    );
    // The promise is kept rather than awaited: the PUT stays open until answer is called, which
    // leaves time to look at the state in between.
    const toggle = store.dispatch(toggleClientTaskComplete(clientTasks(store).task));
    // Nothing has been awaited yet, so the flipped state comes from the begin action and not from
    // the service.
    expect(selectClientTaskShowsComplete(store.getState())).toBe(shown);
    await settle(1);
    expect(sent()).toEqual({ clientTaskItem: { ...record, action } });
    answer({
      status: 200,
      body: { clientTaskItem: { ...record, completedDate: shown ? '2026-02-01' : null } },
    });
    await toggle;
    expect(clientTasks(store).task.completedDate).toBe(shown ? '2026-02-01' : null);
    expect(selectClientTaskShowsComplete(store.getState())).toBe(shown);
  });

  it("never sends the check box's mark as completedDate, even after a failed toggle", async () => {
    const store = await loadedStore();
    // The once answer serves the first PUT; the echo below serves the two that follow.
    httpFake.on('PUT', '/clientTaskItems/CTI-1', { status: 500, body: {} }, { once: true });
    httpFake.on('PUT', '/clientTaskItems/CTI-1', (request) => ({
      status: 200,
      body: request.json,
    }));
    await store.dispatch(toggleClientTaskComplete(clientTasks(store).task));
    expect(toastTexts(store)).toEqual(['Failed to update client task status']);
    // The record's completedDate is still null here, so true comes from the mark beside it, which
    // outlives the failed request.
    expect(selectClientTaskShowsComplete(store.getState())).toBe(true);
    await store.dispatch(updateDueDate('2026-02-02', 'CTI-1'));
    await store.dispatch(toggleClientTaskComplete(clientTasks(store).task));
    expect(httpFake.requests.map((_, i) => sent(i).clientTaskItem.completedDate)).toEqual([
      null,
      null,
      null,
    ]);
    // Index 2 is the second toggle, after the failed one at 0 and the due date at 1.
    expect(sent(2).clientTaskItem.action).toBe('markComplete');
  });
});

describe("the client task's details", () => {
  it('sends a due date in the whole stored record without an action, shown once answered', async () => {
    const store = await loadedStore();
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    httpFake.on(
      'PUT',
      '/clientTaskItems/CTI-1',
      () => new Promise((resolve) => (answer = resolve)),
    );
    // The thunk takes the id from the held task, so the second argument has no effect and the PUT
    // still goes to CTI-1.
    const change = store.dispatch(updateDueDate('2026-03-31', 'ignored'));
    await settle(1);
    expect(sent()).toEqual({ clientTaskItem: { ...task, dueDate: '2026-03-31' } });
    // Unlike the check box, the due date does not change ahead of the answer.
    expect(clientTasks(store).task.dueDate).toBe('2026-01-20');
    answer({ status: 200, body: { clientTaskItem: { ...task, dueDate: '2026-03-31' } } });
    await change;
    expect(clientTasks(store).task.dueDate).toBe('2026-03-31');
  });

  it('shows its own text when the due date fails', async () => {
    const store = await loadedStore();
    httpFake.on('PUT', '/clientTaskItems/CTI-1', { status: 500, body: {} });
    await store.dispatch(updateDueDate('2026-03-31'));
    expect(toastTexts(store)).toEqual(['Failed to update client task']);
  });
});

describe('a due-date change while a tick is in flight', () => {
  it('keeps the tick and its in-flight mark, so a second tap sends nothing', async () => {
    const store = await loadedStore();
    // This PUT never settles, which keeps the toggle in flight for the whole test. It is
    // registered first and once, so the due-date PUT falls through to the echo.
    httpFake.on('PUT', '/clientTaskItems/CTI-1', () => new Promise(() => undefined), {
      once: true,
    });
    httpFake.on('PUT', '/clientTaskItems/CTI-1', (request) => ({
      status: 200,
      body: request.json,
    }));
    // Awaiting this would hang the test, as its request is never answered.
    void store.dispatch(toggleClientTaskComplete(clientTasks(store).task));
    expect(selectClientTaskShowsComplete(store.getState())).toBe(true);
    await store.dispatch(updateDueDate('2026-02-02', 'CTI-1'));
    expect(clientTasks(store).task.dueDate).toBe('2026-02-02');
    // The echoed record has a null completedDate, so the tick survives only because the due-date
    // answer is dispatched with endsToggle false.
    expect(selectClientTaskShowsComplete(store.getState())).toBe(true);
    await store.dispatch(toggleClientTaskComplete(clientTasks(store).task));
    const actions = httpFake.requests.map((_, i) => sent(i).clientTaskItem.action);
    // Two entries for three dispatches: the toggle, then the due date, which carries no action.
    // The second tap added none.
    expect(actions).toEqual(['markComplete', undefined]);
  });
});
