/*
 * Runs the triage thunks against a signed-in store whose HTTP and alert layers are fakes, and
 * checks three things: the request that went out, the order of the logged actions and the state
 * that results. A test first registers a reply with `httpFake.on`, then dispatches a thunk, then
 * reads `httpFake.requests`. Requests are read by position or counted, so a test needs that log to
 * be empty when it starts. The last block calls emailListVersion directly with hand-made state,
 * since the item requests take their version text from it.
 */
import { loggedSignedInStore } from '../../test/actionLog';
import { alertFake, httpFake } from '../../test/platformFakes';
import { apiUrl } from '../../test/signedInStore';
import { triageItem, triageItems } from '../../test/triageFixtures';
import type { RootState } from '../core/store/rootReducer';
import { emailListVersion } from './emailListVersion';
import { pagedItemsToArray } from './pagedItems';
import { triageItemClear_prepared, triageItemOpened } from './triageActions';
import {
  changeTriageView,
  loadMoreTriageItems,
  loadTriageScreen,
  loadTriageViewAhead,
  refreshTriageItems,
  reloadCurrentTriageItem,
  triageItemClear,
  triageItemLowPriority,
  triageItemMarkRead,
} from './triageThunks';
import type { TriageItem, TriageViewKey } from './types';

/**
 * The default total of 500 is larger than any page used here, so a view stays open for further
 * pages unless a test passes a smaller total.
 */
const listReply = (items: TriageItem[], totalItemCount = 500, emailDisconnected = false) => ({
  status: 200,
  body: { triageItemLists: [{ items, triageStatus: { emailDisconnected }, totalItemCount }] },
});

/**
 * Values come back as strings, which is why the page size is compared with '50' and not with 50.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
const toasts = (state: RootState) => state.toastNotifications.messages.map((t) => t.message);
const itemIds = (state: RootState, view: TriageViewKey = state.triage.currentView) =>
  pagedItemsToArray(state.triage[view].items).map((item) => item.id);

describe('page loads', () => {
  it('a view change asks for the first page and lands it with its status', async () => {
    const { store, types } = loggedSignedInStore();
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(0, 2), 2, true));
    const done = store.dispatch(changeTriageView('sent'));
    // Checked before the await: the thunk dispatches the view change synchronously, so the loading
    // flag is up while the request is still out.
    expect(store.getState().triage.sent.isLoading).toBe(true);
    await done;
    const [request] = httpFake.requests;
    expect(request.url.split('?')[0]).toBe(apiUrl('triage', '/triageItemLists'));
    expect(query(request.url)).toEqual({
      view: 'sent',
      pageSize: '50',
      auxSize: '0',
      pageIndex: '1',
    });
    // The comparison above ignores the order of the parameters; this one pins it.
    expect(request.url).toContain('?view=sent&pageSize=50&auxSize=0&pageIndex=1');
    expect(types()).toEqual(['TRIAGE_VIEW_CHANGED', 'LOAD_INBOX_ITEMS_COMPLETE']);
    const { triage } = store.getState();
    expect(itemIds(store.getState())).toEqual(['TI-0', 'TI-1']);
    // Two items against a total of 2: the page covers the total, so the view is complete.
    expect(triage.sent.allItemsLoaded).toBe(true);
    expect(triage.triageStatus).toEqual({ emailDisconnected: true });
  });

  it('a refresh begins, keeps the items, and replaces them with the first page', async () => {
    const { store, types } = loggedSignedInStore();
    // Answers one request only, so that the refresh meets the second reply and not this one again.
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(0, 3)), { once: true });
    await store.dispatch(changeTriageView('lowPriority'));
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(10, 2)));
    await store.dispatch(refreshTriageItems('lowPriority'));
    // The first two actions belong to the view change that filled the list.
    expect(types().slice(2)).toEqual(['REFRESH_INBOX_ITEMS_BEGIN', 'REFRESH_INBOX_ITEMS_COMPLETE']);
    // The service's name for the view differs from the state's key: `lowPriority` goes out in
    // lower case.
    expect(query(httpFake.requests[1].url).view).toBe('lowpriority');
    expect(itemIds(store.getState())).toEqual(['TI-10', 'TI-11']);
  });

  it.each([
    [
      'triageItems',
      { triageItems: triageItems(0, 2), triageItemLists: triageItems(5, 1) },
      ['TI-0', 'TI-1'],
    ],
    ['triageItemLists as the page', { triageItemLists: triageItems(5, 1) }, ['TI-5']],
  ])('the drafts reply gives its page in %s', async (_label, body, expected) => {
    // The first row's reply carries both members and expects the items of `triageItems`, so that
    // member wins; `triageItemLists` is read as the page only in its absence.
    const { store } = loggedSignedInStore();
    httpFake.on('GET', '/triageItemLists', { status: 200, body });
    await store.dispatch(changeTriageView('drafts'));
    expect(itemIds(store.getState(), 'drafts')).toEqual(expected);
    // The reply has no total. Drafts are complete after their first page regardless, and their
    // status is null.
    expect(store.getState().triage.drafts.allItemsLoaded).toBe(true);
    expect(store.getState().triage.triageStatus).toBeNull();
  });

  it('a further page sends the cursor, still with page index 1, and drops the repeated item', async () => {
    const { store } = loggedSignedInStore();
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(0, 50)), { once: true });
    await store.dispatch(changeTriageView('lowPriority'));
    // Starts at TI-49, the last item of the first page, as the service repeats the item at the
    // cursor.
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(49, 50)));
    await store.dispatch(loadMoreTriageItems());
    expect(query(httpFake.requests[1].url)).toEqual({
      view: 'lowpriority',
      pageSize: '50',
      auxSize: '0',
      pageIndex: '1',
      startSortDate: triageItem(49).sortDate,
    });
    // 50 held plus 50 received, less the repeated TI-49, makes 99.
    expect(store.getState().triage.lowPriority.items.length).toBe(99);
  });

  // Brings a store into one of the states in which loadMoreTriageItems must refuse.
  type Setup = (store: ReturnType<typeof loggedSignedInStore>['store']) => Promise<unknown>;
  // With 50 items, a total of 500 leaves the view open and a total of 50 completes it.
  const firstPage = (total: number) => (store: Parameters<Setup>[0]) => {
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(0, 50), total), { once: true });
    return store.dispatch(changeTriageView('inboxAll'));
  };
  // Never settles, which keeps a request on its way and its flag up for the rest of the test.
  const pending = () => new Promise(() => undefined);

  it.each<[string, Setup]>([
    ['loading its first page', async (store) => void firstPage(500)(store)],
    ['complete', firstPage(50)],
    [
      'loading more',
      async (store) => {
        // The view must be open and have a cursor first; otherwise the refusal would come from
        // those conditions and not from the flag under test.
        await firstPage(500)(store);
        httpFake.on('GET', '/triageItemLists', () => pending() as never);
        // Not awaited, as this promise cannot end; the begin action has been dispatched by the
        // time the call returns.
        void store.dispatch(loadMoreTriageItems());
      },
    ],
    [
      'refreshing',
      async (store) => {
        await firstPage(500)(store);
        httpFake.on('GET', '/triageItemLists', () => pending() as never);
        // As above, but the flag that blocks is `isRefreshing`; the begin action has also cleared
        // the cursor.
        void store.dispatch(refreshTriageItems('inboxAll'));
      },
    ],
    [
      'without a cursor, after a failed refresh',
      async (store) => {
        // The refresh clears the cursor when it begins and the failure then takes all flags down,
        // so the missing cursor is the one thing left to stop the request.
        await firstPage(500)(store);
        httpFake.on('GET', '/triageItemLists', { status: 500 });
        await store.dispatch(refreshTriageItems('inboxAll'));
      },
    ],
  ])('no further page is asked for while the view is %s', async (_label, setup) => {
    const { store, types } = loggedSignedInStore();
    await setup(store);
    // Setups make different numbers of requests and actions, so the test compares before and after
    // instead of using fixed counts. Unchanged actions also show that no begin action went out.
    const requestsBefore = httpFake.requests.length;
    const actionsBefore = types().length;
    await store.dispatch(loadMoreTriageItems());
    expect(httpFake.requests.length).toBe(requestsBefore);
    expect(types().length).toBe(actionsBefore);
  });

  it.each([
    ['a failed answer', { status: 500 }, ['Failed to load Triage']],
    ['no answer', { networkError: true as const }, []],
    ['a refusal', { status: 401 }, []],
  ])('%s ends the loading state and keeps the items', async (_label, answer, shown) => {
    const { store, types } = loggedSignedInStore();
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(0, 50)), { once: true });
    await store.dispatch(changeTriageView('inboxAll'));
    httpFake.on('GET', '/triageItemLists', answer);
    // The thunks turn a failed request into an action and do not reject, so callers need no catch.
    await expect(store.dispatch(loadMoreTriageItems())).resolves.toBeUndefined();
    // The further page failed first, which took its flags down but kept the items; the refresh
    // then fails in the same way.
    await expect(store.dispatch(refreshTriageItems('inboxAll'))).resolves.toBeUndefined();
    // One for the further page and one for the refresh.
    expect(types().filter((t) => t === 'INBOX_ITEMS_LOAD_FAIL')).toHaveLength(2);
    const list = store.getState().triage.inboxAll;
    expect(list).toMatchObject({ isLoading: false, isLoadingMore: false, isRefreshing: false });
    expect(list.items.length).toBe(50);
    // Just the first toast is compared, because two loads failed. Where the expected list is
    // empty, the slice shows that there was no toast at all.
    expect(toasts(store.getState()).slice(0, 1)).toEqual(shown);
  });

  it('a first page asked ahead at start-up is taken by the screen, and later screens ask again', async () => {
    const { store } = loggedSignedInStore();
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(0, 3)));
    // Not awaited, so that the screen's load runs while the page asked ahead is still out.
    const ahead = store.dispatch(loadTriageViewAhead());
    // The screen is made while the page is on its way: it asks nothing more.
    await store.dispatch(loadTriageScreen());
    // The screen's thunk resolves without waiting for the page it took over, so the view still
    // loads here.
    expect(store.getState().triage.inboxAll.isLoading).toBe(true);
    await ahead;
    expect(httpFake.requests).toHaveLength(1);
    expect(itemIds(store.getState())).toEqual(['TI-0', 'TI-1', 'TI-2']);
    // A screen made later loads its view afresh, as always.
    await store.dispatch(loadTriageScreen());
    // Taking the page set `firstPageAskedAhead` back to null, so the second screen finds nothing
    // to take and sends its own request.
    expect(httpFake.requests).toHaveLength(2);
  });

  it('a screen showing another view than the one asked ahead loads its own', async () => {
    const { store } = loggedSignedInStore();
    httpFake.on('GET', '/triageItemLists', listReply(triageItems(0, 3)));
    await store.dispatch(loadTriageViewAhead());
    await store.dispatch(changeTriageView('sent'));
    await store.dispatch(loadTriageScreen());
    // 'all' is the load asked ahead for `inboxAll`, the first 'sent' is the view change, and the
    // second is the screen's own load, because the view asked ahead is not the one shown.
    expect(httpFake.requests.map((r) => query(r.url).view)).toEqual(['all', 'sent', 'sent']);
  });
});

describe('item requests', () => {
  const shown = triageItems(0, 3);

  // Fills the inbox through a real view change, so the item tests start from a list that the
  // reducer built.
  async function inboxWith(items: TriageItem[] = shown) {
    const log = loggedSignedInStore();
    httpFake.on('GET', '/triageItemLists', listReply(items), { once: true });
    await log.store.dispatch(changeTriageView('inboxAll'));
    // Empties the action log in place, so that the tests see only their own actions. The request
    // log is not emptied: the page load stays in it as request 0.
    log.actions.length = 0;
    return log;
  }

  it.each([
    [false, 'ClearTriageItem'],
    [true, 'RestoreTriageItem'],
  ])(
    'clearing an item whose cleared flag is %s sends "%s" and removes it',
    async (isCleared, action) => {
      const { store, types } = await inboxWith();
      // Puts the client mark on the held item, so that the request can be checked for it.
      store.dispatch(triageItemClear_prepared('TI-1'));
      // Read from the store and not from `shown`, because only the stored copy has the mark.
      const item = pagedItemsToArray(store.getState().triage.inboxAll.items)[1];
      httpFake.on('PUT', '/triageItems/TI-1', { status: 200, body: {} });
      await store.dispatch(triageItemClear(item, isCleared));
      // The last request, as the first one is the page load.
      const [request] = httpFake.requests.slice(-1);
      expect(request.url).toBe(apiUrl('triage', '/triageItems/TI-1'));
      // The whole record goes back, client marks included.
      expect(request.json).toEqual({
        triageItem: { ...shown[1], isClearPrepared: true, action, versionId: 'collapsed' },
      });
      expect(types()).toEqual(['INBOX_ITEM_CLEAR_PREPARED', 'INBOX_ITEM_CLEARED']);
      expect(itemIds(store.getState())).toEqual(['TI-0', 'TI-2']);
    },
  );

  it.each([
    ['a failed answer', { status: 500 }, ['An error occured']],
    ['no answer', { networkError: true as const }, []],
  ])(
    'a clear that meets %s takes the marks off and keeps the item',
    async (_label, answer, texts) => {
      const { store } = await inboxWith();
      store.dispatch(triageItemClear_prepared('TI-1'));
      httpFake.on('PUT', '/triageItems/TI-1', answer);
      // The unmarked fixture will do here: the failure action finds the held item by its id.
      await expect(store.dispatch(triageItemClear(shown[1], false))).resolves.toBeUndefined();
      expect(itemIds(store.getState())).toEqual(['TI-0', 'TI-1', 'TI-2']);
      // The mark is set to false, not deleted, so the exact value is compared.
      expect(pagedItemsToArray(store.getState().triage.inboxAll.items)[1].isClearPrepared).toBe(
        false,
      );
      // A failed answer brings a toast, while a request without an answer shows none; the marks
      // come off in both cases.
      expect(toasts(store.getState())).toEqual(texts);
    },
  );

  it.each([
    [false, 'MarkLowPriority'],
    [true, 'MarkNormalPriority'],
  ])('low priority %s sends "%s" without a version and removes the item', async (isLow, action) => {
    // The flag tells what the item is now, so true asks for the way back to normal priority.
    const { store, types } = await inboxWith();
    httpFake.on('PUT', '/triageItems/TI-2', { status: 200, body: {} });
    await store.dispatch(triageItemLowPriority(shown[2], isLow));
    // Equality over the whole body shows that no version text goes along, in contrast to clearing.
    expect(httpFake.requests.slice(-1)[0].json).toEqual({ triageItem: { ...shown[2], action } });
    expect(types()).toEqual(['INBOX_ITEM_LOW_PRIORITY_COMPLETE']);
    expect(itemIds(store.getState())).toEqual(['TI-0', 'TI-1']);
  });

  it('a low-priority refusal shows only its alert and takes the marks off', async () => {
    const { store, types } = await inboxWith();
    // Status 422 is the one that the thunk gives a handler of its own.
    httpFake.on('PUT', '/triageItems/TI-2', { status: 422, body: { errors: [{ title: 'no' }] } });
    await store.dispatch(triageItemLowPriority(shown[2], false));
    expect(alertFake.shown).toEqual([
      {
        title: 'Low Priority',
        message: 'You cannot make an email from yourself or a colleague low priority.',
        buttons: [{ text: 'OK', style: 'cancel' }],
        options: { cancelable: false },
      },
    ]);
    // The handler's alert takes the place of the failure toast.
    expect(toasts(store.getState())).toEqual([]);
    // The handler returns undefined, which the thunk treats like any failed change: the item
    // stays.
    expect(types()).toEqual(['INBOX_ITEM_CLEAR_FAIL']);
    expect(itemIds(store.getState())).toHaveLength(3);
  });

  it('a failed low-priority request shows its own text', async () => {
    const { store } = await inboxWith();
    httpFake.on('PUT', '/triageItems/TI-2', { status: 500 });
    await store.dispatch(triageItemLowPriority(shown[2], false));
    expect(toasts(store.getState())).toEqual(['Failed to set Low Priority status']);
    // The alert belongs to status 422 alone; a 500 goes the way of the toast.
    expect(alertFake.shown).toEqual([]);
  });

  it('marking read sends the version as both fields and takes the service record', async () => {
    const { store } = await inboxWith();
    httpFake.on('PUT', '/triageItems/TI-0', {
      status: 200,
      body: { triageItem: { ...shown[0], isRead: true, extra: 'kept' } },
    });
    await store.dispatch(triageItemMarkRead(shown[0]));
    // Both version fields hold 'collapsed', as no conversation is open in this store; `isRead` is
    // already true in the record sent.
    expect(httpFake.requests.slice(-1)[0].json).toEqual({
      triageItem: {
        ...shown[0],
        action: 'MarkAsRead',
        isRead: true,
        markAsReadDateTime: 'collapsed',
        versionId: 'collapsed',
      },
    });
    // `extra` exists only in the reply, so its presence shows that the list took the service's
    // record and did not just set the read flag.
    expect(pagedItemsToArray(store.getState().triage.inboxAll.items)[0]).toMatchObject({
      isRead: true,
      extra: 'kept',
    });
  });

  it.each([
    ['a read item', [triageItem(0, { isRead: true })]],
    ['a draft', [triageItem(0, { entityType: 'DraftEmailMessage' })]],
    ['no item', [null]],
    ['a skipped item', [triageItem(0), true]],
  ] as const)('marking %s read sends nothing', async (_label, args) => {
    const { store } = await inboxWith();
    const before = httpFake.requests.length;
    // The rows are read-only tuples of different lengths, which do not fit the thunk's parameters
    // without the cast.
    await store.dispatch(triageItemMarkRead(...(args as unknown as [TriageItem | null, boolean?])));
    expect(httpFake.requests.length).toBe(before);
  });

  it('reloads the item opened last by its type and id, and nothing for a draft', async () => {
    const { store, types } = await inboxWith();
    // No item has been opened yet, so this call must end without a request.
    await store.dispatch(reloadCurrentTriageItem());
    store.dispatch(triageItemOpened(triageItem(1, { entityType: 'DraftEmailMessage' })));
    await store.dispatch(reloadCurrentTriageItem());
    // The single request is the page load: neither the missing item nor the draft added one.
    expect(httpFake.requests).toHaveLength(1);

    store.dispatch(triageItemOpened(shown[1]));
    httpFake.on('GET', '/triageItems/EmailConversation/TI-1', {
      status: 200,
      body: { triageItem: { ...shown[1], title: 'Newer' } },
    });
    await store.dispatch(reloadCurrentTriageItem());
    expect(httpFake.requests[1].url).toBe(apiUrl('triage', '/triageItems/EmailConversation/TI-1'));
    expect(types().slice(-1)).toEqual(['INBOX_ITEM_RELOAD_COMPLETE']);
    // The reply's record replaces the one in the shown view, found by its id.
    expect(pagedItemsToArray(store.getState().triage.inboxAll.items)[1].title).toBe('Newer');
  });

  it('encodes the item id as one path segment', async () => {
    // This id would change the path if it went in raw: the slash would start a new segment and the
    // question mark a query.
    const { store } = await inboxWith([triageItem(0, { id: '../x?y' })]);
    httpFake.on('PUT', /triageItems/, { status: 200, body: {} });
    await store.dispatch(triageItemClear(triageItem(0, { id: '../x?y' }), false));
    // The slash becomes %2F and the question mark %3F; the dots stay, but within one segment.
    expect(httpFake.requests.slice(-1)[0].url).toBe(apiUrl('triage', '/triageItems/..%2Fx%3Fy'));
  });
});

describe('emailListVersion', () => {
  // Only the e-mail part is given; the cast is sound as long as emailListVersion reads nothing
  // else from the state.
  const stateWith = (emails: unknown) => ({ emails }) as unknown as RootState;

  it.each([
    [
      'no item',
      undefined,
      { emailConversation: { id: 'TI-1' }, emailListVersionId: 'v9' },
      'collapsed',
    ],
    [
      'the open conversation',
      triageItem(1),
      { emailConversation: { id: 'TI-1' }, emailListVersionId: 'v9' },
      'v9',
    ],
    [
      'the open conversation before its list loaded',
      triageItem(1),
      { emailConversation: { id: 'TI-1' }, emailListVersionId: null },
      'collapsed',
    ],
    [
      'another conversation',
      triageItem(2),
      { emailConversation: { id: 'TI-1' }, emailListVersionId: 'v9' },
      'collapsed',
    ],
    [
      'no open conversation',
      triageItem(1),
      { emailConversation: [], emailListVersionId: null },
      'collapsed',
    ],
    ['no e-mail state', triageItem(1), undefined, 'collapsed'],
  ])('for %s is its version text', (_label, item, emails, expected) => {
    // 'v9' comes out only when the open conversation has the item's id and a version is held: TI-1
    // against TI-1. Each other row breaks one of these conditions and gets 'collapsed'.
    expect(emailListVersion(stateWith(emails), item)).toBe(expected);
  });
});
