// What the note, task and client-task threads share: their items are a
// comment topic, with its requests (notifications, read mark, comments).
import type { UnknownAction } from '@reduxjs/toolkit';

import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { postCommentAction, type ThreadReloadCreator } from '../comments/commentThunks';
import type { ConversationItem, TopicComment } from '../types';
import type { ThreadItemsSource } from './threadKind';
import {
  deleteTopicComment,
  putTopicNotifyOption,
  putTopicRead,
  type TopicThreadState,
} from './topicRequests';

/** The items of a note, task or client-task thread: the comment topic of the record's key. */
export const topicItems: ThreadItemsSource = {
  service: 'contentItems',
  path: (key) => apiPath`/topics/${key}`,
  wireKey: 'topic',
  failureMessage: failureMessages.MESSAGE_COMMENTS_LOAD_FAIL,
};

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

    /**
     * Marks the held thread read up to its last item; given the key of the
     * thread being left, only while the slice holds that thread.
     */
    markTopicAsRead:
      (threadKey?: string | null): AppThunk<Promise<void>> =>
      async (_dispatch, getState) => {
        const held = thread(getState());
        if (threadKey !== undefined && held.topic.id !== threadKey) return;
        await putTopicRead(held);
      },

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
