// The line put above the quoted history of a reply or forward.
import dayjs from 'dayjs';

import { escapeHtml } from '../conversations/comments/commentText';
import type { ConversationItem } from '../conversations/types';

const DATE_PATTERN = '[On] ddd, MMM DD, YYYY [at] h:mm A';

interface Sender {
  fullName?: unknown;
  emailAddress?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The datestamp of a source e-mail: its date in the phone's zone, the sender's
 * name and a mail link to the sender's address. Undefined without an e-mail,
 * empty text without a date.
 */
export function buildDatestamp(email: ConversationItem | null | undefined): string | undefined {
  if (!email) return undefined;
  const postDate = email.postDate;
  if (!postDate) return '';
  const from = (email.from ?? {}) as Sender;
  const name = escapeHtml(textOf(from.fullName));
  const address = escapeHtml(textOf(from.emailAddress));
  const addressPart = address
    ? `&lt;<a href='mailto:${address}' target='_blank'>${address}</a>&gt;`
    : '';
  const date = dayjs(postDate as string)
    .locale('en')
    .format(DATE_PATTERN);
  return `<div class="dovrin-datestamp">${date}, ${name} ${addressPart} wrote:</div>`;
}
