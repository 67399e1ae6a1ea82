/*
 * Drives the note, task, client-task and e-mail details through the real app navigator, with HTTP,
 * alerts and the date picker faked, and checks the day rule by direct calls. Default answers are
 * registered before each test; a helper then opens the screen and returns once its panel is shown.
 * From there the tests press rows and look at the logged requests, the picker request given to
 * navigationService or the last alert. Handlers answer in the order they were set, so a test that
 * needs a different answer to a default request resets the fake, registers its own and then calls
 * serve again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { conversationStore, toastTexts } from '../../../../test/conversationStore';
import { alertFake, datePickerFake, httpFake } from '../../../../test/platformFakes';
import { renderAppNavigator } from '../../../../test/renderApp';
import { navigationService } from '../../../core/navigation/navigationService';
import type { AppRouteName, PickerRequest } from '../../../core/navigation/routeParams';
import { getTimeTenantSettings_complete } from '../../../core/session/sessionActions';
import { triageItemOpened } from '../../../triage/triageActions';
import type { TriageItem } from '../../../triage/types';
import { fetchEmailConversation_Success } from '../../../email/emailsSlice';
import { dayChanged } from './dayRule';

const NOTE = {
  id: 'NC-1',
  assigneeFullName: 'Ann Lee',
  assigneePermaKey: 'UP-ANN',
  toDoPeriod: '2026-03-01',
  status: 'InProgress',
  notes: [{ subject: '', body: '' }],
};
/**
 * The keys come back in the assertions: R-PREP as the role picker's selectedId and WT-1 as the
 * status picker's workType. The work item title supplies the work card's text.
 */
const TASK = {
  id: 'CL-1',
  title: 'File VAT',
  workItemId: 'WI-1',
  workItemTitle: 'Bookkeeping',
  clientId: 'ORG-1',
  clientName: 'Harbour Marine',
  clientType: 'Organization',
  actorPermaKey: 'R-PREP',
  actorName: 'Preparer',
  taskTypePermaKey: 'TT-1',
  workType: 'WT-1',
  status: 'InProgress',
};

/**
 * Runs before each test and again after httpFake.reset(), when a test's own handlers have to stand
 * ahead of these.
 */
function serve() {
  httpFake.on('GET', /\/noteConversations\/NC-1$/, {
    status: 200,
    body: { noteConversation: NOTE },
  });
  // Echoes the sent body as the saved record, so an update succeeds without a fixture for its
  // result.
  httpFake.on('PUT', /\/noteConversations\/NC-1$/, (r) => ({ status: 200, body: r.json }));
  httpFake.on('GET', /\/checklistItemV3s\/CL-1$/, { status: 200, body: { checklistItemV3: TASK } });
  httpFake.on('GET', /\/clientTaskItems\/CT-1$/, {
    status: 200,
    body: { clientTaskItem: { id: 'CT-1', title: 'Receipts', dueDate: '2026-04-01' } },
  });
  // Takes the id from the URL, so one handler answers for the topic of whichever thread is opened.
  httpFake.on('GET', /\/topics\//, (r) => ({
    status: 200,
    body: { topic: { id: r.url.split('/topics/')[1], items: [], userNotificationsEnabled: true } },
  }));
  httpFake.on('GET', /\/noteConversationParticipants\//, {
    status: 200,
    body: {
      noteConversationParticipant: {
        participants: [{ userProfilePermaKey: 'UP-ANN', fullName: 'Ann Lee' }],
      },
    },
  });
  // One work card and one client card; the client's id CG-1 is what the removal test expects to be
  // sent as clientId.
  httpFake.on('GET', /\/relatedNoteConversationTimelines\//, {
    status: 200,
    body: {
      relatedNoteConversationTimelines: {
        workSummaryCards: [{ id: 'WI-1', name: 'Monthly Payroll' }],
        clientSummaryCards: [{ id: 'CG-1', clientName: 'Okafor Trust', clientType: 'ClientGroup' }],
      },
    },
  });
  httpFake.on('GET', /\/workItemParticipants\//, {
    status: 200,
    body: { workItemParticipant: { participants: [] } },
  });
  // An empty body is enough here, as the tests check no content from these answers.
  for (const path of [
    /\/handles/,
    /\/attachments/,
    /\/roles/,
    /\/taskTypes/,
    /\/timeTenantSettings\//,
    /\/triageItems\//,
  ]) {
    httpFake.on('GET', path, { status: 200, body: {} });
  }
}

beforeEach(serve);

/**
 * Reads the fake's log of requests made so far. An empty result therefore proves something only
 * after the action that could have sent a request has settled.
 */
const requests = (method: string, pattern: RegExp) =>
  httpFake.requests.filter((r) => r.method === method && pattern.test(r.url));

/**
 * The request that shows a screen's details load has begun. The e-mail details are missing because
 * openEmailDetails does its own waiting.
 */
const DETAILS_LOADS: Partial<Record<AppRouteName, RegExp>> = {
  NoteConversation: /\/relatedNoteConversationTimelines\//,
  TaskConversation: /\/workItemParticipants\//,
  ClientTaskConversation: /\/workItemParticipants\//,
};

/**
 * Goes Inbox, thread, details, waiting for each screen before the next step, so the thread has its
 * record by the time the details open. A test that needs settings or a triage item must put them
 * in the store before calling this.
 */
async function openDetails(thread: AppRouteName, entityId: string, store = conversationStore()) {
  const app = renderAppNavigator(store);
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  act(() => navigationService.navigate('Inbox'));
  await waitFor(() => expect(app.leaf()).toBe('Inbox'));
  act(() =>
    navigationService.navigate(thread, { data: { entityType: thread, entityId } } as never),
  );
  await screen.findByTestId('thread-heading');
  // The details route is the thread's name plus "Details": NoteConversation gives
  // NoteConversationDetails.
  act(() => navigationService.navigate(`${thread}Details` as AppRouteName, undefined as never));
  // The details load starts once the screen has its conversation: wait for its answer.
  const detailsLoad = DETAILS_LOADS[thread];
  // Client-task details ask for participants only when the current triage item names a work item.
  // Without this condition the wait below would time out for a client task that has none.
  const asksParticipants =
    thread !== 'ClientTaskConversation' ||
    !!store.getState().triage.currentTriageItem?.workItemPermaKey;
  if (detailsLoad && asksParticipants) {
    await waitFor(() => expect(requests('GET', detailsLoad).length).toBeGreaterThan(0));
  }
  // Comes after the wait for the request, because a spinner that is absent before the load starts
  // would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());
  await screen.findByTestId('conversation-details');
  return app;
}

/**
 * Works only while navigationService.navigate is replaced by a spy; the real method has no
 * mock.calls. The last call counts, so a test can press several rows in turn and read each request
 * after its press.
 */
function lastPicker() {
  const call = (navigationService.navigate as jest.Mock).mock.calls.at(-1)!;
  return { route: call[0] as string, request: (call[1] as { data: PickerRequest }).data };
}

/**
 * Filters a fixed list, so the result follows the list's order and not the screen's. Comparing it
 * proves which rows exist, not how they are arranged.
 */
const rowIds = () =>
  ['row-assignee', 'row-role', 'row-task-type', 'row-to-do', 'row-due-date', 'row-status'].filter(
    (id) => screen.queryByTestId(id),
  );

describe('the note details', () => {
  it('writes its header data, shows its rows and opens its pickers back to itself without reload', async () => {
    await openDetails('NoteConversation', 'NC-1');
    // No role or task type row: those two belong to tasks.
    expect(rowIds()).toEqual(['row-assignee', 'row-to-do', 'row-due-date', 'row-status']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Untitled Note');
    expect(screen.getByText('1 colleague can see this conversation')).toBeTruthy();
    // A function rather than a number, so that the count is read afresh after the return further
    // down.
    const detailsLoads = () => requests('GET', /\/relatedNoteConversationTimelines\//).length;
    expect(detailsLoads()).toBe(1);

    // The empty implementation keeps the app on the details screen, so a second row can be pressed
    // after the first.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('row-status'));
    // toMatchObject leaves room for callbackFunction, which is also in the request but is not
    // compared.
    expect(lastPicker()).toMatchObject({
      route: 'SetStatus',
      request: {
        selectedStatusId: 'InProgress',
        itemType: 'note',
        callbackData: {
          entityId: 'NC-1',
          triageItemId: null,
          fromConversationView: false,
          fromDetailsView: true,
        },
        navigateTo: 'NoteConversationDetails',
        navigationResponseParams: { bypassReload: true },
      },
    });
    fireEvent.press(screen.getByTestId('row-assignee'));
    expect(lastPicker()).toMatchObject({
      route: 'AssignToColleague',
      request: { showAssigneeOnly: true },
    });
    // The real navigation has to be back before returnTo is exercised.
    navigate.mockRestore();

    // Uses the same params the picker request carries in navigationResponseParams, which mark the
    // focus as a picker's return.
    act(() => navigationService.returnTo('NoteConversationDetails', { bypassReload: true }));
    // Lets pending promises settle, so a reload started by the return would show up in the count.
    await act(async () => undefined);
    expect(detailsLoads()).toBe(1);
    expect(screen.queryByTestId('details-loading')).toBeNull();
  });

  it('asks before taking the note off a timeline, and sends nothing on "Cancel"', async () => {
    await openDetails('NoteConversation', 'NC-1');
    fireEvent.press(screen.getByLabelText('Remove Okafor Trust'));
    expect(alertFake.last()).toMatchObject({
      title: 'Remove From Timeline',
      message: 'This note will be removed from the timeline of Okafor Trust.',
      options: { cancelable: false },
    });
    // The Cancel button has no onPress, so the removal callback stays uncalled and no PUT goes
    // out.
    act(() => alertFake.press('Remove From Timeline', 'Cancel'));
    expect(requests('PUT', /\/noteConversations\//)).toEqual([]);
    // Answers the same alert a second time, now with the button that carries the callback.
    act(() => alertFake.press('Remove From Timeline', 'Remove'));
    await waitFor(() => expect(requests('PUT', /\/noteConversations\/NC-1$/)).toHaveLength(1));
    // A client card is removed with RemoveContact and the card's own id as clientId.
    expect(requests('PUT', /\/noteConversations\/NC-1$/)[0].json).toMatchObject({
      noteConversation: { action: 'RemoveContact', clientId: 'CG-1' },
    });
  });

  it('sends a to-do date only when the day changed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openDetails('NoteConversation', 'NC-1');
    fireEvent.press(screen.getByTestId('row-to-do'));
    // The fake counts months from 1, so 3 is March. The pick equals the note's 2026-03-01,
    // dayChanged gives null and nothing is dispatched.
    await act(async () => datePickerFake.pick(2026, 3, 1));
    expect(requests('PUT', /\/noteConversations\//)).toEqual([]);
    fireEvent.press(screen.getByTestId('row-to-do'));
    // One day later: '2026-03-02' differs from the held '2026-03-01', so exactly one PUT follows.
    await act(async () => datePickerFake.pick(2026, 3, 2));
    await waitFor(() => expect(requests('PUT', /\/noteConversations\/NC-1$/)).toHaveLength(1));
    const sent = (
      requests('PUT', /\/noteConversations\/NC-1$/)[0].json as {
        noteConversation: Record<string, unknown>;
      }
    ).noteConversation;
    expect(sent.toDoPeriod).toBe('2026-03-02');
    // A date change goes out as a plain update; an action is named for removals such as
    // RemoveContact.
    expect(sent.action).toBeUndefined();
  });

  // Two loads make up the note's details, and each case fails one of them while serve answers the
  // other.
  it.each([
    ['its participants', /\/noteConversationParticipants\/NC-2$/, 'Failed to load participants'],
    [
      'its timelines',
      /\/relatedNoteConversationTimelines\/NC-2$/,
      'Failed to load related timelines',
    ],
  ])(
    "whose load of %s fails keeps its spinner and never shows the note before's cards",
    async (_, failing, toast) => {
      const app = await openDetails('NoteConversation', 'NC-1');
      // A card of the first note is taken off; its answer, and the reload of
      // the details after it, come once the second note's details are open.
      const removal = httpFake.hold('PUT', /\/noteConversations\/NC-1$/);
      fireEvent.press(screen.getByLabelText('Remove Okafor Trust'));
      act(() => alertFake.press('Remove From Timeline', 'Remove'));
      // Makes sure the removal is already under way before the screen is left; otherwise no late
      // answer would arrive for the second note.
      await waitFor(() => expect(removal.asked).toBe(true));
      act(() => navigationService.navigate('Inbox'));
      await waitFor(() => expect(app.leaf()).toBe('Inbox'));
      // Handlers answer in the order they were set: the second note's own come first.
      httpFake.reset();
      // Registered before serve, whose patterns for these two paths match NC-2 as well and would
      // answer 200.
      httpFake.on('GET', failing, { status: 500, body: {} });
      // The pattern in serve ends in NC-1, so the second note needs a record of its own.
      httpFake.on('GET', /\/noteConversations\/NC-2$/, {
        status: 200,
        body: { noteConversation: { ...NOTE, id: 'NC-2' } },
      });
      serve();
      act(() =>
        navigationService.navigate('NoteConversation', {
          data: { entityType: 'NoteConversation', entityId: 'NC-2' },
        } as never),
      );
      await screen.findByTestId('thread-heading');
      act(() => navigationService.navigate('NoteConversationDetails', undefined as never));
      await waitFor(() => expect(requests('GET', failing)).toHaveLength(1));
      // Gives the failed answer time to be handled, so the spinner below is the one that stays
      // after the failure and not the one of a load in progress.
      await act(async () => undefined);
      expect(screen.getByTestId('details-loading')).toBeTruthy();
      expect(screen.queryByLabelText('Remove Okafor Trust')).toBeNull();
      expect(toastTexts(app.store)).toContain(toast);

      // The late answer for NC-1 sets off another details load, which asks for NC-2, the note now
      // open; hence the second failing request.
      await act(async () => removal.release());
      await waitFor(() => expect(requests('GET', failing)).toHaveLength(2));
      await act(async () => undefined);
      // The same two checks again: neither the late removal nor its reload may open the panel or
      // bring back the first note's card.
      expect(screen.getByTestId('details-loading')).toBeTruthy();
      expect(screen.queryByLabelText('Remove Okafor Trust')).toBeNull();
    },
  );

  it('opened while its thread still loads, waits for that thread and works on it', async () => {
    const store = conversationStore();
    const app = renderAppNavigator(store);
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    // Does nothing until the handler runs and puts the promise's resolve function here; calling it
    // then ends the thread's load.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The first answer to the note waits; handlers answer in the order they were set.
    httpFake.reset();
    // With once, this handler takes the first request for the note and leaves later ones to serve.
    httpFake.on(
      'GET',
      /\/noteConversations\/NC-1$/,
      () => new Promise((resolve) => (answer = resolve)),
      { once: true },
    );
    serve();
    act(() => navigationService.navigate('Inbox'));
    await waitFor(() => expect(app.leaf()).toBe('Inbox'));
    act(() =>
      navigationService.navigate('NoteConversation', {
        data: { entityType: 'NoteConversation', entityId: 'NC-1' },
      } as never),
    );
    // The request must have reached the handler, or answer would still be the empty function.
    await waitFor(() => expect(requests('GET', /\/noteConversations\/NC-1$/)).toHaveLength(1));
    const timelineLoads = () => requests('GET', /\/relatedNoteConversationTimelines\/NC-1$/).length;
    // A baseline, so the checks below measure just what the details screen adds.
    const before = timelineLoads();
    act(() => navigationService.navigate('NoteConversationDetails', undefined as never));
    expect(await screen.findByTestId('details-loading')).toBeTruthy();
    await act(async () => undefined);
    // The screen has focus but no conversation id yet, so the hook notes the load in pendingLoad
    // and sends nothing.
    expect(timelineLoads()).toBe(before);
    await act(async () => answer({ status: 200, body: { noteConversation: NOTE } }));
    await screen.findByTestId('conversation-details');
    // Once the id is known the noted load runs one time: before + 1 and not more, although both
    // the focus and the id's arrival could start it.
    expect(timelineLoads()).toBe(before + 1);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Untitled Note');
  });
});

describe('the task details', () => {
  // The first case has one flag set to true, which is enough for the task type row; the empty
  // settings have none and lose that row alone.
  it.each([
    [
      { timeTrackingEnabled: true },
      ['row-assignee', 'row-role', 'row-task-type', 'row-to-do', 'row-due-date', 'row-status'],
    ],
    [{}, ['row-assignee', 'row-role', 'row-to-do', 'row-due-date', 'row-status']],
  ])(
    'with time settings %j shows %j, its role and type pickers on the current ones',
    async (settings, rows) => {
      const store = conversationStore();
      // Put in the store before the screen opens, so its first render already sees them.
      store.dispatch(getTimeTenantSettings_complete(settings));
      httpFake.on('GET', /\/timeTenantSettings\//, {
        status: 200,
        body: { timeTenantSettings: settings },
      });
      await openDetails('TaskConversation', 'CL-1', store);
      expect(rowIds()).toEqual(rows);
      // Tasks hide the timeline actions, yet the work card with the task's workItemTitle is still
      // shown.
      expect(screen.queryByText('Add to Work Timeline')).toBeNull();
      expect(screen.getByText('Bookkeeping')).toBeTruthy();
      const navigate = jest
        .spyOn(navigationService, 'navigate')
        .mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('row-role'));
      expect(lastPicker()).toMatchObject({ route: 'SetRole', request: { selectedId: 'R-PREP' } });
      fireEvent.press(screen.getByTestId('row-status'));
      expect(lastPicker()).toMatchObject({
        route: 'SetStatus',
        request: { itemType: 'task', workType: 'WT-1' },
      });
      navigate.mockRestore();
    },
  );

  it('fetches roles and task types at every focus, a picker return included', async () => {
    await openDetails('TaskConversation', 'CL-1');
    const roleLoads = () => requests('GET', /\/actorListItems/).length;
    expect(roleLoads()).toBe(1);
    // A real navigation, without a spy, so the details screen truly loses focus and gains it again
    // on the return.
    act(() => navigationService.navigate('SetRole', { data: {} }));
    act(() => navigationService.returnTo('TaskConversationDetails', { bypassReload: true }));
    // The second focus repeats the role and task type loads, while bypassReload holds the
    // participants at their single request.
    await waitFor(() => expect(roleLoads()).toBe(2));
    expect(requests('GET', /\/taskTypes/)).toHaveLength(2);
    expect(requests('GET', /\/workItemParticipants\//)).toHaveLength(1);
  });
});

describe('the client-task details', () => {
  // The number is how many participant requests are expected: 1 with work item WI-TAX, 0 with no
  // triage item.
  it.each([
    [
      'with',
      {
        id: 'TI-1',
        workItemPermaKey: 'WI-TAX',
        workItemTitle: 'Tax 2023',
        clientName: 'Dan',
        clientType: 'Contact',
      },
      1,
      'Tax 2023',
    ],
    ['without', null, 0, ''],
  ])(
    '%s a current triage item: Due Date alone, its cards, and participants only of a work item',
    async (_c, item, loads, workName) => {
      const store = conversationStore();
      // Has to come before openDetails, which reads the current triage item to decide whether to
      // wait for participants.
      if (item) store.dispatch(triageItemOpened(item as TriageItem));
      await openDetails('ClientTaskConversation', 'CT-1', store);
      expect(rowIds()).toEqual(['row-due-date']);
      // The work card's name, whole: nothing but its glyph without a triage item.
      const card = screen.getAllByTestId('timeline-card-' + (item ? 'WI-TAX' : ''))[0];
      // /\w/ picks out texts with a letter or digit, which skips the glyph. Comparing the
      // children, not a substring, would also catch a name with something added to it.
      expect(
        within(card)
          .queryAllByText(/\w/)
          .map((node) => node.props.children),
      ).toEqual(workName ? [workName] : []);
      expect(requests('GET', /\/workItemParticipants\//)).toHaveLength(loads);
    },
  );
});

describe('the day rule', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Date counts months from 0, so 2 is March. An expected null means nothing to send; with no day
  // held, the picked day's own text comes back.
  it.each([
    ['the same day late in the evening', new Date(2026, 2, 1, 23, 30), '2026-03-01', null],
    ['another day', new Date(2026, 2, 2, 0, 10), '2026-03-01', '2026-03-02'],
    ['no day held', new Date(2026, 2, 1, 9), null, '2026-03-01'],
  ])('west of UTC, %s', (_c, picked, held, expected) => {
    process.env.TZ = 'America/Los_Angeles';
    expect(dayChanged(picked, held)).toBe(expected);
  });
});

describe('the e-mail details', () => {
  // Puts the conversation straight into the store, so the details can open without going through
  // the e-mail thread. The fields in record are spread last and override the defaults.
  async function openEmailDetails(record: Record<string, unknown>) {
    const store = conversationStore();
    store.dispatch(
      fetchEmailConversation_Success({
        emailConversationItemList: { items: [], versionId: 'V-1' },
        emailConversationV2: { id: 'EC-1', subject: '', onPublicTimeline: true, ...record },
        draft: null,
      }),
    );
    // A single work card and no client cards, which the removal test depends on.
    httpFake.on('GET', /\/relatedEmailConversationTimelines\/EC-1$/, {
      status: 200,
      body: {
        relatedEmailConversationTimelines: {
          workSummaryCards: [{ id: 'WI-1', name: 'Year End' }],
          clientSummaryCards: [],
        },
      },
    });
    httpFake.on('PUT', /\/emailConversationV2s\/EC-1$/, (r) => ({ status: 200, body: r.json }));
    const app = renderAppNavigator(store);
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('EmailConversationDetails', undefined as never));
    await waitFor(() =>
      expect(requests('GET', /\/relatedEmailConversationTimelines\/EC-1$/)).toHaveLength(1),
    );
    // As in openDetails, the spinner is checked only after the request has been seen.
    await waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());
    await screen.findByTestId('conversation-details');
    return store;
  }

  // An e-mail without an assignee offers just the assignee row; to-do, due date and status appear
  // once somebody is assigned.
  it.each([
    [{}, ['row-assignee']],
    [
      { assigneePermaKey: 'UP-ANN', assigneeFullName: 'Ann Lee' },
      ['row-assignee', 'row-to-do', 'row-due-date', 'row-status'],
    ],
  ])(
    'with the record %j shows %j under the title the thread gives an empty subject',
    async (record, rows) => {
      await openEmailDetails(record);
      expect(rowIds()).toEqual(rows);
      expect(screen.getByTestId('header-title')).toHaveTextContent('Untitled Email');
    },
  );

  it('lets its single card go, after the e-mail question, and opens the full assignment form', async () => {
    await openEmailDetails({});
    // With one card removalAllowed(1, undefined, false) would be false, as 1 > 1 fails; a lone
    // card can go only when allowRemoveAllTimelineCards is true.
    fireEvent.press(screen.getByLabelText('Remove Year End'));
    expect(alertFake.last()).toMatchObject({
      title: 'Remove From Timeline',
      message: 'This email will be removed from the timeline of Year End.',
    });
    act(() => alertFake.press('Remove From Timeline', 'Remove'));
    await waitFor(() => expect(requests('PUT', /\/emailConversationV2s\/EC-1$/)).toHaveLength(1));
    // A work card is taken off with RemoveFromWork, unlike the client card of the note test.
    expect(requests('PUT', /\/emailConversationV2s\/EC-1$/)[0].json).toMatchObject({
      emailConversationV2: { action: 'RemoveFromWork' },
    });
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('row-assignee'));
    expect(lastPicker().route).toBe('AssignToColleague');
    // The note's request sets showAssigneeOnly to true; here the key is absent, which stands for
    // the full form.
    expect(lastPicker().request.showAssigneeOnly).toBeUndefined();
    expect(lastPicker().request.navigateTo).toBe('EmailConversationDetails');
    navigate.mockRestore();
  });
});
