// Case bodies the thread slices share, whichever way a slice is written: the
// generated reducers (createSlice) and the hand-written ones (createReducer)
// both call these with the draft state and the action's values.
import { isRecord } from '../../core/api/guards';
import type { Participant, Topic, TopicComment } from '../types';
import type { TaskThreadState } from './taskThreadState';

interface LoadFlags {
  isLoading: boolean;
  conversationLoadFailed: boolean;
}

/** A load has begun: the spinner shows unless asked away, and no failure is shown. */
export function threadLoadBegun(state: LoadFlags, hideSpinner: boolean): void {
  state.isLoading = !hideSpinner;
  state.conversationLoadFailed = false;
}

/** A comment shows at once at the end of its topic. */
export function topicCommentAdded(state: { topic: Topic }, comment: TopicComment): void {
  const items = Array.isArray(state.topic.items) ? state.topic.items : [];
  state.topic.items = [...items, comment];
}

/** The task-like thread's record and topic came; anything but a record shows as none. */
export function taskThreadLoaded<T>(state: TaskThreadState<T>, task: unknown, topic: unknown) {
  state.task = (isRecord(task) ? task : {}) as T;
  state.topic = isRecord(topic) ? topic : {};
  state.isLoading = false;
  state.completionMark = null;
}

export function taskThreadLoadFailed<T>(state: TaskThreadState<T>): void {
  state.task = {} as T;
  state.topic = {};
  state.isLoading = false;
  state.conversationLoadFailed = true;
  state.completionMark = null;
}

/** The check box shows `complete` for task `id` until the service answers. */
export function completionToggled<T>(
  state: TaskThreadState<T>,
  id: string | undefined,
  complete: boolean,
): void {
  state.completionMark = { id, complete };
  state.isTogglingComplete = true;
}

/** The service's record after a toggle (or, for a client task, a due-date change). */
export function completionAnswered<T>(state: TaskThreadState<T>, task: T): void {
  state.task = task;
  state.completionMark = null;
  state.isTogglingComplete = false;
}

/** The toggle was not answered: the flipped mark stays until the next answer or load. */
export function completionUnanswered<T>(state: TaskThreadState<T>): void {
  state.isTogglingComplete = false;
}

export function participantsLoadBegun<T>(state: TaskThreadState<T>, hideSpinner: boolean): void {
  state.isLoadingParticipants = !hideSpinner;
}

export function participantsLoaded<T>(
  state: TaskThreadState<T>,
  participants: Participant[],
): void {
  state.participants = participants;
  state.isLoadingParticipants = false;
}
