// The state of a task-like thread (a task or a client task): one record and
// its comment topic at a time, the participants of its work item, and the
// check box's pending completion.
import type { Participant, Topic } from '../types';
import type { CompletionMark } from './completionMark';

export interface TaskThreadState<Task> {
  task: Task;
  topic: Topic;
  participants: Participant[];
  isLoading: boolean;
  isLoadingParticipants: boolean;
  conversationLoadFailed: boolean;
  /** The check box's state while a completion toggle has not been answered. */
  completionMark: CompletionMark | null;
  isTogglingComplete: boolean;
}

export function initialTaskThreadState<Task>(emptyTask: Task): TaskThreadState<Task> {
  return {
    task: emptyTask,
    topic: {},
    participants: [],
    isLoading: true,
    isLoadingParticipants: false,
    conversationLoadFailed: false,
    completionMark: null,
    isTogglingComplete: false,
  };
}
