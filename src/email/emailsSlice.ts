// The open e-mail conversation (record, items, details, loading flags) and the
// one draft e-mail being written with its files.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../core/api/guards';
import { REFRESH_INBOX_ITEMS_BEGIN, TRIAGE_VIEW_CHANGED } from '../triage/triageActions';
import { threadLoadBegun } from '../conversations/shared/threadCases';
import { uploadFailureMessage } from '../conversations/shared/uploadFailures';
import type {
  Attachment,
  ConversationItem,
  EmailConversationItemList,
  EmailConversationV2,
  Participant,
  Timelines,
  TopicComment,
  UploadFileDescriptor,
} from '../conversations/types';
import type {
  DraftAttachment,
  DraftEmail,
  DraftEmailAnswer,
  DraftEmailListItem,
  EmailFileUpload,
} from './types';

export interface EmailsState {
  /**
   * An empty object, not null, when no conversation is held, so readers can take its `id` without
   * a check and get undefined.
   */
  emailConversation: EmailConversationV2;
  /** The first item of the open conversation's list. */
  email: ConversationItem;
  /**
   * The items of the latest load, followed by comments appended since then.
   */
  emailList: ConversationItem[];
  /**
   * Null when the load gave no version, the load failed, or a triage action made it stale; the
   * items may still be there.
   */
  emailListVersionId: string | null;
  /** The conversation whose items `emailList` holds. */
  emailListConversationId: string | null;
  /**
   * Neither success nor failure of a conversation load touches participants or timelines, so
   * compare `detailsKey` before treating them as the open conversation's.
   */
  participants: Participant[];
  timelines: Timelines;
  /** The conversation whose participants and timelines the slice holds. */
  detailsKey: string | null;
  /** The key of the conversation the slice is for: the one its latest load asked for. */
  threadKey: string | null;
  draftEmail: DraftEmail | null;
  /** The draft was opened from the service's store, not created just now. */
  draftEmailLoaded: boolean;
  /**
   * Newly picked files stand first. Picked files are known by their `uri`; entries made from
   * stored attachments have none.
   */
  draftEmailUploads: { files: EmailFileUpload[] };
  /**
   * Kept apart from `draftEmail`: it can come with the conversation load, before any draft is
   * opened, and can outlive the draft's deletion.
   */
  draftEmailListItem: DraftEmailListItem | null;
  isLoading: boolean;
  isLoadingDetails: boolean;
  conversationLoadFailed: boolean;
  creatingDraftEmailInProgress: boolean;
}

export interface EmailConversationLoad {
  emailConversationItemList: EmailConversationItemList;
  emailConversationV2: EmailConversationV2;
  /** The pending reply draft's answer; null or absent without one. */
  draft?: DraftEmailAnswer | null;
}

export interface EmailConversationDetails {
  participantsResponse: Participant[];
  timelinesResponse: Timelines;
  /** The conversation they belong to. */
  conversationId?: string | null;
}

/**
 * `isLoading` starts true, so before the first answer the slice reads as loading and not as an
 * empty conversation.
 */
const initialState: EmailsState = {
  emailConversation: {},
  email: {},
  emailList: [],
  emailListVersionId: null,
  emailListConversationId: null,
  participants: [],
  timelines: {},
  detailsKey: null,
  threadKey: null,
  draftEmail: null,
  draftEmailLoaded: false,
  draftEmailUploads: { files: [] },
  draftEmailListItem: null,
  isLoading: true,
  isLoadingDetails: false,
  conversationLoadFailed: false,
  creatingDraftEmailInProgress: false,
};

/**
 * A reply draft also refreshes the thread's row; for any other draft the existing row is left as
 * it is, not cleared. With id EC1 and reply key M1, the row becomes EC1 with the draft's summary.
 */
function storeDraftEmail(state: EmailsState, draft: DraftEmail): void {
  if (draft.replyToEmailMessagePermaKey) {
    state.draftEmailListItem = { id: draft.id, bodySummary: draft.bodySummary };
  }
  state.draftEmail = draft;
  state.creatingDraftEmailInProgress = false;
}

/** The stored draft's attachments become complete entries of the file list. */
function attachmentsToFiles(state: EmailsState, attachments: unknown): void {
  if (!Array.isArray(attachments) || attachments.length === 0) return;
  // Replaces the whole list, and leaves out attachments that are not records. A missing name
  // becomes an empty string and a missing size 0, so the entry's fields keep their types.
  state.draftEmailUploads.files = attachments.filter(isRecord).map((record) => ({
    _response: record as DraftAttachment,
    fileName: typeof record.filename === 'string' ? record.filename : '',
    fileSize: typeof record.fileSize === 'number' ? record.fileSize : 0,
    complete: true,
    uploading: false,
    progress: 100,
  }));
}

/**
 * Shared by creating and loading. An answer without a readable draft changes nothing here;
 * otherwise the draft goes in first and its attachments then become the file list.
 */
function storeDraftWithFiles(state: EmailsState, answer: DraftEmailAnswer): void {
  const draft = answer?.draftEmail;
  if (!isRecord(draft)) return;
  storeDraftEmail(state, draft as DraftEmail);
  attachmentsToFiles(state, draft.attachments);
}

/**
 * Changes the entry with this `uri` and passes the others through. When nothing matches, as after
 * a removal, no entry is added, so late upload reports cannot bring a file back. Entries from
 * stored attachments have no `uri` and are not matched.
 */
function updateEntry(
  state: EmailsState,
  uri: string,
  change: (entry: EmailFileUpload) => EmailFileUpload,
): void {
  state.draftEmailUploads.files = state.draftEmailUploads.files.map((entry) =>
    entry.uri === uri ? change(entry) : entry,
  );
}

/**
 * Compares by written-out content, because the record in an action and the one in the reducer's
 * draft state need not be the same object. Key order counts: the same fields in another order are
 * unequal.
 */
const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Reducers run under Immer: assigning to `state` yields a new state, while untouched parts keep
 * their references, which memoized selectors rely on.
 */
const emailsSlice = createSlice({
  name: 'emails',
  initialState,
  reducers: {
    fetchEmailConversation_Begin: {
      // The key travels in `meta`, so the payload stays the plain spinner flag; the state change
      // itself is left to the shared thread case.
      reducer(state, action: PayloadAction<boolean, string, { key: string | null }>) {
        threadLoadBegun(state, action.payload, action.meta.key);
      },
      /** `key`: the conversation the slice is now for. */
      prepare: (hideSpinner: boolean, key: string | null = null) => ({
        payload: hideSpinner,
        meta: { key },
      }),
    },
    fetchEmailConversation_Success(state, action: PayloadAction<EmailConversationLoad>) {
      const { emailConversationItemList, emailConversationV2, draft } = action.payload;
      // A list that is not an array counts as empty, and `email` then becomes an empty object.
      const items = Array.isArray(emailConversationItemList.items)
        ? emailConversationItemList.items
        : [];
      state.emailConversation = emailConversationV2;
      state.emailList = items;
      state.email = items[0] ?? {};
      state.emailListVersionId = emailConversationItemList.versionId ?? null;
      state.emailListConversationId = emailConversationV2.id ?? null;
      const pending = draft?.draftEmail;
      // The answer's draft is taken as the row without looking at its reply key. With no draft the
      // row becomes null, so a row from the previous conversation cannot linger.
      state.draftEmailListItem = isRecord(pending)
        ? { id: pending.id, bodySummary: pending.bodySummary }
        : null;
      state.isLoading = false;
    },
    // Empties the conversation and its row but leaves `draftEmail` and its files, so a failed load
    // does not discard what is being written.
    fetchEmailConversation_Fail(state) {
      state.emailConversation = {};
      state.email = {};
      state.emailList = [];
      state.emailListVersionId = null;
      state.emailListConversationId = null;
      state.draftEmailListItem = null;
      state.conversationLoadFailed = true;
      state.isLoading = false;
    },
    // Puts the given record in place at once; the success case then replaces it with the record it
    // receives. Both replace it whole, so a field absent from the payload is lost.
    updateConversationDetail_Begin(state, action: PayloadAction<EmailConversationV2>) {
      state.emailConversation = action.payload;
    },
    updateConversationDetail_Success(state, action: PayloadAction<EmailConversationV2>) {
      state.emailConversation = action.payload;
    },
    postEmailComment_Begin(state, action: PayloadAction<TopicComment>) {
      // The comment goes to the end, and neither `email` nor the list version is worked out again.
      state.emailList = [...state.emailList, action.payload];
    },
    fetchEmailConversationDetails_Begin(state, action: PayloadAction<boolean>) {
      // The payload is the inverse of the flag: true asks for a quiet load, so no loading state is
      // shown.
      state.isLoadingDetails = !action.payload;
    },
    fetchEmailConversationDetails_Success(state, action: PayloadAction<EmailConversationDetails>) {
      state.participants = action.payload.participantsResponse;
      state.timelines = action.payload.timelinesResponse;
      // Without an id the details are marked as belonging to no known conversation.
      state.detailsKey = action.payload.conversationId ?? null;
      state.isLoadingDetails = false;
    },
    // Clears the previous draft and its files before the new one arrives, so nothing carries over;
    // the thread's row stays. The payload is not read.
    createDraftEmail_Begin(state, _action: PayloadAction<unknown>) {
      state.draftEmailUploads.files = [];
      state.draftEmail = null;
      state.draftEmailLoaded = false;
      state.creatingDraftEmailInProgress = true;
    },
    createDraftEmail_Success(state, action: PayloadAction<DraftEmailAnswer>) {
      storeDraftWithFiles(state, action.payload);
      state.draftEmailLoaded = false;
    },
    loadDraftEmail_Success(state, action: PayloadAction<DraftEmailAnswer>) {
      storeDraftWithFiles(state, action.payload);
      // Has to follow the storing step, since it looks at the draft that step left in the state.
      state.draftEmailLoaded = state.draftEmail !== null;
    },
    saveDraftEmail_Success(state, action: PayloadAction<DraftEmailAnswer>) {
      const draft = action.payload?.draftEmail;
      // Stores the draft only, without rebuilding the file list from its attachments: a rebuild
      // would drop picked files whose uploads are still running.
      if (isRecord(draft)) storeDraftEmail(state, draft as DraftEmail);
    },
    /** A truthy payload (a reply key, or true) also takes the thread's draft row away. */
    deleteDraft_Success(state, action: PayloadAction<unknown>) {
      state.draftEmail = null;
      state.draftEmailLoaded = false;
      if (action.payload) state.draftEmailListItem = null;
    },
    addFilesToEmail_Begin(state, action: PayloadAction<UploadFileDescriptor[]>) {
      // With old in the list, adding a, b and c gives a, b, c, old.
      state.draftEmailUploads.files = [...action.payload, ...state.draftEmailUploads.files];
    },
    addFilesToEmail_Progress(state, action: PayloadAction<UploadFileDescriptor>) {
      const { uri, progress } = action.payload;
      // Each report also sets `complete` to false, so progress has to be dispatched before the
      // completion of the same upload.
      updateEntry(state, uri, (entry) => ({
        ...entry,
        complete: false,
        uploading: true,
        progress,
      }));
    },
    addFilesToEmail_Complete(
      state,
      action: PayloadAction<UploadFileDescriptor & { response?: Attachment }>,
    ) {
      const { uri, response } = action.payload;
      // Gives a finished upload the same kind of record a stored attachment has, with the
      // service's `id` as `filePermaKey`. Without a response the entry still completes, with those
      // fields undefined.
      updateEntry(state, uri, (entry) => ({
        ...entry,
        _response: {
          filePermaKey: response?.id,
          downloadUrl: response?.downloadUrl,
          fileSize: response?.fileSize,
          inline: false,
          mimeType: response?.mimeType,
        },
        complete: true,
        uploading: false,
        progress: 100,
      }));
    },
    addFilesToEmail_Failed(state, action: PayloadAction<UploadFileDescriptor>) {
      const { uri, failureCode } = action.payload;
      // The failed entry stays listed with its message, and `failed` takes it out of the pending
      // count.
      updateEntry(state, uri, (entry) => ({
        ...entry,
        complete: false,
        uploading: false,
        failed: true,
        failureMessage: uploadFailureMessage(failureCode, 'Failed to upload'),
      }));
    },
    /** Takes out exactly the chosen entry: by its `uri`, or by its record when it came stored. */
    removeFileFromEmail(state, action: PayloadAction<EmailFileUpload>) {
      const chosen = action.payload;
      // A chosen entry with a `uri` drops the entries sharing it. One without keeps every entry
      // that has a `uri` and drops those whose stored record has equal content: choosing F2 from
      // F1 and F2 leaves F1.
      state.draftEmailUploads.files = state.draftEmailUploads.files.filter((entry) =>
        chosen.uri
          ? entry.uri !== chosen.uri
          : Boolean(entry.uri) || !sameRecord(entry._response, chosen._response),
      );
    },
  },
  // The triage inbox's actions that make the open list's version stale.
  extraReducers: (builder) => {
    // Only the version is dropped; the items stay on screen, now without a version to vouch for
    // them.
    builder
      .addCase(TRIAGE_VIEW_CHANGED, (state) => {
        state.emailListVersionId = null;
      })
      .addCase(REFRESH_INBOX_ITEMS_BEGIN, (state) => {
        state.emailListVersionId = null;
      });
  },
});

export const {
  fetchEmailConversation_Begin,
  fetchEmailConversation_Success,
  fetchEmailConversation_Fail,
  updateConversationDetail_Begin,
  updateConversationDetail_Success,
  postEmailComment_Begin,
  fetchEmailConversationDetails_Begin,
  fetchEmailConversationDetails_Success,
  createDraftEmail_Begin,
  createDraftEmail_Success,
  loadDraftEmail_Success,
  saveDraftEmail_Success,
  deleteDraft_Success,
  addFilesToEmail_Begin,
  addFilesToEmail_Progress,
  addFilesToEmail_Complete,
  addFilesToEmail_Failed,
  removeFileFromEmail,
} = emailsSlice.actions;

/**
 * The selectors read this state at `state.emails`, so the root reducer has to mount it under that
 * key.
 */
export const emailsReducer = emailsSlice.reducer;
