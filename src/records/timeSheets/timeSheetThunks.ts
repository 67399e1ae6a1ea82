// Loading a time sheet with its tenant settings and comment thread, and the
// thread's comments and read mark.
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { isRecord } from '../../core/api/guards';
import type { AppThunk } from '../../core/store/createAppStore';
import { postCommentAction } from '../../conversations/comments/commentThunks';
import { deleteTopicComment, putTopicRead } from '../../conversations/shared/topicRequests';
import type { ConversationItem, Topic } from '../../conversations/types';
import { latestLoad } from '../../core/session/latestLoad';
import {
  fetchTimeSheetBegin,
  fetchTimeSheetSuccess,
  postTimeSheetCommentBegin,
  reloadTopicSuccess,
} from './timeSheetSlice';
import type { TimeSheet, TimeTenantSettings } from './types';

const member = <R>(answer: unknown, key: string): R | undefined =>
  isRecord(answer) && isRecord(answer[key]) ? (answer[key] as R) : undefined;

const timeSheetLoads = latestLoad();

/**
 * Loads the time sheet, the tenant's time settings and the thread together.
 * Only the latest load's answers apply: a time sheet left before it answered
 * never shows on the next one.
 */
export const fetchTimeSheet =
  (key: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isLatest = timeSheetLoads.begin();
    dispatch(fetchTimeSheetBegin());
    const tenant = getState().session.tenantPermaKey ?? '';
    const outcomes = await Promise.all([
      api.get('time', apiPath`/timeSheets/${key}`, undefined, {
        failure: failureMessages.MESSAGE_TIMESHEET_LOAD_FAIL,
      }),
      api.get('time', apiPath`/timeTenantSettings/${tenant}`),
      api.get('contentItems', apiPath`/topics/${key}`, undefined, {
        failure: failureMessages.MESSAGE_COMMENTS_LOAD_FAIL,
      }),
    ]);
    const [sheet, settings, topic] = outcomes;
    // No answer, or a refused session, ends the load where it is: the spinner
    // stays, and the header's back leaves the screen.
    if (outcomes.some((outcome) => outcome.noAnswer || outcome.signedOff)) return;
    if (!isLatest()) return;
    const sheets = isRecord(sheet.value) ? sheet.value.timeSheet : undefined;
    const first =
      Array.isArray(sheets) && isRecord(sheets[0]) ? (sheets[0] as TimeSheet) : undefined;
    dispatch(
      fetchTimeSheetSuccess({
        timeSheetPayload: first,
        topicPayload: member<Topic>(topic.value, 'topic'),
        timeTenantSettingsPayload: member<TimeTenantSettings>(settings.value, 'timeTenantSettings'),
      }),
    );
  };

/** Whether the slice shows thread `id`, loaded and not being replaced by another load. */
const showsThread = (state: { topic: Topic | null; isLoading: boolean }, id: string) =>
  state.topic?.id === id && !state.isLoading;

/**
 * Reads the held thread again (only thread `topicId` when one is named);
 * without an answer it stays as it was, and once another time sheet is
 * loading or shown the answer is dropped.
 */
export const reloadTimeSheetTopic =
  (topicId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const id = getState().timeSheets.topic?.id;
    if (!id || (topicId !== undefined && topicId !== id)) return;
    const { value } = await api.get('contentItems', apiPath`/topics/${id}`, undefined, {
      failure: failureMessages.MESSAGE_COMMENTS_LOAD_FAIL,
    });
    const topic = member<Topic>(value, 'topic');
    if (topic && showsThread(getState().timeSheets, id)) dispatch(reloadTopicSuccess(topic));
  };

export const postComment =
  (topicId: string, text: string): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    dispatch(
      postCommentAction(
        topicId,
        text,
        failureMessages.MESSAGE_COMMENTS_POST_FAIL,
        postTimeSheetCommentBegin,
        () => reloadTimeSheetTopic(topicId),
      ),
    );

export const deleteComment =
  (topicId: string, comment: ConversationItem | null | undefined): AppThunk<Promise<void>> =>
  (dispatch) =>
    deleteTopicComment(dispatch, comment, () => reloadTimeSheetTopic(topicId));

/**
 * Marks the held thread read up to its last item; given the key of the time
 * sheet being left, only while the slice holds that one's thread.
 */
export const markTopicAsRead =
  (timeSheetKey?: string | null): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { topic, isLoading } = getState().timeSheets;
    if (!topic || (timeSheetKey !== undefined && topic.id !== timeSheetKey)) return;
    await putTopicRead({ topic, isLoading, conversationLoadFailed: false });
  };

export default fetchTimeSheet;
