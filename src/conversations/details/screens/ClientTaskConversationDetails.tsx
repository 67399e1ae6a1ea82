// The details of the open client task: notifications, its due date, the work
// item and client of the triage item it was opened from, and who can see it.
// Without a current triage item the cards have no names and no participants
// are asked for.
import type { DetailsScreenProps } from '../../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectClientTaskThread } from '../../clientTasks/clientTaskSelectors';
import {
  fetchTaskParticipants,
  updateDueDate,
  updateNotifyOption,
} from '../../clientTasks/clientTaskThunks';
import { UNTITLED_TASK } from '../../screens/TaskConversation';
import { ConversationDetails } from '../ConversationDetails';
import { DetailsSpinner } from './DetailsSpinner';
import { useDetailsScreen } from './useDetailsScreen';

/**
 * Hides every assignment row except the due date, so the task record is passed mainly for that one
 * field. Names for the two cards come from the triage item, not from the task.
 */
export function ClientTaskConversationDetails({
  navigation,
  route,
}: DetailsScreenProps<'ClientTaskConversationDetails'>) {
  const dispatch = useAppDispatch();
  const { task, topic, participants, isLoading, isLoadingParticipants } =
    useAppSelector(selectClientTaskThread);
  const item = useAppSelector((state) => state.triage.currentTriageItem);
  const { conversationId, holdsRecord, changeDay } = useDetailsScreen({
    navigation,
    route,
    ownRoute: 'ClientTaskConversationDetails',
    entityType: 'TaskConversation',
    threadLoading: isLoading,
    recordId: task.id,
    headerTitle: task.title || UNTITLED_TASK,
    // Participants are asked for by task key and work item together, so without a work item key
    // nothing is dispatched.
    loadDetails: (key) => {
      if (item?.workItemPermaKey) {
        void dispatch(fetchTaskParticipants(key, item.workItemPermaKey));
      }
    },
  });

  // The panel must not mount before the topic is there, because its switch takes
  // userNotificationsEnabled only as a starting value.
  if (!conversationId || !holdsRecord || isLoadingParticipants) return <DetailsSpinner />;
  // Both cards are drawn even when their names are blank. With hideTimelineActions they have no
  // remove buttons and no add rows, so the blank fallback ids never reach a removal, and no such
  // callbacks are passed.
  return (
    <ConversationDetails
      hideAssignInput
      hideRoleInput
      hideTaskStatusInput
      hideToDoInput
      hideStatusInput
      hideTimelineActions
      assignmentData={task}
      timelines={{
        workSummaryCards: [{ id: item?.workItemPermaKey ?? '', name: item?.workItemTitle ?? '' }],
        clientSummaryCards: [
          {
            id: item?.clientPermaKey ?? '',
            clientName: item?.clientName ?? '',
            clientType: item?.clientType ?? '',
          },
        ],
      }}
      participants={participants}
      userNotificationsEnabled={topic.userNotificationsEnabled}
      onNotifyStateChanged={(value) => void dispatch(updateNotifyOption(value, conversationId))}
      onChangeDueDate={(date) => changeDay(date, task.dueDate, updateDueDate)}
    />
  );
}
