// What the client-task screens and thunks read of the clientTasks slice.
import type { RootState } from '../../core/store/rootReducer';
import { showsComplete } from '../shared/completionMark';

/** The client-task thread that is open or was opened last. */
export const selectClientTaskThread = (state: RootState) => state.clientTasks;

export const selectHeldClientTask = (state: RootState) => state.clientTasks.task;

/** Whether the held client task shows as complete (a pending toggle's mark first). */
export const selectClientTaskShowsComplete = (state: RootState) =>
  showsComplete(state.clientTasks.task, state.clientTasks.completionMark);
