// The details of the open e-mail conversation: notifications, the assignment
// (dates and status only once it has an assignee), its timelines, every one
// removable, and who can see it.
import type { DetailsScreenProps } from '../../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import {
  addEmailToClientAndReloadConversationDetails,
  addEmailToWorkAndReloadConversationDetails,
  assignEmailAndReloadConversationDetails,
  fetchEmailConversationDetails,
  removeEmailFromClientAndReloadConversationDetails,
  removeEmailFromWorkAndReloadConversationDetails,
  setStatus,
  updateDueDate,
  updateNotifyOption,
  updateToDoPeriod,
} from '../../emailConversation/emailConversationThunks';
import { ConversationDetails } from '../ConversationDetails';
import { DetailsSpinner } from './DetailsSpinner';
import { useDetailsScreen } from './useDetailsScreen';

/**
 * The name comes from the pressed card, whether it is a work item or a client, so one wording
 * serves both removals.
 */
const removalMessage = (name: string) => `This email will be removed from the timeline of ${name}.`;

/**
 * Wires the shared panel to the e-mail store: values are read by selectors, and each callback
 * either dispatches directly or goes through the helpers of useDetailsScreen for pickers,
 * confirmations and dates.
 */
export function EmailConversationDetails({
  navigation,
  route,
}: DetailsScreenProps<'EmailConversationDetails'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.emails.emailConversation);
  const isLoading = useAppSelector((state) => state.emails.isLoading);
  const isLoadingDetails = useAppSelector((state) => state.emails.isLoadingDetails);
  const timelines = useAppSelector((state) => state.emails.timelines);
  const participants = useAppSelector((state) => state.emails.participants);
  // Compared below with the open conversation to tell whose timelines and participants the store
  // holds at the moment.
  const detailsKey = useAppSelector((state) => state.emails.detailsKey);
  const { conversationId, holdsRecord, openPicker, confirmRemoval, changeDay } = useDetailsScreen({
    navigation,
    route,
    ownRoute: 'EmailConversationDetails',
    entityType: 'EmailConversation',
    threadLoading: isLoading,
    recordId: record.id,
    // The same title the thread hands over, so the header keeps it once the details load.
    headerTitle: record.subject || 'Untitled Email',
    // The key is supplied by the hook, so the request is for the conversation the hook settled on,
    // not for whatever record is in the store.
    loadDetails: (key) => void dispatch(fetchEmailConversationDetails(key)),
  });

  // Cards of another conversation are never shown (nor removed).
  if (!conversationId || !holdsRecord || isLoadingDetails || detailsKey !== conversationId) {
    // Whenever isLoadingDetails turns true the panel is unmounted, and the switch then starts
    // again from the record's own setting. This return also narrows conversationId, so the
    // callbacks below can use it as a present key.
    return <DetailsSpinner />;
  }
  // With no assignee key, the to-do, due date and status rows are all hidden and the assignee row
  // is the only one left. The test is on the key, not on the displayed name.
  const unassigned = !record.assigneePermaKey;
  // The picker callbacks hand over the thunk creator itself, not a dispatched action, since the
  // chosen item is not known yet. Removals already have the card's id, so they pass a function
  // whose dispatch runs only when confirmRemoval calls it. Date changes send the old value along
  // with the new one. With allowRemoveAllTimelineCards set, even a single card can be taken off.
  return (
    <ConversationDetails
      hideRoleInput
      hideTaskStatusInput
      hideToDoInput={unassigned}
      hideDateInput={unassigned}
      hideStatusInput={unassigned}
      allowRemoveAllTimelineCards
      assignmentData={record}
      timelines={timelines}
      participants={participants}
      userNotificationsEnabled={record.userNotificationsEnabled}
      onNotifyStateChanged={(value) => void dispatch(updateNotifyOption(value, conversationId))}
      onAddToWorkTimeline={() =>
        openPicker('AddToWork', addEmailToWorkAndReloadConversationDetails)
      }
      onAddToContactTimeline={() =>
        openPicker('AddToClient', addEmailToClientAndReloadConversationDetails)
      }
      onRemoveFromWorkTimeline={(id, name) =>
        confirmRemoval(removalMessage(name), () =>
          dispatch(removeEmailFromWorkAndReloadConversationDetails(conversationId, id)),
        )
      }
      onRemoveFromContactTimeline={(id, name) =>
        confirmRemoval(removalMessage(name), () =>
          dispatch(removeEmailFromClientAndReloadConversationDetails(conversationId, id)),
        )
      }
      onChangeAssignee={() =>
        openPicker('AssignToColleague', assignEmailAndReloadConversationDetails)
      }
      onChangeStatus={() =>
        openPicker('SetStatus', setStatus, { selectedStatusId: record.status, itemType: 'email' })
      }
      onChangeToDoPeriod={(date) => changeDay(date, record.toDoPeriod, updateToDoPeriod)}
      onChangeDueDate={(date) => changeDay(date, record.dueDate, updateDueDate)}
    />
  );
}
