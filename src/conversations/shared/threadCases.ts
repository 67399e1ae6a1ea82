// Case bodies the thread slices share, whichever way a slice is written: the
// generated reducers (createSlice) and the hand-written ones (createReducer)
// both call these with the draft state and the action's values.
import { isRecord } from '../../core/api/guards';
import type { Participant, Topic, TopicComment } from '../types';
import type { TaskThreadState } from './taskThreadState';

interface LoadFlags {
  threadKey: string | null;
  isLoading: boolean;
  conversationLoadFailed: boolean;
}

/**
 * A load of the thread `key` has begun: the slice is now for that thread; the
 * spinner shows unless asked away, and no failure is shown.
 */
export function threadLoadBegun(state: LoadFlags, hideSpinner: boolean, key: string | null): void {
  state.threadKey = key;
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
  if (id && !state.togglingTaskIds.includes(id)) state.togglingTaskIds.push(id);
}

function toggleEnded<T>(state: TaskThreadState<T>, id: string | undefined): void {
  state.togglingTaskIds = state.togglingTaskIds.filter((toggling) => toggling !== id);
}

/**
 * The service's record after its completion toggle. The toggle of that task
 * ends; the record shows only while the slice still holds that task.
 */
export function completionAnswered<T extends { id?: string }>(
  state: TaskThreadState<T>,
  task: T,
): void {
  toggleEnded(state, task.id);
  recordAnswered(state, task);
}

/**
 * The service's record after another change (a client task's due date): it
 * shows only while the slice still holds that task, and leaves a pending
 * toggle's tick alone.
 */
export function recordAnswered<T extends { id?: string }>(
  state: TaskThreadState<T>,
  task: T,
): void {
  if (!task.id || (state.task as { id?: string }).id !== task.id) return;
  state.task = task;
  if (state.completionMark?.id === task.id && !state.togglingTaskIds.includes(task.id)) {
    state.completionMark = null;
  }
}

/** The toggle of task `id` was not answered: the flipped mark stays until the next answer or load. */
export function completionUnanswered<T>(state: TaskThreadState<T>, id: string | undefined): void {
  toggleEnded(state, id);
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
