/*
 * Drives the e-mail slice through a real app store and reads the outcome back from its state and
 * selectors, so reducers and selectors are checked together. The first group calls createRecord
 * directly, since it needs no store. The remaining tests each build a store of their own, bare or
 * preloaded with one conversation, dispatch actions in the order a screen would meet them, and
 * compare the state after each step. The upload tests lean on one shared convention: a file's uri
 * is what ties later reports to its entry.
 */
import { createAppStore } from '../core/store/createAppStore';
import type { UploadFileDescriptor } from '../conversations/types';
import { createRecord } from './draftEmailRecord';
import { hasPendinUploads, selectDraftRow } from './emailSelectors';
import {
  addFilesToEmail_Begin,
  addFilesToEmail_Complete,
  addFilesToEmail_Failed,
  addFilesToEmail_Progress,
  createDraftEmail_Begin,
  createDraftEmail_Success,
  deleteDraft_Success,
  fetchEmailConversation_Fail,
  fetchEmailConversation_Success,
  loadDraftEmail_Success,
  removeFileFromEmail,
  saveDraftEmail_Success,
} from './emailsSlice';

/**
 * The uri is derived from the name, so two calls with the same name give separate objects that
 * still address the same upload entry. Names therefore have to differ within one test.
 */
const file = (name: string): UploadFileDescriptor => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  fileSize: 100,
  mime: 'text/plain',
});

/**
 * Reads the state afresh at each call, because a dispatch replaces the state object and a kept
 * reference would go on showing the old one.
 */
const emails = (store: ReturnType<typeof createAppStore>) => store.getState().emails;
const fileNames = (store: ReturnType<typeof createAppStore>) =>
  emails(store).draftEmailUploads.files.map((f) => f.fileName);

/**
 * Starts from a finished load without dispatching its begin action. The optional draft goes in as
 * the service's answer, with the e-mail under `draftEmail`; the cast lets tests pass partial
 * records.
 */
function loadedStore(draft: unknown = null) {
  const store = createAppStore();
  store.dispatch(
    fetchEmailConversation_Success({
      emailConversationItemList: {
        items: [
          { id: 'M1', type: 'email' },
          { id: 'C1', type: 'topic-comment' },
        ],
        versionId: 'V7',
      },
      emailConversationV2: { id: 'EC1', subject: 'Year-end accounts' },
      draft: draft as never,
    }),
  );
  return store;
}

describe('createRecord', () => {
  it('gives a draft e-mail with its defaults under the given fields, and {} for other kinds', () => {
    // Every field of the service's draft record, written out: null, false or an empty list.
    const defaults = {
      action: null,
      replyToEmailMessagePermaKey: null,
      forwardOfEmailMessagePermaKey: null,
      attachToContactPermaKey: null,
      attachToClientGroupPermaKey: null,
      attachToOrganizationPermaKey: null,
      attachToWorkItemPermaKey: null,
      fromEmailAddress: null,
      subject: null,
      body: null,
      bodySummary: null,
      hasUnsupportedAttachments: false,
      draftEmailMessagePermaKey: null,
      workItemId: null,
      workItemTitle: null,
      clientId: null,
      clientName: null,
      clientType: null,
      userHasPrivacyAccessToWorkItem: false,
      replyToEmailAddress: null,
      to: [],
      cc: [],
      bcc: [],
      attachments: [],
    };
    expect(createRecord('draftEmail')).toEqual({ draftEmail: defaults });
    // Given fields lie over the defaults, so only subject and action differ from the record above.
    expect(createRecord('draftEmail', { subject: 'Hi', action: 'Reply' })).toEqual({
      draftEmail: { ...defaults, subject: 'Hi', action: 'Reply' },
    });
    expect(createRecord('topic')).toEqual({});
  });

  it('gives each draft lists of its own', () => {
    // Pushing into the first record's list would show up in the second record if both shared one
    // default array.
    createRecord('draftEmail').draftEmail?.to.push({ emailAddress: 'x@example.com' });
    expect(createRecord('draftEmail').draftEmail?.to).toEqual([]);
  });
});

describe('emails slice', () => {
  it('keeps the loaded thread, its version and the first item', () => {
    const store = loadedStore();
    // M1 is the first of the two items, so it becomes `email`; the comment C1 stays only in the
    // list.
    expect(emails(store)).toMatchObject({
      emailConversation: { id: 'EC1' },
      email: { id: 'M1' },
      emailListVersionId: 'V7',
      draftEmailListItem: null,
      isLoading: false,
    });
    expect(emails(store).emailList).toHaveLength(2);
  });

  it('takes the draft row from a pending reply draft and shows it only on its own conversation', () => {
    const store = loadedStore({ draftEmail: { id: 'EC1', bodySummary: 'Thanks, see attached' } });
    // The row's id equals the open conversation's id, EC1, which is the condition for the selector
    // to return it.
    expect(selectDraftRow(store.getState())).toEqual({
      id: 'EC1',
      bodySummary: 'Thanks, see attached',
    });
    // A failure after a successful load has to empty what that load stored, including the row.
    store.dispatch(fetchEmailConversation_Fail());
    expect(emails(store)).toMatchObject({
      emailConversation: {},
      emailList: [],
      emailListVersionId: null,
      draftEmailListItem: null,
      conversationLoadFailed: true,
      isLoading: false,
    });
    expect(selectDraftRow(store.getState())).toBeNull();
  });

  it('hides a draft row that belongs to another conversation', () => {
    const store = loadedStore({ draftEmail: { id: 'EC-OTHER', bodySummary: 'x' } });
    // The row itself is stored here with id EC-OTHER; it is the selector that holds it back,
    // because the open conversation is EC1.
    expect(selectDraftRow(store.getState())).toBeNull();
  });

  // Both triage actions must leave the thread readable: the version goes to null while the record
  // and both items stay.
  it.each(['TRIAGE_VIEW_CHANGED', 'REFRESH_INBOX_ITEMS_BEGIN'])(
    'forgets only the list version on %s',
    (type) => {
      const store = loadedStore();
      store.dispatch({ type });
      expect(emails(store).emailListVersionId).toBeNull();
      expect(emails(store).emailConversation.id).toBe('EC1');
      expect(emails(store).emailList).toHaveLength(2);
    },
  );

  it('stores a reply draft as the draft row, but not a forward or a new e-mail', () => {
    const store = createAppStore();
    store.dispatch(createDraftEmail_Begin(undefined));
    expect(emails(store)).toMatchObject({ draftEmail: null, creatingDraftEmailInProgress: true });
    // The forward carries no reply key, so the draft is stored and the progress flag falls, but no
    // row appears.
    store.dispatch(createDraftEmail_Success({ draftEmail: { id: 'D1', action: 'Forward' } }));
    expect(emails(store)).toMatchObject({
      draftEmail: { id: 'D1' },
      draftEmailListItem: null,
      creatingDraftEmailInProgress: false,
    });
    // The key M1 marks this draft as a reply, so saving it also fills the row, cut down to id and
    // summary.
    store.dispatch(
      saveDraftEmail_Success({
        draftEmail: { id: 'EC1', replyToEmailMessagePermaKey: 'M1', bodySummary: 'Draft text' },
      }),
    );
    expect(emails(store).draftEmailListItem).toEqual({ id: 'EC1', bodySummary: 'Draft text' });
  });

  it("turns a stored draft's attachments into complete entries without a uri", () => {
    const store = createAppStore();
    const stored = [
      { filePermaKey: 'F1', filename: 'a.pdf', fileSize: 10 },
      { filePermaKey: 'F2', filename: 'b.pdf', fileSize: 20 },
    ];
    store.dispatch(loadDraftEmail_Success({ draftEmail: { id: 'D1', attachments: stored } }));
    // toEqual ignores keys whose value is undefined, so this pins the listed fields and shows that
    // no entry has a uri value.
    expect(emails(store).draftEmailUploads.files).toEqual([
      {
        _response: stored[0],
        fileName: 'a.pdf',
        fileSize: 10,
        complete: true,
        uploading: false,
        progress: 100,
      },
      {
        _response: stored[1],
        fileName: 'b.pdf',
        fileSize: 20,
        complete: true,
        uploading: false,
        progress: 100,
      },
    ]);
    // Without a uri the entry can only be found by its stored record, so taking out the second one
    // must leave a.pdf alone.
    store.dispatch(removeFileFromEmail(emails(store).draftEmailUploads.files[1]));
    expect(fileNames(store)).toEqual(['a.pdf']);
  });

  it('clears the draft on delete, and the draft row only for a truthy value', () => {
    const store = loadedStore({ draftEmail: { id: 'EC1', bodySummary: 'x' } });
    // This draft has no reply key, so storing it leaves the row from the conversation load in
    // place for the two deletions below.
    store.dispatch(loadDraftEmail_Success({ draftEmail: { id: 'EC1' } }));
    // Null clears the draft but keeps the row; the later true takes the row as well.
    store.dispatch(deleteDraft_Success(null));
    expect(emails(store).draftEmail).toBeNull();
    expect(emails(store).draftEmailListItem).not.toBeNull();
    store.dispatch(deleteDraft_Success(true));
    expect(emails(store).draftEmailListItem).toBeNull();
  });

  it('puts new files first, tracks them by uri and counts the pending ones', () => {
    const store = createAppStore();
    expect(hasPendinUploads(store.getState())).toBe(0);
    store.dispatch(addFilesToEmail_Begin([file('old')]));
    store.dispatch(addFilesToEmail_Begin([file('a'), file('b'), file('c')]));
    // The second batch goes in front of the first and keeps its own order.
    expect(fileNames(store)).toEqual(['a', 'b', 'c', 'old']);
    // No entry has completed or failed yet, so all four count as pending.
    expect(hasPendinUploads(store.getState())).toBe(4);

    // A fresh descriptor is sent, not the stored entry, which shows that matching goes by uri and
    // not by object identity.
    store.dispatch(addFilesToEmail_Progress({ ...file('a'), progress: 30 }));
    expect(emails(store).draftEmailUploads.files[0]).toMatchObject({
      uploading: true,
      progress: 30,
    });
    store.dispatch(
      addFilesToEmail_Complete({
        ...file('a'),
        progress: 100,
        response: {
          id: 'F9',
          downloadUrl: 'https://files.example/F9',
          fileSize: 100,
          mimeType: 'text/plain',
        },
      }),
    );
    // The service's `id` F9 has to come back as `filePermaKey`, the name under which stored
    // attachments carry their key.
    expect(emails(store).draftEmailUploads.files[0]).toMatchObject({
      complete: true,
      progress: 100,
      _response: {
        filePermaKey: 'F9',
        downloadUrl: 'https://files.example/F9',
        fileSize: 100,
        inline: false,
        mimeType: 'text/plain',
      },
    });
    store.dispatch(addFilesToEmail_Failed({ ...file('b'), failureCode: 'GENERIC_ERROR' }));
    store.dispatch(addFilesToEmail_Failed({ ...file('c'), failureCode: 'FILE_TYPE_INVALID' }));
    // The order is a, b, c, old: only the two failed files have a message, and the text depends on
    // the failure code.
    expect(emails(store).draftEmailUploads.files.map((f) => f.failureMessage)).toEqual([
      undefined,
      'Failed to upload',
      'Unsupported file type',
      undefined,
    ]);
    // Of four files, a is complete and b and c have failed, so only old is still pending.
    expect(hasPendinUploads(store.getState())).toBe(1);
  });

  it('keeps a removed file removed when its upload reports later', () => {
    const store = createAppStore();
    store.dispatch(addFilesToEmail_Begin([file('a'), file('b')]));
    store.dispatch(removeFileFromEmail(emails(store).draftEmailUploads.files[0]));
    // No entry has this uri any more, so the late reports must change nothing, and above all must
    // not put the file back.
    store.dispatch(addFilesToEmail_Progress({ ...file('a'), progress: 50 }));
    store.dispatch(addFilesToEmail_Complete({ ...file('a'), progress: 100 }));
    expect(fileNames(store)).toEqual(['b']);
  });

  it('recomputes the pending count only when the file list changes', () => {
    const store = createAppStore();
    store.dispatch(addFilesToEmail_Begin([file('a')]));
    // The counter belongs to the selector, which other tests also use, so only the difference from
    // here on means anything.
    const before = hasPendinUploads.recomputations();
    hasPendinUploads(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    hasPendinUploads(store.getState());
    // The first read may compute once for the new list; the unrelated action keeps the same list,
    // so the second read must use the cached count.
    expect(hasPendinUploads.recomputations() - before).toBeLessThanOrEqual(1);
  });
});
