// The one draft e-mail kept on the service: created for a reply, a reply to
// all, a forward, a new e-mail or a mail link; loaded, saved, sent, deleted,
// and its files uploaded. Every answer lands in the emails slice.
import { api } from '../core/api/api';
import { apiPath } from '../core/api/apiPath';
import { failureMessages } from '../core/api/failureMessages';
import { isRecord } from '../core/api/guards';
import { GENERIC_ERROR, uploadFileWithProgress } from '../core/api/uploadFile';
import { navigationService } from '../core/navigation/navigationService';
import { authService } from '../core/services/authService';
import { onSignedOff } from '../core/session/signOffListeners';
import type { AppThunk } from '../core/store/createAppStore';
import type { RootState } from '../core/store/rootReducer';
import { addNewErrorToast } from '../core/toasts/toastNotifications';
import { reloadEmailConversation } from '../conversations/emailConversation/emailConversationThunks';
import { FILE_SIZE_EXCEEDED } from '../conversations/shared/uploadFailures';
import type { Attachment, ConversationItem, UploadFileDescriptor } from '../conversations/types';
import { showAlert } from '../platform/alert';
import { parseMailLink } from '../platform/mailLinkParser';
import { refreshTriageItems } from '../triage/triageThunks';
import { buildDatestamp } from './datestamp';
import { createRecord } from './draftEmailRecord';
import {
  addFilesToEmail_Begin,
  addFilesToEmail_Complete,
  addFilesToEmail_Failed,
  addFilesToEmail_Progress,
  createDraftEmail_Begin,
  createDraftEmail_Success,
  deleteDraft_Success,
  loadDraftEmail_Success,
  removeFileFromEmail as removeFileFromEmailEntry,
  saveDraftEmail_Success,
} from './emailsSlice';
import type {
  DraftAttachment,
  DraftEmail,
  DraftEmailAnswer,
  EmailFileUpload,
  Recipient,
} from './types';

const SERVICE = 'contentItems';
const DRAFTS_VIEW = 'drafts';
const HISTORY_TAG_END = 'dovrin-email-history">';

/** A draft e-mail's file may be at most 25 MiB. */
export const EMAIL_FILE_SIZE_LIMIT = 26214400;
/** Uploads of one pick start one step apart, the first one step after the pick. */
export const EMAIL_UPLOAD_STEP_MS = 300;

export type DraftAction = 'Reply' | 'ReplyAll' | 'Forward' | null;
export type SendAction = 'Send' | 'Split' | 'SendWithoutSplit';

const draftPath = (id: string | null | undefined) => apiPath`/draftEmails/${id ?? ''}`;
const currentView = (state: RootState) => state.triage.currentView;
const draftOf = (answer: unknown): DraftEmailAnswer | undefined =>
  isRecord(answer) && isRecord(answer.draftEmail) ? (answer as DraftEmailAnswer) : undefined;

/**
 * The draft the composer is writing. Every draft opened (created, replaced or
 * loaded) is a new one, and a send, a delete or a sign-off ends it: reply
 * drafts of one conversation all carry the conversation's key as their id, so
 * the id alone cannot tell one reply from the next. `newestSaved` is the newest
 * record the composer's saves have sent of it, so that the save after an
 * upload never sends an older record over a newer one.
 */
interface DraftBeingWritten {
  newestSaved: DraftEmail | null;
}
let writing: DraftBeingWritten = { newestSaved: null };

/**
 * What was held for the previous draft is dropped; an upload begun for it
 * saves nothing, and an answer still to come for it fills no composer.
 */
function beginAnotherDraft(): DraftBeingWritten {
  writing = { newestSaved: null };
  return writing;
}

/** No other draft has been opened since `draft` began. */
const isStillWritten = (draft: DraftBeingWritten) => writing === draft;

onSignedOff(beginAnotherDraft);

/** The service's draft with the datestamp after its first history marker and a leading break. */
export function prepareDraftBody<D extends { body?: string | null }>(
  source: ConversationItem | null | undefined,
  draft: D | null | undefined,
): D | undefined {
  if (!draft) return undefined;
  const datestamp = buildDatestamp(source) ?? '';
  const body = typeof draft.body === 'string' ? draft.body : '';
  const at = body.indexOf(HISTORY_TAG_END);
  const stamped =
    at < 0
      ? body
      : body.slice(0, at + HISTORY_TAG_END.length) +
        datestamp +
        body.slice(at + HISTORY_TAG_END.length);
  return { ...draft, body: `<br>${stamped}` };
}

/** The fields the app fills in a new draft; everything else comes from the service. */
function requestFields(
  action: DraftAction,
  source: ConversationItem | null | undefined,
): Partial<DraftEmail> {
  const sourceId = typeof source?.id === 'string' ? source.id : null;
  const subject = typeof source?.subject === 'string' ? source.subject : '';
  const prefixed = action ? `${action === 'Forward' ? 'Fw:' : 'Re:'} ${subject}` : null;
  if (action === 'Forward') {
    return { action, forwardOfEmailMessagePermaKey: sourceId, subject: prefixed };
  }
  const thread = typeof source?.thread === 'string' ? source.thread : null;
  // A draft that names no conversation says so with an explicit null.
  const id = thread as string | undefined;
  return { action, id, replyToEmailMessagePermaKey: sourceId, subject: prefixed };
}

/** Starts a draft on the service and opens the composer on its spinner while it is made. */
export const createDraftEmail =
  (
    action: DraftAction,
    source: ConversationItem | null | undefined,
    extraFields: Partial<DraftEmail> = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const fields = requestFields(action, source);
    const body = createRecord('draftEmail', fields);
    const draft = beginAnotherDraft();
    dispatch(createDraftEmail_Begin(undefined));
    navigationService.navigate('EmailComposer');
    const { value } = await api.post<DraftEmailAnswer>(SERVICE, '/draftEmails', body, {
      failure: failureMessages.MESSAGE_EMAILS_CREATE_DRAFT_FAIL,
    });
    const answer = draftOf(value);
    if (!answer?.draftEmail || !isStillWritten(draft)) return;
    const prepared = prepareDraftBody(source, answer.draftEmail);
    dispatch(createDraftEmail_Success({ draftEmail: { ...prepared, ...extraFields } }));
  };

/** Replaces the conversation's stored draft: deletes it, then creates a new one whatever came back. */
export const forceCreateDraftEmail =
  (action: DraftAction, source: ConversationItem | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!source) return;
    const thread = typeof source.thread === 'string' ? source.thread : '';
    await api.delete(SERVICE, draftPath(thread), {});
    await dispatch(createDraftEmail(action, source));
  };

/** A field of a mail link as text; null when one of its escapes does not decode. */
function decodedField(encoded: string | undefined): string | null {
  if (!encoded) return '';
  try {
    return decodeURI(encoded);
  } catch {
    return null;
  }
}

function addressesOf(encoded: string | undefined): string[] | null {
  const decoded = decodedField(encoded);
  if (decoded === null) return null;
  return decoded
    .split(/[;,]+/)
    .map((piece) => piece.trim())
    .filter(Boolean);
}

const unresolvedRecipient = (address: string): Recipient => ({
  avatarColorId: null,
  avatarUrl: null,
  emailAddress: address,
  entityPermaKey: null,
  entityType: null,
  id: null,
  title: address,
  unresolvedAddress: address,
  displayName: address,
});

/**
 * A new e-mail addressed as a mail link says. A link that cannot be read (no
 * mail scheme, an escape that does not decode) starts no draft.
 */
export const createDraftEmailFromMailToLink =
  (link: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!link) return;
    const parsed = parseMailLink(link);
    if (!parsed) return;
    const to = addressesOf(parsed.address);
    const cc = addressesOf(parsed.fields.cc);
    const bcc = addressesOf(parsed.fields.bcc);
    const subject = decodedField(parsed.fields.subject);
    // The new e-mail's body is the one the service makes, but a body that
    // cannot be read marks a broken link all the same.
    const body = decodedField(parsed.fields.body);
    if (!to || !cc || !bcc || subject === null || body === null) return;
    await dispatch(
      createDraftEmail(null, null, {
        to: to.map(unresolvedRecipient),
        cc: cc.map(unresolvedRecipient),
        bcc: bcc.map(unresolvedRecipient),
        subject,
      }),
    );
  };

/** Opens a saved draft in the composer. */
export const loadDraftEmail =
  (id: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const draft = beginAnotherDraft();
    dispatch(createDraftEmail_Begin(undefined));
    const outcome = await api.get<DraftEmailAnswer>(SERVICE, draftPath(id), undefined, {
      failure: failureMessages.MESSAGE_EMAILS_LOAD_DRAFT_FAIL,
    });
    // Without any answer, or once another draft has been opened, the composer does not open.
    if (outcome.noAnswer || outcome.signedOff || !isStillWritten(draft)) return;
    navigationService.navigate('EmailComposer');
    const answer = draftOf(outcome.value);
    if (answer) dispatch(loadDraftEmail_Success(answer));
  };

/** Deletes a draft; `draftRow` (a reply key, or true) also takes the thread's draft row away. */
export const deleteDraft =
  (id: string | null | undefined, draftRow: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!id) return;
    dispatch(deleteDraft_Success(draftRow));
    beginAnotherDraft();
    const view = currentView(getState());
    const outcome = await api.delete(
      SERVICE,
      draftPath(id),
      {},
      {
        failure: failureMessages.MESSAGE_EMAILS_DELETE_DRAFT_FAIL,
      },
    );
    if (outcome.noAnswer) return;
    if (view === DRAFTS_VIEW) await dispatch(refreshTriageItems(DRAFTS_VIEW));
  };

function attachmentsOfFiles(files: EmailFileUpload[]): DraftAttachment[] {
  return files.flatMap((entry) => (entry._response ? [entry._response] : []));
}

const resolvedOnly = (recipients: Recipient[] | undefined) =>
  (recipients ?? []).filter((recipient) => !recipient.unresolvedAddress);

/**
 * Stores the draft on the service with the files uploaded so far. Addresses
 * the lookup has not resolved stay out of a stored draft. The composer's saves
 * are of the draft being written; a send that did not go through stores its
 * own record again without it counting as that draft's newest. The answer
 * goes into the slice only while no draft has been opened since `owner` began.
 */
const storeDraft =
  (draft: DraftEmail, isBeingWritten: boolean, owner = writing): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const attachments = attachmentsOfFiles(getState().emails.draftEmailUploads.files);
    const record: DraftEmail = {
      ...draft,
      to: resolvedOnly(draft.to),
      cc: resolvedOnly(draft.cc),
      bcc: resolvedOnly(draft.bcc),
      action: 'Save',
      attachments,
    };
    if (isBeingWritten) writing.newestSaved = draft;
    const outcome = await api.put<DraftEmailAnswer>(
      SERVICE,
      draftPath(draft.id),
      { draftEmail: record },
      {
        failure: failureMessages.MESSAGE_EMAILS_SAVE_DRAFT_FAIL,
      },
    );
    if (outcome.noAnswer) return;
    if (currentView(getState()) === DRAFTS_VIEW) await dispatch(refreshTriageItems(DRAFTS_VIEW));
    const answer = draftOf(outcome.value);
    if (answer && isStillWritten(owner)) dispatch(saveDraftEmail_Success(answer));
  };

export const saveDraft = (draft: DraftEmail): AppThunk<Promise<void>> => storeDraft(draft, true);

/**
 * The composer was left without its own buttons (the phone's Back, the page
 * going): its words are saved, or its empty draft deleted. Once the session
 * has ended (signing off takes the composer away) nothing can be sent for it.
 */
export const leaveDraft =
  (draft: DraftEmail, keep: 'save' | 'delete'): AppThunk =>
  (dispatch, getState) => {
    if (!getState().session.cookieToken) return;
    if (keep === 'save') void dispatch(saveDraft(draft));
    else void dispatch(deleteDraft(draft.id, draft.replyToEmailMessagePermaKey));
  };

const SPLIT_TITLE = 'Send as new email conversation';
const SPLIT_MESSAGE =
  'You have removed a colleague from your reply but they still have access to the conversation.' +
  '\n\n    ' +
  "If you don't want the removed colleague to see your reply, send this email as the start of a new conversation.";

function isDisconnection(error: unknown): boolean {
  const title = isRecord(error) && typeof error.title === 'string' ? error.title : '';
  return (
    title.slice(0, 13) === 'Disconnected.' ||
    title === 'Sending of email has been disabled on this account.'
  );
}

/**
 * Sends the draft. The composer has already closed and the slice has dropped
 * the draft, so a send that does not go through stores the draft again: the
 * user's text stays on the service and shows in the thread's draft row.
 */
export const sendDraft =
  (draft: DraftEmail, action: SendAction = 'Send'): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const view = currentView(getState());
    const conversationId = getState().emails.emailConversation.id;
    dispatch(deleteDraft_Success(draft.replyToEmailMessagePermaKey));
    // A store of the draft again is shown only while nothing else is written.
    const afterSend = beginAnotherDraft();

    // What the 422 answer asked for, run once the request has settled.
    let afterRefusal: (() => Promise<unknown>) | null = null;
    const outcome = await api.put<unknown>(
      SERVICE,
      draftPath(draft.id),
      { draftEmail: { ...draft, action } },
      {
        failure: failureMessages.MESSAGE_EMAILS_SEND_DRAFT_FAIL,
        on422: (error) => {
          if (isDisconnection(error)) {
            afterRefusal = async () => {
              await dispatch(storeDraft(draft, false, afterSend));
              authService.emailDisconnected();
            };
          } else {
            afterRefusal = () => askToSplit(dispatch, draft, afterSend);
          }
          return { refused: true };
        },
      },
    );

    if (afterRefusal) {
      await (afterRefusal as () => Promise<unknown>)();
    } else if (outcome.value === undefined && !outcome.signedOff) {
      if (outcome.noAnswer) {
        dispatch(
          addNewErrorToast({
            message: failureMessages.MESSAGE_EMAILS_SEND_DRAFT_FAIL,
            method: 'put',
          }),
        );
      }
      await dispatch(storeDraft(draft, false, afterSend));
    }
    if (outcome.noAnswer) return;
    if (view === DRAFTS_VIEW) await dispatch(refreshTriageItems(DRAFTS_VIEW));
    if (conversationId) await dispatch(reloadEmailConversation(conversationId));
  };

function askToSplit(
  dispatch: Parameters<AppThunk>[0],
  draft: DraftEmail,
  afterSend: DraftBeingWritten,
): Promise<void> {
  return new Promise((resolve) => {
    showAlert(
      SPLIT_TITLE,
      SPLIT_MESSAGE,
      [
        { text: 'Send as New', onPress: () => resolve(void dispatch(sendDraft(draft, 'Split'))) },
        {
          text: 'Send',
          onPress: () => resolve(void dispatch(sendDraft(draft, 'SendWithoutSplit'))),
        },
        {
          text: 'Cancel',
          style: 'cancel',
          // Cancelling keeps the e-mail: it goes back to the service as a draft.
          onPress: () => resolve(void dispatch(storeDraft(draft, false, afterSend))),
        },
      ],
      { cancelable: false },
    );
  });
}

/** The attachment record of an upload's answer, which may come alone or as a one-entry list. */
function uploadedAttachment(answer: unknown): Attachment | undefined {
  if (!isRecord(answer)) return undefined;
  const member = Array.isArray(answer.attachments) ? answer.attachments[0] : answer.attachments;
  return isRecord(member) ? (member as Attachment) : undefined;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function failureCodeOf(rejection: unknown): string {
  if (typeof rejection === 'string' && rejection) return rejection;
  if (rejection instanceof Error && rejection.message) return rejection.message;
  return GENERIC_ERROR;
}

/**
 * Uploads picked files into the draft, one step apart, and stores the draft
 * after each upload (none once the draft is gone). The store carries the
 * draft as `formDraft` gives it at that moment, so what was typed meanwhile
 * is kept; without one, the newest record the app has of it. Resolves when
 * every file has completed or failed.
 */
export const addFilesToEmail =
  (
    files: UploadFileDescriptor[] | null | undefined,
    formDraft?: () => DraftEmail | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!files || files.length === 0) return;
    const draftId = getState().emails.draftEmail?.id;
    if (!draftId) return;
    const uploadingInto = writing;
    dispatch(addFilesToEmail_Begin(files));

    await Promise.all(
      files.map(async (file, index) => {
        if (file.fileSize > EMAIL_FILE_SIZE_LIMIT) {
          dispatch(addFilesToEmail_Failed({ ...file, failureCode: FILE_SIZE_EXCEEDED }));
          return;
        }
        await pause(EMAIL_UPLOAD_STEP_MS * (index + 1));
        let response: unknown;
        try {
          response = await uploadFileWithProgress(file, draftId, (progress) =>
            dispatch(addFilesToEmail_Progress({ ...file, progress })),
          );
        } catch (rejection) {
          dispatch(addFilesToEmail_Failed({ ...file, failureCode: failureCodeOf(rejection) }));
          return;
        }
        const attachment = uploadedAttachment(response);
        dispatch(addFilesToEmail_Complete({ ...file, progress: 100, response: attachment }));
        // Only into the draft the files were picked for, while it is still written.
        const held = getState().emails.draftEmail;
        if (writing !== uploadingInto || !held || held.id !== draftId) return;
        const typed = formDraft?.();
        const record = typed?.id === draftId ? typed : (uploadingInto.newestSaved ?? held);
        await dispatch(saveDraft(record));
      }),
    );
  };

/** Takes a file out of the draft's list; the service hears of it with the next save or send. */
export const removeFileFromEmail =
  (entry: EmailFileUpload): AppThunk =>
  (dispatch) => {
    dispatch(removeFileFromEmailEntry(entry));
  };
