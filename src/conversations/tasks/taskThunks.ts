// Deferred actions of a task: its thread, the participants of its work item,
// changes to its record, the completion toggle, notifications, read marks and
// comments.
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import type { AppThunk } from '../../core/store/createAppStore';
import {
  runDetailUpdate,
  sentRecord,
  type DetailUpdateKind,
  type DetailUpdateRefusalHandler,
} from '../shared/detailUpdate';
import { thenReload } from '../shared/filingOperations';
import { assignmentAlertMessage, showPrivateTimelineAlert } from '../shared/privateTimelineAlerts';
import {
  loadWorkItemParticipants,
  toggleCompletion,
  type TaskThreadKind,
} from '../shared/taskThread';
import { loadThread, reloadThread } from '../shared/threadKind';
import { topicItems, topicThreadOperations } from '../shared/topicThread';
import type {
  AssignmentResult,
  ChecklistItemV3,
  ConversationDetailPatch,
  PickerCallbackData,
} from '../types';
import { selectHeldTask, selectTaskThread } from './taskSelectors';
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

/**
 * Name of the envelope around the record in requests. The assignment's refusal handler uses the
 * same key to take the sent record back out.
 */
const WIRE_KEY = 'checklistItemV3';

/**
 * Describes the task to the shared thread, update and toggle code: where its data lives, which
 * actions to dispatch and which failure texts to show. Every operation below except the two
 * property setters' own patches depends on it, so a change here reaches loading, updating and
 * toggling at once.
 */
const taskKind: TaskThreadKind<ChecklistItemV3> & DetailUpdateKind<ChecklistItemV3> = {
  service: 'work',
  path: (id) => apiPath`/checklistItemV3s/${id}`,
  wireKey: WIRE_KEY,
  heldRecord: selectHeldTask,
  // The held comments belong to the topic, so their owner is read from the topic's id and not from
  // the task record.
  heldItemsOwner: (state) => selectTaskThread(state).topic.id,
  threadKey: (state) => selectTaskThread(state).threadKey,
  thread: selectTaskThread,
  loadFailureMessage: failureMessages.MESSAGE_TASKS_LOAD_FAIL,
  items: topicItems,
  loadBegin: fetchTaskConversation_Begin,
  // The shared loader hands over a bare record and its items; the slice's action expects them in
  // the shape of the two service answers, so they are wrapped here.
  loadSuccess: ({ record, items }) =>
    fetchTaskConversation_Success({
      taskResponse: { checklistItemV3: record },
      topicResponse: { topic: items },
    }),
  // Called without arguments, so nothing about the error enters the action; the text shown comes
  // from `loadFailureMessage`.
  loadFailure: () => fetchTaskConversation_Failure(),
  participantsBegin: fetchTaskParticipants_Begin,
  participantsSuccess: fetchTaskParticipants_Success,
  toggle: {
    failureMessage: failureMessages.MESSAGE_TASKS_TOGGLE_FAIL,
    // The whole record goes back with `completedDate` null; the service sets it.
    body: (task, complete) => ({
      ...task,
      action: 'SetSimpleFields',
      status: complete ? 'Completed' : 'InProgress',
      completedDate: null,
    }),
    // Carries the task with the wanted state. The reducer uses only the task's id and `complete`,
    // so the record in the store stays as it was.
    begin: (task, complete) => toggleTaskComplete_Begin({ task, complete }),
    success: toggleTaskComplete_Success,
    failure: toggleTaskComplete_Failure,
  },
  updateFailureMessage: failureMessages.MESSAGE_TASKS_UPDATE_CONVERSATION_DETAIL_FAIL,
  updateBegin: updateConversationDetail_Begin,
  updateSuccess: updateConversationDetail_Success,
};

/** Loads the task and its comment topic together. */
export const fetchTaskConversation = (
  key: string | null | undefined,
  hideSpinner?: boolean,
): AppThunk<Promise<void>> => loadThread(taskKind, key, hideSpinner);

/** Loads the participants of the held task's work item. */
export const fetchTaskParticipants =
  (hideSpinner?: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      loadWorkItemParticipants(taskKind, selectHeldTask(getState()).workItemId, hideSpinner),
    );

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

/**
 * The due date has an action name of its own, written with a small first letter unlike the others.
 * It is sent literally, so keep its spelling.
 */
export const updateDueDate = (dueDate: string | null, key: string | null | undefined) =>
  updateConversationDetail({ conversationId: key, patch: { dueDate, action: 'setDueDate' } });

/**
 * The picker tells which task it was opened for through `entityId`. Missing callback data gives an
 * undefined id here and does not throw.
 */
export const setStatus = (status: string | null, callbackData: PickerCallbackData) =>
  updateConversationDetail({
    conversationId: callbackData?.entityId,
    patch: { status, action: 'SetSimpleFields' },
  });

/**
 * Sends the role's key under `actorPermaKey`, with its own action name instead of
 * `SetSimpleFields`.
 */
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
    // No colleague chosen, or the picker closed without a result: nothing is sent and the promise
    // resolves to undefined.
    if (!result?.assigneePermaKey) return undefined;
    // The assigner is read from the session at the time of sending. A to-do date is added only
    // when one was chosen, because a null in the patch would overwrite the date on the held
    // record. `assignmentMessage` and `dueDate` of the result are not passed on.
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
          // The work item's title is taken from the record that was sent, so the question names
          // the work item of this request even if another task has been opened since.
          const sent = sentRecord<ChecklistItemV3>(data, WIRE_KEY);
          showPrivateTimelineAlert(
            assignmentAlertMessage('task', result.assigneeFullName, sent.workItemTitle),
            [
              {
                text: 'Assign',
                // Repeats the same assignment with the team flag true, as a new request with the
                // same refusal handler. It calls `assignTask` directly, so the participants reload
                // of the wrapper below does not follow from here.
                onPress: () => void dispatch(assignTask(result, callbackData, true)),
              },
              { text: 'Cancel', style: 'cancel', onPress: restore },
            ],
          );
        },
      ),
    );
  };

/**
 * Wraps `assignTask` so that the participants load follows an assignment that went through. The
 * inner function passes on two arguments only, which leaves the team flag at false for a first
 * attempt. The reload passes `true` to hide the spinner.
 */
export const assignTaskAndReloadConversationDetails = thenReload(
  (result: AssignmentResult | null | undefined, callbackData: PickerCallbackData) =>
    assignTask(result, callbackData),
  () => fetchTaskParticipants(true),
);

/**
 * Ticks the task done or not done: the check box flips at once (a mark kept
 * beside the record), the record goes back whole with `completedDate` null,
 * and the service's answer replaces it. A tap on a task whose toggle still runs is ignored.
 */
export const toggleTaskComplete = (
  task: ChecklistItemV3 | null | undefined,
): AppThunk<Promise<void>> => toggleCompletion(taskKind, task);

/**
 * Builds the four comment and notification thunks from the shared topic code. They get the task's
 * thread selector, the action that adds a posted comment to the slice, and a reload bound to
 * `taskKind`.
 */
export const { updateNotifyOption, markTopicAsRead, postComment, deleteComment } =
  topicThreadOperations(selectTaskThread, postTaskComment_Begin, (key) =>
    reloadThread(taskKind, key),
  );
