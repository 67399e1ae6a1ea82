// What the task and client-task threads share beyond their load: the
// participants of the work item they belong to, and the completion toggle
// with its mark kept beside the record.
import type { UnknownAction } from '@reduxjs/toolkit';

import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { memberRecord } from '../../core/api/guards';
import { latestLoadsByOwner } from '../../core/session/latestLoad';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import type { Participant, Topic } from '../types';
import { showsComplete } from './completionMark';
import type { TaskThreadState } from './taskThreadState';
import type { ThreadKind } from './threadKind';
import { toParticipants } from './threadLoad';

export interface TaskThreadKind<T extends { id?: string }> extends ThreadKind<T, Topic> {
  thread(state: RootState): TaskThreadState<T>;
  participantsBegin(hideSpinner: boolean): UnknownAction;
  participantsSuccess(participants: Participant[]): UnknownAction;
  toggle: {
    failureMessage: string;
    /** The record sent for a toggle to `complete`. */
    body(task: T, complete: boolean): T;
    /** `task` is the record as it was; `complete` the state the check box now shows. */
    begin(task: T, complete: boolean): UnknownAction;
    success(record: T): UnknownAction;
    /** No answer came for the toggle of task `id`. */
    failure(id: string): UnknownAction;
  };
}

// The participant loads of each kind, numbered: only the latest one's answer applies.
const participantLoadsOf = latestLoadsByOwner();

/**
 * Loads the participants of a work item into the thread of `kind`; a load
 * overtaken by a later one (another task's details) shows nothing.
 */
export function loadWorkItemParticipants<T extends { id?: string }>(
  kind: TaskThreadKind<T>,
  workItemId: string | null | undefined,
  hideSpinner?: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!workItemId) return;
    const isLatest = participantLoadsOf(kind).begin();
    dispatch(kind.participantsBegin(Boolean(hideSpinner)));
    const { value } = await api.get<{ workItemParticipant?: { participants?: unknown } }>(
      'work',
      apiPath`/workItemParticipants/${workItemId}`,
      undefined,
      { failure: failureMessages.MESSAGE_PARTICIPANTS_LOAD_FAIL },
    );
    const participants = toParticipants(value?.workItemParticipant?.participants);
    if (participants && isLatest()) dispatch(kind.participantsSuccess(participants));
  };
}

/**
 * Ticks a task done or not done: the check box flips at once (a mark kept
 * beside the record), the record goes back whole and the service's answer
 * replaces it while that task is still held. A tap on a task whose toggle
 * still runs is ignored; another task's toggle does not hold it up.
 */
export function toggleCompletion<T extends { id?: string; completedDate?: unknown }>(
  kind: TaskThreadKind<T>,
  task: T | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { togglingTaskIds, completionMark } = kind.thread(getState());
    if (!task?.id || togglingTaskIds.includes(task.id)) return;
    const complete = !showsComplete(task, completionMark);
    dispatch(kind.toggle.begin(task, complete));
    const { value } = await api.put(
      kind.service,
      kind.path(task.id),
      { [kind.wireKey]: kind.toggle.body(task, complete) },
      { failure: kind.toggle.failureMessage },
    );
    // Only the toggled task's own record ends its toggle.
    const record = memberRecord<T>(value, kind.wireKey);
    dispatch(record?.id === task.id ? kind.toggle.success(record) : kind.toggle.failure(task.id));
  };
}
