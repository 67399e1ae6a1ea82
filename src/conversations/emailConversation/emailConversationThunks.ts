// Deferred actions of an e-mail conversation: its thread (with the pending
// reply draft), its details, changes to its record and its comments.
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { isRecord } from '../../core/api/guards';
import type { AppThunk } from '../../core/store/createAppStore';
import { latestLoad } from '../../core/session/latestLoad';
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
import {
  selectEmailListConversationId,
  selectEmailThreadKey,
  selectHeldEmailConversation,
} from '../../email/emailSelectors';
import type { DraftEmailAnswer } from '../../email/types';
import { postCommentAction } from '../comments/commentThunks';
import {
  runDetailUpdate,
  type DetailUpdateKind,
  type DetailUpdateRefusalHandler,
} from '../shared/detailUpdate';
import { filingOperations, thenReload } from '../shared/filingOperations';
import {
  loadThread,
  reloadThread,
  type CompleteThread,
  type ThreadKind,
} from '../shared/threadKind';
import { toParticipants } from '../shared/threadLoad';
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

type LoadedEmail = CompleteThread<EmailConversationV2, EmailConversationItemList>;

/** Ends a load that has its record and items: first the pending reply draft, when there is one. */
const withPendingDraft =
  ({ key, record, items, isLatest }: LoadedEmail): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let draft: DraftEmailAnswer | null | undefined = null;
    if (record.hasDraftMessage) {
      // The pending reply draft is kept under the conversation's own key.
      const answer = await api.get<DraftEmailAnswer>(
        SERVICE,
        apiPath`/draftEmails/${key}`,
        undefined,
        { failure: failureMessages.MESSAGE_EMAILS_LOAD_DRAFT_FAIL },
      );
      if (answer.signedOff || !isLatest()) return;
      draft = isRecord(answer.value) ? answer.value : undefined;
    }
    dispatch(
      fetchEmailConversation_Success({
        emailConversationItemList: items,
        emailConversationV2: record,
        draft,
      }),
    );
  };

const emailKind: ThreadKind<EmailConversationV2, EmailConversationItemList> &
  DetailUpdateKind<EmailConversationV2> = {
  service: SERVICE,
  path: (id) => apiPath`/emailConversationV2s/${id}`,
  wireKey: WIRE_KEY,
  heldRecord: selectHeldEmailConversation,
  heldItemsOwner: selectEmailListConversationId,
  threadKey: selectEmailThreadKey,
  // The record's own failure is reported without a text; the item list's toast says it.
  loadFailureMessage: undefined,
  items: {
    service: SERVICE,
    path: (key) => apiPath`/emailConversationItemLists/${key}`,
    query: { context: 'triage' },
    wireKey: 'emailConversationItemList',
    failureMessage: failureMessages.MESSAGE_EMAILS_LOAD_FAIL,
  },
  itemsFirst: true,
  loadBegin: fetchEmailConversation_Begin,
  loadSuccess: withPendingDraft,
  loadFailure: () => fetchEmailConversation_Fail(),
  updateFailureMessage: failureMessages.MESSAGE_EMAILS_UPDATE_CONVERSATION_DETAIL_FAIL,
  updateBegin: updateConversationDetail_Begin,
  updateSuccess: updateConversationDetail_Success,
};

/**
 * Loads the thread: its item list and its record together, then the pending
 * reply draft when there is one. Resolves once the result is in the slice.
 */
export const fetchEmailConversation = (
  key: string | null | undefined,
  hideSpinner?: boolean,
): AppThunk<Promise<void>> => loadThread(emailKind, key, hideSpinner);

const detailsLoads = latestLoad();

/**
 * Loads who can see the conversation and the timelines it is filed under. On
 * a public timeline every colleague can see it, so only the timelines are asked for.
 * Only the latest load applies, while its conversation is still held.
 */
export const fetchEmailConversationDetails =
  (key: string | null | undefined, hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!key) return;
    const isLatest = detailsLoads.begin();
    dispatch(fetchEmailConversationDetails_Begin(Boolean(hideSpinner)));
    const state = getState();
    const timelinesRequest = api.get<{ relatedEmailConversationTimelines?: Timelines }>(
      SERVICE,
      apiPath`/relatedEmailConversationTimelines/${key}`,
      undefined,
      { failure: failureMessages.MESSAGE_TIMELINES_LOAD_FAIL },
    );

    let participants: Participant[] | undefined;
    if (selectHeldEmailConversation(state).onPublicTimeline) {
      participants = state.session.userProfiles.map((colleague) => ({
        id: colleague.id,
        name: colleague.fullName ?? '',
      }));
    } else {
      const answer = await api.get<{ emailConversationParticipant?: unknown }>(
        SERVICE,
        '/emailConversationParticipants',
        { emailConversationPermaKey: key },
        { failure: failureMessages.MESSAGE_PARTICIPANTS_LOAD_FAIL },
      );
      participants = toParticipants(answer.value?.emailConversationParticipant);
    }
    const timelines = (await timelinesRequest).value?.relatedEmailConversationTimelines;
    if (!participants || !isRecord(timelines)) return;
    if (!isLatest() || selectHeldEmailConversation(getState()).id !== key) return;
    dispatch(
      fetchEmailConversationDetails_Success({
        participantsResponse: participants,
        timelinesResponse: timelines,
        conversationId: key,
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

/**
 * Reloads conversation `key` without its spinner, only while the slice is
 * still for it (after a comment or a sent reply).
 */
export const reloadEmailConversation = (key: string | null | undefined) =>
  reloadThread(emailKind, key);

export const postComment = (key: string, text: string) =>
  postCommentAction(
    key,
    text,
    failureMessages.MESSAGE_COMMENTS_POST_FAIL,
    postEmailComment_Begin,
    reloadEmailConversation,
  );

export const deleteComment =
  (key: string, comment: ConversationItem | null | undefined): AppThunk<Promise<void>> =>
  (dispatch) =>
    deleteTopicComment(dispatch, comment, () => reloadEmailConversation(key));
