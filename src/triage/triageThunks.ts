// The only code that talks to the service about triage: page loads of the
// nine views, reloading one item, and clearing, restoring, prioritising and
// marking read one item.
import { apiPath } from '../core/api/apiPath';
import { failureMessages } from '../core/api/failureMessages';
import { api } from '../core/api/api';
import { memberRecord } from '../core/api/guards';
import type { AppDispatch, AppThunk } from '../core/store/createAppStore';
import type { RootState } from '../core/store/rootReducer';
import { showAlert } from '../platform/alert';
import { emailListVersion } from './emailListVersion';
import {
  addMoreTriageItems_begin,
  addMoreTriageItems_complete,
  loadTriageItems_complete,
  refreshTriageItems_Begin,
  refreshTriageItems_complete,
  reloadCurrentTriageItem_complete,
  triageItemClear_fail,
  triageItemCleared,
  triageItemMarkedLowPriority,
  triageItemMarkedRead,
  triageFirstPageAheadTaken,
  triageFirstPageAskedAhead,
  triageItemsLoad_fail,
  triageViewChanged,
} from './triageActions';
import { pageQuery, triageViewTable, type TriagePage } from './triageViewTable';
import type { TriageItem, TriageViewKey } from './types';

const SERVICE = 'triage';

/**
 * A page of a view, or undefined when the request yielded nothing, got no
 * answer or was refused (the refusal has started the sign-off): the load ends.
 */
async function requestPage(
  view: TriageViewKey,
  startSortDate?: string,
): Promise<TriagePage | undefined> {
  const { value } = await api.get(SERVICE, '/triageItemLists', pageQuery(view, startSortDate), {
    failure: failureMessages.MESSAGES_TRIAGE_FAIL,
  });
  return value === undefined ? undefined : triageViewTable[view].readPage(value);
}

/** Sends a change of one item; the reply, or undefined when it yielded nothing or was refused. */
async function sendItemChange(
  item: TriageItem,
  fields: Record<string, unknown>,
  failure?: string,
  on422?: (error: unknown) => undefined,
): Promise<unknown> {
  const { value } = await api.put(
    SERVICE,
    apiPath`/triageItems/${item.id}`,
    { triageItem: { ...item, ...fields } },
    { failure, on422 },
  );
  return value;
}

const triageItemOf = (reply: unknown): TriageItem | undefined => {
  const item = memberRecord<TriageItem>(reply, 'triageItem');
  return item && typeof item.id === 'string' ? item : undefined;
};

async function loadFirstPage(
  dispatch: AppDispatch,
  view: TriageViewKey,
  complete: typeof loadTriageItems_complete | typeof refreshTriageItems_complete,
): Promise<void> {
  const page = await requestPage(view);
  if (!page) {
    dispatch(triageItemsLoad_fail(view));
    return;
  }
  dispatch(complete(view, page.items, page.triageStatus, page.totalItemCount));
}

/** Shows a view afresh from its first page. */
export const changeTriageView =
  (view: TriageViewKey): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(triageViewChanged(view));
    return loadFirstPage(dispatch, view, loadTriageItems_complete);
  };

/**
 * Asks for the shown view's first page before the inbox screen is made, so
 * that the request need not wait for the navigators and the screen to be
 * drawn (at start-up, once the stored session is applied).
 */
export const loadTriageViewAhead = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const view = getState().triage.currentView;
  dispatch(triageFirstPageAskedAhead(view));
  return dispatch(changeTriageView(view));
};

/**
 * The inbox screen's load when it is made: the shown view afresh, unless its
 * first page was asked ahead for this screen, which then takes that load.
 */
export const loadTriageScreen = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const { currentView, firstPageAskedAhead } = getState().triage;
  if (firstPageAskedAhead !== null) {
    dispatch(triageFirstPageAheadTaken());
    if (firstPageAskedAhead === currentView) return Promise.resolve();
  }
  return dispatch(changeTriageView(currentView));
};

/** Reloads a view from its first page while its items stay shown. */
export const refreshTriageItems =
  (view: TriageViewKey = 'inboxAll'): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(refreshTriageItems_Begin(view));
    return loadFirstPage(dispatch, view, refreshTriageItems_complete);
  };

/**
 * Asks for the next page of the current view. Refused while the view loads,
 * loads more or refreshes, when it has all its items, and without a cursor
 * (a request without one would bring the first page again).
 */
export const loadMoreTriageItems = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { triage } = getState();
  const view = triage.currentView;
  const list = triage[view];
  if (list.allItemsLoaded || list.isLoading || list.isLoadingMore || list.isRefreshing) return;
  if (!list.lastItemSortDate) return;
  dispatch(addMoreTriageItems_begin(view));
  const page = await requestPage(view, list.lastItemSortDate);
  if (!page) {
    dispatch(triageItemsLoad_fail(view));
    return;
  }
  dispatch(addMoreTriageItems_complete(view, page.items));
};

/** Loads the item opened last again, as the service now has it. */
export const reloadCurrentTriageItem =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const item = getState().triage.currentTriageItem;
    if (!item || !item.id || item.entityType === 'DraftEmailMessage') return;
    const { value } = await api.get(
      SERVICE,
      apiPath`/triageItems/${item.entityType ?? ''}/${item.id}`,
      {},
    );
    const reloaded = triageItemOf(value);
    if (reloaded) dispatch(reloadCurrentTriageItem_complete(reloaded));
  };

/** Marks an item read; nothing for a read item, a draft, or when the caller asks to skip. */
export const triageItemMarkRead =
  (item: TriageItem | null | undefined, skip = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (skip || !item || item.isRead || item.entityType === 'DraftEmailMessage') return;
    const version = emailListVersion(getState(), item);
    const reply = await sendItemChange(item, {
      action: 'MarkAsRead',
      isRead: true,
      markAsReadDateTime: version,
      versionId: version,
    });
    const marked = triageItemOf(reply);
    if (marked) dispatch(triageItemMarkedRead(marked));
  };

/** Clears an item, or restores it when it is cleared already. */
export const triageItemClear =
  (item: TriageItem, isCleared: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState: () => RootState) => {
    const versionId = emailListVersion(getState(), item);
    const reply = await sendItemChange(item, {
      action: isCleared ? 'RestoreTriageItem' : 'ClearTriageItem',
      versionId,
    });
    dispatch(reply === undefined ? triageItemClear_fail(item) : triageItemCleared(item));
  };

function showLowPriorityRefusal(): undefined {
  showAlert(
    'Low Priority',
    'You cannot make an email from yourself or a colleague low priority.',
    [{ text: 'OK', style: 'cancel' }],
    { cancelable: false },
  );
  return undefined;
}

/** Sets an item to low priority, or back to normal priority when it is low priority already. */
export const triageItemLowPriority =
  (item: TriageItem, isLowPriority: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await sendItemChange(
      item,
      { action: isLowPriority ? 'MarkNormalPriority' : 'MarkLowPriority' },
      failureMessages.MESSAGES_TRIAGE_LOW_PRIORITY_FAIL,
      showLowPriorityRefusal,
    );
    dispatch(reply === undefined ? triageItemClear_fail(item) : triageItemMarkedLowPriority(item));
  };
