/*
 * Checks which picker an action on a triage entity opens, what request that picker receives and
 * what happens when the user picks something. Navigation is replaced by a spy, so no screen
 * appears: a test reads the request from the last navigate call and calls its callbackFunction the
 * way a picker would. That callback runs the real conversation operations against a fake HTTP
 * layer, whose recorded PUTs and triage item reads are then checked. The clear and priority
 * actions open no picker here and are checked by the mark they leave on the item in the store.
 */
import { conversationStore } from '../../../test/conversationStore';
import { httpFake } from '../../../test/platformFakes';
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import { triageItem } from '../../../test/triageFixtures';
import { findItem } from '../../triage/pagedItems';
import { loadTriageItems_complete, triageItemOpened } from '../../triage/triageActions';
import type { TriageItem } from '../../triage/types';
import { applyActionToEntity, type EntityAction } from '.';

/**
 * These stand for what each picker hands back: an id with a title for work and contacts, the
 * assignee's fields for an assignment.
 */
const WORK_ITEM = { id: 'WI-1', title: 'Monthly Payroll' };
const CLIENT = { id: 'CG-1', title: 'Okafor Family Trust' };
const ASSIGNMENT = {
  assigneePermaKey: 'UP-ANN',
  assigneeFullName: 'Ann Lee',
  toDoPeriod: '2026-12-30',
};

// Every record answers as itself, so each change settles with the record.
function answerRecords() {
  for (const [service, path, key] of [
    ['contentItems', /\/emailConversationV2s\/[^/]+$/, 'emailConversationV2'],
    ['contentItems', /\/noteConversations\/[^/]+$/, 'noteConversation'],
    ['work', /\/checklistItemV3s\/[^/]+$/, 'checklistItemV3'],
  ] as const) {
    // The id is taken from the last path segment, so a GET ending in '/noteConversations/E-1'
    // answers with { id: 'E-1' } and one handler serves whichever key a test uses.
    httpFake.on('GET', path, (r) => ({
      status: 200,
      body: { [key]: { id: r.url.split('/').pop() } },
    }));
    httpFake.on('PUT', path, (r) => ({ status: 200, body: r.json }));
    void service;
  }
  httpFake.on('GET', /\/triageItems\//, {
    status: 200,
    body: { triageItem: { id: 'TI-1', title: 'Reloaded' } },
  });
}

/**
 * Reads the latest navigate call, so a test may open several pickers in turn and look at each one
 * after its dispatch. It is undefined when nothing was opened.
 */
function openedPicker(): { route: string; request: PickerRequest } | undefined {
  const call = (navigationService.navigate as jest.Mock).mock.calls.at(-1);
  return call ? { route: call[0], request: call[1].data } : undefined;
}

const puts = () =>
  httpFake.requests
    .filter((r) => r.method === 'PUT')
    .map((r) => {
      // The body has one wire key around the record, such as noteConversation, so the first value
      // is the record whatever that key is called.
      const [wire] = Object.values(r.json as Record<string, Record<string, unknown>>);
      return { path: r.url.replace(/^.*\/api\/[^/]+/, ''), action: wire.action };
    });

const triageReloads = () => httpFake.requests.filter((r) => r.url.includes('/triageItems/')).length;

describe('applyActionToEntity', () => {
  beforeEach(() => {
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    answerRecords();
  });

  // The columns are action, entity type, route, picked value, request path and wire action. The
  // names differ between the layers: 'contact' opens AddToClient but sends AddToContact, and an
  // assignment is sent as 'assign' for e-mails and notes but as 'AssignUserProfile' for tasks.
  it.each([
    ['work', 'EmailConversation', 'AddToWork', WORK_ITEM, '/emailConversationV2s/E-1', 'AddToWork'],
    ['work', 'NoteConversation', 'AddToWork', WORK_ITEM, '/noteConversations/E-1', 'AddToWork'],
    [
      'contact',
      'EmailConversation',
      'AddToClient',
      CLIENT,
      '/emailConversationV2s/E-1',
      'AddToContact',
    ],
    [
      'contact',
      'NoteConversation',
      'AddToClient',
      CLIENT,
      '/noteConversations/E-1',
      'AddToContact',
    ],
    [
      'assignment',
      'EmailConversation',
      'AssignToColleague',
      ASSIGNMENT,
      '/emailConversationV2s/E-1',
      'assign',
    ],
    [
      'assignment',
      'NoteConversation',
      'AssignToColleague',
      ASSIGNMENT,
      '/noteConversations/E-1',
      'assign',
    ],
    [
      'assignment',
      'TaskConversation',
      'AssignToColleague',
      ASSIGNMENT,
      '/checklistItemV3s/E-1',
      'AssignUserProfile',
    ],
  ] as [EntityAction, string, string, unknown, string, string][])(
    '%s on a %s opens %s, and its pick changes the record',
    async (action, entityType, route, value, path, wireAction) => {
      const store = conversationStore();
      store.dispatch(
        applyActionToEntity(
          action,
          { entityType, entityId: 'E-1', triageItemId: 'TI-1', triageItemTitle: 'Lunch' },
          false,
          true,
        ),
      );
      const opened = openedPicker();
      expect(opened?.route).toBe(route);
      // Wrapped in a thunk so that dispatch returns the callback's own result, which lets the test
      // wait until the change has been sent.
      await store.dispatch(() =>
        opened!.request.callbackFunction!(value, opened!.request.callbackData),
      );
      expect(puts()).toEqual([{ path, action: wireAction }]);
    },
  );

  // Tasks can be assigned but not filed to work or a contact, and the other pairs have no picker
  // for the action. Such a call must end quietly, without navigating.
  it.each([
    ['work', 'TaskConversation'],
    ['contact', 'TaskConversation'],
    ['work', 'ClientTaskConversation'],
    ['assignment', 'WorkAssignment'],
    ['settings', 'NoteConversation'],
  ] as [EntityAction, string][])('opens nothing for %s on a %s', (action, entityType) => {
    conversationStore().dispatch(
      applyActionToEntity(action, { entityType, entityId: 'E-1' }, true),
    );
    expect(navigationService.navigate).not.toHaveBeenCalled();
  });

  it('from the inbox returns "back" with the triage title and the full assign form', () => {
    const store = conversationStore();
    const entity = {
      entityType: 'EmailConversation',
      entityId: 'EC-1',
      triageItemId: 'TI-1',
      triageItemTitle: 'Lunch',
    };
    // The last two arguments tell where the action came from: not from a conversation view, but
    // from the inbox. The first of them reappears in callbackData as fromConversationView.
    store.dispatch(applyActionToEntity('work', entity, false, true));
    expect(openedPicker()?.request).toMatchObject({
      callbackData: { entityId: 'EC-1', triageItemId: 'TI-1', fromConversationView: false },
      navigateTo: 'back',
      navigationResponseParams: undefined,
      suggestedWorkTitle: 'Lunch',
    });
    store.dispatch(applyActionToEntity('assignment', entity, false, true));
    expect(openedPicker()?.request).toMatchObject({ title: 'Assign', showAssigneeOnly: false });
  });

  it('from a thread returns to its route without reloading it, and asks a task for the colleague alone', () => {
    const store = conversationStore();
    // Opened from a thread, the picker returns to the route named like the entity type.
    // bypassReload travels along so that coming back does not load the thread again.
    store.dispatch(
      applyActionToEntity('assignment', { entityType: 'TaskConversation', entityId: 'CL-1' }, true),
    );
    expect(openedPicker()?.request).toMatchObject({
      callbackData: { entityId: 'CL-1', fromConversationView: true },
      navigateTo: 'TaskConversation',
      navigationResponseParams: { bypassReload: true },
      showAssigneeOnly: true,
    });
  });

  it('reads the current triage item again only after a change that succeeded, and only from the inbox', async () => {
    const store = conversationStore();
    // Makes TI-1 the current triage item, the one a successful change from the inbox reads again.
    store.dispatch(triageItemOpened({ id: 'TI-1', entityType: 'NoteConversation' } as TriageItem));
    // Opens the work picker and picks at once. The two origin flags are passed as opposites, so a
    // pick comes either from the inbox or from a thread.
    const pick = async (fromInbox: boolean) => {
      store.dispatch(
        applyActionToEntity(
          'work',
          { entityType: 'NoteConversation', entityId: 'NC-1', triageItemId: 'TI-1' },
          !fromInbox,
          fromInbox,
        ),
      );
      const { request } = openedPicker()!;
      await request.callbackFunction!(WORK_ITEM, request.callbackData);
    };
    await pick(false);
    expect(triageReloads()).toBe(0);
    await pick(true);
    expect(triageReloads()).toBe(1);
    // Clears the recorded requests, so the count starts from zero and the 0 expected after the
    // failed PUT is not mixed up with the earlier reload.
    httpFake.reset();
    httpFake.on('GET', /\/noteConversations\//, {
      status: 200,
      body: { noteConversation: { id: 'NC-1' } },
    });
    httpFake.on('PUT', /\/noteConversations\//, { status: 500, body: {} });
    await pick(true);
    expect(triageReloads()).toBe(0);
    // A pick the operation refuses to send (no work item key) sends nothing and reloads nothing.
    store.dispatch(
      applyActionToEntity(
        'work',
        { entityType: 'NoteConversation', entityId: 'NC-1' },
        false,
        true,
      ),
    );
    await openedPicker()!.request.callbackFunction!({ title: 'No key' }, {});
    expect(triageReloads()).toBe(0);
  });

  // The delay column is when the mark must appear. Clearing is checked at 299 ms, still unmarked,
  // and at 300 ms, marked; for priority no time is advanced, so the mark must be there as soon as
  // dispatch returns.
  it.each([
    ['clear', 300, { isClearPrepared: true }],
    ['priority', 0, { isLowPriorityPrepared: true }],
  ] as [EntityAction, number, Partial<TriageItem>][])(
    'marks the item for "%s" after %p ms',
    (action, delay, mark) => {
      // Fake timers have to be in place before the dispatch, or the delay would be scheduled on
      // the real clock and advancing would not reach it.
      jest.useFakeTimers();
      const store = conversationStore();
      store.dispatch(loadTriageItems_complete('inboxAll', [triageItem(1)], null, 1));
      // A function rather than a value, so each check looks the item up in the current state
      // instead of an earlier snapshot.
      const item = () => findItem(store.getState().triage.inboxAll.items, 'TI-1');
      store.dispatch(
        applyActionToEntity(
          action,
          { entityType: 'EmailConversation', triageItemId: 'TI-1' },
          false,
          true,
        ),
      );
      if (delay) {
        jest.advanceTimersByTime(delay - 1);
        expect(item()).not.toMatchObject(mark);
        jest.advanceTimersByTime(1);
      }
      expect(item()).toMatchObject(mark);
      jest.useRealTimers();
    },
  );
});
