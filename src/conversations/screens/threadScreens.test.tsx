/*
 * Drives the note, task and client-task threads through the app's navigator against a fake HTTP
 * service, and judges them by what is drawn and which requests went out. Records and comments come
 * from one shared table that is refilled before each test, and the fake's handlers look them up as
 * requests arrive. A test opens the inbox first and then navigates to a thread, so that leaving
 * the thread has a screen to land on. Late or missing answers are made by setting a held or
 * never-ending handler ahead of the ordinary one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversationStore, type TestStore } from '../../../test/conversationStore';
import { haptics } from '../../platform/haptics';
import { httpFake } from '../../../test/platformFakes';
import { renderAppNavigator } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { navigationService } from '../../core/navigation/navigationService';
import type { AppRouteName } from '../../core/navigation/routeParams';
import type { TriageItem } from '../../triage/types';
import type { ConversationItem } from '../types';
import { fetchNoteConversation } from '../notes/noteThunks';
import { NOTE_NOT_FOUND } from './NoteConversation';
import { TASK_NOT_FOUND } from './TaskConversation';

/**
 * Only the minute varies, so a higher number is a later comment. Months count from zero in
 * Date.UTC: comment('C-2', 'Second look', 2) is dated 2026-12-01T09:02:00.000Z.
 */
const comment = (id: string, message: string, minutes: number): ConversationItem => ({
  id,
  type: 'topic-comment',
  message,
  authorPermaKey: 'UP-ANN',
  authorFullName: 'Ann Lee',
  postDateTime: new Date(Date.UTC(2026, 11, 1, 9, minutes)).toISOString(),
});

interface Served {
  /**
   * With null the record request answers 404 while the topic request still answers with the items.
   */
  record: Record<string, unknown> | null;
  items: ConversationItem[];
}
const served: Record<string, Served> = {};

/**
 * Each record and topic handler reads the table when a request comes, not when it is set, so a
 * test may add an entry after this has run, as one does with CL-2.
 */
function serve() {
  for (const [service, collection, wireKey] of [
    ['contentItems', 'noteConversations', 'noteConversation'],
    ['work', 'checklistItemV3s', 'checklistItemV3'],
    ['work', 'clientTaskItems', 'clientTaskItem'],
  ] as const) {
    httpFake.on('GET', new RegExp(`/${service}/api/[^/]+/${collection}/`), (request) => {
      // The key is whatever follows the collection name: a URL ending in /checklistItemV3s/CL-1
      // gives CL-1. An unknown key finds no entry and so ends in a 404.
      const record = served[request.url.split(`/${collection}/`)[1]]?.record;
      return record ? { status: 200, body: { [wireKey]: record } } : { status: 404 };
    });
  }
  httpFake.on('GET', /\/topics\//, (request) => {
    const key = request.url.split('/topics/')[1];
    const thread = served[key];
    return thread
      ? { status: 200, body: { topic: { id: key, items: thread.items } } }
      : { status: 404 };
  });
  // The request's own body comes back as the answer, enough for the read mark, whose tests look
  // only at what was sent.
  httpFake.on('PUT', /\/topics\//, (request) => ({ status: 200, body: request.json }));
  httpFake.on('GET', /\/handles/, { status: 200, body: { handles: [] } });
  httpFake.on('GET', /\/attachments/, { status: 200, body: { attachments: [] } });
  httpFake.on('GET', /\/timeTenantSettings\//, { status: 200, body: { timeTenantSettings: {} } });
  httpFake.on('GET', /\/triageItems\//, { status: 200, body: {} });
}

beforeEach(() => {
  // The table is a constant shared by all tests, so it is emptied in place. Without this an entry
  // added by one test would still be served in the next.
  for (const key of Object.keys(served)) delete served[key];
  served['NC-1'] = {
    record: {
      id: 'NC-1',
      workItemTitle: 'Monthly Payroll',
      notes: [{ subject: 'Payroll review', body: 'Check the <b>overtime</b>' }],
    },
    items: [comment('C-1', 'First look', 1), comment('C-2', 'Second look', 2)],
  };
  // The empty subject and null body exercise the fallback title and a note without text.
  served['NC-2'] = {
    record: { id: 'NC-2', notes: [{ subject: '', body: null }] },
    items: [comment('C-3', 'On the untitled one', 3)],
  };
  // The completion date makes this task start out ticked, so the first press on its check box
  // unticks it.
  served['CL-1'] = {
    record: { id: 'CL-1', title: '', description: '', completedDate: '2026-11-30' },
    items: [],
  };
  served['CT-1'] = {
    record: { id: 'CT-1', title: 'Upload receipts', completedDate: null },
    items: [comment('C-9', 'Receipts are in', 9)],
  };
  serve();
});

const requests = (method: string, pattern: RegExp) =>
  httpFake.requests.filter((r) => r.method === method && pattern.test(r.url));

/**
 * Resolves only once the inbox is the visible screen. Tests that go back from a thread wait for
 * that same screen to know that the thread has been left.
 */
async function openApp(store: TestStore = conversationStore()) {
  const app = renderAppNavigator(store);
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  // Threads open over the inbox, as from one of its rows.
  act(() => navigationService.navigate('Inbox'));
  await waitFor(() => expect(app.leaf()).toBe('Inbox'));
  return app;
}

/**
 * The triage item's key is derived from the record's: NC-1 gives TI-NC-1. The extra fields are
 * spread last, so they can add to the route data, such as a triage item, or replace a default.
 */
function open(route: AppRouteName, entityId: string, more: object = {}) {
  act(() =>
    navigationService.navigate(route, {
      data: { entityType: route, entityId, triageItemId: `TI-${entityId}`, ...more },
    } as never),
  );
}

describe('the note thread', () => {
  it('shows title, filing, text and comments; an empty subject is "Untitled Note"', async () => {
    const app = await openApp();
    open('NoteConversation', 'NC-1');
    // Waiting for a comment means the thread itself is drawn, so the checks below can read the
    // screen without waiting.
    expect(await screen.findByText('Second look')).toBeTruthy();
    expect(screen.getByTestId('thread-title')).toHaveTextContent('Payroll review');
    expect(screen.getByTestId('summary-work')).toHaveTextContent('Monthly Payroll');
    expect(screen.getByText(/overtime/)).toBeTruthy();
    expect(requests('GET', /\/handles/)).toHaveLength(1);

    act(() => navigationService.goBack());
    await waitFor(() => expect(app.leaf()).toBe('Inbox'));
    open('NoteConversation', 'NC-2');
    // The first note is never shown while the second loads.
    expect(screen.queryByText('Second look')).toBeNull();
    expect(await screen.findByText('On the untitled one')).toBeTruthy();
    expect(screen.getByTestId('thread-title')).toHaveTextContent('Untitled Note');
  });

  // None of these keys is in the table, so both the record and the topic requests answer 404.
  it.each([
    ['NoteConversation', 'NC-GONE', NOTE_NOT_FOUND],
    ['TaskConversation', 'CL-GONE', TASK_NOT_FOUND],
    ['ClientTaskConversation', 'CT-GONE', TASK_NOT_FOUND],
  ] as const)(
    '%s that cannot be loaded explains why, without a composer',
    async (route, key, text) => {
      await openApp();
      open(route, key);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('comment-composer')).toBeNull();
    },
  );

  it("skips only the focus a picker's return asked to skip", async () => {
    await openApp();
    open('NoteConversation', 'NC-1');
    await screen.findByText('Second look');
    // A function, because the count has to be taken afresh after each return to the thread. The
    // pattern's end anchor keeps it to requests for this record itself.
    const loads = () => requests('GET', /\/noteConversations\/NC-1$/).length;
    expect(loads()).toBe(1);

    const toDetails = () =>
      act(() => navigationService.navigate('NoteConversationDetails', {} as never));
    toDetails();
    act(() => navigationService.returnTo('NoteConversation', { bypassReload: true }));
    // Gives a load started by the return a chance to send its request. Without this pause the
    // count could still be 1 merely because it was read too early.
    await act(async () => undefined);
    expect(loads()).toBe(1);
    // The thread keeps its request: the header's actions are still there.
    expect(screen.getByTestId('thread-title')).toHaveTextContent('Payroll review');

    toDetails();
    // This return carries no bypassReload, and the earlier one was cleared at the focus that used
    // it, so this focus loads and the count goes from 1 to 2.
    act(() => navigationService.goBack());
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('marks the thread read when it closes, not when a screen covers it, and never while it loads', async () => {
    const app = await openApp();
    open('NoteConversation', 'NC-1');
    await screen.findByText('Second look');
    // The details screen is pushed over the thread, which stays mounted beneath it, so the cleanup
    // that marks it read must not run yet.
    act(() => navigationService.navigate('NoteConversationDetails', {} as never));
    await act(async () => undefined);
    expect(requests('PUT', /\/topics\//)).toEqual([]);
    act(() => navigationService.goBack());
    await waitFor(() => expect(app.leaf()).toBe('NoteConversation'));
    act(() => navigationService.goBack());
    await waitFor(() => expect(app.leaf()).toBe('Inbox'));
    await waitFor(() => expect(requests('PUT', /\/topics\/NC-1$/)).toHaveLength(1));
    // The mark reaches up to the last item of the thread, here C-2 at 09:02, not the time of
    // closing.
    expect(requests('PUT', /\/topics\/NC-1$/)[0].json).toEqual({
      topic: { action: 'markAsRead', lastReadPostDateTime: served['NC-1'].items[1].postDateTime },
    });

    // Handlers answer in the order they were set: this note's record never comes.
    httpFake.reset();
    httpFake.on('GET', /\/noteConversations\/NC-2$/, () => new Promise(() => undefined));
    serve();
    open('NoteConversation', 'NC-2');
    expect(await screen.findByTestId('thread-loading')).toBeTruthy();
    act(() => navigationService.goBack());
    await waitFor(() => expect(app.leaf()).toBe('Inbox'));
    // The topic handler would answer for this note, so only its record is outstanding, and closing
    // must still send no mark.
    expect(requests('PUT', /\/topics\/NC-2$/)).toEqual([]);
  });
});

describe('a thread left before its answers came', () => {
  const post = (text: string) => {
    fireEvent.changeText(screen.getByTestId('comment-field'), text);
    fireEvent.press(screen.getByTestId('composer-send'));
  };
  // Bodies in the order they were sent, so index 1 is the second comment posted.
  const posted = () => requests('POST', /\/topicComments$/).map((r) => r.json);

  it('the note opened next shows its own thread and takes its own comments', async () => {
    const app = await openApp();
    open('NoteConversation', 'NC-1');
    await screen.findByText('Second look');
    // Set before the ordinary handler below, so the first comment stays unanswered until the test
    // releases it, by which time another note is open.
    const firstPost = httpFake.hold('POST', /\/topicComments$/);
    httpFake.on('POST', /\/topicComments$/, (request) => ({ status: 200, body: request.json }));
    post('On the first');
    act(() => navigationService.goBack());
    await waitFor(() => expect(app.leaf()).toBe('Inbox'));
    open('NoteConversation', 'NC-2');
    expect(await screen.findByText('On the untitled one')).toBeTruthy();

    // The late answer arrives while NC-2 is on screen. Settling lets whatever follows from it run
    // before the checks, which would otherwise pass without testing anything.
    await act(async () => {
      firstPost.release();
      await settle(5);
    });
    expect(screen.getByText('On the untitled one')).toBeTruthy();
    expect(screen.queryByText('Second look')).toBeNull();
    // The one request is from opening the note. A second would mean that the late answer had
    // reloaded a thread no longer shown.
    expect(requests('GET', /\/noteConversations\/NC-1$/)).toHaveLength(1);

    post('On the second');
    await waitFor(() => expect(posted()).toHaveLength(2));
    // The comment must carry the key of the note on screen, not the one whose post was pending
    // when it was opened.
    expect(posted()[1]).toMatchObject({
      topicComment: { entityPermakey: 'NC-2', message: 'On the second' },
    });
  });

  it('a note opened over the shown one (as from a notification) loads and shows its own thread', async () => {
    await openApp();
    open('NoteConversation', 'NC-1');
    await screen.findByText('Second look');
    // The same route is given other data while it stays focused, so no new focus triggers the
    // load. It has to come from the change of entityId.
    open('NoteConversation', 'NC-2');
    expect(await screen.findByText('On the untitled one')).toBeTruthy();
    expect(screen.queryByText('Second look')).toBeNull();
    expect(screen.getByTestId('thread-title')).toHaveTextContent('Untitled Note');
  });

  it("the shown note never takes another note's failed load for its own", async () => {
    const app = await openApp();
    open('NoteConversation', 'NC-1');
    await screen.findByText('Second look');
    // The slice is for another note, started elsewhere, that cannot be loaded.
    await act(() => app.store.dispatch(fetchNoteConversation('NC-GONE')));
    expect(app.store.getState().notes.conversationLoadFailed).toBe(true);
    expect(screen.queryByText(NOTE_NOT_FOUND)).toBeNull();
    // The failure flag is set, but the slice's thread key is NC-GONE while the route's is NC-1.
    // The key is compared before the flag is looked at, so the spinner shows instead of the
    // not-found text.
    expect(screen.getByTestId('thread-loading')).toBeTruthy();
  });

  it("the task opened next ticks at once and keeps its own tick when the first one's answer comes", async () => {
    served['CL-2'] = {
      record: { id: 'CL-2', title: 'File the return', completedDate: null },
      items: [],
    };
    // Keeps the first task's answer back until the second task has been opened and ticked.
    const firstTick = httpFake.hold('PUT', /\/checklistItemV3s\/CL-1$/);
    // The service sets the completion date of a task ticked done.
    httpFake.on('PUT', /\/checklistItemV3s\//, (request) => {
      const { checklistItemV3: sent } = request.json as { checklistItemV3: { status: string } };
      // The answer is the sent record with its completion date replaced: a status of "Completed"
      // gives 2026-12-02, any other gives null.
      const completedDate = sent.status === 'Completed' ? '2026-12-02' : null;
      return { status: 200, body: { checklistItemV3: { ...sent, completedDate } } };
    });
    const app = await openApp();
    open('TaskConversation', 'CL-1');
    // CL-1 starts complete, so this press unticks it. Its pending change is thus the opposite of
    // the tick CL-2 gets, and a mix-up between the two would show in the check box.
    fireEvent.press(await screen.findByTestId('task-check-box'));
    act(() => navigationService.goBack());
    await waitFor(() => expect(app.leaf()).toBe('Inbox'));
    open('TaskConversation', 'CL-2');
    expect(await screen.findByText('File the return')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-check-box'));
    // Checked straight after the press, without waiting: the first task's unanswered request must
    // not hold up the second one's.
    expect(requests('PUT', /\/checklistItemV3s\/CL-2$/)).toHaveLength(1);

    await act(async () => {
      firstTick.release();
      await settle(5);
    });
    expect(screen.getByTestId('thread-title')).toHaveTextContent('File the return');
    expect(screen.getByTestId('task-check-box').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('the task threads', () => {
  it('a task with an empty title shows none, ticked by its completion date, and unticks at once', async () => {
    // The update is never answered, so the unticked box further down can only come from the
    // optimistic mark, not from a returned record.
    httpFake.on('PUT', /\/checklistItemV3s\/CL-1$/, () => new Promise(() => undefined));
    await openApp();
    open('TaskConversation', 'CL-1');
    const box = await screen.findByTestId('task-check-box');
    expect(screen.queryByTestId('thread-title')).toBeNull();
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    expect(haptics.impact).toHaveBeenCalledWith('light');
    expect(screen.getByTestId('task-check-box').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(requests('GET', /\/timeTenantSettings\//)).toHaveLength(1);
  });

  it('a client task takes its filing from the triage item and reloads at every focus, a return included', async () => {
    // The served record of CT-1 has no work or client fields, so the names checked below can only
    // come from this item.
    const item = {
      id: 'TI-CT-1',
      workItemTitle: 'Personal Tax 2023',
      workItemPermaKey: 'WI-TAX',
      clientName: 'Daniel Okafor',
      clientPermaKey: 'CO-DAN',
      clientType: 'Contact',
    } as TriageItem;
    await openApp();
    open('ClientTaskConversation', 'CT-1', { item });
    expect(await screen.findByText('Receipts are in')).toBeTruthy();
    expect(screen.getByTestId('summary-work')).toHaveTextContent('Personal Tax 2023');
    expect(screen.getByTestId('summary-client')).toHaveTextContent('Daniel Okafor');
    const loads = () => requests('GET', /\/clientTaskItems\/CT-1$/).length;
    act(() => navigationService.navigate('ClientTaskConversationDetails', {} as never));
    act(() => navigationService.returnTo('ClientTaskConversation', { bypassReload: true }));
    // One load from opening and one from the return: the request to skip is passed but has no
    // effect on this screen.
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('a client task opened without a triage item shows no links', async () => {
    await openApp();
    open('ClientTaskConversation', 'CT-1');
    expect(await screen.findByText('Receipts are in')).toBeTruthy();
    // Neither the route data nor the served record names any work or client here, so the whole
    // summary must be absent rather than drawn empty.
    expect(screen.queryByTestId('entity-summary')).toBeNull();
  });
});
