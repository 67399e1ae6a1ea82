/*
 * Checks how the record of a new work item is built and how the thunks load and create work items.
 * The record tests call createRecord directly with a fixed time. The thunk tests go through a test
 * store and a fake HTTP layer, and for creation the navigation methods are replaced by spies, so a
 * test sees which way the user would be sent. A creation takes the form's fields, a picker request
 * naming the callback and the way back, and optionally the key of the form's route, which decides
 * whether a screen may still be moved.
 */
import { conversationStore, me } from '../../../test/conversationStore';
import { httpFake } from '../../../test/platformFakes';
import { apiUrl } from '../../../test/signedInStore';
import { getUserProfile_complete } from '../../core/session/sessionActions';
import { navigationService } from '../../core/navigation/navigationService';
import type { PickerRequest } from '../../core/navigation/routeParams';
import { createRecord } from './workRecord';
import { createWorkItem, fetchWorkItem } from './workThunks';

// Wednesday 10 April 2024, 09:30 on the phone (tests run in Los Angeles time).
const NOW = new Date(2024, 3, 10, 9, 30);
/**
 * createRecord reads nothing from the state but the profile id, so the cast lets this fragment
 * stand in for a full session.
 */
const session = { session: { userProfile: { id: 'UP-ME' } } } as never;

describe('the new work record', () => {
  it('sends the forty keys in the service order with their defaults', () => {
    const record = createRecord('workItem', {}, session, NOW).workItem!;
    expect(Object.keys(record)).toHaveLength(40);
    // Comparing the key lists checks their order, which an object comparison would ignore. The
    // keys between the first six and last four are covered only by the count.
    expect(Object.keys(record).slice(0, 6)).toEqual([
      'action',
      'actorUserProfileMapping',
      'applyActionToChecklistItems',
      'applyToSchedule',
      'assignedByFullName',
      'assignedByPermaKey',
    ]);
    expect(Object.keys(record).slice(-4)).toEqual([
      'status',
      'tSheetsActive',
      'userHasPrivacyAccess',
      'workType',
    ]);
    // With no start given, the record takes the day of NOW, and at 09:30 that day has begun, hence
    // "InProgress".
    expect(record).toMatchObject({
      actorUserProfileMapping: [],
      assignedByPermaKey: 'UP-ME',
      assignedTo: null,
      description: '',
      name: '',
      privacyLevel: 'public',
      startDate: '2024-04-10',
      status: 'InProgress',
      estimatedTime: 0,
    });
  });

  // The status compares NOW with local midnight of the start day. Midnight of 10 April is nine and
  // a half hours past, so today is "InProgress"; midnight of 11 April is still ahead, so
  // "Planned". An empty day is falsy and is replaced by today before the comparison.
  it.each([
    ['today', '2024-04-10', 'InProgress'],
    ['yesterday', '2024-04-09', 'InProgress'],
    ['tomorrow', '2024-04-11', 'Planned'],
    ['an empty day', '', 'InProgress'],
  ])('gives a start of %s the status %s', (_name, startDate, status) => {
    expect(createRecord('workItem', { startDate }, session, NOW).workItem!.status).toBe(status);
  });

  // A run of separators is dropped and the letter after it raised. Trimming comes first, otherwise
  // the leading space of " organization " would give "Organization".
  it.each([
    ['client group', 'clientGroup'],
    ['client-group', 'clientGroup'],
    [' organization ', 'organization'],
    ['contact', 'contact'],
  ])('camel-cases the client type %j', (clientType, expected) => {
    expect(createRecord('workItem', { clientType }, session, NOW).workItem!.clientType).toBe(
      expected,
    );
  });

  // A default applies only when the key is absent. Here description is present with null, so null
  // is sent and not the empty text.
  it('keeps an explicit null, reads no profile as the empty text, and knows one kind only', () => {
    const record = createRecord(
      'workItem',
      { description: null },
      { session: {} } as never,
      NOW,
    ).workItem!;
    expect(record.description).toBeNull();
    expect(record.assignedByPermaKey).toBe('');
    expect(createRecord('contact', {}, session, NOW)).toEqual({});
  });
});

describe('loading a work item', () => {
  it('sends nothing without a key and takes the record under the plural key', async () => {
    const store = conversationStore();
    await store.dispatch(fetchWorkItem(''));
    expect(httpFake.requests).toHaveLength(0);
    // The reply holds a single record under "workItems", not a list.
    httpFake.on('GET', '/workItems/WI-1', {
      status: 200,
      body: { workItems: { id: 'WI-1', name: 'Audit' } },
    });
    await store.dispatch(fetchWorkItem('WI-1'));
    expect(httpFake.requests[0].url).toBe(apiUrl('work', '/workItems/WI-1'));
    expect(store.getState().work).toMatchObject({
      workItem: { id: 'WI-1', name: 'Audit' },
      isLoading: false,
    });
  });

  it('keeps the latest load when an older answer comes last', async () => {
    const store = conversationStore();
    let answerFirst: () => void = () => undefined;
    httpFake.on(
      'GET',
      '/workItems/WI-1',
      () =>
        new Promise((resolve) => {
          // Keeps the resolver so the test decides when WI-1 is answered. It is set once the
          // request reaches the fake, which is why answerFirst starts as a function that does
          // nothing.
          answerFirst = () => resolve({ status: 200, body: { workItems: { id: 'WI-1' } } });
        }),
    );
    httpFake.on('GET', '/workItems/WI-2', { status: 200, body: { workItems: { id: 'WI-2' } } });
    const first = store.dispatch(fetchWorkItem('WI-1'));
    await store.dispatch(fetchWorkItem('WI-2'));
    // WI-2 is already in the slice at this point; the older answer arrives now and must not
    // replace it.
    answerFirst();
    await first;
    expect(store.getState().work.workItem.id).toBe('WI-2');
  });
});

describe('creating a work item', () => {
  let navigate: jest.SpyInstance;
  let returnTo: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    returnTo = jest.spyOn(navigationService, 'returnTo').mockImplementation(() => undefined);
    goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  });
  // Also undoes the spies that single tests add, such as isRouteOpen, so a form marked closed does
  // not carry over to the next test.
  afterEach(() => jest.restoreAllMocks());

  // The record names its creator by the id of the session's profile, so the profile is put in
  // before anything is created.
  function storeWithMe() {
    const store = conversationStore();
    store.dispatch(getUserProfile_complete(me));
    return store;
  }

  // The overrides are spread last, so even an explicit undefined for navigateTo replaces "back";
  // the case without a route depends on that.
  const request = (fields: Partial<PickerRequest> = {}): PickerRequest => ({
    callbackFunction: jest.fn(),
    callbackData: { entityId: 'EC1' },
    navigateTo: 'back',
    ...fields,
  });

  it('hands the new item to the callback, then returns as asked, laying the response over the route', async () => {
    const store = storeWithMe();
    httpFake.on('POST', '/workItems', {
      status: 200,
      body: { workItem: { id: 'WI-NEW', name: 'Tax 2024' } },
    });
    const asked = request({
      navigateTo: 'AddToWork',
      navigationResponseParams: { bypassReload: true },
    });
    // Left unawaited so the busy flag can be seen while the request is under way.
    const creation = store.dispatch(createWorkItem({ name: 'Tax 2024' }, asked));
    expect(store.getState().work.isCreatingWork).toBe(true);
    await creation;
    expect((httpFake.requests[0].json as { workItem: { name: string } }).workItem.name).toBe(
      'Tax 2024',
    );
    // The callback receives the item's name as title, and the request's callbackData unchanged as
    // second argument.
    expect(asked.callbackFunction).toHaveBeenCalledWith(
      { id: 'WI-NEW', title: 'Tax 2024' },
      { entityId: 'EC1' },
    );
    // Returned to, the route keeps its own parameters (a thread its request).
    expect(returnTo).toHaveBeenCalledWith('AddToWork', { bypassReload: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().work.isCreatingWork).toBe(false);
  });

  // A successful reply without the item still ends the form: the callback is skipped, but "back"
  // is followed. A failed request, tested next, keeps the form open instead.
  it.each([
    ['goes back once', 'back', 1],
    ['stays without a route', undefined, 0],
  ])('%s after a reply without the item, calling nothing', async (_name, navigateTo, backs) => {
    const store = storeWithMe();
    httpFake.on('POST', '/workItems', { status: 200, body: {} });
    const asked = request({ navigateTo });
    await store.dispatch(createWorkItem({ name: 'x' }, asked));
    expect(asked.callbackFunction).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it.each([
    ['a failed answer', { status: 500 }],
    ['no answer', { networkError: true as const }],
  ])(
    'keeps the form after %s: no callback, no navigation, busy flag cleared',
    async (_name, answer) => {
      const store = storeWithMe();
      httpFake.on('POST', '/workItems', answer);
      const asked = request();
      await store.dispatch(createWorkItem({ name: 'x' }, asked));
      expect(asked.callbackFunction).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(returnTo).not.toHaveBeenCalled();
      expect(store.getState().work.isCreatingWork).toBe(false);
    },
  );

  it('moves no screen once its form has closed, but still files the new item', async () => {
    const store = storeWithMe();
    // Stands for a form the user closed while the request was running.
    jest.spyOn(navigationService, 'isRouteOpen').mockReturnValue(false);
    const goBackFrom = jest
      .spyOn(navigationService, 'goBackFrom')
      .mockImplementation(() => undefined);
    httpFake.on('POST', '/workItems', {
      status: 200,
      body: { workItem: { id: 'WI-NEW', name: 'x' } },
    });
    const asked = request();
    await store.dispatch(createWorkItem({ name: 'x' }, asked, { routeKey: 'CreateWork-1' }));
    // The item exists on the service by now, so the caller is still told about it even though no
    // screen may move.
    expect(asked.callbackFunction).toHaveBeenCalled();
    expect(goBackFrom).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaves its own form on "back", not the screen on top', async () => {
    const store = storeWithMe();
    jest.spyOn(navigationService, 'isRouteOpen').mockReturnValue(true);
    const goBackFrom = jest
      .spyOn(navigationService, 'goBackFrom')
      .mockImplementation(() => undefined);
    httpFake.on('POST', '/workItems', {
      status: 200,
      body: { workItem: { id: 'WI-NEW', name: 'x' } },
    });
    await store.dispatch(createWorkItem({ name: 'x' }, request(), { routeKey: 'CreateWork-1' }));
    // With a route key, going back is tied to that form. Plain goBack, used when no key is given,
    // could close a screen opened above it in the meantime.
    expect(goBackFrom).toHaveBeenCalledWith('CreateWork-1');
    expect(goBack).not.toHaveBeenCalled();
  });
});
