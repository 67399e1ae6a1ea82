// Deferred actions of a note conversation: its thread, its details, changes
// to its record, notifications, read marks and comments.
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { isRecord } from '../../core/api/guards';
import type { AppThunk } from '../../core/store/createAppStore';
import { latestLoad } from '../../core/session/latestLoad';
import {
  runDetailUpdate,
  type DetailUpdateKind,
  type DetailUpdateRefusalHandler,
} from '../shared/detailUpdate';
import { filingOperations, thenReload } from '../shared/filingOperations';
import { loadThread, reloadThread, type LoadedThread, type ThreadKind } from '../shared/threadKind';
import { toParticipants } from '../shared/threadLoad';
import { topicItems, topicThreadOperations } from '../shared/topicThread';
import type {
  AssignmentResult,
  ConversationDetailPatch,
  NoteConversation,
  PickedItem,
  PickerCallbackData,
  Timelines,
  Topic,
} from '../types';
import {
  fetchNoteConversation_Begin,
  fetchNoteConversation_Success,
  fetchNoteConversationDetails_Begin,
  fetchNoteConversationDetails_Success,
  postNoteComment_Begin,
  updateConversationDetail_Begin,
  updateConversationDetail_Success,
} from './noteActions';
import { selectHeldNote, selectNoteThread } from './noteSelectors';

/**
 * Loads, detail updates and filing all take the record's name from here. The reducer reads the
 * same property, noteResponse.noteConversation, so a change to this name has to be made there too
 * or a good answer would count as a failed load.
 */
const WIRE_KEY = 'noteConversation';

/** The note's answers go to the slice as they came; the slice decides whether the load failed. */
const showAnswers = ({ recordAnswer, itemsAnswer }: LoadedThread<NoteConversation, Topic>) =>
  fetchNoteConversation_Success(
    isRecord(recordAnswer) ? recordAnswer : undefined,
    isRecord(itemsAnswer) ? itemsAnswer : undefined,
  );

/**
 * Serves two callers: loadThread and reloadThread take the load half, runDetailUpdate takes the
 * update half. showAnswers stands for success and for failure alike, so a refused answer still
 * reaches the reducer, as undefined, and ends the loading state there.
 */
const noteKind: ThreadKind<NoteConversation, Topic> & DetailUpdateKind<NoteConversation> = {
  service: 'contentItems',
  path: (id) => apiPath`/noteConversations/${id}`,
  wireKey: WIRE_KEY,
  heldRecord: selectHeldNote,
  // The topic's own id, not the note's. The reducer keeps a topic that arrived without its note,
  // so the slice can hold a topic while the record is empty, and the two owners have to be asked
  // for separately.
  heldItemsOwner: (state) => selectNoteThread(state).topic.id,
  threadKey: (state) => selectNoteThread(state).threadKey,
  loadFailureMessage: failureMessages.MESSAGE_NOTES_LOAD_FAIL,
  items: topicItems,
  loadBegin: fetchNoteConversation_Begin,
  loadSuccess: showAnswers,
  loadFailure: showAnswers,
  updateFailureMessage: failureMessages.MESSAGE_NOTES_UPDATE_CONVERSATION_DETAIL_FAIL,
  updateBegin: updateConversationDetail_Begin,
  updateSuccess: updateConversationDetail_Success,
};

/** Loads the note and its comment topic together; the slice decides whether it failed. */
export const fetchNoteConversation = (
  key: string | null | undefined,
  hideSpinner?: boolean,
): AppThunk<Promise<void>> => loadThread(noteKind, key, hideSpinner);

/**
 * Kept at module level so that all calls of the thunk below share it. Created inside the thunk, it
 * would make each load the latest of its own and let a slow older answer through.
 */
const detailsLoads = latestLoad();

/**
 * Loads who can see the held note and the timelines it is filed under. Only
 * the latest load applies, while its note is still held; a failed load leaves
 * the details loading, with its toast, and shows nothing of another note.
 */
export const fetchNoteConversationDetails =
  (hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read once, before anything is awaited, because this key builds the two paths, is compared
    // with the held note afterwards and is stored with the result.
    const key = selectHeldNote(getState()).id;
    // With no note held there is nothing to ask for. Returning before begin() means that such a
    // call neither touches the loading flag nor outdates a load already under way.
    if (!key) return;
    // Taken before the requests start, so loads rank by when they were asked for and not by when
    // they answer. If reload A starts, then reload B, and A answers last, A is dropped.
    const isLatest = detailsLoads.begin();
    // An omitted hideSpinner becomes false here, which the reducer turns into isLoadingDetails
    // true.
    dispatch(fetchNoteConversationDetails_Begin(Boolean(hideSpinner)));
    // The requests run side by side and nothing is applied until the two have settled, so
    // participants and timelines reach the slice in one action. Each names its own failure
    // message, since either can fail alone.
    const [participants, timelines] = await Promise.all([
      api.get<{ noteConversationParticipant?: { participants?: unknown } }>(
        'contentItems',
        apiPath`/noteConversationParticipants/${key}`,
        undefined,
        { failure: failureMessages.MESSAGE_PARTICIPANTS_LOAD_FAIL },
      ),
      api.get<{ relatedNoteConversationTimelines?: Timelines }>(
        'contentItems',
        apiPath`/relatedNoteConversationTimelines/${key}`,
        undefined,
        { failure: failureMessages.MESSAGE_TIMELINES_LOAD_FAIL },
      ),
    ]);
    // Being the latest load is not enough: opening another note does not by itself start a details
    // load. If details of note A are under way and note B becomes the held one, isLatest() can
    // still be true, but B's id differs from key and A's answer is dropped. A failed note load
    // empties the record, so its undefined id stops the answer as well.
    if (!isLatest() || selectHeldNote(getState()).id !== key) return;
    const list = toParticipants(participants.value?.noteConversationParticipant?.participants);
    const cards = timelines.value?.relatedNoteConversationTimelines;
    // Half an answer is not shown. An empty participants list still passes, because an empty array
    // is truthy. When nothing is dispatched, the earlier participants, timelines and detailsKey
    // stay as they were, still matching one another.
    if (list && isRecord(cards)) dispatch(fetchNoteConversationDetails_Success(list, cards, key));
  };

/**
 * The one way this module changes the note's record: filing, to-do period, due date and status all
 * pass through it, so they share noteKind's begin and success actions and its failure message.
 * Only callers that pass onRefused take a refusal into their own hands.
 */
export const updateConversationDetail = (
  detailPatch: ConversationDetailPatch<NoteConversation>,
  onRefused?: DetailUpdateRefusalHandler,
) => runDetailUpdate(noteKind, detailPatch, onRefused);

/**
 * The shared filing rules get the note's own update function, so a filing change lands in the
 * slice by the same actions as a due date does. Each operation brings its own failure message.
 */
const filing = filingOperations<NoteConversation>({
  update: updateConversationDetail,
  wireKey: WIRE_KEY,
  kindWord: 'note',
  filingLetsAssigneeIn: false,
  failureMessages: {
    addToWork: failureMessages.MESSAGE_NOTES_ADD_TO_WORK_FAIL,
    removeFromWork: failureMessages.MESSAGE_NOTES_REMOVE_FROM_WORK_FAIL,
    addToClient: failureMessages.MESSAGE_NOTES_ADD_TO_CLIENT_FAIL,
    removeFromClient: failureMessages.MESSAGE_NOTES_REMOVE_FROM_CLIENT_FAIL,
    assign: failureMessages.MESSAGE_NOTES_ASSIGNMENT_FAIL,
  },
});

/** Files the note under a work item; a private timeline its assignee is outside refuses it. */
export const addNoteToWork = (
  item: PickedItem | null | undefined,
  callbackData: PickerCallbackData,
) => filing.addToWork(item, callbackData);
export const removeNoteFromWork = filing.removeFromWork;
export const addNoteToClient = filing.addToClient;
export const removeNoteFromClient = filing.removeFromClient;
/** Assigns the note; an outsider of its private timeline is asked about first. */
export const assignNote = (
  result: AssignmentResult | null | undefined,
  callbackData: PickerCallbackData,
  addAssigneeToWorkItemTeam = false,
) => filing.assign(result, callbackData, addAssigneeToWorkItemTeam);

/**
 * A null period is sent in the patch as a value, not left out. The key is not checked here: a null
 * or undefined noteKey goes on to runDetailUpdate as it is.
 */
export const updateToDoPeriod = (toDoPeriod: string | null, noteKey: string | null | undefined) =>
  updateConversationDetail({ conversationId: noteKey, patch: { toDoPeriod } });

/**
 * The patch names dueDate alone, so the to-do period is no part of this change. The value comes
 * first and the key second, and since both are strings a swap would go unnoticed by the type
 * checker.
 */
export const updateDueDate = (dueDate: string | null, noteKey: string | null | undefined) =>
  updateConversationDetail({ conversationId: noteKey, patch: { dueDate } });

/**
 * Shaped for a picker: the note's key comes from the callback data instead of an argument. Absent
 * callback data gives an undefined conversationId and does not throw.
 */
export const setStatus = (status: string | null, callbackData: PickerCallbackData) =>
  updateConversationDetail({ conversationId: callbackData?.entityId, patch: { status } });

/**
 * Passing true keeps isLoadingDetails false, so the participants and timelines already shown stay
 * up while they are fetched again. It takes no key: the note held when the reload runs is the one
 * that is loaded.
 */
const reloadDetails = () => fetchNoteConversationDetails(true);

/**
 * Filing changes the timelines a note belongs to, and the detail update replaces only the record.
 * The details therefore have to be fetched again after the filing, which this and the three
 * variants below add to the plain operations.
 */
export const addNoteToWorkAndReloadConversationDetails = thenReload(addNoteToWork, reloadDetails);
export const removeNoteFromWorkAndReloadConversationDetails = thenReload(
  removeNoteFromWork,
  reloadDetails,
);
export const addNoteToClientAndReloadConversationDetails = thenReload(
  addNoteToClient,
  reloadDetails,
);
export const removeNoteFromClientAndReloadConversationDetails = thenReload(
  removeNoteFromClient,
  reloadDetails,
);

/**
 * The shared topic operations are bound to this slice by three things: the selector that reads the
 * thread, the action that puts a posted comment into the topic, and a reload by key. The reload
 * uses the same noteKind as the first load, so its answers meet the same test in the reducer.
 */
export const { updateNotifyOption, markTopicAsRead, postComment, deleteComment } =
  topicThreadOperations(selectNoteThread, postNoteComment_Begin, (key) =>
    reloadThread(noteKind, key),
  );
