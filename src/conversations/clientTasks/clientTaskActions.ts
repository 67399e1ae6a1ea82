// Action constants and plain creators of the client-task thread (texts equal
// the constants' names).
import type { ClientTaskItem, Participant, Topic, TopicComment } from '../types';

export const FETCH_CLIENT_TASK_CONVERSATION_BEGIN = 'FETCH_CLIENT_TASK_CONVERSATION_BEGIN';
export const FETCH_CLIENT_TASK_CONVERSATION_SUCCESS = 'FETCH_CLIENT_TASK_CONVERSATION_SUCCESS';
export const FETCH_CLIENT_TASK_CONVERSATION_FAILURE = 'FETCH_CLIENT_TASK_CONVERSATION_FAILURE';
export const TOGGLE_CLIENT_TASK_COMPLETE_BEGIN = 'TOGGLE_CLIENT_TASK_COMPLETE_BEGIN';
export const TOGGLE_CLIENT_TASK_COMPLETE_SUCCESS = 'TOGGLE_CLIENT_TASK_COMPLETE_SUCCESS';
export const TOGGLE_CLIENT_TASK_COMPLETE_FAILURE = 'TOGGLE_CLIENT_TASK_COMPLETE_FAILURE';
export const POST_CLIENT_TASK_COMMENT_BEGIN = 'POST_CLIENT_TASK_COMMENT_BEGIN';
export const FETCH_TASK_PARTICIPANTS_BEGIN = 'FETCH_TASK_PARTICIPANTS_BEGIN';
export const FETCH_TASK_PARTICIPANTS_SUCCESS = 'FETCH_TASK_PARTICIPANTS_SUCCESS';

export interface ClientTaskAnswer {
  clientTaskItem?: ClientTaskItem;
  [field: string]: unknown;
}

export interface ClientTaskTopicAnswer {
  topic?: Topic;
  [field: string]: unknown;
}

/** `key`: the client task whose thread the slice is now for. */
export const fetchClientTaskConversation_Begin = (
  hideSpinner: boolean,
  key: string | null = null,
) => ({ type: FETCH_CLIENT_TASK_CONVERSATION_BEGIN, hideSpinner, key }) as const;

export const fetchClientTaskConversation_Success = (
  clientTaskResponse: ClientTaskAnswer,
  topicResponse: ClientTaskTopicAnswer,
) => ({ type: FETCH_CLIENT_TASK_CONVERSATION_SUCCESS, clientTaskResponse, topicResponse }) as const;

export const fetchClientTaskConversation_Failure = (payload: unknown = {}) =>
  ({ type: FETCH_CLIENT_TASK_CONVERSATION_FAILURE, payload }) as const;

/** `task` is the record as it was; `complete` the state the check box now shows. */
export const toggleClientTaskComplete_Begin = (task: ClientTaskItem, complete: boolean) =>
  ({ type: TOGGLE_CLIENT_TASK_COMPLETE_BEGIN, task, complete }) as const;

/**
 * The service's record, after a toggle or a due-date change. Only the toggle's
 * own answer ends the toggle: a due-date answer that arrives while a toggle is
 * in flight replaces the record and leaves the pending tick alone.
 */
export const toggleClientTaskComplete_Success = (
  clientTaskResponse: ClientTaskItem,
  endsToggle = true,
) => ({ type: TOGGLE_CLIENT_TASK_COMPLETE_SUCCESS, clientTaskResponse, endsToggle }) as const;

/** `id`: the task whose toggle was not answered. */
export const toggleClientTaskComplete_Failure = (id: string) =>
  ({ type: TOGGLE_CLIENT_TASK_COMPLETE_FAILURE, id }) as const;

export const postClientTaskComment_Begin = (payload: TopicComment) =>
  ({ type: POST_CLIENT_TASK_COMMENT_BEGIN, payload }) as const;

export const fetchTaskParticipants_Begin = (hideSpinner: boolean) =>
  ({ type: FETCH_TASK_PARTICIPANTS_BEGIN, hideSpinner }) as const;

export const fetchTaskParticipants_Success = (participantsResponse: Participant[]) =>
  ({ type: FETCH_TASK_PARTICIPANTS_SUCCESS, participantsResponse }) as const;
