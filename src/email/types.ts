// Records of e-mail drafts as the service sends them.
import type { ConversationItem, FileUpload } from '../conversations/types';

/** An entry of a draft's `to`, `cc` or `bcc`. */
export interface Recipient {
  /** The name on the pill: the person's name, or the address typed by hand. */
  displayName?: string | null;
  /** Recipients of one list are told apart by their address, compared exactly. */
  emailAddress?: string | null;
  avatarUrl?: string | null;
  avatarColorId?: number | string | null;
  /** The address while no known person is matched to it; null once matched. */
  unresolvedAddress?: string | null;
  contactPermaKey?: string | null;
  userProfilePermaKey?: string | null;
  emailContactPublicKey?: string | null;
  /** A copy of `displayName`, set on each recipient the address field shows. */
  title?: string | null;
  [field: string]: unknown;
}

/** An attachment of a draft e-mail, as the draft carries it. */
export interface DraftAttachment {
  filePermaKey?: string;
  downloadUrl?: string;
  fileSize?: number;
  inline?: boolean;
  mimeType?: string;
  /** Stored attachments name their file with a lower-case "n". */
  filename?: string;
  [field: string]: unknown;
}

/** The e-mail being written, kept on the service. */
export interface DraftEmail {
  /** Its key on the service; a reply draft has its conversation's key. */
  id?: string;
  action: string | null;
  replyToEmailMessagePermaKey: string | null;
  forwardOfEmailMessagePermaKey: string | null;
  attachToContactPermaKey: string | null;
  attachToClientGroupPermaKey: string | null;
  attachToOrganizationPermaKey: string | null;
  attachToWorkItemPermaKey: string | null;
  fromEmailAddress: string | null;
  subject: string | null;
  body: string | null;
  bodySummary: string | null;
  hasUnsupportedAttachments: boolean;
  draftEmailMessagePermaKey: string | null;
  workItemId: string | null;
  workItemTitle: string | null;
  clientId: string | null;
  clientName: string | null;
  clientType: string | null;
  userHasPrivacyAccessToWorkItem: boolean;
  replyToEmailAddress: string | null;
  to: Recipient[];
  cc: Recipient[];
  bcc: Recipient[];
  attachments: DraftAttachment[];
  [field: string]: unknown;
}

/** A draft e-mail's file entry; one that came with a stored draft has no `uri`. */
export interface EmailFileUpload extends Omit<FileUpload, 'uri'> {
  uri?: string;
  /** The attachment record the entry puts into the draft's `attachments`. */
  _response?: DraftAttachment;
}

/** The open conversation's pending reply draft, as its draft row shows it. */
export interface DraftEmailListItem {
  id: string | undefined;
  bodySummary: string | null | undefined;
}

/** The answer of a draft request: the record under `draftEmail`. */
export interface DraftEmailAnswer {
  draftEmail?: Partial<DraftEmail> & { id?: string };
  [field: string]: unknown;
}

/** The sender of a message in a thread. */
export interface EmailSender {
  displayName?: string | null;
  fullName?: string | null;
  emailAddress?: string | null;
  avatarColorId?: number | string | null;
  avatarUrl?: string | null;
  /** Set when the sender is an organisation. */
  organization?: unknown;
  [field: string]: unknown;
}

/** A recipient of a message in a thread. */
export interface EmailRecipient {
  displayName?: string | null;
  emailAddress?: string | null;
  /** "To", "Cc" or "Bcc". */
  recipientType?: string | null;
  [field: string]: unknown;
}

/** A thread item of type "email": one message. */
export interface EmailMessage extends ConversationItem {
  /** The key of the message's conversation. */
  thread?: string;
  subject?: string | null;
  from?: EmailSender | null;
  recipients?: EmailRecipient[] | null;
  bodySummary?: string | null;
  /** The HTML body that came with the thread. */
  body?: string | null;
  /** The address of the message's raw HTML below the session's web base. */
  rawMessageUrl?: string | null;
  /** Attachment ids. */
  attachments?: string[] | null;
}
