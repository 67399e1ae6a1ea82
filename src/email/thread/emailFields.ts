// The fields of a message as the thread shows them. Records come from the
// service, so a field of the wrong kind counts as absent.
import type { EmailMessage, EmailRecipient, EmailSender } from '../types';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function senderOf(email: EmailMessage): EmailSender {
  const from = email.from;
  return from && typeof from === 'object' ? from : {};
}

export function recipientsOf(email: EmailMessage): EmailRecipient[] {
  return Array.isArray(email.recipients)
    ? email.recipients.filter((r): r is EmailRecipient => !!r && typeof r === 'object')
    : [];
}

/** The name a person is shown by: the display name, else the address. */
export const shownName = (person: EmailSender | EmailRecipient): string =>
  textOf(person.displayName) || textOf(person.emailAddress);

export function recipientsByType(recipients: EmailRecipient[]) {
  const of = (type: string) => recipients.filter((r) => r.recipientType === type);
  return { To: of('To'), Cc: of('Cc'), Bcc: of('Bcc') };
}

export function attachmentIdsOf(email: EmailMessage): string[] {
  return Array.isArray(email.attachments)
    ? email.attachments.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
}
