// What the comment composer of one thread reads of the comments slice.
import type { RootState } from '../../core/store/rootReducer';
import type { DraftComment, FileUpload } from '../types';
import { plainTextOfServerComment } from './commentText';

const noFiles: FileUpload[] = [];

/** The draft comment's files, when the draft belongs to this thread; else none. */
export function selectDraftCommentFiles(state: RootState, topicKey: string | null | undefined) {
  const draft = state.comments.draftComment;
  return topicKey && draft.topicPermakey === topicKey ? draft.files : noFiles;
}

/**
 * Whether a thread's composer holds something to post: any typed text, or
 * files of a draft that belongs to this thread and is not being published.
 */
export function commentHasContent(
  text: string | null | undefined,
  draft: DraftComment,
  topicKey: string | null | undefined,
): boolean {
  if (text) return true;
  return (
    Boolean(topicKey) &&
    draft.topicPermakey === topicKey &&
    !draft.isPosting &&
    draft.files.length > 0
  );
}

/** The typed text of this thread's comment whose post did not go through, if any. */
export function selectUnsentCommentText(
  state: RootState,
  topicKey: string | null | undefined,
): string | null {
  const unsent = state.comments.unsentComment;
  if (!unsent || !topicKey || unsent.topicPermakey !== topicKey) return null;
  return plainTextOfServerComment(unsent.message);
}
