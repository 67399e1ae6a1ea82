// Deferred actions of a client task: its thread, completion, due date,
// notifications, the participants of its work item, comments and read marks.
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { memberRecord } from '../../core/api/guards';
import type { AppThunk } from '../../core/store/createAppStore';
import {
  loadWorkItemParticipants,
  toggleCompletion,
  type TaskThreadKind,
} from '../shared/taskThread';
import { loadThread, reloadThread } from '../shared/threadKind';
import { topicItems, topicThreadOperations } from '../shared/topicThread';
import type { ClientTaskItem } from '../types';
import {
  fetchClientTaskConversation_Begin,
  fetchClientTaskConversation_Failure,
  fetchClientTaskConversation_Success,
  fetchTaskParticipants_Begin,
  fetchTaskParticipants_Success,
  postClientTaskComment_Begin,
  toggleClientTaskComplete_Begin,
  toggleClientTaskComplete_Failure,
  toggleClientTaskComplete_Success,
} from './clientTaskActions';
import { selectClientTaskThread, selectHeldClientTask } from './clientTaskSelectors';

const WIRE_KEY = 'clientTaskItem';

const clientTaskKind: TaskThreadKind<ClientTaskItem> = {
  service: 'work',
  path: (id) => apiPath`/clientTaskItems/${id}`,
  wireKey: WIRE_KEY,
  heldRecord: selectHeldClientTask,
  heldItemsOwner: (state) => selectClientTaskThread(state).topic.id,
  threadKey: (state) => selectClientTaskThread(state).threadKey,
  thread: selectClientTaskThread,
  loadFailureMessage: failureMessages.MESSAGE_CLIENT_TASKS_LOAD_FAIL,
  items: topicItems,
  loadBegin: fetchClientTaskConversation_Begin,
  loadSuccess: ({ record, items }) =>
    fetchClientTaskConversation_Success({ clientTaskItem: record }, { topic: items }),
  loadFailure: () => fetchClientTaskConversation_Failure(),
  participantsBegin: fetchTaskParticipants_Begin,
  participantsSuccess: fetchTaskParticipants_Success,
  toggle: {
    failureMessage: failureMessages.MESSAGE_CLIENT_TASKS_TOGGLE_FAIL,
    // The mark stays beside the record, so the record sent never carries it.
    body: (task, complete) => ({ ...task, action: complete ? 'markComplete' : 'markIncomplete' }),
    begin: toggleClientTaskComplete_Begin,
    success: toggleClientTaskComplete_Success,
    failure: toggleClientTaskComplete_Failure,
  },
};

/** Loads the client task and its comment topic together. */
export const fetchClientTaskConversation = (
  key: string | null | undefined,
  hideSpinner?: boolean,
): AppThunk<Promise<void>> => loadThread(clientTaskKind, key, hideSpinner);

/**
 * Ticks the client task done or not done: the check box flips at once (a
 * mark kept beside the record, so the record sent never carries it) and the
 * service's record replaces it. A tap on a task whose toggle still runs is ignored.
 */
export const toggleClientTaskComplete = (
  task: ClientTaskItem | null | undefined,
): AppThunk<Promise<void>> => toggleCompletion(clientTaskKind, task);

/** Changes the held task's due date; the task shows it once the service answers. */
export const updateDueDate =
  (dueDate: string | null, _taskId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const task = selectHeldClientTask(getState());
    if (!task.id) return;
    const { value } = await api.put(
      'work',
      clientTaskKind.path(task.id),
      { [WIRE_KEY]: { ...task, dueDate } },
      { failure: failureMessages.MESSAGE_CLIENT_TASKS_UPDATE_FAIL },
    );
    const record = memberRecord<ClientTaskItem>(value, WIRE_KEY);
    if (record) dispatch(toggleClientTaskComplete_Success(record, false));
  };

/** Loads the participants of the work item the client task belongs to. */
export const fetchTaskParticipants = (
  _taskId: string | null | undefined,
  workItemKey: string | null | undefined,
  hideSpinner?: boolean,
): AppThunk<Promise<void>> => loadWorkItemParticipants(clientTaskKind, workItemKey, hideSpinner);

export const { updateNotifyOption, markTopicAsRead, postComment, deleteComment } =
  topicThreadOperations(selectClientTaskThread, postClientTaskComment_Begin, (key) =>
    reloadThread(clientTaskKind, key),
  );
