/*
 * Runs the pickers inside the real navigator, over a fake HTTP layer and a store filled with
 * lookups, and checks the route each one ends on and what its callback receives. A test opens a
 * screen such as Settings first, puts a picker over it, presses rows or buttons, then reads the
 * focused route. Fake timers make the choice pickers' 150 ms return and 500 ms callback exact
 * steps instead of real waits. The assignment result and the role mapping are also checked as
 * plain functions, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { httpFake } from '../../../test/platformFakes';
import { renderAppNavigator } from '../../../test/renderApp';
import { signedInStore } from '../../../test/signedInStore';
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import {
  getRoles_complete,
  getStatuses_complete,
  getTaskTypes_complete,
  getUserProfile_complete,
  getWorkTypes_complete,
  getDefaultStatusTypes_complete,
} from '../../core/session/sessionActions';
import { fetchWorkTemplates_Complete } from '../../core/tenant/tenantSlice';
import { assignmentResultOf } from './assignmentResult';
import { answerLookups, blur, field, focus, typeAndSearch } from '../lookahead/lookaheadTestKit';
import { cancelPicker, pickAndReturn } from './pickerRules';
import { withRoleColleague, type ActorUserProfileMapping } from './roleMapping';

/**
 * Several tests lean on odd records in here: a role with an empty id, a task type with no billable
 * flag, a status marked as not primary and a work type that names it as secondary. Tidying these
 * up would quietly empty the tests that need them.
 */
function storeWithLookups() {
  const store = signedInStore();
  store.dispatch(getUserProfile_complete({ id: 'UP-ME', fullName: 'Alex Morgan' }));
  store.dispatch(
    getStatuses_complete([
      { id: 'Planned', name: 'Planned', isPrimary: true },
      { id: 'InProgress', name: 'In Progress', isPrimary: true },
      { id: 'ST-PREP', name: 'Preparing', isPrimary: false },
      { id: 'Waiting', name: 'Waiting', isPrimary: true },
    ]),
  );
  // With the default secondary list empty, the work type WT-TAX is the one record here that names
  // ST-PREP as a secondary status.
  store.dispatch(getDefaultStatusTypes_complete({ taskSecondaryStatuses: [] }));
  store.dispatch(
    getWorkTypes_complete([
      { id: 'WT-TAX', title: 'Tax Return', taskSecondaryStatuses: ['ST-PREP'] },
      { id: 'WT-BOOKS', title: 'Bookkeeping' },
    ]),
  );
  store.dispatch(
    getRoles_complete([
      { id: '', name: 'Unnamed' },
      { id: 'ROLE-PREPARER', name: 'Preparer' },
    ]),
  );
  store.dispatch(
    getTaskTypes_complete([
      { id: 'TT-PREP', title: 'Preparation', billable: true },
      { id: 'TT-ADMIN', title: 'Administration', billable: false },
      { id: 'TT-OTHER', title: 'Other' },
    ]),
  );
  store.dispatch(
    fetchWorkTemplates_Complete([
      {
        id: 'TPL-TAX',
        name: 'Individual Tax Return',
        description: 'Annual return',
        contributors: [
          { id: 'ROLE-PREPARER', fullName: 'Preparer' },
          { id: 'ROLE-REVIEWER', fullName: 'Reviewer' },
        ],
      },
    ]),
  );
  return store;
}

/**
 * A navigation container handles actions once it is ready, so each test waits here before it calls
 * navigationService. A navigate sent earlier would be lost and the test would fail far from the
 * cause.
 */
async function openApp() {
  const app = renderAppNavigator(storeWithLookups());
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  return app;
}

/**
 * Reads the parameters of the focused route, so call it after waiting for the expected leaf;
 * before that it would still describe the previous screen.
 */
const routeParams = (app: Awaited<ReturnType<typeof openApp>>) => app.ref.getCurrentRoute()?.params;

describe('the pick rule and the return', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const picked = { id: 'WI-1', title: 'Monthly Payroll' };

  // The columns are the request, whether the callback must run, and the leaf expected after the
  // press. Without navigateTo, pickAndReturn stops before it calls back or leaves, so the leaf
  // stays AddToWork even though a callback was given.
  it.each([
    ['no navigateTo: nothing at all', { callbackFunction: jest.fn() }, false, 'AddToWork'],
    ['"back" without a callback still leaves', { navigateTo: 'back' }, false, 'Settings'],
    [
      '"back" calls back first, then leaves',
      { navigateTo: 'back', callbackFunction: jest.fn() },
      true,
      'Settings',
    ],
  ] as [string, PickerRequest, boolean, string][])('%s', async (_case, request, calls, leaf) => {
    // The row pressed is the second one listed, so that only its own record passes.
    answerLookups('workLookupItems', [{ id: 'WI-2', title: 'Monthly Reports' }, picked]);
    const app = await openApp();
    const leafAtCallback: string[] = [];
    // Records which screen was showing when the callback ran, which is how the order of callback
    // and return becomes visible. The optional call covers the row of the table that has no
    // callback to mock.
    jest.mocked(request.callbackFunction)?.mockImplementation(() => {
      leafAtCallback.push(app.leaf() ?? '');
    });
    act(() => navigationService.navigate('Settings'));
    // The spread makes a new request object for the case, while the mocked callback inside it
    // stays the same function, so the calls can still be counted on the table's own request.
    act(() =>
      navigationService.navigate('AddToWork', {
        data: { ...request, callbackData: { entityId: 'EC-1' } },
      }),
    );
    await waitFor(() => expect(app.leaf()).toBe('AddToWork'));
    await focus('work-lookahead');
    await typeAndSearch('monthly', 'work-lookahead');
    expect(screen.getByText('Monthly Reports')).toBeTruthy();
    fireEvent.press(screen.getByText('Monthly Payroll'));
    await waitFor(() => expect(app.leaf()).toBe(leaf));
    if (calls) {
      // One call with the pressed record and the request's callbackData, not with the first row
      // listed. The record is matched loosely because the picker may hand on more fields than id
      // and title.
      expect(request.callbackFunction).toHaveBeenCalledTimes(1);
      expect(request.callbackFunction).toHaveBeenCalledWith(expect.objectContaining(picked), {
        entityId: 'EC-1',
      });
      // AddToWork here proves that the callback ran before the return; had the picker left first,
      // the recorded leaf would be Settings.
      expect(leafAtCallback).toEqual(['AddToWork']);
    } else if (request.callbackFunction) expect(request.callbackFunction).not.toHaveBeenCalled();
  });

  // Calls the rule directly, since pressing a listed row would always supply a value. The route
  // must stay where it is even though the request names "back".
  it('picks nothing without a value', async () => {
    const app = await openApp();
    const callbackFunction = jest.fn();
    const request: PickerRequest = { navigateTo: 'back', callbackFunction };
    act(() => navigationService.navigate('Settings'));
    act(() => navigationService.navigate('AddToWork', { data: request }));
    await waitFor(() => expect(app.leaf()).toBe('AddToWork'));
    // Both values go through one request object. The value check comes before leavesNow, so an
    // empty pick does not use up the request's single leave.
    for (const value of [undefined, null]) act(() => pickAndReturn(request, value));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(app.leaf()).toBe('AddToWork');
    expect(callbackFunction).not.toHaveBeenCalled();
  });

  // The route named is already in the stack beneath the picker, so returning must reveal that same
  // screen with its data intact, rather than build a new one from the response parameters alone.
  it('returns to a named route with its own parameters kept and the response laid over them', async () => {
    const app = await openApp();
    const thread = { entityType: 'NoteConversation', entityId: 'NC-1', triageItemTitle: 'Payroll' };
    act(() => navigationService.navigate('NoteConversation', { data: thread }));
    await waitFor(() => expect(app.leaf()).toBe('NoteConversation'));
    const request: PickerRequest = {
      navigateTo: 'NoteConversation',
      navigationResponseParams: { bypassReload: true },
    };
    act(() => navigationService.navigate('AddToWork', { data: request }));
    await waitFor(() => expect(app.leaf()).toBe('AddToWork'));
    const noteLoads = () => httpFake.requests.filter((r) => r.url.includes('NC-1')).length;
    // The baseline is taken with the picker on top, so that what the thread requested while
    // opening is not mistaken for a reload caused by the return.
    const loadsBefore = noteLoads();
    act(() => pickAndReturn(request, picked));
    await waitFor(() => expect(app.leaf()).toBe('NoteConversation'));
    // The thread kept its own data, and the laid-over `bypassReload` was read
    // (and cleared) at that focus, so the thread did not load again.
    expect(routeParams(app)).toEqual({ data: thread, bypassReload: undefined });
    expect(noteLoads()).toBe(loadsBefore);
    // Gone back to, not opened again on top.
    expect(app.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainStack']);
  });

  // Both forms of request must lead back to Settings: the first through its own "back", the second
  // because cancelPicker substitutes "back" when navigateTo is absent. Each pass builds its own
  // request object, as leftRequests lets a given object leave once.
  it('cancels without a callback, and a request that names nowhere still goes back', async () => {
    const app = await openApp();
    const callbackFunction = jest.fn();
    act(() => navigationService.navigate('Settings'));
    for (const request of [{ callbackFunction, navigateTo: 'back' }, { callbackFunction }]) {
      act(() => navigationService.navigate('AddToClient', { data: request }));
      await waitFor(() => expect(app.leaf()).toBe('AddToClient'));
      fireEvent.press(screen.getByLabelText('Cancel'));
      await waitFor(() => expect(app.leaf()).toBe('Settings'));
    }
    expect(callbackFunction).not.toHaveBeenCalled();
    // A picker opened without any request at all still goes back.
    act(() => navigationService.navigate('AddToClient', undefined as never));
    await waitFor(() => expect(app.leaf()).toBe('AddToClient'));
    // With no request there is nothing to record in leftRequests, so cancelPicker skips that guard
    // and goes straight to the step back.
    act(() => cancelPicker(undefined));
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
  });

  // The create screen takes over the job of answering the requester, so a key dropped on the way
  // would lose either the callback, its data, the way back or the suggested title.
  it('"Create New Work" hands every key of the request on, the callback included', async () => {
    const app = await openApp();
    const request: PickerRequest = {
      callbackFunction: jest.fn(),
      callbackData: { entityId: 'EC-1', triageItemId: 'TI-1', fromConversationView: false },
      navigateTo: 'back',
      suggestedWorkTitle: 'Team lunch',
    };
    act(() => navigationService.navigate('AddToWork', { data: request }));
    await waitFor(() => expect(app.leaf()).toBe('AddToWork'));
    fireEvent.press(screen.getByText('Create New Work'));
    await waitFor(() => expect(app.leaf()).toBe('CreateWork'));
    const handed = (routeParams(app) as { data: PickerRequest }).data;
    expect(handed).toEqual(request);
    // The equality above covers the contents; this line asks for the very same function, so a
    // wrapped or copied callback would fail.
    expect(handed.callbackFunction).toBe(request.callbackFunction);
  });
});

// Leaving the search field can itself pick a listed row, so a cancel has to win whichever of the
// two events arrives first. Both orders are played here with a matching row on screen.
describe('the cross of a picker with results listed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each entry holds what differs between the two pickers: route, extra request keys, test id,
  // lookup endpoint and the row served. The const assertion keeps the routes and endpoints as
  // literal types, which the typed helpers need in order to accept them.
  const pickers = {
    'Add To Contact': {
      route: 'AddToClient',
      request: {},
      lookahead: 'client-lookahead',
      endpoint: 'clientLookupItems',
      row: { id: 'CON-1', title: 'Daniel Okafor', entityType: 'contact' },
    },
    'the assignee-only Assign': {
      route: 'AssignToColleague',
      request: { title: 'Assign', showAssigneeOnly: true },
      lookahead: 'colleague-lookahead',
      endpoint: 'userProfileLookupItems',
      row: { id: 'UP-SAM', title: 'Sam Rivera' },
    },
  } as const;

  it.each([
    // The press on the cross takes the focus from the field before it lands.
    ['Add To Contact', 'web', 'field left, then the cross'],
    ['the assignee-only Assign', 'web', 'field left, then the cross'],
    // The field loses the focus as the screen goes.
    ['Add To Contact', 'ios', 'the cross, then the field left'],
    ['the assignee-only Assign', 'android', 'the cross, then the field left'],
  ] as const)('%s on %s picks nothing: %s', async (name, os, order) => {
    const picker = pickers[name];
    // Replaces the platform for one case; restoreAllMocks in afterEach puts the real value back,
    // otherwise the web case would leak into the tests that follow.
    jest.replaceProperty(Platform, 'OS', os);
    answerLookups(picker.endpoint, [picker.row]);
    const app = await openApp();
    const callbackFunction = jest.fn();
    // Settings gives the picker a known screen to return to. If the request left twice, the second
    // step back would leave Settings as well and the final leaf would show it.
    act(() => navigationService.navigate('Settings'));
    act(() =>
      navigationService.navigate(picker.route, {
        data: { ...picker.request, callbackFunction, navigateTo: 'back' },
      }),
    );
    await waitFor(() => expect(app.leaf()).toBe(picker.route));
    await focus(picker.lookahead);
    // Searches for the first three letters of the row's own title, "dan" for Daniel Okafor and
    // "sam" for Sam Rivera, so that the row is listed when the cross is pressed.
    await typeAndSearch(picker.row.title.slice(0, 3).toLowerCase(), picker.lookahead);
    expect(screen.getByText(picker.row.title)).toBeTruthy();

    const cross = screen.getByLabelText('Cancel');
    if (order === 'field left, then the cross') {
      // In this order the blur arrives while the request has not yet left, so leftRequests cannot
      // stop a pick. The blur itself must pick nothing, or the callback would already have run by
      // the time the cross is pressed.
      await blur(picker.lookahead);
      fireEvent.press(cross);
    } else {
      // The blur the field gets while its screen goes (the screen is gone at once in tests).
      const leaveField = field(picker.lookahead).props.onBlur as (event: unknown) => void;
      // The press records the request in leftRequests, so a pick that the following blur attempts
      // through pickAndReturn ends at leavesNow, before the callback. The handler was taken
      // beforehand because the field can no longer be looked up once its screen is gone.
      fireEvent.press(cross);
      act(() => leaveField({ nativeEvent: {} }));
    }
    // A full second outlasts both the 150 ms and the 500 ms delay, so a pick that was merely
    // postponed would show up in the checks below.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Back one step, once, and nothing handed on.
    expect(app.leaf()).toBe('Settings');
    expect(callbackFunction).not.toHaveBeenCalled();
  });
});

// Covers the pure step from the form to the object handed to the requester. The current time is
// passed in, so the default date can be checked without touching the clock.
describe('assignment results', () => {
  const assignee = { id: 'UP-SAM', title: 'Sam Rivera' };
  // Months count from zero, so this is 30 December 2026 at 23:30 local time. The late hour
  // matters: west of Greenwich the UTC date is already the 31st, and a date taken from UTC would
  // fail there.
  const today = new Date(2026, 11, 30, 23, 30);

  // The full form falls back to today's date when none is chosen, while the assignee-only form
  // leaves the date undefined. An emptied comment stays an empty string and is not turned into
  // undefined.
  it.each([
    [
      'full form, nothing but the colleague',
      { comment: undefined, todoPeriod: undefined, showAssigneeOnly: false },
      { assignmentMessage: undefined, toDoPeriod: '2026-12-30' },
    ],
    [
      'full form with a date and an emptied comment',
      { comment: '', todoPeriod: '2027-01-04', showAssigneeOnly: false },
      { assignmentMessage: '', toDoPeriod: '2027-01-04' },
    ],
    [
      'assignee only',
      { comment: undefined, todoPeriod: undefined, showAssigneeOnly: true },
      { assignmentMessage: undefined, toDoPeriod: undefined },
    ],
  ])('%s', (_case, form, expected) => {
    // toEqual treats an undefined key and an absent one alike, so dueDate may be either, but it
    // may not hold a value.
    expect(assignmentResultOf({ assignee, ...form }, today)).toEqual({
      assigneePermaKey: 'UP-SAM',
      assigneeFullName: 'Sam Rivera',
      dueDate: undefined,
      ...expected,
    });
  });
});

describe('the assign picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Save is pressed in three states: before a choice, after a choice was cleared, and with a
  // colleague chosen. The last must still work, so the two inert presses may not count as having
  // left.
  it('keeps "Save" inert until a colleague is chosen, and again after the choice is cleared', async () => {
    const app = await openApp();
    const callbackFunction = jest.fn();
    act(() => navigationService.navigate('Settings'));
    act(() =>
      navigationService.navigate('AssignToColleague', {
        data: { callbackFunction, navigateTo: 'back' },
      }),
    );
    await waitFor(() => expect(app.leaf()).toBe('AssignToColleague'));
    fireEvent.press(screen.getByTestId('assign-save'));
    expect(callbackFunction).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('colleague-lookahead-field'), 'focus', { nativeEvent: {} });
    fireEvent.press(screen.getByText('Assign to Me'));
    fireEvent.press(screen.getByLabelText('Clear choice'));
    fireEvent.press(screen.getByTestId('assign-save'));
    expect(callbackFunction).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('colleague-lookahead-field'), 'focus', { nativeEvent: {} });
    fireEvent.press(screen.getByText('Assign to Me'));
    fireEvent.press(screen.getByTestId('assign-save'));
    // Checked right after the press, with no timer moved on, so the callback runs at once here.
    // UP-ME is the signed-in profile from storeWithLookups, and the second argument is undefined
    // because the request carries no callbackData.
    expect(callbackFunction).toHaveBeenCalledWith(
      expect.objectContaining({ assigneePermaKey: 'UP-ME', assigneeFullName: 'Alex Morgan' }),
      undefined,
    );
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
  });
});

describe('the choice pickers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives the titles of the selected rows. Keeping nodes whose type is a string leaves the host
  // elements; the components that wrap them carry the same accessibility state and would list a
  // row more than once. The first string child inside a row is its title.
  const marked = () =>
    screen
      .getByTestId('choice-list')
      .findAll(
        (node) => node.props.accessibilityState?.selected === true && typeof node.type === 'string',
      )
      .map((node) => node.findAll((n) => typeof n.props.children === 'string')[0]?.props.children);

  // Settings lies beneath the picker, so a request that names "back" and one that names Settings
  // end on the same leaf and differ in their timing.
  async function openPicker(
    route: 'SetStatus' | 'SetRole' | 'SetTaskType' | 'SetWorkType' | 'SetWorkTemplate',
    request: PickerRequest,
  ) {
    const app = await openApp();
    act(() => navigationService.navigate('Settings'));
    act(() => navigationService.navigate(route, { data: request }));
    await waitFor(() => expect(app.leaf()).toBe(route));
    return app;
  }

  // The time since the tap adds up as 149 + 1 + 350 = 500 ms: still on the picker at 149, returned
  // from 150, called back at 500. Changing either delay constant means changing these steps too.
  it('returns first and calls back 500 ms after the tap, with "Default" as the first work type', async () => {
    const callbackFunction = jest.fn();
    const app = await openPicker('SetWorkType', {
      callbackFunction,
      navigateTo: 'Settings',
      callbackData: { form: 1 },
    });
    expect(screen.getByText('Work Types')).toBeTruthy();
    // The request names no work type, so selectedId turns undefined into null, which is the id of
    // the "Default" row.
    expect(marked()).toEqual(['Default']);
    fireEvent.press(screen.getByText('Default'));
    await act(() => jest.advanceTimersByTimeAsync(149));
    expect(app.leaf()).toBe('SetWorkType');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
    expect(callbackFunction).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(callbackFunction).toHaveBeenCalledWith({ id: null, title: 'Default' }, { form: 1 });
  });

  // For "back" the return has no 150 ms wait, yet the callback still comes 500 ms after the tap.
  // The value is the whole work type record, not its id.
  it('goes back at once for "back" and hands the chosen record on', async () => {
    const callbackFunction = jest.fn();
    const app = await openPicker('SetWorkType', {
      callbackFunction,
      navigateTo: 'back',
      selectedWorkTypeId: 'WT-BOOKS',
    });
    expect(marked()).toEqual(['Bookkeeping']);
    fireEvent.press(screen.getByText('Tax Return'));
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(callbackFunction).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'WT-TAX', title: 'Tax Return' }),
      undefined,
    );
  });

  it('tags task types that are not billable, and marks the given one', async () => {
    await openPicker('SetTaskType', { navigateTo: 'back', selectedId: 'TT-ADMIN' });
    expect(screen.getByText('Change Task Type')).toBeTruthy();
    // Two tags, because the test is for a truthy flag: Administration has billable set to false,
    // and Other has no flag and is tagged as well.
    expect(screen.getAllByText('Non Billable')).toHaveLength(2);
    expect(marked()).toEqual(['Administration']);
  });

  // The press on the row with the empty id must neither leave nor use up the request, as the same
  // open picker then has to accept Preparer. The 600 ms wait goes past the callback delay, so a
  // late call would be noticed.
  it('ignores a pick whose id is empty', async () => {
    const callbackFunction = jest.fn();
    const app = await openPicker('SetRole', { callbackFunction, navigateTo: 'back' });
    fireEvent.press(screen.getByText('Unnamed'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(app.leaf()).toBe('SetRole');
    expect(callbackFunction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Preparer'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(callbackFunction).toHaveBeenCalledWith('ROLE-PREPARER', undefined);
  });

  it('lists the statuses of a task with secondaries indented, the given one marked', async () => {
    await openPicker('SetStatus', {
      navigateTo: 'back',
      itemType: 'task',
      workType: 'WT-TAX',
      selectedStatusId: 'ST-PREP',
    });
    expect(screen.getByText('Change Status')).toBeTruthy();
    expect(screen.getByText('    Preparing')).toBeTruthy();
    // Compares the raw string, so the indentation has to be four spaces within the title itself
    // and not a style on the row.
    expect(marked()).toEqual(['    Preparing']);
  });

  // Without selectedItemId the selected id is undefined, which marks nothing. This differs from
  // the work types, where an empty choice becomes null and marks a row.
  it('marks no template when none is given, and shows each description', async () => {
    await openPicker('SetWorkTemplate', { navigateTo: 'back' });
    expect(screen.getByText('Annual return')).toBeTruthy();
    expect(marked()).toEqual([]);
  });
});

describe('the template roles mapping', () => {
  // Fits withRoleColleague to reduce by unpacking each pair of role and colleague, so a list of
  // choices is played in order, each on the mapping the previous one returned.
  const step = (
    mapping: ActorUserProfileMapping,
    [role, colleague]: [string, string | undefined],
  ) => withRoleColleague(mapping, role, colleague);

  // Changing a colleague keeps the role's place, while clearing removes the entry, so a later
  // choice is appended. In the third case R1, R2 becomes R2 alone once R1 is cleared, then R2, R1
  // with UP-C.
  it.each([
    ['nothing chosen', [], []],
    [
      'a role chosen twice keeps one entry with the second colleague',
      [
        ['R1', 'UP-A'],
        ['R1', 'UP-B'],
      ],
      [['R1', 'UP-B']],
    ],
    [
      'chosen, cleared and chosen again moves to the end',
      [
        ['R1', 'UP-A'],
        ['R2', 'UP-B'],
        ['R1', undefined],
        ['R1', 'UP-C'],
      ],
      [
        ['R2', 'UP-B'],
        ['R1', 'UP-C'],
      ],
    ],
    [
      'first and third of three roles, the second chosen and cleared, in the order chosen',
      [
        ['R3', 'UP-C'],
        ['R2', 'UP-B'],
        ['R1', 'UP-A'],
        ['R2', undefined],
      ],
      [
        ['R3', 'UP-C'],
        ['R1', 'UP-A'],
      ],
    ],
  ] as [string, [string, string | undefined][], [string, string][]][])(
    '%s',
    (_case, choices, expected) => {
      expect(choices.reduce(step, [])).toEqual(
        expected.map(([actorPermaKey, userProfilePermaKey]) => ({
          actorPermaKey,
          userProfilePermaKey,
        })),
      );
    },
  );

  // Hooks apply to the whole describe block wherever they stand in it, so the table above runs
  // under fake timers too, though the screen test below is the one that needs them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Pressing Done starts the wait but does not freeze the answer: a colleague chosen before the
  // callback fires is still included. Reading the mapping at the press would hand back an empty
  // list here.
  it('"Done" hands back the mapping as it stands when its callback runs', async () => {
    const app = await openApp();
    const callbackFunction = jest.fn();
    act(() => navigationService.navigate('Settings'));
    // Taken from a second store with the same fixtures, because openApp does not expose the one it
    // renders with.
    const template = storeWithLookups().getState().tenant.workTemplates[0];
    act(() =>
      navigationService.navigate('SetWorkTemplateRoles', {
        data: { callbackFunction, navigateTo: 'Settings', workTemplate: template },
      }),
    );
    await waitFor(() => expect(app.leaf()).toBe('SetWorkTemplateRoles'));
    expect(screen.getByText('Preparer')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // This choice comes after the first Done. The request names a route instead of "back", so the
    // picker is still on screen to receive it.
    fireEvent(screen.getByTestId('role-ROLE-REVIEWER-field'), 'focus', { nativeEvent: {} });
    fireEvent.press(screen.getByText('Assign to Me'));
    // A second "Done", or the cross, before the picker has gone does nothing more.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // One call in spite of two presses on Done and one on the cross. The Preparer role got no
    // colleague and therefore has no entry in the mapping.
    expect(callbackFunction).toHaveBeenCalledTimes(1);
    expect(callbackFunction).toHaveBeenCalledWith(
      [{ actorPermaKey: 'ROLE-REVIEWER', userProfilePermaKey: 'UP-ME' }],
      undefined,
    );
    expect(app.leaf()).toBe('Settings');
  });
});
