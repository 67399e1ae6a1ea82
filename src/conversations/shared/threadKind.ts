// One record per thread kind (e-mail conversation, note, task, client task):
// where its record lives, how it is held and the actions its load dispatches.
// The shared thunks below take the record, so every kind loads the same way.
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '../../core/api/api';
import { memberRecord } from '../../core/api/guards';
import { latestLoadsByOwner } from '../../core/session/latestLoad';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { loadHidesSpinner } from './threadLoad';

/** Where a thread's items come from: its comment topic, or an e-mail's item list. */
export interface ThreadItemsSource {
  service: string;
  path(key: string): string;
  query?: Record<string, string>;
  /** The body key of the items' record, such as "topic". */
  wireKey: string;
  failureMessage: string;
}

/** What a thread's two requests gave back. */
export interface LoadedThread<R, I> {
  key: string;
  /** The record and the items; each undefined when its request gave none. */
  record: R | undefined;
  items: I | undefined;
  recordAnswer: unknown;
  itemsAnswer: unknown;
  /** Whether this is still the latest load of its kind in the session (a further step checks it before it applies). */
  isLatest(): boolean;
}

/** A load with both its record and its items. */
export type CompleteThread<R, I> = LoadedThread<R, I> & { record: R; items: I };

export interface ThreadKind<R extends { id?: string }, I> {
  service: string;
  /** The record's path under its service. */
  path(key: string): string;
  /** The body key of the record, such as "noteConversation". */
  wireKey: string;
  /** The held record of the kind. */
  heldRecord(state: RootState): R;
  /** The key of the thread whose items the slice shows. */
  heldItemsOwner(state: RootState): string | null | undefined;
  /** The key of the thread the slice is for: the one its latest load asked for. */
  threadKey(state: RootState): string | null;
  /** The record's load reports its failure without a toast; this is its text. */
  loadFailureMessage?: string;
  items: ThreadItemsSource;
  /** The item request goes out before the record's. */
  itemsFirst?: boolean;
  loadBegin(hideSpinner: boolean, key: string): UnknownAction;
  /** The action (or the further step) once both the record and the items came. */
  loadSuccess(loaded: CompleteThread<R, I>): UnknownAction | AppThunk<Promise<void>>;
  loadFailure(loaded: LoadedThread<R, I>): UnknownAction;
}

// The loads of each kind, numbered: only the answer to a kind's latest load applies.
const loadsOf = latestLoadsByOwner();

/**
 * Loads a thread: its record (silently) and its items at once. The spinner
 * shows unless asked away or the held thread reloads; a refused session ends
 * the load without a further action. The slice is for this thread from the
 * start, and the answers apply only while this is the kind's latest load of
 * the session, so a thread left before it answered never shows on the next
 * one, nor on the next user's.
 */
export function loadThread<R extends { id?: string }, I>(
  kind: ThreadKind<R, I>,
  key: string | null | undefined,
  hideSpinner?: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!key) return;
    const state = getState();
    const hidden = loadHidesSpinner(
      hideSpinner,
      key,
      kind.heldRecord(state).id,
      kind.heldItemsOwner(state),
    );
    // A reload asked for while the thread shows, record and items: one that fails keeps it.
    const reloadOnShow =
      Boolean(hideSpinner) &&
      kind.heldRecord(state).id === key &&
      kind.heldItemsOwner(state) === key;
    const isLatest = loadsOf(kind).begin();
    dispatch(kind.loadBegin(hidden, key));
    const recordRequest = () =>
      api.get<unknown>(kind.service, kind.path(key), undefined, {
        failure: kind.loadFailureMessage,
        silent: true,
      });
    const itemsRequest = () =>
      api.get<unknown>(kind.items.service, kind.items.path(key), kind.items.query, {
        failure: kind.items.failureMessage,
      });
    const [record, items] = kind.itemsFirst
      ? await Promise.all([itemsRequest(), recordRequest()]).then(([i, r]) => [r, i])
      : await Promise.all([recordRequest(), itemsRequest()]);
    if (record.signedOff || items.signedOff || !isLatest()) return;
    const loaded: LoadedThread<R, I> = {
      key,
      record: memberRecord<R>(record.value, kind.wireKey),
      items: memberRecord<I>(items.value, kind.items.wireKey),
      recordAnswer: record.value,
      itemsAnswer: items.value,
      isLatest,
    };
    if (!isComplete(loaded)) {
      // A failed reload (after a comment, a deletion, a sent e-mail) has had its
      // toast; the thread and the composer with the user's text stay on screen.
      if (reloadOnShow) return;
      dispatch(kind.loadFailure(loaded));
      return;
    }
    const success = kind.loadSuccess(loaded);
    if (typeof success === 'function') await dispatch(success);
    else dispatch(success);
  };
}

/**
 * Reloads thread `key` without its spinner (after a comment was posted or
 * deleted, or an e-mail sent), only while the slice is still for that thread:
 * once the user has opened another, the first one's reload is not made.
 */
export function reloadThread<R extends { id?: string }, I>(
  kind: ThreadKind<R, I>,
  key: string | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!key || kind.threadKey(getState()) !== key) return;
    await dispatch(loadThread(kind, key, true));
  };
}

function isComplete<R, I>(loaded: LoadedThread<R, I>): loaded is CompleteThread<R, I> {
  return loaded.record !== undefined && loaded.items !== undefined;
}
