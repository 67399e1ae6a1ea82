// The task thread: one task and its comment topic at a time, and the
// participants of its work item.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  completionAnswered,
  completionToggled,
  completionUnanswered,
  participantsLoadBegun,
  participantsLoaded,
  taskThreadLoaded,
  taskThreadLoadFailed,
  threadLoadBegun,
  topicCommentAdded,
} from '../shared/threadCases';
import { initialTaskThreadState, type TaskThreadState } from '../shared/taskThreadState';
import type { ChecklistItemV3, Participant, Topic, TopicComment } from '../types';

export type TasksState = TaskThreadState<ChecklistItemV3>;

/**
 * The two service answers of one thread load, delivered in a single action so that record and
 * comments enter the state together. Either envelope may lack its content.
 */
export interface TaskConversationAnswers {
  taskResponse: { checklistItemV3?: ChecklistItemV3 };
  topicResponse: { topic?: Topic };
}

/**
 * No overrides are passed, so the task slice starts from the shared defaults unchanged.
 */
const initialState: TasksState = initialTaskThreadState<ChecklistItemV3>({});

/**
 * The cases mostly delegate to shared functions that modify the draft in place; Immer, inside
 * `createSlice`, turns that into a new state.
 */
const tasksSlice = createSlice({
  name: 'tasks',
  initialState,
  reducers: {
    fetchTaskConversation_Begin: {
      // The payload stays the plain spinner flag and the key travels in `meta`. `prepare` puts it
      // there and uses null when none is given.
      reducer(state, action: PayloadAction<boolean, string, { key: string | null }>) {
        threadLoadBegun(state, action.payload, action.meta.key);
      },
      /** `key`: the task whose thread the slice is now for. */
      prepare: (hideSpinner: boolean, key: string | null = null) => ({
        payload: hideSpinner,
        meta: { key },
      }),
    },
    fetchTaskConversation_Success(state, action: PayloadAction<TaskConversationAnswers>) {
      const { taskResponse, topicResponse } = action.payload;
      // A missing envelope or content arrives here as undefined instead of throwing.
      taskThreadLoaded(state, taskResponse?.checklistItemV3, topicResponse?.topic);
    },
    fetchTaskConversation_Failure(state) {
      taskThreadLoadFailed(state);
    },
    // A task's details show only what the service answered.
    updateConversationDetail_Begin(_state, _action: PayloadAction<ChecklistItemV3>) {},
    // Replaces the record whole, with no merge: a field absent from the answer is gone from the
    // held task.
    updateConversationDetail_Success(state, action: PayloadAction<ChecklistItemV3>) {
      state.task = action.payload;
    },
    toggleTaskComplete_Begin(
      state,
      action: PayloadAction<{ task: ChecklistItemV3; complete: boolean }>,
    ) {
      // Passes the id with the wanted state, so the mark is tied to one task.
      completionToggled(state, action.payload.task.id, action.payload.complete);
    },
    toggleTaskComplete_Success(state, action: PayloadAction<ChecklistItemV3>) {
      // The answered record takes over and the mark is dropped.
      completionAnswered(state, action.payload);
    },
    toggleTaskComplete_Failure(state, action: PayloadAction<string>) {
      // The payload is the failure text. The flipped mark stays in place after it.
      completionUnanswered(state, action.payload);
    },
    postTaskComment_Begin(state, action: PayloadAction<TopicComment>) {
      topicCommentAdded(state, action.payload);
    },
    fetchTaskParticipants_Begin(state, action: PayloadAction<boolean>) {
      participantsLoadBegun(state, action.payload);
    },
    fetchTaskParticipants_Success(state, action: PayloadAction<Participant[]>) {
      participantsLoaded(state, action.payload);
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

/**
 * Must be mounted under `tasks` in the root state, where the selectors look for it.
 */
export const tasksReducer = tasksSlice.reducer;
