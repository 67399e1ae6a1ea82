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
import {
  fetchTimeSheetBegin,
  fetchTimeSheetSuccess,
  postTimeSheetCommentBegin,
  reloadTopicSuccess,
} from './timeSheetSlice';
import type { TimeSheet, TimeTenantSettings } from './types';

const member = <R>(answer: unknown, key: string): R | undefined =>
  isRecord(answer) && isRecord(answer[key]) ? (answer[key] as R) : undefined;

/** Loads the time sheet, the tenant's time settings and the thread together. */
export const fetchTimeSheet =
  (key: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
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

/** Reads the held thread again; without an answer it stays as it was. */
export const reloadTimeSheetTopic = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const id = getState().timeSheets.topic?.id;
  if (!id) return;
  const { value } = await api.get('contentItems', apiPath`/topics/${id}`, undefined, {
    failure: failureMessages.MESSAGE_COMMENTS_LOAD_FAIL,
  });
  const topic = member<Topic>(value, 'topic');
  if (topic) dispatch(reloadTopicSuccess(topic));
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
        () => reloadTimeSheetTopic(),
      ),
    );

export const deleteComment =
  (_topicId: string, comment: ConversationItem | null | undefined): AppThunk<Promise<void>> =>
  (dispatch) =>
    deleteTopicComment(dispatch, comment, reloadTimeSheetTopic);

/** Marks the held thread read up to its last item. */
export const markTopicAsRead = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const { topic, isLoading } = getState().timeSheets;
  if (!topic) return;
  await putTopicRead({ topic, isLoading, conversationLoadFailed: false });
};

export default fetchTimeSheet;
