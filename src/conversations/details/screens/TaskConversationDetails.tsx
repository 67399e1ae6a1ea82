// The details of the open task: notifications, assignee, role, task type,
// dates and status, its work item and client, and who can see it.
import type { DetailsScreenProps } from '../../../core/navigation/screenProps';
import { getRoles, getTaskTypes } from '../../../core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { UNTITLED_TASK } from '../../screens/TaskConversation';
import { selectTaskThread } from '../../tasks/taskSelectors';
import {
  assignTaskAndReloadConversationDetails,
  fetchTaskParticipants,
  setStatus,
  setTaskRole,
  setTaskType,
  updateDueDate,
  updateNotifyOption,
  updateToDoPeriod,
} from '../../tasks/taskThunks';
import { ConversationDetails } from '../ConversationDetails';
import { DetailsSpinner } from './DetailsSpinner';
import { useDetailsScreen } from './useDetailsScreen';

/**
 * Holds no state of its own: the data comes from the task thread's slice and the session's time
 * settings, while useDetailsScreen handles the conversation id, header, loads and picker requests.
 */
export function TaskConversationDetails({
  navigation,
  route,
}: DetailsScreenProps<'TaskConversationDetails'>) {
  const dispatch = useAppDispatch();
  const { task, topic, participants, isLoading, isLoadingParticipants } =
    useAppSelector(selectTaskThread);
  const settings = useAppSelector((state) => state.session.timeTenantSettings);
  // The hook keeps the first record id it sees after loading ended. If the slice later moves from
  // 'CL-1' to another task, holdsRecord turns false and the form below gives way to the spinner.
  const { conversationId, holdsRecord, openPicker, changeDay } = useDetailsScreen({
    navigation,
    route,
    ownRoute: 'TaskConversationDetails',
    entityType: 'TaskConversation',
    threadLoading: isLoading,
    recordId: task.id,
    headerTitle: task.title || UNTITLED_TASK,
    loadDetails: () => void dispatch(fetchTaskParticipants()),
    // These run on a picker's return too, and do not wait for the conversation id as loadDetails
    // does.
    loadEveryFocus: () => {
      void dispatch(getRoles());
      void dispatch(getTaskTypes());
    },
  });

  // This return has to stay below the hooks above, because React needs them called in the same
  // order at every render.
  if (!conversationId || !holdsRecord || isLoadingParticipants) return <DetailsSpinner />;
  // A flag must be exactly true, so missing settings or {} give false. The negated value goes to
  // hideTaskStatusInput, which takes away the task type row and leaves the status row.
  const showsTaskType = settings?.timeTrackingEnabled === true || settings?.budgetsEnabled === true;
  // Both cards are built from the task itself, with '' for missing values, so no timelines are
  // requested. Picking 2026-04-01 when dueDate is already that day dispatches nothing, since
  // changeDay compares the two first.
  return (
    <ConversationDetails
      hideTaskStatusInput={!showsTaskType}
      hideTimelineActions
      assignmentData={{
        assigneeFullName: task.assigneeUserProfileName,
        assigneePermaKey: task.assigneeUserProfilePermaKey,
        toDoPeriod: task.toDoPeriod,
        dueDate: task.dueDate,
        status: task.status,
        roleName: task.actorName,
        taskTypeName: task.taskTypeName,
      }}
      timelines={{
        workSummaryCards: [{ id: task.workItemId ?? '', name: task.workItemTitle ?? '' }],
        clientSummaryCards: [
          {
            id: task.clientId ?? '',
            clientName: task.clientName ?? '',
            clientType: task.clientType ?? '',
          },
        ],
      }}
      participants={participants}
      userNotificationsEnabled={topic.userNotificationsEnabled}
      onNotifyStateChanged={(value) => void dispatch(updateNotifyOption(value, conversationId))}
      onChangeAssignee={() =>
        openPicker('AssignToColleague', assignTaskAndReloadConversationDetails)
      }
      onChangeRole={() => openPicker('SetRole', setTaskRole, { selectedId: task.actorPermaKey })}
      onChangeTaskType={() =>
        openPicker('SetTaskType', setTaskType, { selectedId: task.taskTypePermaKey })
      }
      onChangeStatus={() =>
        openPicker('SetStatus', setStatus, {
          selectedStatusId: task.status,
          itemType: 'task',
          workType: task.workType,
        })
      }
      onChangeToDoPeriod={(date) => changeDay(date, task.toDoPeriod, updateToDoPeriod)}
      onChangeDueDate={(date) => changeDay(date, task.dueDate, updateDueDate)}
    />
  );
}
