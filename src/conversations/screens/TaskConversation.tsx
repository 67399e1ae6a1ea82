// One task: its check box, title, filing, description and files, the comment
// thread below and the composer at the bottom.
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox/CheckBox';
import type { ThreadScreenProps } from '../../core/navigation/screenProps';
import { getTimeTenantSettings } from '../../core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../core/theme';
import { haptics } from '../../platform/haptics';
import { fetchMentionHandles } from '../comments/commentThunks';
import { selectTaskShowsComplete, selectTaskThread } from '../tasks/taskSelectors';
import {
  deleteComment,
  fetchTaskConversation,
  markTopicAsRead,
  postComment,
  toggleTaskComplete,
} from '../tasks/taskThunks';
import { ThreadBody } from './ThreadBody';
import { ThreadHeading } from './ThreadHeading';
import { ownThreadView } from './ownThread';
import { ThreadNotFound, ThreadSpinner } from './ThreadStates';
import { useThreadClose } from './useThreadClose';
import { useThreadFocus } from './useThreadFocus';

/**
 * Shared with the client task screen, which imports this text and the title below, so a new
 * wording shows on both.
 */
export const TASK_NOT_FOUND =
  'Task not found. You may no longer have privacy permissions to view this task.';
/**
 * Only the header of the details screen takes this substitute; the headings of the two task
 * screens receive the title as it came.
 */
export const UNTITLED_TASK = 'Untitled Task';

/**
 * Focus starts the loads, the task slice takes the answer, and the checks below choose between
 * spinner, not-found text and thread. A new hook belongs above those checks: after an early return
 * it would be skipped on some renders, which React does not allow.
 */
export function TaskConversation({ navigation, route }: ThreadScreenProps<'TaskConversation'>) {
  const dispatch = useAppDispatch();
  const thread = useAppSelector(selectTaskThread);
  const { task, topic } = thread;
  const entityId = route.params?.data?.entityId;
  // The check box follows its own selector and not task.status, which is passed on only to the
  // summary.
  const complete = useAppSelector(selectTaskShowsComplete);
  const me = useAppSelector((state) => state.session.userProfilePermaKey);

  // Three separate loads, none awaited: the task with its thread, the handles that can be
  // mentioned, and the time settings of the tenant. The thread need not wait for the other two. A
  // focus without a key starts none of them.
  const { isFocusing } = useThreadFocus(navigation, route, (data) => {
    if (!data?.entityId) return;
    void dispatch(fetchTaskConversation(data.entityId));
    void dispatch(fetchMentionHandles());
    void dispatch(getTimeTenantSettings());
  });
  // The key comes from the route, so the thread marked as read is the one this screen was opened
  // for, whatever the slice holds by then.
  useThreadClose(markTopicAsRead, entityId);

  // The slice holds one task thread at a time, and it may be that of a task opened earlier. The
  // held id is checked against the route's before anything of it is shown.
  const view = ownThreadView(thread, task.id, entityId);
  // While the screen is focusing, the spinner covers even a task that is already held. The key
  // check also narrows entityId to a string for the code below.
  if (isFocusing || !entityId || view === 'loading') return <ThreadSpinner />;
  if (view === 'notFound') return <ThreadNotFound text={TASK_NOT_FOUND} />;

  // The substitute title covers an empty string as well as a missing title, because || treats the
  // two alike. The key is the route's, which the checks above have matched with the held task.
  const openDetails = () =>
    navigation.navigate('TaskConversationDetails', {
      data: { hideActions: true, headerTitle: task.title || UNTITLED_TASK, entityId },
    });
  // The haptic fires on the press itself and does not wait for the server. The held task is passed
  // whole, as it stood at this render.
  const toggle = () => {
    haptics.impact('light');
    void dispatch(toggleTaskComplete(task));
  };

  // Unlike on the client task screen, the filing comes from the task's own record. An empty or
  // missing description is passed as null, so the heading gets no HTML at all.
  return (
    <View style={styles.screen} testID="task-conversation">
      <ThreadBody
        topicKey={entityId}
        topic={topic}
        postComment={postComment}
        deleteComment={deleteComment}
        heading={
          <ThreadHeading
            leading={<CheckBox active={complete} onPress={toggle} testID="task-check-box" />}
            title={task.title}
            summary={{
              type: 'task',
              workItemId: task.workItemId,
              workTitle: task.workItemTitle,
              clientId: task.clientId,
              clientName: task.clientName,
              clientType: task.clientType,
              assigneeFullName: task.assigneeFullName,
              assigneePermaKey: task.assigneeUserProfilePermaKey,
              status: task.status,
              activeUserProfilePermaKey: me,
            }}
            html={task.description ? task.description : null}
            filesOwnerId={entityId}
            onPress={openDetails}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
