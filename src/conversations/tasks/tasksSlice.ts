// The task thread: one task and its comment topic at a time, and the
// participants of its work item.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../core/api/guards';
import { initialTaskThreadState, type TaskThreadState } from '../shared/taskThreadState';
import type { ChecklistItemV3, Participant, Topic, TopicComment } from '../types';

export type TasksState = TaskThreadState<ChecklistItemV3>;

export interface TaskConversationAnswers {
  taskResponse: { checklistItemV3?: ChecklistItemV3 };
  topicResponse: { topic?: Topic };
}

const initialState: TasksState = initialTaskThreadState<ChecklistItemV3>({});

const tasksSlice = createSlice({
  name: 'tasks',
  initialState,
  reducers: {
    fetchTaskConversation_Begin(state, action: PayloadAction<boolean>) {
      state.isLoading = !action.payload;
      state.conversationLoadFailed = false;
    },
    fetchTaskConversation_Success(state, action: PayloadAction<TaskConversationAnswers>) {
      const task = action.payload.taskResponse?.checklistItemV3;
      const topic = action.payload.topicResponse?.topic;
      state.task = isRecord(task) ? task : {};
      state.topic = isRecord(topic) ? topic : {};
      state.isLoading = false;
      state.completionMark = null;
    },
    fetchTaskConversation_Failure(state) {
      state.task = {};
      state.topic = {};
      state.isLoading = false;
      state.conversationLoadFailed = true;
      state.completionMark = null;
    },
    // A task's details show only what the service answered.
    updateConversationDetail_Begin(_state, _action: PayloadAction<ChecklistItemV3>) {},
    updateConversationDetail_Success(state, action: PayloadAction<ChecklistItemV3>) {
      state.task = action.payload;
    },
    toggleTaskComplete_Begin(
      state,
      action: PayloadAction<{ task: ChecklistItemV3; complete: boolean }>,
    ) {
      state.completionMark = { id: action.payload.task.id, complete: action.payload.complete };
      state.isTogglingComplete = true;
    },
    toggleTaskComplete_Success(state, action: PayloadAction<ChecklistItemV3>) {
      state.task = action.payload;
      state.completionMark = null;
      state.isTogglingComplete = false;
    },
    /** The toggle was not answered: the flipped mark stays until the next answer or load. */
    toggleTaskComplete_Failure(state) {
      state.isTogglingComplete = false;
    },
    postTaskComment_Begin(state, action: PayloadAction<TopicComment>) {
      const items = Array.isArray(state.topic.items) ? state.topic.items : [];
      state.topic.items = [...items, action.payload];
    },
    fetchTaskParticipants_Begin(state, action: PayloadAction<boolean>) {
      state.isLoadingParticipants = !action.payload;
    },
    fetchTaskParticipants_Success(state, action: PayloadAction<Participant[]>) {
      state.participants = action.payload;
      state.isLoadingParticipants = false;
    },
  },
});

export const {
  fetchTaskConversation_Begin,
  fetchTaskConversation_Success,
  fetchTaskConversation_Failure,
  updateConversationDetail_Begin,
  updateConversationDetail_Success,
  toggleTaskComplete_Begin,
  toggleTaskComplete_Success,
  toggleTaskComplete_Failure,
  postTaskComment_Begin,
  fetchTaskParticipants_Begin,
  fetchTaskParticipants_Success,
} = tasksSlice.actions;

export const tasksReducer = tasksSlice.reducer;
