// The composer's form rules: what Save and Send pass on, when Send may go,
// and whether leaving should ask first.
import type { DraftEmail, EmailFileUpload, Recipient } from '../types';

export interface ComposerForm {
  toRecipients: Recipient[];
  ccRecipients: Recipient[];
  bccRecipients: Recipient[];
  subject: string | null;
  /** The body as the draft brought it. */
  emailMessage: string;
  /** The body as the editor last reported it; undefined before its first report. */
  htmlContent: string | undefined;
}

export const isNewEmail = (draft: DraftEmail | null) =>
  !draft || (!draft.replyToEmailMessagePermaKey && !draft.forwardOfEmailMessagePermaKey);

export const isForward = (draft: DraftEmail | null) =>
  Boolean(draft?.forwardOfEmailMessagePermaKey);

/** The draft with the form's fields; no `body` at all while the editor has reported nothing. */
export function draftData(
  draft: DraftEmail,
  form: ComposerForm,
  files: EmailFileUpload[],
): DraftEmail {
  const data: DraftEmail = {
    ...draft,
    to: form.toRecipients,
    cc: form.ccRecipients,
    bcc: form.bccRecipients,
    subject: form.subject,
    body: form.htmlContent ?? null,
    bodySummary: '',
    hasUnsupportedAttachments: false,
    attachments: files.flatMap((entry) => (entry._response ? [entry._response] : [])),
  };
  if (form.htmlContent === undefined) Reflect.deleteProperty(data, 'body');
  return data;
}

/** Send may go with a To recipient and a subject; Cc, Bcc and the body play no part. */
export const isValidDraft = (data: DraftEmail) =>
  data.to.length > 0 && typeof data.subject === 'string' && data.subject !== '';

/** What the slice holds beside the form that a Cancel without asking would throw away. */
export interface HeldDraft {
  fileCount: number;
  /** Opened from the service's store: the user kept it once, so it is theirs. */
  loaded: boolean;
}

const COMMENT = /<!--[\s\S]*?-->/g;
const TAG = /<[^>]*>/g;
const NO_BREAK_SPACE = /&nbsp;|&#160;|&#xa0;/gi;
const PICTURE = /<img\b/i;

/** A body with words or a picture in it, not just the empty lines a new e-mail starts with. */
export function bodyHasText(html: string): boolean {
  if (PICTURE.test(html)) return true;
  return html.replace(COMMENT, '').replace(TAG, '').replace(NO_BREAK_SPACE, ' ').trim() !== '';
}

/**
 * Leaving asks first whenever there is something to lose: the editor's first
 * report only echoes the body it was given, so a stored body or files count
 * on their own, and so does a draft that was opened from the store.
 */
export const hasContent = (form: ComposerForm, held: HeldDraft) =>
  held.loaded ||
  held.fileCount > 0 ||
  bodyHasText(form.htmlContent ?? form.emailMessage) ||
  form.htmlContent !== form.emailMessage ||
  Boolean(form.subject) ||
  form.toRecipients.length > 0 ||
  form.ccRecipients.length > 0 ||
  form.bccRecipients.length > 0;
