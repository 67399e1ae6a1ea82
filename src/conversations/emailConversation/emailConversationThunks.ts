// Deferred actions of an e-mail conversation: its thread (with the pending
// reply draft), its details, changes to its record and its comments.
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { fetchApi } from '../../core/api/fetchApi';
import type { AppThunk } from '../../core/store/createAppStore';
import {
  fetchEmailConversation_Begin,
  fetchEmailConversation_Fail,
  fetchEmailConversation_Success,
  fetchEmailConversationDetails_Begin,
  fetchEmailConversationDetails_Success,
  postEmailComment_Begin,
  updateConversationDetail_Begin,
  updateConversationDetail_Success,
} from '../../email/emailsSlice';
import type { DraftEmailAnswer } from '../../email/types';
import { postCommentAction } from '../comments/commentThunks';
import {
  runDetailUpdate,
  type DetailUpdateKind,
  type DetailUpdateRefusalHandler,
} from '../shared/detailUpdate';
import { filingOperations, thenReload } from '../shared/filingOperations';
import { isRecord, memberRecord, settled } from '../shared/settled';
import { loadHidesSpinner, toParticipants } from '../shared/threadLoad';
import { deleteTopicComment } from '../shared/topicRequests';
import type {
  AssignmentResult,
  ConversationDetailPatch,
  ConversationItem,
  EmailConversationItemList,
  EmailConversationV2,
  Participant,
  PickedItem,
  PickerCallbackData,
  Timelines,
} from '../types';

const SERVICE = 'contentItems';
const WIRE_KEY = 'emailConversationV2';

const emailKind: DetailUpdateKind<EmailConversationV2> = {
  service: SERVICE,
  path: (id) => apiPath`/emailConversationV2s/${id}`,
  wireKey: WIRE_KEY,
  held: (state) => state.emails.emailConversation,
  defaultFailureMessage: failureMessages.MESSAGE_EMAILS_UPDATE_CONVERSATION_DETAIL_FAIL,
  begin: updateConversationDetail_Begin,
  success: updateConversationDetail_Success,
};

/**
 * Loads the thread: its item list and its record together, then the pending
 * reply draft when there is one. Resolves once the result is in the slice.
 */
export const fetchEmailConversation =
  (key: string | null | undefined, hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!key) return;
    const held = getState().emails;
    dispatch(
      fetchEmailConversation_Begin(
        loadHidesSpinner(hideSpinner, key, held.emailConversation.id, held.emailListConversationId),
      ),
    );
    const [list, record] = await Promise.all([
      settled(
        fetchApi(
          SERVICE,
          apiPath`/emailConversationItemLists/${key}`,
          { context: 'triage' },
          'get',
          {},
          failureMessages.MESSAGE_EMAILS_LOAD_FAIL,
        ),
      ),
      settled(
        fetchApi(
          SERVICE,
          apiPath`/emailConversationV2s/${key}`,
          null,
          'get',
          {},
          undefined,
          undefined,
          true,
        ),
      ),
    ]);
    if (list.signedOff || record.signedOff) return;
    const itemList = memberRecord<EmailConversationItemList>(
      list.value,
      'emailConversationItemList',
    );
    const conversation = memberRecord<EmailConversationV2>(record.value, WIRE_KEY);
    if (!itemList || !conversation) {
      dispatch(fetchEmailConversation_Fail());
      return;
    }

    let draft: DraftEmailAnswer | null | undefined = null;
    if (conversation.hasDraftMessage) {
      // The pending reply draft is kept under the conversation's own key.
      const answer = await settled(
        fetchApi<DraftEmailAnswer>(
          SERVICE,
          apiPath`/draftEmails/${key}`,
          null,
          'get',
          {},
          failureMessages.MESSAGE_EMAILS_LOAD_DRAFT_FAIL,
        ),
      );
      if (answer.signedOff) return;
      draft = isRecord(answer.value) ? answer.value : undefined;
    }
    dispatch(
      fetchEmailConversation_Success({
        emailConversationItemList: itemList,
        emailConversationV2: conversation,
        draft,
      }),
    );
  };

/**
 * Loads who can see the conversation and the timelines it is filed under. On
 * a public timeline every colleague can see it, so only the timelines are asked for.
 */
export const fetchEmailConversationDetails =
  (key: string | null | undefined, hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!key) return;
    dispatch(fetchEmailConversationDetails_Begin(Boolean(hideSpinner)));
    const state = getState();
    const timelinesRequest = settled(
      fetchApi<{ relatedEmailConversationTimelines?: Timelines }>(
        SERVICE,
        apiPath`/relatedEmailConversationTimelines/${key}`,
        null,
        'get',
        {},
        failureMessages.MESSAGE_TIMELINES_LOAD_FAIL,
      ),
    );

    let participants: Participant[] | undefined;
    if (state.emails.emailConversation.onPublicTimeline) {
      participants = state.session.userProfiles.map((colleague) => ({
        id: colleague.id,
        name: colleague.fullName ?? '',
      }));
    } else {
      const answer = await settled(
        fetchApi<{ emailConversationParticipant?: unknown }>(
          SERVICE,
          '/emailConversationParticipants',
          { emailConversationPermaKey: key },
          'get',
          {},
          failureMessages.MESSAGE_PARTICIPANTS_LOAD_FAIL,
        ),
      );
      participants = toParticipants(answer.value?.emailConversationParticipant);
    }
    const timelines = (await timelinesRequest).value?.relatedEmailConversationTimelines;
    if (!participants || !isRecord(timelines)) return;
    dispatch(
      fetchEmailConversationDetails_Success({
        participantsResponse: participants,
        timelinesResponse: timelines,
      }),
    );
  };

export const updateConversationDetail = (
  detailPatch: ConversationDetailPatch<EmailConversationV2>,
  onRefused?: DetailUpdateRefusalHandler,
) => runDetailUpdate(emailKind, detailPatch, onRefused);

const filing = filingOperations<EmailConversationV2>({
  update: updateConversationDetail,
  wireKey: WIRE_KEY,
  kindWord: 'email',
  filingLetsAssigneeIn: true,
  failureMessages: {
    addToWork: failureMessages.MESSAGE_EMAILS_ADD_TO_WORK_FAIL,
    removeFromWork: failureMessages.MESSAGE_EMAILS_REMOVE_FROM_TIMELINE_FAIL,
    addToClient: failureMessages.MESSAGE_EMAILS_ADD_TO_CLIENT_FAIL,
    removeFromClient: failureMessages.MESSAGE_EMAILS_REMOVE_FROM_TIMELINE_FAIL,
    assign: failureMessages.MESSAGE_EMAILS_ASSIGNMENT_FAIL,
  },
});

/** Files the conversation under a work item; a private timeline may ask to let the assignee in. */
export const addEmailToWork = filing.addToWork;
export const removeEmailFromWork = filing.removeFromWork;
export const addEmailToClient = filing.addToClient;
export const removeEmailFromClient = filing.removeFromClient;
/** Assigns the conversation; an outsider of its private timeline is asked about first. */
export const assignEmail = filing.assign;

export const updateToDoPeriod = (toDoPeriod: string | null, key: string | null | undefined) =>
  updateConversationDetail({ conversationId: key, patch: { action: 'assign', toDoPeriod } });

export const updateDueDate = (dueDate: string | null, key: string | null | undefined) =>
  updateConversationDetail({ conversationId: key, patch: { action: 'assign', dueDate } });

export const setStatus = (status: string | null, callbackData: PickerCallbackData) =>
  updateConversationDetail({
    conversationId: callbackData?.entityId,
    patch: { action: 'assign', status },
  });

export const updateNotifyOption = (
  userNotificationsEnabled: boolean,
  key: string | null | undefined,
) =>
  updateConversationDetail({
    conversationId: key,
    patch: { action: 'UpdateNotifications', userNotificationsEnabled },
    errorMessage: failureMessages.TOPIC_NOTIFY_OPTION_FAILED,
  });

const reloadDetailsOf = (_value: unknown, callbackData: PickerCallbackData) =>
  fetchEmailConversationDetails(callbackData?.entityId, true);
const reloadDetailsOfKey = (key: string | null | undefined) =>
  fetchEmailConversationDetails(key, true);

// The reloading forms never send the team flag: only the alert's re-send does.
export const addEmailToWorkAndReloadConversationDetails = thenReload(
  (item: PickedItem | null | undefined, callbackData: PickerCallbackData) =>
    addEmailToWork(item, callbackData),
  reloadDetailsOf,
);
export const removeEmailFromWorkAndReloadConversationDetails = thenReload(
  removeEmailFromWork,
  reloadDetailsOfKey,
);
export const addEmailToClientAndReloadConversationDetails = thenReload(
  addEmailToClient,
  reloadDetailsOf,
);
export const removeEmailFromClientAndReloadConversationDetails = thenReload(
  removeEmailFromClient,
  reloadDetailsOfKey,
);
export const assignEmailAndReloadConversationDetails = thenReload(
  (result: AssignmentResult | null | undefined, callbackData: PickerCallbackData) =>
    assignEmail(result, callbackData),
  reloadDetailsOf,
);

export const postComment = (key: string, text: string) =>
  postCommentAction(
    key,
    text,
    failureMessages.MESSAGE_COMMENTS_POST_FAIL,
    postEmailComment_Begin,
    fetchEmailConversation,
  );

export const deleteComment =
  (key: string, comment: ConversationItem | null | undefined): AppThunk<Promise<void>> =>
  (dispatch) =>
    deleteTopicComment(dispatch, comment, () => fetchEmailConversation(key, true));
