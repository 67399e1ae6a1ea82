/*
 * Renders the conversation header over a real store and checks what it offers and what its actions
 * set going. A request object decides the buttons and menu entries; a press then leads to a
 * navigation call, a request to the fake server or a mark on a triage item. The fakes for the
 * action sheet and for HTTP hold the scripted answers, so a test prepares them before the press
 * that uses them. Menu work is asynchronous, and the tests wait for it before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversationStore } from '../../../test/conversationStore';
import { actionSheetFake, httpFake } from '../../../test/platformFakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { triageItem } from '../../../test/triageFixtures';
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import { findItem } from '../../triage/pagedItems';
import { loadTriageItems_complete, triageItemOpened } from '../../triage/triageActions';
import { ConversationHeader } from './ConversationHeader';
import type { HeaderRequest } from './headerMenu';

/**
 * Has every flag and label of a full header switched on. The tests vary it by spreading it and
 * overriding single fields, so a change here shifts the expected lists of several rows at once.
 */
const NOTE: HeaderRequest = {
  entityType: 'NoteConversation',
  entityId: 'NC-1',
  triageItemId: 'TI-1',
  triageItemTitle: 'Payroll review',
  headerTitle: 'Payroll review',
  supportsClear: true,
  supportsPriority: true,
  showAddToWorkAction: true,
  showAssignAction: true,
  addToWorkLabel: 'Add to Work',
  addToContactLabel: 'Add to Contact',
  assignLabel: 'Assign',
  priorityLabel: 'Low Priority',
  clearLabel: 'Clear',
};

/**
 * An undefined request leaves the route's params undefined too, which is how a screen looks before
 * it has been given its data. The returned store is the one rendered with, so a test can dispatch
 * to it after the render.
 */
function renderHeader(request: HeaderRequest | undefined, store = conversationStore()) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithStore(
    <ConversationHeader navigation={navigation} route={{ params: request && { data: request } }} />,
    store,
  );
  return { navigation, store };
}

/**
 * "Back" is dropped because it is drawn for every request and has its own assertion. The rest stay
 * in drawing order, so comparing the list also checks the order from left to right.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Back');

/**
 * The options are read while the sheet is open. It is then dismissed inside `act`, so that the
 * header's pending wait for a choice ends before the test does.
 */
async function menuOptions() {
  fireEvent.press(screen.getByLabelText('Triple-Dot'));
  await waitFor(() => expect(actionSheetFake.isOpen()).toBe(true));
  const options = actionSheetFake.lastOptions();
  await act(async () => actionSheetFake.dismiss());
  return options;
}

/**
 * Looks at the latest navigation call only and gives undefined while there is none, which lets
 * `waitFor` poll it with `?.` until a picker opens.
 */
const openedPicker = () => {
  const call = (navigationService.navigate as jest.Mock).mock.calls.at(-1);
  return call && { route: call[0] as string, request: call[1].data as PickerRequest };
};

describe('ConversationHeader', () => {
  beforeEach(() => {
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });

  // The columns are the case, the request, the bar's labels without "Back", and the menu's labels.
  // The last is null where the bar has no "Triple-Dot" to press, so the menu is not opened for
  // that row.
  it.each<[string, HeaderRequest | undefined, string[], string[] | null]>([
    [
      'a note of the inbox',
      NOTE,
      ['To-Do-List', 'Work', 'Clear', 'Triple-Dot'],
      [
        'Add to Work',
        'Add to Contact',
        'Assign',
        'Low Priority',
        'Clear',
        'More Details...',
        'Cancel',
      ],
    ],
    ['a details screen', { headerTitle: 'Payroll review', hideActions: true }, [], null],
    ['a screen before its request', undefined, ['Triple-Dot'], ['More Details...', 'Cancel']],
    [
      'an item of the Sent view',
      { ...NOTE, supportsClear: false },
      ['To-Do-List', 'Work', 'Triple-Dot'],
      ['Add to Work', 'Add to Contact', 'Assign', 'Low Priority', 'More Details...', 'Cancel'],
    ],
    [
      'a work assignment',
      { entityType: 'WorkAssignment', hideMenu: true, supportsClear: true, clearLabel: 'Clear' },
      ['Clear'],
      null,
    ],
    [
      'a client task',
      { entityType: 'ClientTaskConversation', supportsClear: true, clearLabel: 'Clear' },
      ['Clear', 'Triple-Dot'],
      ['Clear', 'More Details...', 'Cancel'],
    ],
    [
      'a cleared item',
      { ...NOTE, isCleared: true, clearLabel: 'Cleared - Undo', priorityLabel: 'Restore Priority' },
      ['To-Do-List', 'Work', 'Put-Back', 'Triple-Dot'],
      [
        'Add to Work',
        'Add to Contact',
        'Assign',
        'Restore Priority',
        'Cleared - Undo',
        'More Details...',
        'Cancel',
      ],
    ],
  ])('%s: its bar and its menu', async (_case, request, bar, menu) => {
    renderHeader(request);
    expect(screen.getByTestId('header-title')).toHaveTextContent(request?.headerTitle ?? '');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(buttons()).toEqual(bar);
    if (menu) expect(await menuOptions()).toEqual(menu);
  });

  it('back reads the current triage item again and leaves the screen', async () => {
    httpFake.on('GET', /\/triageItems\//, { status: 200, body: { triageItem: { id: 'TI-1' } } });
    const store = conversationStore();
    // Makes the item the current one in the store. Its entity type and its id are the two parts of
    // the address expected below, NoteConversation/TI-1.
    store.dispatch(triageItemOpened(triageItem(1, { entityType: 'NoteConversation' })));
    const { navigation } = renderHeader(NOTE, store);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(
        httpFake.requests.filter((r) => r.url.endsWith('/triageItems/NoteConversation/TI-1')),
      ).toHaveLength(1),
    );
  });

  it('files from the header back to the thread without reloading it, and reads no triage item after', async () => {
    httpFake.on('GET', /\/noteConversations\/NC-1$/, {
      status: 200,
      body: { noteConversation: { id: 'NC-1' } },
    });
    httpFake.on('PUT', /\/noteConversations\/NC-1$/, (r) => ({ status: 200, body: r.json }));
    const { store } = renderHeader(NOTE);
    // With a current item in the store, a stray reload would have something to ask for, so the
    // empty list of triage requests at the end is a real check.
    store.dispatch(triageItemOpened(triageItem(1, { entityType: 'NoteConversation' })));
    fireEvent.press(screen.getByLabelText('Work'));
    const opened = openedPicker();
    expect(opened?.route).toBe('AddToWork');
    expect(opened?.request).toMatchObject({
      callbackData: { entityId: 'NC-1', triageItemId: 'TI-1', fromConversationView: true },
      navigateTo: 'NoteConversation',
      navigationResponseParams: { bypassReload: true },
      suggestedWorkTitle: 'Payroll review',
    });
    // Plays the picker's part: the callback gets the chosen work item together with the very
    // callback data that the request carried.
    await act(() =>
      Promise.resolve(
        opened!.request.callbackFunction!(
          { id: 'WI-1', title: 'Payroll 2024' },
          opened!.request.callbackData,
        ),
      ),
    );
    const put = httpFake.requests.find((r) => r.method === 'PUT');
    expect(put?.json).toMatchObject({
      noteConversation: { action: 'AddToWork', workItemId: 'WI-1', workItemTitle: 'Payroll 2024' },
    });
    expect(httpFake.requests.filter((r) => r.url.includes('/triageItems/'))).toEqual([]);
  });

  // The third column is the menu entry to choose, or null where the bar's button starts the
  // assignment directly. Only the entity type TaskConversation turns `showAssigneeOnly` on.
  it.each([
    ['the Assign button', 'To-Do-List', null, NOTE, false],
    ['the menu', 'Triple-Dot', 'Assign', NOTE, false],
    ['a task', 'To-Do-List', null, { ...NOTE, entityType: 'TaskConversation' }, true],
  ])(
    'assigning from %s asks for the colleague alone only on a task',
    async (_c, button, entry, request, alone) => {
      renderHeader(request);
      if (entry) actionSheetFake.willChoose(entry);
      fireEvent.press(screen.getByLabelText(button));
      await waitFor(() => expect(openedPicker()?.route).toBe('AssignToColleague'));
      expect(openedPicker()?.request).toMatchObject({ title: 'Assign', showAssigneeOnly: alone });
    },
  );

  it('"More Details..." opens the details route of the entity with no parameters', async () => {
    const { navigation } = renderHeader({
      entityType: 'ClientTaskConversation',
      supportsClear: true,
    });
    actionSheetFake.willChoose('More Details...');
    fireEvent.press(screen.getByLabelText('Triple-Dot'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Comparing the whole list of calls proves both that there was a single call and that no
    // second argument went with the route name.
    expect(navigation.navigate.mock.calls).toEqual([['ClientTaskConversationDetails']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // "Cancel" has no action attached, and a sheet closed without a choice yields no entry, so
  // neither answer gets as far as running an action.
  it.each([['Cancel'], [null]])('menu answered with %p changes nothing', async (choice) => {
    const { navigation } = renderHeader(NOTE);
    actionSheetFake.willChoose(choice);
    fireEvent.press(screen.getByLabelText('Triple-Dot'));
    // Lets the awaited choice run through first; without it the negative checks below could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigationService.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['"Low Priority" marks the item at once', 'Low Priority', 0, { isLowPriorityPrepared: true }],
    ['"Clear" marks the item 300 ms after the choice', 'Clear', 300, { isClearPrepared: true }],
  ])('%s and returns towards the inbox', async (_c, entry, delay, mark) => {
    // Must come before the press, so that the 300 ms timer is started on the fake clock and can be
    // advanced by hand.
    jest.useFakeTimers();
    const store = conversationStore();
    // The mark is set on the item in the inbox list, so TI-1 has to be loaded there to be found
    // again.
    store.dispatch(loadTriageItems_complete('inboxAll', [triageItem(1)], null, 1));
    const { navigation } = renderHeader(NOTE, store);
    actionSheetFake.willChoose(entry);
    fireEvent.press(screen.getByLabelText('Triple-Dot'));
    await act(async () => undefined);
    // The screen is left straight after the choice in both rows, even where the mark comes later.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const item = () => findItem(store.getState().triage.inboxAll.items, 'TI-1');
    // For "Clear" the item is still unmarked here and gets its mark once the clock has moved by
    // 300. For "Low Priority" the delay is 0, the block is skipped and the mark must already be
    // there.
    if (delay) {
      expect(item()).not.toMatchObject(mark);
      act(() => jest.advanceTimersByTime(delay));
    }
    expect(item()).toMatchObject(mark);
    jest.useRealTimers();
  });
});
