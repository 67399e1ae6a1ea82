// The client-task thread: the last opened client task, its topic and the
// participants of its work item.
import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '../../core/api/guards';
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
  type toggleClientTaskComplete_Success,
} from './clientTaskActions';

export type ClientTasksState = TaskThreadState<ClientTaskItem>;

const initialState: ClientTasksState = initialTaskThreadState<ClientTaskItem>({});

export const clientTasksReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(
      FETCH_CLIENT_TASK_CONVERSATION_BEGIN,
      (state, action: ReturnType<typeof fetchClientTaskConversation_Begin>) => {
        state.isLoading = !action.hideSpinner;
        state.conversationLoadFailed = false;
      },
    )
    .addCase(
      FETCH_CLIENT_TASK_CONVERSATION_SUCCESS,
      (state, action: ReturnType<typeof fetchClientTaskConversation_Success>) => {
        const task = action.clientTaskResponse?.clientTaskItem;
        const topic = action.topicResponse?.topic;
        state.task = isRecord(task) ? task : {};
        state.topic = isRecord(topic) ? topic : {};
        state.isLoading = false;
        state.completionMark = null;
      },
    )
    .addCase(FETCH_CLIENT_TASK_CONVERSATION_FAILURE, (state) => {
      state.task = {};
      state.topic = {};
      state.isLoading = false;
      state.conversationLoadFailed = true;
      state.completionMark = null;
    })
    .addCase(
      TOGGLE_CLIENT_TASK_COMPLETE_BEGIN,
      (state, action: ReturnType<typeof toggleClientTaskComplete_Begin>) => {
        state.completionMark = { id: action.task.id, complete: action.complete };
        state.isTogglingComplete = true;
      },
    )
    .addCase(
      TOGGLE_CLIENT_TASK_COMPLETE_SUCCESS,
      (state, action: ReturnType<typeof toggleClientTaskComplete_Success>) => {
        state.task = action.clientTaskResponse;
        state.completionMark = null;
        state.isTogglingComplete = false;
      },
    )
    // The flipped mark stays until the next answer or load.
    .addCase(TOGGLE_CLIENT_TASK_COMPLETE_FAILURE, (state) => {
      state.isTogglingComplete = false;
    })
    .addCase(
      POST_CLIENT_TASK_COMMENT_BEGIN,
      (state, action: ReturnType<typeof postClientTaskComment_Begin>) => {
        const items = Array.isArray(state.topic.items) ? state.topic.items : [];
        state.topic.items = [...items, action.payload];
      },
    )
    .addCase(
      FETCH_TASK_PARTICIPANTS_BEGIN,
      (state, action: ReturnType<typeof fetchTaskParticipants_Begin>) => {
        state.isLoadingParticipants = !action.hideSpinner;
      },
    )
    .addCase(
      FETCH_TASK_PARTICIPANTS_SUCCESS,
      (state, action: ReturnType<typeof fetchTaskParticipants_Success>) => {
        state.participants = action.participantsResponse;
        state.isLoadingParticipants = false;
      },
    );
});
