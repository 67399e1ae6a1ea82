// What the task screens and thunks read of the tasks slice.
import type { RootState } from '../../core/store/rootReducer';
import { showsComplete } from '../shared/completionMark';

/** The task thread that is open or was opened last. */
export const selectTaskThread = (state: RootState) => state.tasks;

export const selectHeldTask = (state: RootState) => state.tasks.task;

/** Whether the held task shows as complete (a pending toggle's mark first). */
export const selectTaskShowsComplete = (state: RootState) =>
  showsComplete(state.tasks.task, state.tasks.completionMark);
