/*
 * Checks how picked files travel from the composer into a draft comment and out with the posted
 * one. A pick first creates a draft over the fake HTTP layer, then uploads its files through a
 * separate uploads fake, using the draft's id as the reference. Because the two fakes keep
 * separate logs, a count of HTTP requests says how many drafts were made, whatever the number of
 * uploads. The outcome for each file is read from the draft held in the store.
 */
import { conversationStore, toastTexts, type TestStore } from '../../../test/conversationStore';
import { httpFake, uploadsFake } from '../../../test/platformFakes';
import { apiUrl } from '../../../test/signedInStore';
import type { UploadFileDescriptor } from '../types';
import { addFilesToComment } from './commentFiles';
import { postCommentAction } from './commentThunks';

/**
 * Used on both sides of the boundary: a file of exactly this size uploads, one byte more is
 * refused, since the thunk compares with a strict greater-than.
 */
const LIMIT = 52428800;

/**
 * The default size of 2048 is also the total that the progress test reports against.
 */
const file = (name: string, fileSize = 2048): UploadFileDescriptor => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  fileSize,
  mime: 'application/pdf',
});

const draft = (store: TestStore) => store.getState().comments.draftComment;
const entry = (store: TestStore, name: string) =>
  draft(store).files.find((f) => f.fileName === name);

/**
 * Without this answer the thunk gets no draft id and stops before any upload.
 */
function answerDraftCreation(id = 'DRAFT-1') {
  httpFake.on('POST', '/topicComments', {
    status: 200,
    body: { topicComment: { id, isDraft: true, type: 'topic-comment', entityPermakey: 'NC1' } },
  });
}

/**
 * The form field that ties an upload to its draft.
 */
const referenceOf = (i: number) =>
  uploadsFake.uploads[i].fields.find(([name]) => name === 'referenceId')?.[1];

describe('adding files to a comment', () => {
  it('makes the draft once, uploads against its key with progress, and reuses it later', async () => {
    const store = conversationStore();
    answerDraftCreation();
    const seen: (number | undefined)[] = [];
    uploadsFake.answer((upload) => {
      // 512 of 2048 bytes is 25 percent. The store is read right after the call, while the upload
      // is still open, because completion later overwrites the value with 100.
      upload.onProgress?.(512, 2048);
      seen.push(entry(store, upload.file.name)?.progress);
      return { status: 200, body: { attachments: [{ id: 'F1' }] } };
    });
    await store.dispatch(addFilesToComment('NC1', [file('a.pdf')]));
    expect(httpFake.requests).toHaveLength(1);
    expect(uploadsFake.uploads[0].url).toBe(apiUrl('attachments', '/attachments'));
    expect(referenceOf(0)).toBe('DRAFT-1');
    expect(seen).toEqual([25]);
    expect(draft(store)).toMatchObject({
      id: 'DRAFT-1',
      topicPermakey: 'NC1',
      hasIncompleteUploads: false,
      files: [expect.objectContaining({ fileName: 'a.pdf', complete: true, progress: 100 })],
    });

    await store.dispatch(addFilesToComment('NC1', [file('b.pdf')]));
    // Still the one POST from the first pick: the held draft is reused for the same topic.
    expect(httpFake.requests).toHaveLength(1);
    expect(referenceOf(1)).toBe('DRAFT-1');
    // Files of a later pick are placed ahead of the earlier ones.
    expect(draft(store).files.map((f) => f.fileName)).toEqual(['b.pdf', 'a.pdf']);
  });

  it('checks each file against the size limit on its own', async () => {
    const store = conversationStore();
    answerDraftCreation();
    await store.dispatch(
      addFilesToComment('NC1', [
        file('small.pdf'),
        file('big.pdf', LIMIT + 1),
        file('exact.pdf', LIMIT),
        file('small2.pdf'),
      ]),
    );
    // The oversized file never reaches the upload layer, and its refusal does not stop the files
    // picked after it.
    expect(uploadsFake.uploads.map((u) => u.file.name)).toEqual([
      'small.pdf',
      'exact.pdf',
      'small2.pdf',
    ]);
    expect(entry(store, 'big.pdf')).toMatchObject({
      failed: true,
      failureMessage: 'This file is too large',
    });
    expect(entry(store, 'small2.pdf')).toMatchObject({ complete: true });
    // A failed file counts as finished, so one refusal does not leave the draft waiting.
    expect(draft(store).hasIncompleteUploads).toBe(false);
  });

  // Only the 422 yields a text; the other two still mark the file failed, with an empty message.
  it.each([
    ['a refused file type', { status: 422, body: {} }, 'Unsupported file type'],
    ['any other failure', { status: 500, body: {} }, ''],
    ['no answer', { networkError: true as const }, ''],
  ])('marks a file failed after %s', async (_, answer, text) => {
    const store = conversationStore();
    answerDraftCreation();
    uploadsFake.answer(answer);
    await store.dispatch(addFilesToComment('NC1', [file('a.pdf')]));
    expect(entry(store, 'a.pdf')).toMatchObject({
      failed: true,
      uploading: false,
      failureMessage: text,
    });
    expect(draft(store).hasIncompleteUploads).toBe(false);
  });

  it('makes one draft for two quick picks while it is being created', async () => {
    const store = conversationStore();
    answerDraftCreation();
    // Both picks are dispatched before the draft's POST is answered, so the second has to join the
    // creation already running. Names are sorted below because the order of the two picks is not
    // under test.
    await Promise.all([
      store.dispatch(addFilesToComment('NC1', [file('a.pdf')])),
      store.dispatch(addFilesToComment('NC1', [file('b.pdf')])),
    ]);
    expect(httpFake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(
      draft(store)
        .files.map((f) => f.fileName)
        .sort(),
    ).toEqual(['a.pdf', 'b.pdf']);
    expect([referenceOf(0), referenceOf(1)]).toEqual(['DRAFT-1', 'DRAFT-1']);
  });

  it('adds no files when the draft cannot be made, and nothing at all for an empty pick', async () => {
    const store = conversationStore();
    httpFake.on('POST', '/topicComments', { status: 500, body: {} });
    // An empty pick returns before the draft is asked for, hence no request at all.
    await store.dispatch(addFilesToComment('NC1', []));
    expect(httpFake.requests).toEqual([]);
    await store.dispatch(addFilesToComment('NC1', [file('a.pdf')]));
    expect(toastTexts(store)).toEqual(['An error occured']);
    // The files are put in the store only after a draft id is known, so a failed creation leaves
    // no entries behind.
    expect(draft(store).files).toEqual([]);
    expect(uploadsFake.uploads).toEqual([]);
  });

  it('makes a new draft for files of another thread', async () => {
    const store = conversationStore();
    answerDraftCreation('DRAFT-1');
    await store.dispatch(addFilesToComment('NC1', [file('a.pdf')]));
    // The fake uses the earliest matching answer, so the first draft's must be cleared for the
    // next POST to get DRAFT-2.
    httpFake.reset();
    answerDraftCreation('DRAFT-2');
    await store.dispatch(addFilesToComment('NC2', [file('b.pdf')]));
    expect(draft(store)).toMatchObject({ id: 'DRAFT-2', topicPermakey: 'NC2' });
    // The file of NC1 is gone: the store holds one draft at a time, and a new thread's draft
    // replaces it.
    expect(draft(store).files.map((f) => f.fileName)).toEqual(['b.pdf']);
  });

  it('publishes the files with the comment by PUT on the draft', async () => {
    const store = conversationStore();
    answerDraftCreation();
    await store.dispatch(addFilesToComment('NC1', [file('a.pdf')]));
    httpFake.on('PUT', '/topicComments/DRAFT-1', {
      status: 200,
      body: { topicComment: { id: 'DRAFT-1' } },
    });
    await store.dispatch(postCommentAction('NC1', 'The signed copy', 'Post comment failed'));
    // Request 0 is the POST that made the draft, so the publishing PUT is at index 1.
    expect(httpFake.requests[1]).toMatchObject({
      method: 'PUT',
      url: apiUrl('contentItems', '/topicComments/DRAFT-1'),
      json: {
        topicComment: expect.objectContaining({ id: 'DRAFT-1', message: 'The signed copy' }),
      },
    });
    // The draft is emptied once the service has taken the comment, so the next pick starts a new
    // one.
    expect(draft(store)).toMatchObject({ id: null, files: [] });
  });
});
