// Requests on a thread's comment topic that the note, task and client-task
// threads share.
import { api } from '../../core/api/api';
import { apiPath } from '../../core/api/apiPath';
import { failureMessages } from '../../core/api/failureMessages';
import type { AppDispatch, AppThunk } from '../../core/store/createAppStore';
import type { ConversationItem, Topic } from '../types';

/** The thread state that the mark-as-read rule looks at. */
export interface TopicThreadState {
  topic: Topic;
  isLoading: boolean;
  conversationLoadFailed: boolean;
}

/** Switches the user's notifications of new comments; nothing goes to the store. */
export async function putTopicNotifyOption(
  topic: Topic,
  userNotificationsEnabled: boolean,
): Promise<void> {
  if (!topic.id) return;
  await api.put(
    'contentItems',
    apiPath`/topics/${topic.id}`,
    { topic: { ...topic, action: 'UpdateNotifications', userNotificationsEnabled } },
    { failure: failureMessages.TOPIC_NOTIFY_OPTION_FAILED },
  );
}

/** Tells the service the user has read the thread up to its last item. */
export async function putTopicRead(thread: TopicThreadState): Promise<void> {
  const { topic, isLoading, conversationLoadFailed } = thread;
  const items: ConversationItem[] = Array.isArray(topic?.items) ? topic.items : [];
  if (!topic?.id || isLoading || conversationLoadFailed || items.length === 0) return;
  await api.put('contentItems', apiPath`/topics/${topic.id}`, {
    topic: { action: 'markAsRead', lastReadPostDateTime: items[items.length - 1].postDateTime },
  });
}

/**
 * Deletes a comment and then reloads the thread, also when the delete failed
 * (the comment comes back); not after a refused session.
 */
export async function deleteTopicComment(
  dispatch: AppDispatch,
  comment: ConversationItem | null | undefined,
  reload: () => AppThunk<unknown>,
): Promise<void> {
  if (!comment) return;
  const outcome = comment.id
    ? await api.delete('contentItems', apiPath`/topicComments/${comment.id}`)
    : { signedOff: false };
  if (!outcome.signedOff) await dispatch(reload());
}
