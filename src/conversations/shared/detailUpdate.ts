// The record change every conversation kind shares: the patch is laid over the
// record (the held one, or the service's when another is held), the new record
// goes out whole, and the service's answer replaces it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchApi } from '../../core/api/fetchApi';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import type { ConversationDetailPatch } from '../types';
import { memberRecord, settled } from './settled';

export interface ConversationRecord {
  id?: string;
  [field: string]: unknown;
}

/** How one kind of conversation keeps and sends its record. */
export interface DetailUpdateKind<R extends ConversationRecord> {
  service: string;
  path(conversationId: string): string;
  /** The body key of the record, such as "noteConversation". */
  wireKey: string;
  held(state: RootState): R;
  defaultFailureMessage: string;
  begin(record: R): UnknownAction;
  success(record: R): UnknownAction;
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
    const failureMessage = errorMessage ?? kind.defaultFailureMessage;
    const path = kind.path(conversationId);

    const held = kind.held(getState());
    let base: R | undefined = held.id === conversationId ? held : undefined;
    if (!base) {
      const fetched = await settled(fetchApi(kind.service, path, null, 'get', {}, failureMessage));
      base = memberRecord<R>(fetched.value, kind.wireKey);
      if (!base) return undefined;
    }

    const record = { ...base, ...patch } as R;
    const previous = kind.held(getState());
    dispatch(kind.begin(record));
    const restore = () => {
      if (kind.held(getState()).id === conversationId) dispatch(kind.begin(previous));
    };

    const answer = await settled(
      fetchApi(
        kind.service,
        path,
        { [kind.wireKey]: record },
        'put',
        {},
        failureMessage,
        onRefused && ((error, data) => onRefused(error, data, restore)),
      ),
    );
    const result = memberRecord<R>(answer.value, kind.wireKey);
    if (!result) return undefined;
    dispatch(kind.success(result));
    return result;
  };
}

/** The record that a refused request sent, read from its body. */
export function sentRecord<R>(data: unknown, wireKey: string): Partial<R> {
  return memberRecord<R>(data, wireKey) ?? {};
}
