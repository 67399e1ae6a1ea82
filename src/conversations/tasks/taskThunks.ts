// Deferred actions of a task: its thread, the participants of its work item,
// changes to its record, the completion toggle, notifications, read marks and
// comments.
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { fetchApi } from '../../core/api/fetchApi';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { showsComplete } from '../shared/completionMark';
import {
  runDetailUpdate,
  sentRecord,
  type DetailUpdateKind,
  type DetailUpdateRefusalHandler,
} from '../shared/detailUpdate';
import { thenReload } from '../shared/filingOperations';
import { assignmentAlertMessage, showPrivateTimelineAlert } from '../shared/privateTimelineAlerts';
import { memberRecord, settled } from '../shared/settled';
import { loadHidesSpinner, toParticipants } from '../shared/threadLoad';
import { loadRecordWithTopic, topicThreadOperations } from '../shared/topicThread';
import type {
  AssignmentResult,
  ChecklistItemV3,
  ConversationDetailPatch,
  PickerCallbackData,
} from '../types';
import {
  fetchTaskConversation_Begin,
  fetchTaskConversation_Failure,
  fetchTaskConversation_Success,
  fetchTaskParticipants_Begin,
  fetchTaskParticipants_Success,
  postTaskComment_Begin,
  toggleTaskComplete_Begin,
  toggleTaskComplete_Failure,
  toggleTaskComplete_Success,
  updateConversationDetail_Begin,
  updateConversationDetail_Success,
} from './tasksSlice';

const WIRE_KEY = 'checklistItemV3';
const taskPath = (id: string) => apiPath`/checklistItemV3s/${id}`;

const taskKind: DetailUpdateKind<ChecklistItemV3> = {
  service: 'work',
  path: taskPath,
  wireKey: WIRE_KEY,
  held: (state) => state.tasks.task,
  defaultFailureMessage: failureMessages.MESSAGE_TASKS_UPDATE_CONVERSATION_DETAIL_FAIL,
  begin: updateConversationDetail_Begin,
  success: updateConversationDetail_Success,
};

/** Whether the held task shows as complete (a pending toggle's mark first). */
export const selectTaskShowsComplete = (state: RootState) =>
  showsComplete(state.tasks.task, state.tasks.completionMark);

/** Loads the task and its comment topic together. */
export const fetchTaskConversation =
  (key: string | null | undefined, hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!key) return;
    const held = getState().tasks;
    dispatch(
      fetchTaskConversation_Begin(loadHidesSpinner(hideSpinner, key, held.task.id, held.topic.id)),
    );
    const {
      record,
      topic: thread,
      signedOff,
    } = await loadRecordWithTopic<ChecklistItemV3>(
      'work',
      taskPath(key),
      WIRE_KEY,
      failureMessages.MESSAGE_TASKS_LOAD_FAIL,
      key,
    );
    if (signedOff) return;
    if (record && thread) {
      dispatch(
        fetchTaskConversation_Success({
          taskResponse: { checklistItemV3: record },
          topicResponse: { topic: thread },
        }),
      );
    } else {
      dispatch(fetchTaskConversation_Failure());
    }
  };

/** Loads the participants of the held task's work item. */
export const fetchTaskParticipants =
  (hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const workItemId = getState().tasks.task.workItemId;
    if (!workItemId) return;
    dispatch(fetchTaskParticipants_Begin(Boolean(hideSpinner)));
    const { value } = await settled(
      fetchApi<{ workItemParticipant?: { participants?: unknown } }>(
        'work',
        apiPath`/workItemParticipants/${workItemId}`,
        null,
        'get',
        {},
        failureMessages.MESSAGE_PARTICIPANTS_LOAD_FAIL,
      ),
    );
    const participants = toParticipants(value?.workItemParticipant?.participants);
    if (participants) dispatch(fetchTaskParticipants_Success(participants));
  };

/** Changes the task; the shown task changes only when the service answers. */
export const updateConversationDetail = (
  detailPatch: ConversationDetailPatch<ChecklistItemV3>,
  onRefused?: DetailUpdateRefusalHandler,
) => runDetailUpdate(taskKind, detailPatch, onRefused);

export const updateToDoPeriod = (toDoPeriod: string | null, key: string | null | undefined) =>
  updateConversationDetail({
    conversationId: key,
    patch: { toDoPeriod, action: 'SetSimpleFields' },
  });

export const updateDueDate = (dueDate: string | null, key: string | null | undefined) =>
  updateConversationDetail({ conversationId: key, patch: { dueDate, action: 'setDueDate' } });

export const setStatus = (status: string | null, callbackData: PickerCallbackData) =>
  updateConversationDetail({
    conversationId: callbackData?.entityId,
    patch: { status, action: 'SetSimpleFields' },
  });

export const setTaskRole = (actorPermaKey: string | null, callbackData: PickerCallbackData) =>
  updateConversationDetail({
    conversationId: callbackData?.entityId,
    patch: { actorPermaKey, action: 'AssignActor' },
  });

export const setTaskType = (taskTypePermaKey: string | null, callbackData: PickerCallbackData) =>
  updateConversationDetail({
    conversationId: callbackData?.entityId,
    patch: { taskTypePermaKey, action: 'AssignTaskType' },
  });

/** Assigns the task to a colleague; an outsider of its private timeline is asked about first. */
export const assignTask =
  (
    result: AssignmentResult | null | undefined,
    callbackData: PickerCallbackData,
    addAssigneeToWorkItemTeam = false,
  ): AppThunk<Promise<ChecklistItemV3 | undefined>> =>
  async (dispatch, getState) => {
    if (!result?.assigneePermaKey) return undefined;
    return dispatch(
      updateConversationDetail(
        {
          conversationId: callbackData?.entityId,
          patch: {
            action: 'AssignUserProfile',
            assigneeUserProfilePermaKey: result.assigneePermaKey,
            assignedByPermaKey: getState().session.userProfilePermaKey,
            addAssigneeToWorkItemTeam,
            ...(result.toDoPeriod ? { toDoPeriod: result.toDoPeriod } : {}),
          },
          errorMessage: failureMessages.MESSAGE_TASKS_ASSIGNMENT_FAIL,
        },
        (_error, data, restore) => {
          const sent = sentRecord<ChecklistItemV3>(data, WIRE_KEY);
          showPrivateTimelineAlert(
            assignmentAlertMessage('task', result.assigneeFullName, sent.workItemTitle),
            [
              {
                text: 'Assign',
                onPress: () => void dispatch(assignTask(result, callbackData, true)),
              },
              { text: 'Cancel', style: 'cancel', onPress: restore },
            ],
          );
        },
      ),
    );
  };

export const assignTaskAndReloadConversationDetails = thenReload(
  (result: AssignmentResult | null | undefined, callbackData: PickerCallbackData) =>
    assignTask(result, callbackData),
  () => fetchTaskParticipants(true),
);

/**
 * Ticks the task done or not done: the check box flips at once (a mark kept
 * beside the record), the record goes back whole with `completedDate` null,
 * and the service's answer replaces it. A tap while a toggle runs is ignored.
 */
export const toggleTaskComplete =
  (task: ChecklistItemV3 | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { isTogglingComplete, completionMark } = getState().tasks;
    if (!task?.id || isTogglingComplete) return;
    const complete = !showsComplete(task, completionMark);
    dispatch(toggleTaskComplete_Begin({ task, complete }));
    const { value } = await settled(
      fetchApi(
        'work',
        taskPath(task.id),
        {
          [WIRE_KEY]: {
            ...task,
            action: 'SetSimpleFields',
            status: complete ? 'Completed' : 'InProgress',
            completedDate: null,
          },
        },
        'put',
        {},
        failureMessages.MESSAGE_TASKS_TOGGLE_FAIL,
      ),
    );
    const record = memberRecord<ChecklistItemV3>(value, WIRE_KEY);
    dispatch(record ? toggleTaskComplete_Success(record) : toggleTaskComplete_Failure());
  };

export const { updateNotifyOption, markTopicAsRead, postComment, deleteComment } =
  topicThreadOperations((state) => state.tasks, postTaskComment_Begin, fetchTaskConversation);
