// The tenant's mention handles and the one draft comment with its uploads.
import { createReducer } from '@reduxjs/toolkit';

import { uploadFailureMessage } from '../shared/uploadFailures';
import type { DraftComment, FileUpload, MentionHandle, UnsentComment } from '../types';
import {
  ADD_FILES_TO_COMMENT_BEGIN,
  ADD_FILES_TO_COMMENT_COMPLETE,
  ADD_FILES_TO_COMMENT_FAILED,
  ADD_FILES_TO_COMMENT_PROGRESS,
  CLEAR_UNSENT_COMMENT,
  CREATE_DRAFT_COMMENT_SUCCESS,
  DELETE_DRAFT_COMMENT,
  FETCH_MENTION_HANDLES_SUCCESS,
  POST_COMMENT_BEGIN,
  POST_COMMENT_FAILED,
  POST_COMMENT_SUCCESS,
  REMOVE_FILE_FROM_COMMENT,
  type addFilesToComment_Begin,
  type addFilesToComment_Complete,
  type addFilesToComment_Failed,
  type addFilesToComment_Progress,
  type createDraftComment_Success,
  type fetchMentionHandles_Success,
  type postComment_Begin,
  type postComment_Failed,
  type postComment_Success,
  type removeFileFromComment,
} from './commentActions';

/**
 * `handles` is an array and `draftComment` an object in every state, so readers test the draft's
 * `id` for null to learn whether one exists. `unsentComment` holds the text of a failed post until
 * the next post begins or the text is cleared.
 */
export interface CommentsState {
  handles: MentionHandle[];
  draftComment: DraftComment;
  unsentComment: UnsentComment | null;
}

/**
 * One object serves every reset. Later cases write through Immer's draft, which copies on change,
 * so these values and the empty `files` array stay as they are here.
 */
export const emptyDraftComment: DraftComment = {
  id: null,
  topicPermakey: null,
  topicComment: null,
  files: [],
  hasIncompleteUploads: false,
  isPosting: false,
};

const initialState: CommentsState = {
  handles: [],
  draftComment: emptyDraftComment,
  unsentComment: null,
};

/**
 * A failed file counts as finished, so it does not block sending. A new entry with neither mark
 * counts as incomplete, and an empty list gives false.
 */
const hasIncompleteUploads = (files: FileUpload[]) => files.some((f) => !f.complete && !f.failed);

/** Replaces every entry with the file's `uri` (the same file picked twice has two). */
function replaceEntries(files: FileUpload[], uri: string, entry: FileUpload): FileUpload[] {
  // The entry is swapped whole, not merged: a field of the old entry that the report lacks is
  // gone. With no match the same entries come back, so a report for a removed file adds nothing.
  return files.map((f) => (f.uri === uri ? entry : f));
}

export const commentsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(
      FETCH_MENTION_HANDLES_SUCCESS,
      (state, action: ReturnType<typeof fetchMentionHandles_Success>) => {
        // A response without an array of handles empties the list; the earlier handles are not
        // kept.
        const handles = action.response?.handles;
        state.handles = Array.isArray(handles) ? handles : [];
      },
    )
    .addCase(
      CREATE_DRAFT_COMMENT_SUCCESS,
      (state, action: ReturnType<typeof createDraftComment_Success>) => {
        // Built from the empty draft, so files, topic and posting mark of a previous draft do not
        // carry over. A response without an id gives a null `id`, which the post cases below
        // cannot match.
        state.draftComment = {
          ...emptyDraftComment,
          topicComment: action.response,
          id: action.response.id ?? null,
        };
      },
    )
    .addCase(
      ADD_FILES_TO_COMMENT_BEGIN,
      (state, action: ReturnType<typeof addFilesToComment_Begin>) => {
        const draft = state.draftComment;
        // The topic becomes known only here. The composer shows the draft's files just in the
        // thread whose id equals this key.
        draft.topicPermakey = action.topicPermakey;
        draft.files = [...action.files, ...draft.files];
        draft.hasIncompleteUploads = true;
      },
    )
    .addCase(
      ADD_FILES_TO_COMMENT_PROGRESS,
      (state, action: ReturnType<typeof addFilesToComment_Progress>) => {
        const draft = state.draftComment;
        // The marks come after the spread so that they win over whatever the reported file
        // carries.
        const entry = { ...action.file, complete: false, uploading: true };
        draft.files = replaceEntries(draft.files, action.file.uri, entry);
      },
    )
    .addCase(
      ADD_FILES_TO_COMMENT_COMPLETE,
      (state, action: ReturnType<typeof addFilesToComment_Complete>) => {
        const draft = state.draftComment;
        // `progress` is set last: a report that says 80 is still stored as 100.
        const entry = { ...action.file, complete: true, uploading: false, progress: 100 };
        draft.files = replaceEntries(draft.files, action.file.uri, entry);
        // Must follow the new list: with a just completed and b uploading it gives true, with b
        // finished too it gives false.
        draft.hasIncompleteUploads = hasIncompleteUploads(draft.files);
      },
    )
    .addCase(
      ADD_FILES_TO_COMMENT_FAILED,
      (state, action: ReturnType<typeof addFilesToComment_Failed>) => {
        const draft = state.draftComment;
        // `failed` is what takes this entry out of the incomplete count, since `complete` stays
        // false. A code with no text gets the empty string passed as fallback.
        const entry = {
          ...action.file,
          complete: false,
          uploading: false,
          failed: true,
          failureMessage: uploadFailureMessage(action.failureCode, ''),
        };
        draft.files = replaceEntries(draft.files, action.file.uri, entry);
        draft.hasIncompleteUploads = hasIncompleteUploads(draft.files);
      },
    )
    .addCase(
      REMOVE_FILE_FROM_COMMENT,
      (state, action: ReturnType<typeof removeFileFromComment>) => {
        const draft = state.draftComment;
        draft.files = draft.files.filter((f) => f.uri !== action.fileId);
        // Removing the only unfinished file lowers the flag, as no later report will find an entry
        // to do it.
        draft.hasIncompleteUploads = hasIncompleteUploads(draft.files);
      },
    )
    .addCase(DELETE_DRAFT_COMMENT, (state) => {
      state.draftComment = emptyDraftComment;
    })
    .addCase(POST_COMMENT_BEGIN, (state, action: ReturnType<typeof postComment_Begin>) => {
      // Comes before the id check, so a post without a draft also clears the text of an earlier
      // failure.
      state.unsentComment = null;
      // An empty draft has a null id. Without the first test a post whose `draftId` is null would
      // equal it and mark the empty draft as posting.
      if (action.draftId && state.draftComment.id === action.draftId) {
        state.draftComment.isPosting = true;
      }
    })
    .addCase(POST_COMMENT_SUCCESS, (state, action: ReturnType<typeof postComment_Success>) => {
      // Only the draft that was published ends; one made since for new files stays.
      if (action.draftId && state.draftComment.id === action.draftId) {
        state.draftComment = emptyDraftComment;
      }
    })
    .addCase(POST_COMMENT_FAILED, (state, action: ReturnType<typeof postComment_Failed>) => {
      // Only the mark is lowered; id and files stay, so the same draft can be posted again.
      state.draftComment.isPosting = false;
      // Null means there is no text to give back. An empty string is not null and still makes a
      // record.
      state.unsentComment =
        action.message === null
          ? null
          : { topicPermakey: action.topicPermakey, message: action.message };
    })
    .addCase(CLEAR_UNSENT_COMMENT, (state) => {
      // The composer dispatches this once it has put the text into its field.
      state.unsentComment = null;
    });
});
