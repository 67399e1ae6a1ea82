// Action constants and plain creators of the comment road. Their texts equal
// the constants' names.
import type { MentionHandle, TopicComment, UploadFileDescriptor } from '../types';

export const FETCH_MENTION_HANDLES_SUCCESS = 'FETCH_MENTION_HANDLES_SUCCESS';
export const CREATE_DRAFT_COMMENT_SUCCESS = 'CREATE_DRAFT_COMMENT_SUCCESS';
export const ADD_FILES_TO_COMMENT_BEGIN = 'ADD_FILES_TO_COMMENT_BEGIN';
export const ADD_FILES_TO_COMMENT_PROGRESS = 'ADD_FILES_TO_COMMENT_PROGRESS';
export const ADD_FILES_TO_COMMENT_COMPLETE = 'ADD_FILES_TO_COMMENT_COMPLETE';
export const ADD_FILES_TO_COMMENT_FAILED = 'ADD_FILES_TO_COMMENT_FAILED';
export const REMOVE_FILE_FROM_COMMENT = 'REMOVE_FILE_FROM_COMMENT';
export const DELETE_DRAFT_COMMENT = 'DELETE_DRAFT_COMMENT';
export const POST_COMMENT_BEGIN = 'POST_COMMENT_BEGIN';
export const POST_COMMENT_SUCCESS = 'POST_COMMENT_SUCCESS';
export const POST_COMMENT_FAILED = 'POST_COMMENT_FAILED';
export const CLEAR_UNSENT_COMMENT = 'CLEAR_UNSENT_COMMENT';

export interface MentionHandlesAnswer {
  handles?: MentionHandle[];
  [field: string]: unknown;
}

export const fetchMentionHandles_Success = (response: MentionHandlesAnswer) =>
  ({ type: FETCH_MENTION_HANDLES_SUCCESS, response }) as const;

export const createDraftComment_Success = (response: TopicComment) =>
  ({ type: CREATE_DRAFT_COMMENT_SUCCESS, response }) as const;

export const addFilesToComment_Begin = (topicPermakey: string, files: UploadFileDescriptor[]) =>
  ({ type: ADD_FILES_TO_COMMENT_BEGIN, topicPermakey, files }) as const;

export const addFilesToComment_Progress = (file: UploadFileDescriptor) =>
  ({ type: ADD_FILES_TO_COMMENT_PROGRESS, file }) as const;

export const addFilesToComment_Complete = (file: UploadFileDescriptor) =>
  ({ type: ADD_FILES_TO_COMMENT_COMPLETE, file }) as const;

export const addFilesToComment_Failed = (file: UploadFileDescriptor, failureCode: string) =>
  ({ type: ADD_FILES_TO_COMMENT_FAILED, file, failureCode }) as const;

/** Drops the draft's entries whose `uri` is `fileId`. */
export const removeFileFromComment = (fileId: string) =>
  ({ type: REMOVE_FILE_FROM_COMMENT, fileId }) as const;

/** Forgets the draft comment and its files (in the app only). */
export const deleteDraftComment = () => ({ type: DELETE_DRAFT_COMMENT }) as const;

/**
 * A comment is on its way. The draft comment stays (marked as being posted)
 * until the service has taken the comment, so a failed post loses no files.
 */
export const postComment_Begin = (draftId: string | null = null) =>
  ({ type: POST_COMMENT_BEGIN, draftId }) as const;

/** The service took the comment; the draft it published (if any) is done. */
export const postComment_Success = (draftId: string | null) =>
  ({ type: POST_COMMENT_SUCCESS, draftId }) as const;

/** The post did not go through: the draft stays and the text is kept for the composer. */
/** A post that did not go through; `message` is the text to give back, null while the user still decides. */
export const postComment_Failed = (topicPermakey: string, message: string | null) =>
  ({ type: POST_COMMENT_FAILED, topicPermakey, message }) as const;

/** The composer has taken an unsent comment's text back. */
export const clearUnsentComment = () => ({ type: CLEAR_UNSENT_COMMENT }) as const;
