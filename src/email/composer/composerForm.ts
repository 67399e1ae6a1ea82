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

/** What tells recipients apart in a stored draft: the address, and whether it was matched. */
const recipientsKey = (recipients: Recipient[] | null | undefined) =>
  JSON.stringify(
    (recipients ?? []).map((r) => [r.emailAddress ?? null, Boolean(r.unresolvedAddress)]),
  );

/**
 * The form holds words the service does not have: its recipients, subject or
 * body differ from the draft as the service last gave it back (created,
 * loaded or saved). The editor's first report only echoes the stored body.
 */
export function hasUnsavedWords(form: ComposerForm, stored: DraftEmail): boolean {
  const body = form.htmlContent ?? form.emailMessage;
  return (
    body !== (stored.body ?? '') ||
    (form.subject ?? '') !== (stored.subject ?? '') ||
    recipientsKey(form.toRecipients) !== recipientsKey(stored.to) ||
    recipientsKey(form.ccRecipients) !== recipientsKey(stored.cc) ||
    recipientsKey(form.bccRecipients) !== recipientsKey(stored.bcc)
  );
}

export type UnaskedLeave = 'save' | 'delete' | 'keep';

/**
 * What leaving without the form's own buttons does (the phone's Back, a
 * reload or closed tab): words the service lacks are saved, a draft with
 * nothing in it goes as Cancel would delete it, anything else stays as stored.
 */
export function unaskedLeave(
  form: ComposerForm,
  stored: DraftEmail,
  held: HeldDraft,
): UnaskedLeave {
  if (hasUnsavedWords(form, stored)) return 'save';
  return hasContent(form, held) ? 'keep' : 'delete';
}
