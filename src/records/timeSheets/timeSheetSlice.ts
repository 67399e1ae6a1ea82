// The time sheet on screen with its comment thread.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Topic, TopicComment } from '../../conversations/types';
import type { TimeSheet, TimeTenantSettings } from './types';

/**
 * The sheet and its thread are replaced together when a load succeeds, but starting a load does
 * not clear them. Readers must check isLoading before taking them as current.
 */
export interface TimeSheetsState {
  currentTimeSheet: TimeSheet | null;
  topic: Topic | null;
  isLoading: boolean;
  /** The tenant approves time sheets, so their status is shown. */
  timesheetApprovalEnabled: boolean;
}

/**
 * Each part is optional because the three requests can fail separately.
 */
export interface TimeSheetLoad {
  timeSheetPayload?: TimeSheet;
  topicPayload?: Topic;
  timeTenantSettingsPayload?: TimeTenantSettings;
}

const initialState: TimeSheetsState = {
  currentTimeSheet: null,
  topic: null,
  isLoading: false,
  timesheetApprovalEnabled: false,
};

const timeSheetSlice = createSlice({
  name: 'timeSheet',
  initialState,
  reducers: {
    fetchTimeSheetBegin(state) {
      state.isLoading = true;
    },
    // Overwrites all three values, so a part this load lacks becomes null or false and never
    // lingers from the sheet before.
    fetchTimeSheetSuccess(state, action: PayloadAction<TimeSheetLoad>) {
      const { timeSheetPayload, topicPayload, timeTenantSettingsPayload } = action.payload;
      state.currentTimeSheet = timeSheetPayload ?? null;
      state.topic = topicPayload ?? null;
      // Only a literal true turns the status row on; missing settings count as false.
      state.timesheetApprovalEnabled = timeTenantSettingsPayload?.timesheetApprovalEnabled === true;
      state.isLoading = false;
    },
    fetchTimeSheetFailure(state, _action: PayloadAction<unknown>) {
      state.isLoading = false;
    },
    // Appends the comment before the service has confirmed it. Without a held thread there is
    // nowhere to show it.
    postTimeSheetCommentBegin(state, action: PayloadAction<TopicComment>) {
      if (!state.topic) return;
      state.topic.items = [...(state.topic.items ?? []), action.payload];
    },
    // Replaces the whole thread, including any comment appended locally.
    reloadTopicSuccess(state, action: PayloadAction<Topic>) {
      state.topic = action.payload;
    },
  },
});

export const {
  fetchTimeSheetBegin,
  fetchTimeSheetSuccess,
  fetchTimeSheetFailure,
  postTimeSheetCommentBegin,
  reloadTopicSuccess,
} = timeSheetSlice.actions;
export const timeSheetsReducer = timeSheetSlice.reducer;
