// The work item a card or screen shows, and the busy flag of a creation.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WorkItem } from './types';

/**
 * Loading and creating have separate flags, so a running creation does not read as a loading item.
 */
export interface WorkState {
  workItem: WorkItem;
  isLoading: boolean;
  isCreatingWork: boolean;
}

/**
 * A null id means no item has been loaded yet.
 */
const initialState: WorkState = {
  workItem: { id: null, name: null, checkableItemCompletedCount: null, checkableItemCount: null },
  isLoading: false,
  isCreatingWork: false,
};

const workSlice = createSlice({
  name: 'work',
  initialState,
  reducers: {
    fetchWorkItem_Begin(state) {
      state.isLoading = true;
    },
    // Replaces the item whole; no field of the previous one is merged in.
    fetchWorkItem_Complete(state, action: PayloadAction<WorkItem>) {
      state.workItem = action.payload;
      state.isLoading = false;
    },
    createWorkItem_Begin(state) {
      state.isCreatingWork = true;
    },
    // Carries no item and also ends a failed creation, so the flag cannot stay set after an error.
    createWorkItem_Complete(state) {
      state.isCreatingWork = false;
    },
  },
});

export const {
  fetchWorkItem_Begin,
  fetchWorkItem_Complete,
  createWorkItem_Begin,
  createWorkItem_Complete,
} = workSlice.actions;
export const workReducer = workSlice.reducer;
