// The state of a task-like thread (a task or a client task): one record and
// its comment topic at a time, the participants of its work item, and the
// check box's pending completion.
import type { Participant, Topic } from '../types';
import type { CompletionMark } from './completionMark';

export interface TaskThreadState<Task> {
  task: Task;
  topic: Topic;
  participants: Participant[];
  /** The key of the thread the slice is for: the one its latest load asked for. */
  threadKey: string | null;
  isLoading: boolean;
  isLoadingParticipants: boolean;
  conversationLoadFailed: boolean;
  /** The held task's check box state while its completion toggle has not been answered. */
  completionMark: CompletionMark | null;
  /** The tasks whose completion toggle is still waiting for the service. */
  togglingTaskIds: string[];
}

export function initialTaskThreadState<Task>(emptyTask: Task): TaskThreadState<Task> {
  return {
    task: emptyTask,
    topic: {},
    participants: [],
    threadKey: null,
    isLoading: true,
    isLoadingParticipants: false,
    conversationLoadFailed: false,
    completionMark: null,
    togglingTaskIds: [],
  };
}
