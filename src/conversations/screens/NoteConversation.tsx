// One note: its heading (title, filing, text, files) on the note's paper, the
// comment thread below and the composer at the bottom.
import { StyleSheet, View } from 'react-native';

import type { ThreadScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../core/theme';
import { fetchMentionHandles } from '../comments/commentThunks';
import { selectNoteThread } from '../notes/noteSelectors';
import {
  deleteComment,
  fetchNoteConversation,
  markTopicAsRead,
  postComment,
} from '../notes/noteThunks';
import { ThreadBody } from './ThreadBody';
import { ThreadHeading } from './ThreadHeading';
import { ownThreadView } from './ownThread';
import { ThreadNotFound, ThreadSpinner } from './ThreadStates';
import { useThreadClose } from './useThreadClose';
import { useThreadFocus } from './useThreadFocus';

export const NOTE_NOT_FOUND =
  'Note not found. You may no longer have privacy permissions to view this note.';
/**
 * Used when the subject is missing or empty, in the heading and in the details header alike.
 */
export const UNTITLED_NOTE = 'Untitled Note';

/** Pictures in a note's text stay this much narrower than the window. */
const NOTE_IMAGE_INSET = 40;

/**
 * Used as both the negative top and the height of paperAbove: from -1000, a height of 1000 ends at
 * 0, exactly where the heading begins. Changing one without the other would leave a gap or push
 * paper behind the heading.
 */
const PAPER_ABOVE = 1000;

/**
 * The route names the note, focus asks for it and the slice delivers it; nothing from the slice is
 * drawn until it is found to belong to the route's key. The hooks come before the early returns so
 * that each render calls them in the same order.
 */
export function NoteConversation({ navigation, route }: ThreadScreenProps<'NoteConversation'>) {
  const dispatch = useAppDispatch();
  const thread = useAppSelector(selectNoteThread);
  // The filing, assignee, status and id are read from noteConversation, while the subject and body
  // are read from note, the first entry inside that record.
  const { noteConversation, note, topic } = thread;
  const entityId = route.params?.data?.entityId;
  const me = useAppSelector((state) => state.session.userProfilePermaKey);

  // The key is taken from the data handed to the callback, and without one nothing is asked for.
  // The note and the mention handles load side by side, neither awaited.
  const { isFocusing } = useThreadFocus(navigation, route, (data) => {
    if (!data?.entityId) return;
    void dispatch(fetchNoteConversation(data.entityId));
    void dispatch(fetchMentionHandles());
  });
  // Given the route's key and not the slice's, since the slice may hold another note or none by
  // the time this one is closed.
  useThreadClose(markTopicAsRead, entityId);

  // The id compared is the conversation's, not note.id, because the route's key is what
  // fetchNoteConversation was given.
  const view = ownThreadView(thread, noteConversation.id, entityId);
  // isFocusing keeps the spinner up even while the slice still holds this note from an earlier
  // visit. A missing key stays on the spinner too, as no load was started that could have failed.
  if (isFocusing || !entityId || view === 'loading') return <ThreadSpinner />;
  if (view === 'notFound') return <ThreadNotFound text={NOTE_NOT_FOUND} />;

  // Worked out once so that the heading and the details header agree.
  const title = note.subject || UNTITLED_NOTE;
  const openDetails = () =>
    navigation.navigate('NoteConversationDetails', {
      data: { hideActions: true, headerTitle: title, entityId },
    });

  // paperAbove is placed absolutely inside the heading's wrapper, so it takes no room in the
  // layout yet moves with the heading as the thread scrolls. It has to stay inside that wrapper,
  // because its offset counts from the wrapper's top. A missing body is passed as an empty string.
  return (
    <View style={styles.screen} testID="note-conversation">
      <ThreadBody
        topicKey={entityId}
        topic={topic}
        postComment={postComment}
        deleteComment={deleteComment}
        heading={
          <View>
            <View style={styles.paperAbove} />
            <ThreadHeading
              title={title}
              titleLines={2}
              summary={{
                type: 'note',
                workItemId: noteConversation.workItemId,
                workTitle: noteConversation.workItemTitle,
                clientId: noteConversation.clientId,
                clientName: noteConversation.clientName,
                clientType: noteConversation.clientType,
                assigneeFullName: noteConversation.assigneeFullName,
                assigneePermaKey: noteConversation.assigneePermaKey,
                status: noteConversation.status,
                activeUserProfilePermaKey: me,
                assigneePanelStyle: styles.assigneePanel,
              }}
              html={note.body ?? ''}
              imageInset={NOTE_IMAGE_INSET}
              filesOwnerId={entityId}
              style={styles.paper}
              onPress={openDetails}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Pulling the thread down shows the note's paper above the note, and only there:
  // a short thread leaves white below it.
  paperAbove: {
    position: 'absolute',
    top: -PAPER_ABOVE,
    left: 0,
    right: 0,
    height: PAPER_ABOVE,
    backgroundColor: Colors.notePaper,
  },
  paper: {
    backgroundColor: Colors.notePaper,
    borderBottomWidth: 1,
    borderBottomColor: Colors.notePaperEdge,
  },
  assigneePanel: { borderColor: Colors.noteAssigneeBorder },
});
