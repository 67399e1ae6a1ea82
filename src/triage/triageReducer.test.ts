/*
 * Runs the triage reducer on sequences of actions and checks the resulting state, without store or
 * network. The helpers fold actions over the initial state and list the ids a view holds. The
 * cases follow a view's life: start, first page, refresh, further pages and failure, then changes
 * to single items. Two rules run through them: a page belongs to the view named in its action,
 * while an item change applies to the view that is current at that moment.
 */
import { triageItem, triageItems } from '../../test/triageFixtures';
import { itemAt, pagedItemsToArray } from './pagedItems';
import {
  addMoreTriageItems_begin,
  addMoreTriageItems_complete,
  emailDisconnectAlertShown,
  loadTriageItems_complete,
  refreshTriageItems_Begin,
  refreshTriageItems_complete,
  reloadCurrentTriageItem_complete,
  triageItemClear_fail,
  triageItemClear_prepared,
  triageItemCleared,
  triageItemLowPriority_prepared,
  triageItemMarkedLowPriority,
  triageItemMarkedRead,
  triageItemOpened,
  triageItemsLoad_fail,
  triageViewChanged,
} from './triageActions';
import { triageReducer } from './triageReducer';
import { TRIAGE_VIEWS, type TriageItem, type TriageState, type TriageViewKey } from './types';

/**
 * Taken from the reducer's own signature, so the helpers accept exactly the actions it does.
 */
type Action = Parameters<typeof triageReducer>[1];

/**
 * Starts from the state the reducer builds for an undefined one and applies the actions from left
 * to right; without arguments it returns that initial state.
 */
const reduce = (...actions: Action[]) =>
  actions.reduce<TriageState>(
    (state, action) => triageReducer(state, action),
    triageReducer(undefined, { type: '@init' }),
  );

/**
 * Without a view it lists the current one, so the same call can mean another view after
 * triageViewChanged.
 */
const ids = (state: TriageState, view: TriageViewKey = state.currentView) =>
  pagedItemsToArray(state[view].items).map((item) => item.id);

/**
 * The default total of 500 is far above the pages used here, so a view loaded without a total of
 * its own stays open for further pages.
 */
const loaded = (view: TriageViewKey, items: TriageItem[], total: unknown = 500) =>
  loadTriageItems_complete(view, items, { emailDisconnected: false }, total);

describe('triage slice', () => {
  it('starts with nine empty views, each loading with no further page asked for', () => {
    // Both loading flags are true before anything has been requested; they drop only when a page
    // arrives, a view change resets them or a load fails.
    const state = reduce();
    for (const view of TRIAGE_VIEWS) {
      expect(state[view]).toMatchObject({
        lastItemSortDate: null,
        isLoading: true,
        isLoadingMore: true,
        isRefreshing: false,
        allItemsLoaded: false,
      });
      // The items are a paged structure with a length of its own, not a plain array, so emptiness
      // is checked through that length.
      expect(state[view].items.length).toBe(0);
    }
    expect(state).toMatchObject({
      currentView: 'inboxAll',
      currentViewLabel: 'Triage',
      showInboxFilters: true,
      currentTriageItem: null,
      triageStatus: {},
      hasShownEmailDisconnectAlert: false,
    });
  });

  it.each([
    ['inboxMentions', 'Triage', true],
    ['drafts', 'Drafts', false],
    ['sent', 'Sent', false],
    ['lowPriority', 'Low Priority', false],
    ['cleared', 'Cleared', false],
  ] as const)(
    'changing to %s shows "%s" and keeps the old items while loading',
    (view, label, filters) => {
      // The page is loaded before the view changes; this way there are old items that the change
      // could wrongly drop.
      const state = reduce(loaded(view, triageItems(0, 3)), triageViewChanged(view));
      expect(state).toMatchObject({
        currentView: view,
        currentViewLabel: label,
        showInboxFilters: filters,
      });
      // Entering a view turns isLoading on again and isLoadingMore off, although its items are
      // already there.
      expect(state[view]).toMatchObject({ isLoading: true, isLoadingMore: false });
      expect(ids(state, view)).toEqual(['TI-0', 'TI-1', 'TI-2']);
    },
  );

  describe('first page', () => {
    it.each([
      ['inboxAll', 50, 50, true],
      ['inboxAll', 50, 120, false],
      ['inboxAll', 0, 120, true],
      ['sent', 10, undefined, false],
      ['sent', 10, '10', false],
      ['cleared', 10, 9, true],
      ['drafts', 50, undefined, true],
    ] as const)('%s with %i items of total %s is complete: %s', (view, count, total, complete) => {
      // Completion compares the number of items with the total: 50 of 50 is complete, 50 of 120 is
      // not, and 10 against a total of 9 still counts as complete. An empty page completes the
      // view even with a total of 120, whereas the text '10' does not count as a number. The
      // cursor is the sort date of the last item, or null for an empty page.
      const state = reduce(triageViewChanged(view), loaded(view, triageItems(0, count), total));
      expect(state[view]).toMatchObject({
        isLoading: false,
        isLoadingMore: false,
        isRefreshing: false,
        allItemsLoaded: complete,
        lastItemSortDate: count ? triageItem(count - 1).sortDate : null,
      });
      expect(state[view].items.length).toBe(count);
    });

    it('keeps the status of every view but the drafts, which leave none', () => {
      const status = { emailDisconnected: true, modified: '2024-05-01' };
      let state = reduce(loadTriageItems_complete('sent', [], status, 0));
      expect(state.triageStatus).toEqual(status);
      // Applied to a state that already holds a status, so the null shows that the drafts
      // overwrite it and do not merely leave it alone.
      state = triageReducer(state, loadTriageItems_complete('drafts', [], status, undefined));
      expect(state.triageStatus).toBeNull();
    });

    // The page for "sent" arrives while "cleared" is shown. It fills "sent" and must not end the
    // loading of "cleared", whose own page is still to come.
    it('lands on the view that asked for it, whichever view is shown', () => {
      const state = reduce(
        triageViewChanged('sent'),
        triageViewChanged('cleared'),
        loaded('sent', triageItems(0, 2)),
      );
      expect(state.currentView).toBe('cleared');
      expect(ids(state, 'sent')).toEqual(['TI-0', 'TI-1']);
      expect(state.cleared.isLoading).toBe(true);
    });

    it('a refresh keeps the items shown and forgets the cursor until its page replaces them', () => {
      let state = reduce(
        loaded('inboxAll', triageItems(0, 3)),
        refreshTriageItems_Begin('inboxAll'),
      );
      // Only isRefreshing is on during a refresh; isLoading stays false, which lets a screen tell
      // it from a first load. The cursor is null, as the old one belongs to a list about to be
      // replaced.
      expect(state.inboxAll).toMatchObject({
        isLoading: false,
        isRefreshing: true,
        isLoadingMore: false,
        lastItemSortDate: null,
      });
      expect(ids(state)).toEqual(['TI-0', 'TI-1', 'TI-2']);
      state = triageReducer(
        state,
        refreshTriageItems_complete('inboxAll', triageItems(7, 1), {}, 1),
      );
      // The refreshed page replaces the three old items and is not merged with them.
      expect(ids(state)).toEqual(['TI-7']);
      expect(state.inboxAll.isRefreshing).toBe(false);
    });
  });

  describe('further page', () => {
    // A view holding TI-0 to TI-49 with a further page under way. As a function it gives each test
    // its own state.
    const held = () =>
      reduce(loaded('inboxAll', triageItems(0, 50)), addMoreTriageItems_begin('inboxAll'));

    // The page runs from TI-49 to TI-98. TI-49 is already held, so 49 of its 50 items are added:
    // 50 + 49 = 99, and the cursor moves to TI-98.
    it('drops the repeated cursor item and appends the rest', () => {
      const state = triageReducer(
        held(),
        addMoreTriageItems_complete('inboxAll', triageItems(49, 50)),
      );
      expect(state.inboxAll.items.length).toBe(99);
      // Looks at the seam between the pages, where a doubled or lost item would show.
      expect(ids(state).slice(48, 51)).toEqual(['TI-48', 'TI-49', 'TI-50']);
      expect(state.inboxAll).toMatchObject({
        isLoading: false,
        isLoadingMore: false,
        allItemsLoaded: false,
        lastItemSortDate: triageItem(98).sortDate,
      });
    });

    // The first item is dropped for being held, not for being first: TI-50 is new and has to stay.
    it('keeps a first item that is not held: nothing else is dropped', () => {
      const state = triageReducer(
        held(),
        addMoreTriageItems_complete('inboxAll', triageItems(50, 3)),
      );
      expect(ids(state).slice(-3)).toEqual(['TI-50', 'TI-51', 'TI-52']);
    });

    it('never holds an item twice, wherever the page repeats it', () => {
      // TI-49 and TI-3 are held already and TI-60 comes twice within the page, so just TI-60 and
      // TI-61 are added: 50 + 2 = 52.
      const page = [triageItem(49), triageItem(60), triageItem(3), triageItem(61), triageItem(60)];
      const state = triageReducer(held(), addMoreTriageItems_complete('inboxAll', page));
      expect(ids(state).slice(-3)).toEqual(['TI-49', 'TI-60', 'TI-61']);
      expect(new Set(ids(state)).size).toBe(52);
    });

    // Either page adds nothing, and that alone completes the view, since no total comes with a
    // further page. The cursor still follows the page received: the repeated item's date in the
    // first case, null for an empty page.
    it.each([
      ['only the repeated item', [triageItem(49)], triageItem(49).sortDate],
      ['nothing', [], null],
    ])('a page of %s adds nothing and completes the view', (_label, page, cursor) => {
      const state = triageReducer(held(), addMoreTriageItems_complete('inboxAll', page));
      expect(state.inboxAll.items.length).toBe(50);
      expect(state.inboxAll).toMatchObject({ allItemsLoaded: true, lastItemSortDate: cursor });
    });

    it('a failed load ends every loading state and keeps the items', () => {
      // The failure arrives during a further page here and during a refresh below. One action has
      // to end either state, otherwise the view would go on looking busy.
      let state = triageReducer(held(), triageItemsLoad_fail('inboxAll'));
      expect(state.inboxAll).toMatchObject({
        isLoading: false,
        isLoadingMore: false,
        isRefreshing: false,
      });
      expect(state.inboxAll.items.length).toBe(50);
      state = reduce(
        triageViewChanged('sent'),
        refreshTriageItems_Begin('sent'),
        triageItemsLoad_fail('sent'),
      );
      expect(state.sent).toMatchObject({
        isLoading: false,
        isLoadingMore: false,
        isRefreshing: false,
      });
    });

    // Positions are counted over several pages, so a page emptied by removals must neither shift
    // the count nor end the search. The second page adds TI-50 and TI-51 to the 50 held.
    it('finds every item by position across pages, empty ones included', () => {
      let state = triageReducer(
        held(),
        addMoreTriageItems_complete('inboxAll', triageItems(49, 3)),
      );
      // Empty the second page and half of the first.
      for (const n of [50, 51, ...Array.from({ length: 25 }, (_, i) => i * 2)]) {
        // Removes both items of the second page and the 25 even ones of the first, TI-0 to TI-48,
        // which leaves the 25 odd ones.
        state = triageReducer(state, triageItemCleared(triageItem(n)));
      }
      state = triageReducer(state, addMoreTriageItems_begin('inboxAll'));
      // TI-51 was removed before, so it is no longer a repeat and is appended with TI-52 and
      // TI-53, giving 28 items.
      state = triageReducer(state, addMoreTriageItems_complete('inboxAll', triageItems(51, 3)));
      // Asks for each position singly and compares the result with the flat list, so the two ways
      // of reading the pages have to agree.
      const byPosition = Array.from(
        { length: state.inboxAll.items.length },
        (_, i) => itemAt(state.inboxAll.items, i)?.id,
      );
      expect(byPosition).toEqual(ids(state));
      expect(byPosition.slice(-3)).toEqual(['TI-51', 'TI-52', 'TI-53']);
      // The first position past the end gives undefined rather than an error.
      expect(itemAt(state.inboxAll.items, byPosition.length)).toBeUndefined();
    });
  });

  describe('item changes', () => {
    // "sent" and the current view "inboxAll" both hold TI-1.
    const twoViews = () =>
      reduce(loaded('sent', triageItems(0, 3)), loaded('inboxAll', triageItems(0, 3)));

    it.each([
      ['clear mark', triageItemClear_prepared('TI-1'), { isClearPrepared: true }],
      [
        'low-priority mark',
        triageItemLowPriority_prepared('TI-1'),
        { isLowPriorityPrepared: true },
      ],
      [
        'reload',
        reloadCurrentTriageItem_complete(triageItem(1, { title: 'Reloaded' })),
        { title: 'Reloaded' },
      ],
      ['marked read', triageItemMarkedRead(triageItem(1, { isRead: true })), { isRead: true }],
    ])('a %s changes the item of the current view only', (_label, action, fields) => {
      // The earlier state is kept so that objects can be compared by identity below.
      const before = twoViews();
      const state = triageReducer(before, action);
      const [first, second, third] = pagedItemsToArray(state.inboxAll.items);
      expect(second).toMatchObject(fields);
      // The other records stay the same objects, and the other view keeps its copy.
      const [oldFirst, , oldThird] = pagedItemsToArray(before.inboxAll.items);
      // Checked with toBe and not by value: code that compares records by reference then sees a
      // change in the touched item alone.
      expect(first).toBe(oldFirst);
      expect(third).toBe(oldThird);
      // "sent" holds TI-1 as well, yet the whole view object stays the same, since only the
      // current view is searched.
      expect(state.sent).toBe(before.sent);
    });

    // If the reload merged its fields into the old record, isClearPrepared would survive from the
    // mark set before it.
    it('replaces a record whole, so a reloaded item carries no marks', () => {
      const state = reduce(
        loaded('inboxAll', triageItems(0, 2)),
        triageItemClear_prepared('TI-1'),
        reloadCurrentTriageItem_complete(triageItem(1)),
      );
      expect(pagedItemsToArray(state.inboxAll.items)[1].isClearPrepared).toBeUndefined();
    });

    // The last row needs the cast because no creator produces an action without its payload; the
    // reducer must still get through it.
    it.each([
      ['an id the view does not hold', triageItemClear_prepared('TI-9')],
      ['no id', triageItemClear_prepared(undefined)],
      ['a missing payload', { type: 'INBOX_ITEM_CLEARED' } as Action],
    ])('%s changes nothing', (_label, action) => {
      const before = twoViews();
      // The view has to be the very same object, so an action that finds no item causes no change
      // for anyone comparing references.
      expect(triageReducer(before, action).inboxAll).toBe(before.inboxAll);
    });

    // The item passed in carries no marks itself; the reducer sets both to false. One action thus
    // undoes either preparation.
    it('a failed clear takes both marks off', () => {
      const state = reduce(
        loaded('inboxAll', triageItems(0, 2)),
        triageItemClear_prepared('TI-1'),
        triageItemLowPriority_prepared('TI-1'),
        triageItemClear_fail(triageItem(1)),
      );
      expect(pagedItemsToArray(state.inboxAll.items)[1]).toMatchObject({
        isClearPrepared: false,
        isLowPriorityPrepared: false,
      });
    });

    it.each([
      ['cleared', triageItemCleared],
      ['set to low priority', triageItemMarkedLowPriority],
    ])('an item %s leaves the view current when the answer comes', (_label, done) => {
      // TI-1 is in both views. After the change to "sent" the answer removes it there, and
      // "inboxAll" keeps its copy, because the action names no view.
      let state = twoViews();
      state = triageReducer(state, triageViewChanged('sent'));
      state = triageReducer(state, done(triageItem(1)));
      expect(ids(state, 'sent')).toEqual(['TI-0', 'TI-2']);
      expect(ids(state, 'inboxAll')).toEqual(['TI-0', 'TI-1', 'TI-2']);
    });
  });

  it('records the item opened last and the alert shown once', () => {
    const state = reduce(triageItemOpened(triageItem(4)), emailDisconnectAlertShown());
    expect(state.currentTriageItem?.id).toBe('TI-4');
    expect(state.hasShownEmailDisconnectAlert).toBe(true);
    // The creator turns undefined into null, so opening nothing resets the current item.
    expect(triageReducer(state, triageItemOpened(undefined)).currentTriageItem).toBeNull();
  });
});
