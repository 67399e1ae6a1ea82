// The details of the open note: notifications, assignee, dates, status, the
// timelines it is filed under and who can see it.
import type { DetailsScreenProps } from '../../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectNoteThread } from '../../notes/noteSelectors';
import {
  addNoteToClientAndReloadConversationDetails,
  addNoteToWorkAndReloadConversationDetails,
  assignNote,
  fetchNoteConversationDetails,
  removeNoteFromClientAndReloadConversationDetails,
  removeNoteFromWorkAndReloadConversationDetails,
  setStatus,
  updateDueDate,
  updateNotifyOption,
  updateToDoPeriod,
} from '../../notes/noteThunks';
import { UNTITLED_NOTE } from '../../screens/NoteConversation';
import { ConversationDetails } from '../ConversationDetails';
import { DetailsSpinner } from './DetailsSpinner';
import { useDetailsScreen } from './useDetailsScreen';

/**
 * Filled with the card's display name, which the panel passes along with the id when its cross is
 * pressed.
 */
const removalMessage = (name: string) => `This note will be removed from the timeline of ${name}.`;

/**
 * Binds the shared panel to the open note. Role and task type are hidden, while dates and status
 * are shown whether or not the note has an assignee. Because allowRemoveAllTimelineCards is not
 * passed, the last remaining card has no remove button.
 */
export function NoteConversationDetails({
  navigation,
  route,
}: DetailsScreenProps<'NoteConversationDetails'>) {
  const dispatch = useAppDispatch();
  // Two records are used side by side: noteConversation carries the id, assignment, dates and
  // status, while note supplies the subject for the header. The notification setting comes from a
  // third, the topic.
  const { noteConversation, note, isLoading, isLoadingDetails, timelines, participants, topic } =
    useAppSelector(selectNoteThread);
  // Tells which note the loaded timelines and participants belong to, and is checked before the
  // panel is drawn.
  const detailsKey = useAppSelector((state) => selectNoteThread(state).detailsKey);
  const { conversationId, holdsRecord, openPicker, confirmRemoval, changeDay } = useDetailsScreen({
    navigation,
    route,
    ownRoute: 'NoteConversationDetails',
    entityType: 'NoteConversation',
    threadLoading: isLoading,
    recordId: noteConversation.id,
    headerTitle: note.subject || UNTITLED_NOTE,
    // This thunk is called without a key, so the call itself doesn't name the note being loaded.
    // The comparison of detailsKey with conversationId below is what ties the result to the open
    // note.
    loadDetails: () => void dispatch(fetchNoteConversationDetails()),
  });

  // Cards of another note are never shown (nor removed): the spinner stays until this note's come.
  if (!conversationId || !holdsRecord || isLoadingDetails || detailsKey !== conversationId) {
    // Four conditions have to clear: a known conversation, its record in the store, no details
    // request under way, and details that carry this note's key. Past this point conversationId is
    // present, so the callbacks use it without a check of their own.
    return <DetailsSpinner />;
  }
  // Adding, assigning and setting a status go through a picker that receives the thunk creator,
  // with options such as the current status id so the picker knows the present choice. A removal
  // waits in a function until confirmRemoval runs it. For dates, changeDay gets the stored value
  // beside the picked one, together with the thunk that saves it.
  return (
    <ConversationDetails
      hideRoleInput
      hideTaskStatusInput
      assignmentData={noteConversation}
      timelines={timelines}
      participants={participants}
      userNotificationsEnabled={topic.userNotificationsEnabled}
      onNotifyStateChanged={(value) => void dispatch(updateNotifyOption(value, conversationId))}
      onAddToWorkTimeline={() => openPicker('AddToWork', addNoteToWorkAndReloadConversationDetails)}
      onAddToContactTimeline={() =>
        openPicker('AddToClient', addNoteToClientAndReloadConversationDetails)
      }
      onRemoveFromWorkTimeline={(id, name) =>
        confirmRemoval(removalMessage(name), () =>
          dispatch(removeNoteFromWorkAndReloadConversationDetails(conversationId, id)),
        )
      }
      onRemoveFromContactTimeline={(id, name) =>
        confirmRemoval(removalMessage(name), () =>
          dispatch(removeNoteFromClientAndReloadConversationDetails(conversationId, id)),
        )
      }
      onChangeAssignee={() =>
        openPicker('AssignToColleague', assignNote, { showAssigneeOnly: true })
      }
      onChangeStatus={() =>
        openPicker('SetStatus', setStatus, {
          selectedStatusId: noteConversation.status,
          itemType: 'note',
        })
      }
      onChangeToDoPeriod={(date) => changeDay(date, noteConversation.toDoPeriod, updateToDoPeriod)}
      onChangeDueDate={(date) => changeDay(date, noteConversation.dueDate, updateDueDate)}
    />
  );
}
