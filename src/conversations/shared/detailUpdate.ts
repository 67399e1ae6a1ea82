// The record change every conversation kind shares: the patch is laid over the
// record (the held one, or the service's when another is held), the new record
// goes out whole, and the service's answer replaces it, unless the user has
// opened another thread in the meantime.
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '../../core/api/api';
import { memberRecord } from '../../core/api/guards';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import type { ConversationDetailPatch } from '../types';

export interface ConversationRecord {
  id?: string;
  [field: string]: unknown;
}

/** How one kind of conversation keeps and sends its record (part of its thread kind). */
export interface DetailUpdateKind<R extends ConversationRecord> {
  service: string;
  path(conversationId: string): string;
  /** The body key of the record, such as "noteConversation". */
  wireKey: string;
  heldRecord(state: RootState): R;
  /** The key of the thread the slice is for: the one its latest load asked for. */
  threadKey(state: RootState): string | null;
  updateFailureMessage: string;
  updateBegin(record: R): UnknownAction;
  updateSuccess(record: R): UnknownAction;
}

/**
 * Handles an answer of 422: given the first error entry, the request body and
 * a function that puts the slice back as it was before the change.
 */
export type DetailUpdateRefusalHandler = (
  error: unknown,
  data: unknown,
  restore: () => void,
) => unknown;

export function runDetailUpdate<R extends ConversationRecord>(
  kind: DetailUpdateKind<R>,
  { conversationId, patch, errorMessage }: ConversationDetailPatch<R>,
  onRefused?: DetailUpdateRefusalHandler,
): AppThunk<Promise<R | undefined>> {
  return async (dispatch, getState) => {
    if (!conversationId) return undefined;
    const failure = errorMessage ?? kind.updateFailureMessage;
    const path = kind.path(conversationId);
    // The change shows while the slice is for this record, or still for the
    // thread it was for when the change was asked (a change from the inbox);
    // never on a thread opened since.
    const askedOn = kind.threadKey(getState());
    const shows = () => {
      const now = kind.threadKey(getState());
      return now === conversationId || now === askedOn;
    };

    const held = kind.heldRecord(getState());
    let base: R | undefined = held.id === conversationId ? held : undefined;
    if (!base) {
      const fetched = await api.get(kind.service, path, undefined, { failure });
      base = memberRecord<R>(fetched.value, kind.wireKey);
      if (!base) return undefined;
    }

    const record = { ...base, ...patch } as R;
    const previous = kind.heldRecord(getState());
    if (shows()) dispatch(kind.updateBegin(record));
    const restore = () => {
      if (shows() && kind.heldRecord(getState()).id === conversationId) {
        dispatch(kind.updateBegin(previous));
      }
    };

    const answer = await api.put(
      kind.service,
      path,
      { [kind.wireKey]: record },
      {
        failure,
        on422: onRefused && ((error, data) => onRefused(error, data, restore)),
      },
    );
    const result = memberRecord<R>(answer.value, kind.wireKey);
    if (!result) return undefined;
    if (shows()) dispatch(kind.updateSuccess(result));
    return result;
  };
}

/** The record that a refused request sent, read from its body. */
export function sentRecord<R>(data: unknown, wireKey: string): Partial<R> {
  return memberRecord<R>(data, wireKey) ?? {};
}
