// The one note thread that is open or was opened last, with its details.
import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '../../core/api/guards';
import { threadLoadBegun, topicCommentAdded } from '../shared/threadCases';
import type { Note, NoteConversation, Participant, Timelines, Topic } from '../types';
import {
  FETCH_NOTE_CONVERSATION_BEGIN,
  FETCH_NOTE_CONVERSATION_DETAILS_BEGIN,
  FETCH_NOTE_CONVERSATION_DETAILS_SUCCESS,
  FETCH_NOTE_CONVERSATION_SUCCESS,
  POST_NOTE_COMMENT_BEGIN,
  UPDATE_NOTE_CONVERSATION_DETAIL_BEGIN,
  UPDATE_NOTE_CONVERSATION_DETAIL_SUCCESS,
  type fetchNoteConversation_Begin,
  type fetchNoteConversation_Success,
  type fetchNoteConversationDetails_Begin,
  type fetchNoteConversationDetails_Success,
  type postNoteComment_Begin,
  type updateConversationDetail_Begin,
  type updateConversationDetail_Success,
} from './noteActions';

/**
 * Two groups that load apart: the thread (record, note, topic) under threadKey, and the details
 * (participants, timelines) under detailsKey. The keys can differ while another note is being
 * opened, so details may be shown only when detailsKey is the note on screen.
 */
export interface NotesState {
  noteConversation: NoteConversation;
  /**
   * The first entry of noteConversation.notes, held beside the record for the screens. It is set
   * wherever the record is set and must not be changed alone.
   */
  note: Note;
  topic: Topic;
  participants: Participant[];
  timelines: Timelines;
  /** The note whose participants and timelines the slice holds. */
  detailsKey: string | null;
  /** The key of the note the slice is for: the one its latest load asked for. */
  threadKey: string | null;
  isLoading: boolean;
  isLoadingDetails: boolean;
  conversationLoadFailed: boolean;
}

/**
 * The loading flags start as true because nothing has been asked for yet. With false, the empty
 * record would look like a load that had finished without failing.
 */
const initialState: NotesState = {
  noteConversation: {},
  note: {},
  topic: {},
  participants: [],
  timelines: {},
  detailsKey: null,
  threadKey: null,
  isLoading: true,
  isLoadingDetails: true,
  conversationLoadFailed: false,
};

/**
 * Missing notes, an empty array and a first entry such as null all give {}, so readers can take
 * note.subject without a check. Of notes [a, b] only a is used.
 */
const firstNote = (record: NoteConversation): Note =>
  (Array.isArray(record.notes) && isRecord(record.notes[0]) ? record.notes[0] : {}) as Note;

/**
 * Replaces the record whole and does not merge, so the payload of an update action has to be the
 * complete record, not just the patch. Deriving the note in the same step keeps its text from
 * lagging behind the record.
 */
const showRecord = (state: NotesState, record: NoteConversation) => {
  state.noteConversation = record;
  state.note = firstNote(record);
};

/**
 * createReducer runs these cases on an Immer draft, so assigning to state is the way to change it
 * and the earlier state object stays untouched.
 */
export const notesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(
      FETCH_NOTE_CONVERSATION_BEGIN,
      (state, action: ReturnType<typeof fetchNoteConversation_Begin>) =>
        threadLoadBegun(state, action.hideSpinner, action.key),
    )
    .addCase(
      FETCH_NOTE_CONVERSATION_SUCCESS,
      (state, action: ReturnType<typeof fetchNoteConversation_Success>) => {
        // Either response is undefined when its answer was no record, hence the optional chaining;
        // the missing value then fails the check below.
        const record = action.noteResponse?.noteConversation;
        const topic = action.topicResponse?.topic;
        // Cleared before the check, since the spinner has to end on a failed load too.
        state.isLoading = false;
        // A thread needs both its note and its topic; either one missing is a failed load.
        if (isRecord(record) && isRecord(topic)) {
          showRecord(state, record);
          state.topic = topic;
          state.conversationLoadFailed = false;
        } else {
          // The old record must go, or the previous note would stay in the slice under the new
          // threadKey. A topic that did arrive is kept: with the note refused and the topic
          // answered, the result is an empty record, a filled topic and conversationLoadFailed
          // true.
          state.noteConversation = {};
          state.note = {};
          state.topic = isRecord(topic) ? topic : {};
          state.conversationLoadFailed = true;
        }
      },
    )
    .addCase(POST_NOTE_COMMENT_BEGIN, (state, action: ReturnType<typeof postNoteComment_Begin>) =>
      topicCommentAdded(state, action.payload),
    )
    .addCase(
      UPDATE_NOTE_CONVERSATION_DETAIL_BEGIN,
      (state, action: ReturnType<typeof updateConversationDetail_Begin>) =>
        showRecord(state, action.payload),
    )
    .addCase(
      UPDATE_NOTE_CONVERSATION_DETAIL_SUCCESS,
      (state, action: ReturnType<typeof updateConversationDetail_Success>) =>
        showRecord(state, action.payload),
    )
    .addCase(
      FETCH_NOTE_CONVERSATION_DETAILS_BEGIN,
      (state, action: ReturnType<typeof fetchNoteConversationDetails_Begin>) => {
        // Only the flag changes here. The participants and timelines held so far remain until a
        // success replaces them, with detailsKey still naming their note.
        state.isLoadingDetails = !action.hideSpinner;
      },
    )
    .addCase(
      FETCH_NOTE_CONVERSATION_DETAILS_SUCCESS,
      (state, action: ReturnType<typeof fetchNoteConversationDetails_Success>) => {
        state.participants = action.participantsResponse;
        state.timelines = action.timelinesResponse;
        // Set together with the two values above, so the key cannot name one note while the lists
        // belong to another.
        state.detailsKey = action.key;
        state.isLoadingDetails = false;
      },
    );
});
