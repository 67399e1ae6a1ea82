// What the note screens and thunks read of the notes slice.
import type { RootState } from '../../core/store/rootReducer';

/** The note thread that is open or was opened last. */
export const selectNoteThread = (state: RootState) => state.notes;

export const selectHeldNote = (state: RootState) => state.notes.noteConversation;
