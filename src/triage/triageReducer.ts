// The triage slice: the items of the nine views, which view is shown, the
// item opened last and the service's triage status.
import { createReducer, freeze, isDraft, original, type Draft } from '@reduxjs/toolkit';

import {
  appendPage,
  emptyPagedItems,
  findItem,
  pagedItemsOf,
  removeItem,
  replaceItem,
  type PagedItems,
} from './pagedItems';
import {
  ADD_MORE_TRIAGE_ITEMS_BEGIN,
  ADD_MORE_TRIAGE_ITEMS_COMPLETE,
  EMAIL_DISCONNECTED_ALERT_SHOWN,
  INBOX_ITEM_CLEAR_FAIL,
  INBOX_ITEM_CLEAR_PREPARED,
  INBOX_ITEM_CLEARED,
  INBOX_ITEM_LOW_PRIORITY_COMPLETE,
  INBOX_ITEM_LOW_PRIORITY_PREPARED,
  INBOX_ITEM_MARKED_READ,
  INBOX_ITEM_OPENED,
  INBOX_ITEM_RELOAD_COMPLETE,
  INBOX_ITEMS_LOAD_FAIL,
  LOAD_INBOX_ITEMS_COMPLETE,
  REFRESH_INBOX_ITEMS_BEGIN,
  REFRESH_INBOX_ITEMS_COMPLETE,
  TRIAGE_FIRST_PAGE_AHEAD_TAKEN,
  TRIAGE_FIRST_PAGE_ASKED_AHEAD,
  TRIAGE_VIEW_CHANGED,
  type addMoreTriageItems_begin,
  type addMoreTriageItems_complete,
  type loadTriageItems_complete,
  type refreshTriageItems_Begin,
  type refreshTriageItems_complete,
  type reloadCurrentTriageItem_complete,
  type triageItemClear_fail,
  type triageItemClear_prepared,
  type triageItemCleared,
  type triageItemLowPriority_prepared,
  type triageItemMarkedLowPriority,
  type triageItemMarkedRead,
  type triageItemOpened,
  type triageFirstPageAskedAhead,
  type triageItemsLoad_fail,
  type triageViewChanged,
} from './triageActions';
import { isInboxView, isTriageViewKey, triageViewTable } from './triageViewTable';
import {
  TRIAGE_VIEWS,
  type TriageItem,
  type TriageState,
  type TriageViewKey,
  type TriageViewList,
} from './types';

/**
 * Both load flags start as true, so loadMoreTriageItems returns at once for a view that has not
 * been shown yet. A first page, or a failed load, puts both to false.
 */
export const initialTriageViewList = (): TriageViewList => ({
  items: emptyPagedItems<TriageItem>(),
  lastItemSortDate: null,
  isLoading: true,
  // No further page is asked for before the first page has come.
  isLoadingMore: true,
  isRefreshing: false,
  allItemsLoaded: false,
});

export function initialTriageState(): TriageState {
  // Object.fromEntries gives plain string keys, hence the cast below; the map over TRIAGE_VIEWS is
  // what ensures that each view key has a list of its own.
  const views = Object.fromEntries(TRIAGE_VIEWS.map((view) => [view, initialTriageViewList()]));
  return {
    ...(views as Record<TriageViewKey, TriageViewList>),
    currentView: 'inboxAll',
    currentViewLabel: 'Triage',
    showInboxFilters: true,
    currentTriageItem: null,
    triageStatus: {},
    hasShownEmailDisconnectAlert: false,
    firstPageAskedAhead: null,
  };
}

type FirstPageAction =
  ReturnType<typeof loadTriageItems_complete> | ReturnType<typeof refreshTriageItems_complete>;

/** The plain record behind a draft, so that large lists are read without proxies. */
function plain<T>(value: T | Draft<T>): T {
  // `original` gives the value as it stood before the running case wrote to it. A case must
  // therefore not change a list through the draft and then expect to read that change here.
  return (isDraft(value) ? original(value as Draft<T>) : value) as T;
}

function listOf(state: Draft<TriageState>, view: TriageViewKey): TriageViewList {
  return plain<TriageViewList>(state[view]);
}

/**
 * Puts a new list in place, frozen here (its item list already is, and so
 * are the items it held before) so that the store's immutability step does
 * not walk every page: only the records that are new to it are frozen.
 */
function setList(
  state: Draft<TriageState>,
  view: TriageViewKey,
  list: TriageViewList,
  newRecords: readonly TriageItem[] = [],
): void {
  // The records come straight from the action and are frozen deeply, so whoever dispatched them
  // must not change them afterwards.
  for (const record of newRecords) freeze(record, true);
  // This freeze is shallow. Anything below the list that is new has to be handed over in
  // `newRecords`, or it goes into the state unfrozen.
  (state as TriageState)[view] = freeze(list);
}

/**
 * The cursor for the next page: for a page of 50 it is the sort date of record 49, counted from 0.
 * An empty page or a missing date gives null, and with null loadMoreTriageItems asks for nothing.
 */
const lastSortDate = (page: readonly TriageItem[]): string | null =>
  page.length > 0 ? (page[page.length - 1].sortDate ?? null) : null;

/**
 * Serves both the plain load and the refresh. The list is built anew rather than spread from the
 * old one, so items from further pages go away together with the old first page.
 */
function firstPage(state: Draft<TriageState>, action: FirstPageAction): void {
  const { view } = action;
  if (!isTriageViewKey(view)) return;
  // A reply that is no array counts as an empty page, which also makes the view complete below.
  const page = Array.isArray(action.response) ? action.response : [];
  const total = action.totalItemCount;
  // With 50 records, a total of 50 means complete and a total of 500 does not. Without a numeric
  // total a page that has records leaves the view open, except for drafts, whose first page is
  // taken as the whole list.
  const complete =
    page.length === 0 || view === 'drafts' || (typeof total === 'number' && total <= page.length);
  const items = pagedItemsOf(page);
  setList(
    state,
    view,
    {
      items,
      lastItemSortDate: lastSortDate(page),
      isLoading: false,
      isLoadingMore: false,
      isRefreshing: false,
      allItemsLoaded: complete,
    },
    items.pages[0],
  );
  // There is one status for the whole slice, not one for each view: the first page that landed
  // last sets it, even when its view is not the one shown.
  state.triageStatus = view === 'drafts' ? null : (action.triageStatus ?? null);
}

/**
 * A further page. The service repeats the item at the cursor as the page's
 * first item; it, and any other item already held, is not added again.
 */
function furtherPage(
  state: Draft<TriageState>,
  action: ReturnType<typeof addMoreTriageItems_complete>,
): void {
  const { view } = action;
  if (!isTriageViewKey(view)) return;
  const page = Array.isArray(action.response) ? action.response : [];
  const list = listOf(state, view);
  // If 50 items are held and the page brings 50 whose first is the repeated one, `added` is 49 and
  // the list grows to 99. A page that holds just the repeated item adds 0, and that marks the view
  // complete.
  const { list: items, added } = appendPage(list.items, page);
  setList(
    state,
    view,
    {
      ...list,
      items,
      lastItemSortDate: lastSortDate(page),
      isLoading: false,
      isLoadingMore: false,
      allItemsLoaded: added === 0,
    },
    items.pages[items.pages.length - 1],
  );
}

/** Changes the item with `id` in the view that is current now, and only there. */
function changeCurrentItem(
  state: Draft<TriageState>,
  id: unknown,
  change: (items: PagedItems<TriageItem>, id: string) => PagedItems<TriageItem>,
): void {
  // Callers pass `action.payload?.id`, so an action without a payload ends here and leaves the
  // state as it was.
  if (typeof id !== 'string' || id === '') return;
  const view = state.currentView;
  const list = listOf(state, view);
  const items = change(list.items, id);
  // The same reference back means that nothing changed. Stopping here keeps the state object
  // itself unchanged; a `change` function must therefore return a new list whenever it alters
  // something.
  if (items === list.items) return;
  // After a replacement this finds the new record, which still has to be frozen. After a removal
  // it finds nothing, and no record is handed on.
  const changed = findItem(items, id);
  setList(state, view, { ...list, items }, changed ? [changed] : []);
}

/**
 * Takes the payload as the whole record, without merging: marks such as `isClearPrepared` that the
 * payload lacks are gone afterwards.
 */
const replaceWith = (payload: TriageItem) => (items: PagedItems<TriageItem>, id: string) =>
  replaceItem(items, id, () => payload);

/**
 * Unlike replaceWith, keeps the other fields. It builds a copy because the held record is frozen.
 */
const mark =
  (fields: Partial<TriageItem>) =>
  (items: PagedItems<TriageItem>, id: string): PagedItems<TriageItem> =>
    replaceItem(items, id, (item) => ({ ...item, ...fields }));

export const triageReducer = createReducer(initialTriageState(), (builder) => {
  builder
    .addCase(TRIAGE_VIEW_CHANGED, (state, action: ReturnType<typeof triageViewChanged>) => {
      const { view } = action;
      if (!isTriageViewKey(view)) return;
      state.currentView = view;
      state.currentViewLabel = triageViewTable[view].label;
      state.showInboxFilters = isInboxView(view);
      // The view's old items stay in place until the first page replaces them; meanwhile this flag
      // keeps further pages from being asked for.
      state[view].isLoading = true;
      state[view].isLoadingMore = false;
    })
    .addCase(
      LOAD_INBOX_ITEMS_COMPLETE,
      (state, action: ReturnType<typeof loadTriageItems_complete>) => firstPage(state, action),
    )
    .addCase(
      REFRESH_INBOX_ITEMS_COMPLETE,
      (state, action: ReturnType<typeof refreshTriageItems_complete>) => firstPage(state, action),
    )
    .addCase(
      REFRESH_INBOX_ITEMS_BEGIN,
      (state, action: ReturnType<typeof refreshTriageItems_Begin>) => {
        if (!isTriageViewKey(action.view)) return;
        const list = state[action.view];
        // A failed refresh does not bring the cursor back, so no further page can be asked for
        // until a first page has landed again.
        list.lastItemSortDate = null;
        list.isLoading = false;
        list.isRefreshing = true;
        list.isLoadingMore = false;
      },
    )
    .addCase(
      ADD_MORE_TRIAGE_ITEMS_BEGIN,
      (state, action: ReturnType<typeof addMoreTriageItems_begin>) => {
        if (!isTriageViewKey(action.view)) return;
        state[action.view].isLoading = false;
        state[action.view].isLoadingMore = true;
      },
    )
    .addCase(ADD_MORE_TRIAGE_ITEMS_COMPLETE, furtherPage)
    .addCase(INBOX_ITEMS_LOAD_FAIL, (state, action: ReturnType<typeof triageItemsLoad_fail>) => {
      if (!isTriageViewKey(action.view)) return;
      // Items, cursor and completeness stay untouched, so a further page that failed can be asked
      // for again from the same cursor.
      const list = state[action.view];
      list.isLoading = false;
      list.isLoadingMore = false;
      list.isRefreshing = false;
    })
    .addCase(INBOX_ITEM_OPENED, (state, action: ReturnType<typeof triageItemOpened>) => {
      // Later changes to the item reach the view's list but not this copy, which stays as it was
      // when opened.
      state.currentTriageItem = action.payload ?? null;
    })
    .addCase(
      INBOX_ITEM_RELOAD_COMPLETE,
      (state, action: ReturnType<typeof reloadCurrentTriageItem_complete>) => {
        if (action.payload)
          changeCurrentItem(state, action.payload.id, replaceWith(action.payload));
      },
    )
    .addCase(INBOX_ITEM_MARKED_READ, (state, action: ReturnType<typeof triageItemMarkedRead>) => {
      if (action.payload) changeCurrentItem(state, action.payload.id, replaceWith(action.payload));
    })
    .addCase(
      INBOX_ITEM_CLEAR_PREPARED,
      (state, action: ReturnType<typeof triageItemClear_prepared>) => {
        // Here the payload is the id itself, not a record as in the fail and cleared cases.
        changeCurrentItem(state, action.payload, mark({ isClearPrepared: true }));
      },
    )
    .addCase(
      INBOX_ITEM_LOW_PRIORITY_PREPARED,
      (state, action: ReturnType<typeof triageItemLowPriority_prepared>) => {
        changeCurrentItem(state, action.payload, mark({ isLowPriorityPrepared: true }));
      },
    )
    .addCase(INBOX_ITEM_CLEAR_FAIL, (state, action: ReturnType<typeof triageItemClear_fail>) => {
      // Clearing and setting low priority share this failure, so both marks come off whichever
      // request failed.
      changeCurrentItem(
        state,
        action.payload?.id,
        mark({ isClearPrepared: false, isLowPriorityPrepared: false }),
      );
    })
    .addCase(INBOX_ITEM_CLEARED, (state, action: ReturnType<typeof triageItemCleared>) => {
      // A restored item ends here too: either way it leaves the current view.
      changeCurrentItem(state, action.payload?.id, removeItem);
    })
    .addCase(
      INBOX_ITEM_LOW_PRIORITY_COMPLETE,
      (state, action: ReturnType<typeof triageItemMarkedLowPriority>) => {
        changeCurrentItem(state, action.payload?.id, removeItem);
      },
    )
    .addCase(EMAIL_DISCONNECTED_ALERT_SHOWN, (state) => {
      state.hasShownEmailDisconnectAlert = true;
    })
    .addCase(
      TRIAGE_FIRST_PAGE_ASKED_AHEAD,
      (state, action: ReturnType<typeof triageFirstPageAskedAhead>) => {
        // Holds the view until loadTriageScreen takes it. That thunk compares it with the current
        // view to decide whether a load is already on its way.
        if (isTriageViewKey(action.view)) state.firstPageAskedAhead = action.view;
      },
    )
    .addCase(TRIAGE_FIRST_PAGE_AHEAD_TAKEN, (state) => {
      state.firstPageAskedAhead = null;
    });
});
