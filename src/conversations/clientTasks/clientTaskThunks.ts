// Deferred actions of a client task: its thread, completion, due date,
// notifications, the participants of its work item, comments and read marks.
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { fetchApi } from '../../core/api/fetchApi';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { showsComplete } from '../shared/completionMark';
import { memberRecord, settled } from '../shared/settled';
import { loadHidesSpinner, toParticipants } from '../shared/threadLoad';
import { loadRecordWithTopic, topicThreadOperations } from '../shared/topicThread';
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

const WIRE_KEY = 'clientTaskItem';
const clientTaskPath = (id: string) => apiPath`/clientTaskItems/${id}`;

/** Whether the held client task shows as complete (a pending toggle's mark first). */
export const selectClientTaskShowsComplete = (state: RootState) =>
  showsComplete(state.clientTasks.task, state.clientTasks.completionMark);

/** Loads the client task and its comment topic together. */
export const fetchClientTaskConversation =
  (key: string | null | undefined, hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!key) return;
    const held = getState().clientTasks;
    dispatch(
      fetchClientTaskConversation_Begin(
        loadHidesSpinner(hideSpinner, key, held.task.id, held.topic.id),
      ),
    );
    const {
      record,
      topic: thread,
      signedOff,
    } = await loadRecordWithTopic<ClientTaskItem>(
      'work',
      clientTaskPath(key),
      WIRE_KEY,
      failureMessages.MESSAGE_CLIENT_TASKS_LOAD_FAIL,
      key,
    );
    if (signedOff) return;
    if (record && thread) {
      dispatch(fetchClientTaskConversation_Success({ clientTaskItem: record }, { topic: thread }));
    } else {
      dispatch(fetchClientTaskConversation_Failure());
    }
  };

/**
 * Ticks the client task done or not done: the check box flips at once (a
 * mark kept beside the record, so the record sent never carries it) and the
 * service's record replaces it. A tap while a toggle runs is ignored.
 */
export const toggleClientTaskComplete =
  (task: ClientTaskItem | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { isTogglingComplete, completionMark } = getState().clientTasks;
    if (!task?.id || isTogglingComplete) return;
    const complete = !showsComplete(task, completionMark);
    dispatch(toggleClientTaskComplete_Begin(task, complete));
    const { value } = await settled(
      fetchApi(
        'work',
        clientTaskPath(task.id),
        { [WIRE_KEY]: { ...task, action: complete ? 'markComplete' : 'markIncomplete' } },
        'put',
        {},
        failureMessages.MESSAGE_CLIENT_TASKS_TOGGLE_FAIL,
      ),
    );
    const record = memberRecord<ClientTaskItem>(value, WIRE_KEY);
    dispatch(
      record ? toggleClientTaskComplete_Success(record) : toggleClientTaskComplete_Failure(),
    );
  };

/** Changes the held task's due date; the task shows it once the service answers. */
export const updateDueDate =
  (dueDate: string | null, _taskId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const task = getState().clientTasks.task;
    if (!task.id) return;
    const { value } = await settled(
      fetchApi(
        'work',
        clientTaskPath(task.id),
        { [WIRE_KEY]: { ...task, dueDate } },
        'put',
        {},
        failureMessages.MESSAGE_CLIENT_TASKS_UPDATE_FAIL,
      ),
    );
    const record = memberRecord<ClientTaskItem>(value, WIRE_KEY);
    if (record) dispatch(toggleClientTaskComplete_Success(record));
  };

/** Loads the participants of the work item the client task belongs to. */
export const fetchTaskParticipants =
  (
    _taskId: string | null | undefined,
    workItemKey: string | null | undefined,
    hideSpinner?: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!workItemKey) return;
    dispatch(fetchTaskParticipants_Begin(Boolean(hideSpinner)));
    const { value } = await settled(
      fetchApi<{ workItemParticipant?: { participants?: unknown } }>(
        'work',
        apiPath`/workItemParticipants/${workItemKey}`,
        null,
        'get',
        {},
        failureMessages.MESSAGE_PARTICIPANTS_LOAD_FAIL,
      ),
    );
    const participants = toParticipants(value?.workItemParticipant?.participants);
    if (participants) dispatch(fetchTaskParticipants_Success(participants));
  };

export const { updateNotifyOption, markTopicAsRead, postComment, deleteComment } =
  topicThreadOperations(
    (state) => state.clientTasks,
    postClientTaskComment_Begin,
    fetchClientTaskConversation,
  );
