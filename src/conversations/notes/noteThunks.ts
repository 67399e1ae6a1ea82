// Deferred actions of a note conversation: its thread, its details, changes
// to its record, notifications, read marks and comments.
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { fetchApi } from '../../core/api/fetchApi';
import type { AppThunk } from '../../core/store/createAppStore';
import { postCommentAction } from '../comments/commentThunks';
import {
  runDetailUpdate,
  sentRecord,
  type DetailUpdateKind,
  type DetailUpdateRefusalHandler,
} from '../shared/detailUpdate';
import {
  assignmentAlertMessage,
  filingAlertMessage,
  showPrivateTimelineAlert,
} from '../shared/privateTimelineAlerts';
import { isRecord, settled } from '../shared/settled';
import { loadHidesSpinner, toParticipants } from '../shared/threadLoad';
import { deleteTopicComment, putTopicNotifyOption, putTopicRead } from '../shared/topicRequests';
import type {
  AssignmentResult,
  ConversationDetailPatch,
  ConversationItem,
  NoteConversation,
  PickedItem,
  PickerCallbackData,
  Timelines,
} from '../types';
import {
  fetchNoteConversation_Begin,
  fetchNoteConversation_Success,
  fetchNoteConversationDetails_Begin,
  fetchNoteConversationDetails_Failure,
  fetchNoteConversationDetails_Success,
  postNoteComment_Begin,
  updateConversationDetail_Begin,
  updateConversationDetail_Success,
  type NoteAnswer,
  type TopicAnswer,
} from './noteActions';

const noteKind: DetailUpdateKind<NoteConversation> = {
  service: 'contentItems',
  path: (id) => apiPath`/noteConversations/${id}`,
  wireKey: 'noteConversation',
  held: (state) => state.notes.noteConversation,
  defaultFailureMessage: failureMessages.MESSAGE_NOTES_UPDATE_CONVERSATION_DETAIL_FAIL,
  begin: updateConversationDetail_Begin,
  success: updateConversationDetail_Success,
};

/** Loads the note and its comment topic together. */
export const fetchNoteConversation =
  (key: string | null | undefined, hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!key) return;
    const held = getState().notes;
    dispatch(
      fetchNoteConversation_Begin(
        loadHidesSpinner(hideSpinner, key, held.noteConversation.id, held.topic.id),
      ),
    );
    const [note, topic] = await Promise.all([
      settled(
        fetchApi<NoteAnswer>(
          'contentItems',
          apiPath`/noteConversations/${key}`,
          null,
          'get',
          {},
          failureMessages.MESSAGE_NOTES_LOAD_FAIL,
          undefined,
          true,
        ),
      ),
      settled(
        fetchApi<TopicAnswer>(
          'contentItems',
          apiPath`/topics/${key}`,
          null,
          'get',
          {},
          failureMessages.MESSAGE_COMMENTS_LOAD_FAIL,
        ),
      ),
    ]);
    if (note.signedOff || topic.signedOff) return;
    dispatch(fetchNoteConversation_Success(note.value, topic.value));
  };

/** Loads who can see the held note and the timelines it is filed under. */
export const fetchNoteConversationDetails =
  (hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = getState().notes.noteConversation.id;
    if (!key) return;
    dispatch(fetchNoteConversationDetails_Begin(Boolean(hideSpinner)));
    const [participants, timelines] = await Promise.all([
      settled(
        fetchApi<{ noteConversationParticipant?: { participants?: unknown } }>(
          'contentItems',
          apiPath`/noteConversationParticipants/${key}`,
          null,
          'get',
          {},
          failureMessages.MESSAGE_PARTICIPANTS_LOAD_FAIL,
        ),
      ),
      settled(
        fetchApi<{ relatedNoteConversationTimelines?: Timelines }>(
          'contentItems',
          apiPath`/relatedNoteConversationTimelines/${key}`,
          null,
          'get',
          {},
          failureMessages.MESSAGE_TIMELINES_LOAD_FAIL,
        ),
      ),
    ]);
    if (participants.signedOff || timelines.signedOff) return;
    const list = toParticipants(participants.value?.noteConversationParticipant?.participants);
    const cards = timelines.value?.relatedNoteConversationTimelines;
    if (list && isRecord(cards)) {
      dispatch(fetchNoteConversationDetails_Success(list, cards));
    } else {
      dispatch(fetchNoteConversationDetails_Failure());
    }
  };

export const updateConversationDetail = (
  detailPatch: ConversationDetailPatch<NoteConversation>,
  onRefused?: DetailUpdateRefusalHandler,
) => runDetailUpdate(noteKind, detailPatch, onRefused);

/** Files the note under a work item; a private timeline its assignee is outside refuses it. */
export const addNoteToWork =
  (
    item: PickedItem | null | undefined,
    callbackData: PickerCallbackData,
  ): AppThunk<Promise<NoteConversation | undefined>> =>
  async (dispatch) => {
    if (!item?.id) return undefined;
    return dispatch(
      updateConversationDetail(
        {
          conversationId: callbackData?.entityId,
          patch: { action: 'AddToWork', workItemId: item.id, workItemTitle: item.title },
          errorMessage: failureMessages.MESSAGE_NOTES_ADD_TO_WORK_FAIL,
        },
        (_error, data, restore) => {
          const sent = sentRecord<NoteConversation>(data, 'noteConversation');
          // The note was not filed: "OK" puts the record back as it was.
          showPrivateTimelineAlert(filingAlertMessage('note', sent.assigneeFullName), [
            { text: 'OK', style: 'cancel', onPress: restore },
          ]);
        },
      ),
    );
  };

export const removeNoteFromWork =
  (
    noteKey: string | null | undefined,
    workItemId: string | null | undefined,
  ): AppThunk<Promise<NoteConversation | undefined>> =>
  async (dispatch) => {
    if (!noteKey || !workItemId) return undefined;
    return dispatch(
      updateConversationDetail({
        conversationId: noteKey,
        patch: { action: 'RemoveFromWork', workItemId, deletedFromTimeline: true },
        errorMessage: failureMessages.MESSAGE_NOTES_REMOVE_FROM_WORK_FAIL,
      }),
    );
  };

export const addNoteToClient =
  (
    item: PickedItem | null | undefined,
    callbackData: PickerCallbackData,
  ): AppThunk<Promise<NoteConversation | undefined>> =>
  async (dispatch) => {
    if (!item?.id) return undefined;
    return dispatch(
      updateConversationDetail({
        conversationId: callbackData?.entityId,
        patch: { action: 'AddToContact', clientId: item.id, deletedFromTimeline: false },
        errorMessage: failureMessages.MESSAGE_NOTES_ADD_TO_CLIENT_FAIL,
      }),
    );
  };

export const removeNoteFromClient =
  (
    noteKey: string | null | undefined,
    clientId: string | null | undefined,
  ): AppThunk<Promise<NoteConversation | undefined>> =>
  async (dispatch) => {
    if (!noteKey || !clientId) return undefined;
    return dispatch(
      updateConversationDetail({
        conversationId: noteKey,
        patch: { action: 'RemoveContact', clientId },
        errorMessage: failureMessages.MESSAGE_NOTES_REMOVE_FROM_CLIENT_FAIL,
      }),
    );
  };

/** Assigns the note; an outsider of its private timeline is asked about first. */
export const assignNote =
  (
    result: AssignmentResult | null | undefined,
    callbackData: PickerCallbackData,
    addAssigneeToWorkItemTeam = false,
  ): AppThunk<Promise<NoteConversation | undefined>> =>
  async (dispatch, getState) => {
    if (!result?.assigneePermaKey) return undefined;
    return dispatch(
      updateConversationDetail(
        {
          conversationId: callbackData?.entityId,
          patch: {
            action: 'assign',
            assigneePermaKey: result.assigneePermaKey,
            assigneeFullName: result.assigneeFullName,
            assignedByPermaKey: getState().session.userProfilePermaKey,
            assignmentMessage: result.assignmentMessage,
            addAssigneeToWorkItemTeam,
            ...(result.toDoPeriod ? { toDoPeriod: result.toDoPeriod } : {}),
          },
          errorMessage: failureMessages.MESSAGE_NOTES_ASSIGNMENT_FAIL,
        },
        (_error, data, restore) => {
          const sent = sentRecord<NoteConversation>(data, 'noteConversation');
          showPrivateTimelineAlert(
            assignmentAlertMessage('note', result.assigneeFullName, sent.workItemTitle),
            [
              {
                text: 'Assign',
                onPress: () => void dispatch(assignNote(result, callbackData, true)),
              },
              { text: 'Cancel', style: 'cancel', onPress: restore },
            ],
          );
        },
      ),
    );
  };

export const updateToDoPeriod = (toDoPeriod: string | null, noteKey: string | null | undefined) =>
  updateConversationDetail({ conversationId: noteKey, patch: { toDoPeriod } });

export const updateDueDate = (dueDate: string | null, noteKey: string | null | undefined) =>
  updateConversationDetail({ conversationId: noteKey, patch: { dueDate } });

export const setStatus = (status: string | null, callbackData: PickerCallbackData) =>
  updateConversationDetail({ conversationId: callbackData?.entityId, patch: { status } });

/** Runs a change and, once it has gone through, reloads the details without their spinner. */
const thenReloadDetails =
  <A extends unknown[]>(operation: (...args: A) => AppThunk<Promise<unknown>>) =>
  (...args: A): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await dispatch(operation(...args));
    if (result) await dispatch(fetchNoteConversationDetails(true));
  };

export const addNoteToWorkAndReloadConversationDetails = thenReloadDetails(addNoteToWork);
export const removeNoteFromWorkAndReloadConversationDetails = thenReloadDetails(removeNoteFromWork);
export const addNoteToClientAndReloadConversationDetails = thenReloadDetails(addNoteToClient);
export const removeNoteFromClientAndReloadConversationDetails =
  thenReloadDetails(removeNoteFromClient);

/** Switches the user's notifications of the held note's comments. */
export const updateNotifyOption =
  (userNotificationsEnabled: boolean): AppThunk<Promise<void>> =>
  (_dispatch, getState) =>
    putTopicNotifyOption(getState().notes.topic, userNotificationsEnabled);

export const markTopicAsRead = (): AppThunk<Promise<void>> => (_dispatch, getState) =>
  putTopicRead(getState().notes);

export const postComment = (topicKey: string, text: string) =>
  postCommentAction(
    topicKey,
    text,
    failureMessages.MESSAGE_COMMENTS_POST_FAIL,
    postNoteComment_Begin,
    fetchNoteConversation,
  );

export const deleteComment =
  (topicKey: string, comment: ConversationItem | null | undefined): AppThunk<Promise<void>> =>
  (dispatch) =>
    deleteTopicComment(dispatch, comment, () => fetchNoteConversation(topicKey, true));
