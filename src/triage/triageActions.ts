// The triage slice's action constants (each text equals its name) and their
// plain creators.
import type { TriageItem, TriageStatus, TriageViewKey } from './types';

/**
 * These constants have no type annotation, so each keeps its literal type, and a comparison with
 * action.type can narrow an action to its own fields.
 */
export const TRIAGE_VIEW_CHANGED = 'TRIAGE_VIEW_CHANGED';
export const LOAD_INBOX_ITEMS_COMPLETE = 'LOAD_INBOX_ITEMS_COMPLETE';
/**
 * A refresh has its own pair of actions because the shown items stay while it runs and only its
 * page replaces them.
 */
export const REFRESH_INBOX_ITEMS_BEGIN = 'REFRESH_INBOX_ITEMS_BEGIN';
export const REFRESH_INBOX_ITEMS_COMPLETE = 'REFRESH_INBOX_ITEMS_COMPLETE';
export const ADD_MORE_TRIAGE_ITEMS_BEGIN = 'ADD_MORE_TRIAGE_ITEMS_BEGIN';
export const ADD_MORE_TRIAGE_ITEMS_COMPLETE = 'ADD_MORE_TRIAGE_ITEMS_COMPLETE';
/** A page request of a view yielded nothing: its loading state ends, its items stay. */
export const INBOX_ITEMS_LOAD_FAIL = 'INBOX_ITEMS_LOAD_FAIL';
export const INBOX_ITEM_OPENED = 'INBOX_ITEM_OPENED';
export const INBOX_ITEM_RELOAD_COMPLETE = 'INBOX_ITEM_RELOAD_COMPLETE';
/**
 * The two prepared actions only mark an item in place; INBOX_ITEM_CLEARED and
 * INBOX_ITEM_LOW_PRIORITY_COMPLETE take it out of the view, and INBOX_ITEM_CLEAR_FAIL removes the
 * marks again.
 */
export const INBOX_ITEM_CLEAR_PREPARED = 'INBOX_ITEM_CLEAR_PREPARED';
export const INBOX_ITEM_LOW_PRIORITY_PREPARED = 'INBOX_ITEM_LOW_PRIORITY_PREPARED';
export const INBOX_ITEM_CLEAR_FAIL = 'INBOX_ITEM_CLEAR_FAIL';
export const INBOX_ITEM_CLEARED = 'INBOX_ITEM_CLEARED';
export const INBOX_ITEM_LOW_PRIORITY_COMPLETE = 'INBOX_ITEM_LOW_PRIORITY_COMPLETE';
export const INBOX_ITEM_MARKED_READ = 'INBOX_ITEM_MARKED_READ';
export const EMAIL_DISCONNECTED_ALERT_SHOWN = 'EMAIL_DISCONNECTED_ALERT_SHOWN';
export const TRIAGE_FIRST_PAGE_ASKED_AHEAD = 'TRIAGE_FIRST_PAGE_ASKED_AHEAD';
export const TRIAGE_FIRST_PAGE_AHEAD_TAKEN = 'TRIAGE_FIRST_PAGE_AHEAD_TAKEN';

export const triageViewChanged = (view: TriageViewKey) =>
  ({ type: TRIAGE_VIEW_CHANGED, view }) as const;

export const triageFirstPageAskedAhead = (view: TriageViewKey) =>
  ({ type: TRIAGE_FIRST_PAGE_ASKED_AHEAD, view }) as const;

/**
 * Names no view, unlike triageFirstPageAskedAhead, so whoever handles it must know from its own
 * state which page is meant.
 */
export const triageFirstPageAheadTaken = () => ({ type: TRIAGE_FIRST_PAGE_AHEAD_TAKEN }) as const;

/**
 * The view travels with the page because the answer may arrive after the user has moved on; it
 * must land on the view that asked. The total is typed unknown, so its type has to be checked
 * before it is compared with a count.
 */
export const loadTriageItems_complete = (
  view: TriageViewKey,
  response: readonly TriageItem[],
  triageStatus: TriageStatus | null,
  totalItemCount: unknown,
) => ({ type: LOAD_INBOX_ITEMS_COMPLETE, view, response, triageStatus, totalItemCount }) as const;

export const refreshTriageItems_Begin = (view: TriageViewKey) =>
  ({ type: REFRESH_INBOX_ITEMS_BEGIN, view }) as const;

/**
 * Same fields as loadTriageItems_complete; only the type tells the two apart.
 */
export const refreshTriageItems_complete = (
  view: TriageViewKey,
  response: readonly TriageItem[],
  triageStatus: TriageStatus | null,
  totalItemCount: unknown,
) =>
  ({ type: REFRESH_INBOX_ITEMS_COMPLETE, view, response, triageStatus, totalItemCount }) as const;

export const addMoreTriageItems_begin = (view: TriageViewKey) =>
  ({ type: ADD_MORE_TRIAGE_ITEMS_BEGIN, view }) as const;

/**
 * Carries neither total nor status: whether the view is complete has to follow from the page
 * itself, and one that adds nothing completes it.
 */
export const addMoreTriageItems_complete = (view: TriageViewKey, response: readonly TriageItem[]) =>
  ({ type: ADD_MORE_TRIAGE_ITEMS_COMPLETE, view, response }) as const;

/**
 * Must name the view that asked, or the loading state would end on the wrong one.
 */
export const triageItemsLoad_fail = (view: TriageViewKey) =>
  ({ type: INBOX_ITEMS_LOAD_FAIL, view }) as const;

/**
 * Turns undefined into null, so the current item has one single value for "none".
 */
export const triageItemOpened = (payload: TriageItem | null | undefined) =>
  ({ type: INBOX_ITEM_OPENED, payload: payload ?? null }) as const;

export const reloadCurrentTriageItem_complete = (payload: TriageItem) =>
  ({ type: INBOX_ITEM_RELOAD_COMPLETE, payload }) as const;

/**
 * Takes just the id, while the outcome actions below take the whole item. An id that is missing or
 * not held changes nothing in the slice.
 */
export const triageItemClear_prepared = (payload: string | null | undefined) =>
  ({ type: INBOX_ITEM_CLEAR_PREPARED, payload }) as const;

export const triageItemLowPriority_prepared = (payload: string | null | undefined) =>
  ({ type: INBOX_ITEM_LOW_PRIORITY_PREPARED, payload }) as const;

/**
 * Takes off both marks, the clear one and the low-priority one.
 */
export const triageItemClear_fail = (payload: TriageItem) =>
  ({ type: INBOX_ITEM_CLEAR_FAIL, payload }) as const;

/**
 * Names no view: the item leaves whichever view is current when this is dispatched.
 */
export const triageItemCleared = (payload: TriageItem) =>
  ({ type: INBOX_ITEM_CLEARED, payload }) as const;

export const triageItemMarkedLowPriority = (payload: TriageItem) =>
  ({ type: INBOX_ITEM_LOW_PRIORITY_COMPLETE, payload }) as const;

/**
 * Adds no flag of its own, so the item passed in should already have isRead set.
 */
export const triageItemMarkedRead = (payload: TriageItem) =>
  ({ type: INBOX_ITEM_MARKED_READ, payload }) as const;

export const emailDisconnectAlertShown = () => ({ type: EMAIL_DISCONNECTED_ALERT_SHOWN }) as const;
