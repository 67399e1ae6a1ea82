// The client-task thread: the last opened client task, its topic and the
// participants of its work item.
import { createReducer } from '@reduxjs/toolkit';

import {
  completionAnswered,
  completionToggled,
  completionUnanswered,
  participantsLoadBegun,
  participantsLoaded,
  recordAnswered,
  taskThreadLoaded,
  taskThreadLoadFailed,
  threadLoadBegun,
  topicCommentAdded,
} from '../shared/threadCases';
import { initialTaskThreadState, type TaskThreadState } from '../shared/taskThreadState';
import type { ClientTaskItem } from '../types';
import {
  FETCH_CLIENT_TASK_CONVERSATION_BEGIN,
  FETCH_CLIENT_TASK_CONVERSATION_FAILURE,
  FETCH_CLIENT_TASK_CONVERSATION_SUCCESS,
  FETCH_TASK_PARTICIPANTS_BEGIN,
  FETCH_TASK_PARTICIPANTS_SUCCESS,
  POST_CLIENT_TASK_COMMENT_BEGIN,
  TOGGLE_CLIENT_TASK_COMPLETE_BEGIN,
  TOGGLE_CLIENT_TASK_COMPLETE_FAILURE,
  TOGGLE_CLIENT_TASK_COMPLETE_SUCCESS,
  type fetchClientTaskConversation_Begin,
  type fetchClientTaskConversation_Success,
  type fetchTaskParticipants_Begin,
  type fetchTaskParticipants_Success,
  type postClientTaskComment_Begin,
  type toggleClientTaskComplete_Begin,
  type toggleClientTaskComplete_Failure,
  type toggleClientTaskComplete_Success,
} from './clientTaskActions';

/**
 * The thread state shared by task kinds, with a client task as its record.
 */
export type ClientTasksState = TaskThreadState<ClientTaskItem>;

/**
 * The record starts as an empty object rather than null, so readers can take task.id without a
 * guard. updateDueDate relies on this: an undefined id means no task is held, and it returns
 * without a request.
 */
const initialState: ClientTasksState = initialTaskThreadState<ClientTaskItem>({});

/**
 * Each case unpacks its action and hands the slice to one shared thread function, so the rules for
 * stale answers, marks and spinners belong there and not here. The load answer is read with
 * optional chaining: when the record or topic is absent, taskThreadLoaded receives undefined for
 * it. The begin case of a toggle passes on just the task's id and the wanted state, so the record
 * in the action is not written to the slice by this code.
 */
export const clientTasksReducer = createReducer(initialState, (builder) => {
  // The toggle's success action has two sources, told apart by endsToggle. Say CTI-1 is ticked and
  // its due date changed before the tick is answered: the due-date answer comes with false and
  // goes to recordAnswered, then the toggle's own answer comes with true, the creator's default,
  // and goes to completionAnswered. Sending both to completionAnswered would end the tick too
  // early.
  builder
    .addCase(
      FETCH_CLIENT_TASK_CONVERSATION_BEGIN,
      (state, action: ReturnType<typeof fetchClientTaskConversation_Begin>) =>
        threadLoadBegun(state, action.hideSpinner, action.key),
    )
    .addCase(
      FETCH_CLIENT_TASK_CONVERSATION_SUCCESS,
      (state, action: ReturnType<typeof fetchClientTaskConversation_Success>) =>
        taskThreadLoaded(
          state,
          action.clientTaskResponse?.clientTaskItem,
          action.topicResponse?.topic,
        ),
    )
    .addCase(FETCH_CLIENT_TASK_CONVERSATION_FAILURE, (state) => taskThreadLoadFailed(state))
    .addCase(
      TOGGLE_CLIENT_TASK_COMPLETE_BEGIN,
      (state, action: ReturnType<typeof toggleClientTaskComplete_Begin>) =>
        completionToggled(state, action.task.id, action.complete),
    )
    .addCase(
      TOGGLE_CLIENT_TASK_COMPLETE_SUCCESS,
      (state, action: ReturnType<typeof toggleClientTaskComplete_Success>) =>
        // Another answer (a due-date change) while a toggle is in flight leaves the toggle be.
        action.endsToggle
          ? completionAnswered(state, action.clientTaskResponse)
          : recordAnswered(state, action.clientTaskResponse),
    )
    .addCase(
      TOGGLE_CLIENT_TASK_COMPLETE_FAILURE,
      (state, action: ReturnType<typeof toggleClientTaskComplete_Failure>) =>
        completionUnanswered(state, action.id),
    )
    .addCase(
      POST_CLIENT_TASK_COMMENT_BEGIN,
      (state, action: ReturnType<typeof postClientTaskComment_Begin>) =>
        topicCommentAdded(state, action.payload),
    )
    .addCase(
      FETCH_TASK_PARTICIPANTS_BEGIN,
      (state, action: ReturnType<typeof fetchTaskParticipants_Begin>) =>
        participantsLoadBegun(state, action.hideSpinner),
    )
    .addCase(
      FETCH_TASK_PARTICIPANTS_SUCCESS,
      (state, action: ReturnType<typeof fetchTaskParticipants_Success>) =>
        participantsLoaded(state, action.participantsResponse),
    );
});
