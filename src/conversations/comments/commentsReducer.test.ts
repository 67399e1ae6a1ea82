/*
 * Runs the comments slice inside a store from `createAppStore`, dispatching its actions and
 * reading back the state they leave. A test first makes a draft with id DRAFT-1, then sends file
 * reports or post actions in the order an upload or a publish would. File reports find their
 * entries by `uri`, post actions find the draft by its id, so the cases turn on which of these
 * match. The handles and the unsent text sit beside the draft and must outlive its changes.
 */
import { createAppStore } from '../../core/store/createAppStore';
import type { UploadFileDescriptor } from '../types';
import {
  addFilesToComment_Begin,
  addFilesToComment_Complete,
  addFilesToComment_Failed,
  addFilesToComment_Progress,
  createDraftComment_Success,
  deleteDraftComment,
  fetchMentionHandles_Success,
  postComment_Begin,
  postComment_Failed,
  postComment_Success,
  removeFileFromComment,
} from './commentActions';

/**
 * The `uri` comes from the name alone, so `file('a')` called twice gives two objects with one
 * `uri`, which the reducer treats as the same file.
 */
const file = (name: string, fileSize = 10): UploadFileDescriptor => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  fileSize,
  mime: 'image/png',
});

/**
 * The id DRAFT-1 matters: the post actions below carry it, and the reducer compares it with the
 * draft's own id.
 */
function storeWithDraft() {
  const store = createAppStore();
  store.dispatch(createDraftComment_Success({ id: 'DRAFT-1', type: 'topic-comment' }));
  return store;
}

/**
 * Read again after each dispatch: an update produces new state objects, so a draft kept from
 * earlier would still show the old values.
 */
const draftOf = (store: ReturnType<typeof createAppStore>) =>
  store.getState().comments.draftComment;

describe('comments slice', () => {
  it('starts a draft from the created comment with no files and no topic yet', () => {
    const store = createAppStore();
    store.dispatch(fetchMentionHandles_Success({ handles: [{ id: 'sam', name: 'Sam Rivera' }] }));
    store.dispatch(createDraftComment_Success({ id: 'DRAFT-1', message: '' }));
    // The whole slice is compared, so a draft that wiped the handles or came with leftover files
    // would fail here.
    expect(store.getState().comments).toEqual({
      handles: [{ id: 'sam', name: 'Sam Rivera' }],
      draftComment: {
        id: 'DRAFT-1',
        topicPermakey: null,
        topicComment: { id: 'DRAFT-1', message: '' },
        files: [],
        hasIncompleteUploads: false,
        isPosting: false,
      },
      unsentComment: null,
    });
  });

  it('lists later files first, then the earlier ones in their order', () => {
    const store = storeWithDraft();
    store.dispatch(addFilesToComment_Begin('TOPIC-1', [file('a'), file('b')]));
    store.dispatch(addFilesToComment_Begin('TOPIC-1', [file('c')]));
    // The second batch [c] goes in front of the existing [a, b], which keep their order.
    expect(draftOf(store).files.map((f) => f.fileName)).toEqual(['c', 'a', 'b']);
    expect(draftOf(store).topicPermakey).toBe('TOPIC-1');
    expect(draftOf(store).hasIncompleteUploads).toBe(true);
  });

  it('keeps the flag up until every file has completed or failed', () => {
    const store = storeWithDraft();
    store.dispatch(addFilesToComment_Begin('TOPIC-1', [file('a'), file('b')]));
    store.dispatch(addFilesToComment_Progress({ ...file('a'), progress: 40 }));
    expect(draftOf(store).files[0]).toMatchObject({
      progress: 40,
      uploading: true,
      complete: false,
    });
    store.dispatch(addFilesToComment_Complete({ ...file('a'), progress: 100 }));
    // File a is complete but b has neither completed nor failed, so one unfinished entry still
    // holds the flag up.
    expect(draftOf(store).hasIncompleteUploads).toBe(true);
    store.dispatch(
      addFilesToComment_Failed({ ...file('b'), failureCode: 'GENERIC_ERROR' }, 'GENERIC_ERROR'),
    );
    // A failure counts as finished: with a complete and b failed nothing is left to wait for, and
    // the composer would let the comment be sent.
    expect(draftOf(store).hasIncompleteUploads).toBe(false);
    expect(draftOf(store).files).toEqual([
      expect.objectContaining({ fileName: 'a', complete: true, uploading: false, progress: 100 }),
      expect.objectContaining({ fileName: 'b', failed: true, failureMessage: '' }),
    ]);
  });

  it.each([
    ['FILE_SIZE_EXCEEDED', 'This file is too large'],
    ['FILE_TYPE_INVALID', 'Unsupported file type'],
    ['FILE_INACCESSABLE', 'This file cannot be uploaded'],
    ['GENERIC_ERROR', ''],
    ['SOMETHING_ELSE', ''],
  ])('shows %s as "%s"', (code, text) => {
    const store = storeWithDraft();
    store.dispatch(addFilesToComment_Begin('TOPIC-1', [file('a')]));
    // The reducer looks up the text by the action's `failureCode`; the copy on the file is only
    // carried into the entry. Codes without a text of their own end as an empty string.
    store.dispatch(addFilesToComment_Failed({ ...file('a'), failureCode: code }, code));
    expect(draftOf(store).files[0].failureMessage).toBe(text);
  });

  it('updates and removes every entry of a file picked twice, and clears the flag with it', () => {
    const store = storeWithDraft();
    store.dispatch(addFilesToComment_Begin('TOPIC-1', [file('a'), file('a')]));
    store.dispatch(addFilesToComment_Progress({ ...file('a'), progress: 10 }));
    // One report reaches both entries because they share a `uri`, giving [10, 10] and not [10,
    // undefined].
    expect(draftOf(store).files.map((f) => f.progress)).toEqual([10, 10]);
    store.dispatch(removeFileFromComment(file('a').uri));
    expect(draftOf(store).files).toEqual([]);
    // An empty list has no unfinished entry, so removing the last file lowers the flag without any
    // completion report.
    expect(draftOf(store).hasIncompleteUploads).toBe(false);
  });

  it('lets a report for a removed file change no entry', () => {
    const store = storeWithDraft();
    store.dispatch(addFilesToComment_Begin('TOPIC-1', [file('a'), file('b')]));
    store.dispatch(removeFileFromComment(file('a').uri));
    // The late report matches no entry, so it must not bring a back. The flag is worked out again
    // from b alone, which is still uploading, and stays true.
    store.dispatch(addFilesToComment_Complete({ ...file('a'), progress: 100 }));
    expect(draftOf(store).files.map((f) => f.fileName)).toEqual(['b']);
    expect(draftOf(store).hasIncompleteUploads).toBe(true);
  });

  it('drops the draft when the thread closes, keeping the handles', () => {
    const store = storeWithDraft();
    store.dispatch(fetchMentionHandles_Success({ handles: [{ id: 'all' }] }));
    store.dispatch(addFilesToComment_Begin('TOPIC-1', [file('a')]));
    store.dispatch(deleteDraftComment());
    expect(draftOf(store)).toMatchObject({ id: null, topicPermakey: null, files: [] });
    expect(store.getState().comments.handles).toEqual([{ id: 'all' }]);
  });

  it('keeps the draft while it is published and drops it only once the service took it', () => {
    const store = storeWithDraft();
    store.dispatch(addFilesToComment_Begin('TOPIC-1', [file('a')]));
    store.dispatch(postComment_Begin('DRAFT-1'));
    // `toMatchObject` compares the array's length but only the listed fields of each entry, so an
    // entry may carry more than the picked file did.
    expect(draftOf(store)).toMatchObject({ id: 'DRAFT-1', isPosting: true, files: [file('a')] });
    store.dispatch(postComment_Failed('TOPIC-1', 'hello'));
    // The draft keeps its id after the failure, which is what lets the second `postComment_Begin`
    // below match it again.
    expect(draftOf(store)).toMatchObject({ id: 'DRAFT-1', isPosting: false });
    expect(store.getState().comments.unsentComment).toEqual({
      topicPermakey: 'TOPIC-1',
      message: 'hello',
    });
    store.dispatch(postComment_Begin('DRAFT-1'));
    expect(store.getState().comments.unsentComment).toBeNull();
    store.dispatch(postComment_Success('DRAFT-1'));
    expect(draftOf(store)).toMatchObject({ id: null, files: [] });
  });

  it('keeps a draft made after the post began when a draft-less post succeeds', () => {
    const store = storeWithDraft();
    // A null id means the post had no draft, so it may not end the one that exists now.
    store.dispatch(postComment_Success(null));
    expect(draftOf(store).id).toBe('DRAFT-1');
  });
});
