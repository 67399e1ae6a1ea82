// One client task: as a task, with its filing taken from the triage item it
// was opened from and the thread in the client's balloon colour. It loads at
// every focus, a picker's return included.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox/CheckBox';
import type { ThreadScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../core/theme';
import { haptics } from '../../platform/haptics';
import type { TriageItem } from '../../triage/types';
import {
  selectClientTaskShowsComplete,
  selectClientTaskThread,
} from '../clientTasks/clientTaskSelectors';
import {
  deleteComment,
  fetchClientTaskConversation,
  markTopicAsRead,
  postComment,
  toggleClientTaskComplete,
} from '../clientTasks/clientTaskThunks';
import { fetchMentionHandles } from '../comments/commentThunks';
import { ThreadBody } from './ThreadBody';
import { ThreadHeading } from './ThreadHeading';
import { ownThreadView } from './ownThread';
import { ThreadNotFound, ThreadSpinner } from './ThreadStates';
import { TASK_NOT_FOUND, UNTITLED_TASK } from './TaskConversation';
import { useThreadClose } from './useThreadClose';
import { useThreadFocus } from './useThreadFocus';

/**
 * Focus starts the load, the slice receives it, and ownThreadView decides from the slice whether
 * to show the spinner, the not-found text or the thread. The hooks stand above the early returns
 * because React needs them to run in the same order on every render.
 */
export function ClientTaskConversation({
  navigation,
  route,
}: ThreadScreenProps<'ClientTaskConversation'>) {
  const dispatch = useAppDispatch();
  const thread = useAppSelector(selectClientTaskThread);
  const { task, topic } = thread;
  const entityId = route.params?.data?.entityId;
  const complete = useAppSelector(selectClientTaskShowsComplete);
  // The triage item lives in the screen and not in the slice, because it arrives with the route's
  // data and not with the task's load. Until the first focus it is undefined, and the heading's
  // filing fields are then undefined too.
  const [item, setItem] = useState<TriageItem | undefined>(undefined);

  useThreadFocus(
    navigation,
    route,
    (data) => {
      // Without a key nothing is loaded and the item already held is left alone.
      if (!data?.entityId) return;
      // Set at each focus that brings a key, even when the data has no item; the earlier item is
      // then cleared and does not linger under another task.
      setItem(data.item);
      // The task and the mention handles load independently and neither is awaited, so slow
      // handles do not hold back the thread.
      void dispatch(fetchClientTaskConversation(data.entityId));
      void dispatch(fetchMentionHandles());
    },
    { honoursBypassReload: false },
  );
  useThreadClose(markTopicAsRead, entityId);

  // The slice can still hold a different task when this screen opens. Comparing its id with the
  // route's keeps that other task from being drawn here.
  const view = ownThreadView(thread, task.id, entityId);
  // A missing key shows the spinner and not the not-found text, since no load has been tried. Past
  // this line entityId is known to be a string, which ThreadBody and the details route rely on.
  if (!entityId || view === 'loading') return <ThreadSpinner />;
  if (view === 'notFound') return <ThreadNotFound text={TASK_NOT_FOUND} />;

  // Hands the triage item on, so the details screen has the same filing to work with. Because of
  // ||, an empty title gets the substitute as well as a missing one; the heading on this screen is
  // given task.title unchanged.
  const openDetails = () =>
    navigation.navigate('ClientTaskConversationDetails', {
      data: {
        hideActions: true,
        headerTitle: task.title || UNTITLED_TASK,
        entityId,
        triageItemData: item,
      },
    });
  // The tap is felt at once, before the change is dispatched, so it confirms the press and not the
  // outcome. The thunk gets the whole held task, not just its key.
  const toggle = () => {
    haptics.impact('light');
    void dispatch(toggleClientTaskComplete(task));
  };

  // The filing fields use ?? undefined because the triage item may carry null where the summary is
  // given undefined. An empty description becomes null, so the heading receives no HTML instead of
  // an empty string.
  return (
    <View style={styles.screen} testID="client-task-conversation">
      <ThreadBody
        topicKey={entityId}
        topic={topic}
        isExternal
        postComment={postComment}
        deleteComment={deleteComment}
        heading={
          <ThreadHeading
            leading={<CheckBox active={complete} onPress={toggle} testID="task-check-box" />}
            title={task.title}
            summary={{
              type: 'clientTask',
              workItemId: item?.workItemPermaKey ?? undefined,
              workTitle: item?.workItemTitle ?? undefined,
              clientId: item?.clientPermaKey ?? undefined,
              clientName: item?.clientName ?? undefined,
              clientType: item?.clientType ?? undefined,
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
