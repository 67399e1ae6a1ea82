// What the note, task and client-task threads share: loading a record with
// its comment topic, and the requests on that topic (notifications, read
// mark, comments).
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import { fetchApi } from '../../core/api/fetchApi';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { postCommentAction, type ThreadReloadCreator } from '../comments/commentThunks';
import type { ConversationItem, Topic, TopicComment } from '../types';
import { memberRecord, settled } from './settled';
import {
  deleteTopicComment,
  putTopicNotifyOption,
  putTopicRead,
  type TopicThreadState,
} from './topicRequests';

export interface RecordWithTopic<R> {
  /** The record and the topic; each undefined when its request gave none. */
  record: R | undefined;
  topic: Topic | undefined;
  recordAnswer: unknown;
  topicAnswer: unknown;
  /** The session was refused: the load ends without a further step. */
  signedOff: boolean;
}

/**
 * Loads a record (silently, under its body key) and the topic of the same
 * key from the comments service, both at once.
 */
export async function loadRecordWithTopic<R>(
  service: string,
  recordPath: string,
  wireKey: string,
  recordFailureMessage: string,
  key: string,
): Promise<RecordWithTopic<R>> {
  const [record, topic] = await Promise.all([
    settled(fetchApi(service, recordPath, null, 'get', {}, recordFailureMessage, undefined, true)),
    settled(
      fetchApi(
        'contentItems',
        apiPath`/topics/${key}`,
        null,
        'get',
        {},
        failureMessages.MESSAGE_COMMENTS_LOAD_FAIL,
      ),
    ),
  ]);
  return {
    record: memberRecord<R>(record.value, wireKey),
    topic: memberRecord<Topic>(topic.value, 'topic'),
    recordAnswer: record.value,
    topicAnswer: topic.value,
    signedOff: record.signedOff || topic.signedOff,
  };
}

/** The topic requests of one thread kind, over the slice that holds its thread. */
export function topicThreadOperations(
  thread: (state: RootState) => TopicThreadState,
  beginCreator: (comment: TopicComment) => UnknownAction,
  reload: ThreadReloadCreator,
) {
  return {
    /** Switches the user's notifications of the held thread's comments; nothing goes to the store. */
    updateNotifyOption:
      (userNotificationsEnabled: boolean, _unused?: unknown): AppThunk<Promise<void>> =>
      (_dispatch, getState) =>
        putTopicNotifyOption(thread(getState()).topic, userNotificationsEnabled),

    markTopicAsRead: (): AppThunk<Promise<void>> => (_dispatch, getState) =>
      putTopicRead(thread(getState())),

    postComment: (topicKey: string, text: string) =>
      postCommentAction(
        topicKey,
        text,
        failureMessages.MESSAGE_COMMENTS_POST_FAIL,
        beginCreator,
        reload,
      ),

    deleteComment:
      (topicKey: string, comment: ConversationItem | null | undefined): AppThunk<Promise<void>> =>
      (dispatch) =>
        deleteTopicComment(dispatch, comment, () => reload(topicKey, true)),
  };
}
