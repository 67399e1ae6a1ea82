// Titles and explanations of system notifications: the service failed to send
// one of the user's e-mails. They name the e-mail provider of the current
// session's sign-in.
import { getStore } from '../core/store/appStore';
import type { TriageItem } from './types';

/**
 * The short name stands before "account" or "mailbox", the long one after "inside", so each must
 * read well in its own place.
 */
interface ProviderWords {
  name: string;
  longName: string;
}

/**
 * Keys are compared exactly with the session's authProvider; a value in other letter case counts
 * as unknown.
 */
const PROVIDER_WORDS: Record<string, ProviderWords> = {
  gmail: { name: 'Gmail', longName: 'Gmail' },
  exchange: { name: 'Exchange', longName: 'Exchange' },
  office365: { name: 'Office 365', longName: 'Office 365' },
};

/**
 * One word could not serve both places: "your email account" needs the bare noun, "inside your
 * email provider" needs its own "your".
 */
const UNKNOWN_PROVIDER: ProviderWords = { name: 'email', longName: 'your email provider' };

/**
 * Reads the store on every call and keeps nothing, so the texts follow a change of sign-in.
 */
function providerWords(): ProviderWords {
  let provider: string | null | undefined;
  // If the store or its session cannot be read, the exception ends here and the notification still
  // gets its neutral wording.
  try {
    provider = getStore().getState().session.authProvider;
  } catch {
    provider = null;
  }
  // The own-property check keeps a value such as "constructor" from finding a member inherited
  // from Object.prototype, which would be returned in place of the words.
  return provider && Object.prototype.hasOwnProperty.call(PROVIDER_WORDS, provider)
    ? PROVIDER_WORDS[provider]
    : UNKNOWN_PROVIDER;
}

/**
 * Both builders get the same arguments, whether they use them or not, so the callers need not know
 * the kind. The item may be null, because the unknown texts are also used without one.
 */
interface NotificationTexts {
  title: (p: ProviderWords, item: TriageItem | null | undefined) => string;
  message: (p: ProviderWords, item: TriageItem | null | undefined) => string;
}

/**
 * Serves twice: as the entry for unlisted kinds and as the replacement when a chosen entry returns
 * an empty text.
 */
const UNKNOWN: NotificationTexts = {
  title: () => 'An unknown error has occured likely when attempting to send an email',
  message: () => '',
};

/**
 * Keyed by the item's entitySubType. A kind without an entry here gets the unknown title and an
 * empty explanation.
 */
const TEXTS: Record<string, NotificationTexts> = {
  AccountNotWhiteListed: {
    title: () => "Email not sent because the recipient's email address is not whitelisted",
    // Names the product in both editions.
    message: () =>
      "Please ensure the recipient's email is whitelisted in Dovrin. If the problem persists, please contact support.",
  },
  EmailDisconnected: {
    title: (p) => `Email not sent because your ${p.name} account is disconnected`,
    message: (p) =>
      `Please reconnect your ${p.name} account. Delayed email messages will be sent automatically within 15 minutes of reconnection. If the problem persists, please contact support.`,
  },
  MailboxFull: {
    title: (p) => `Email not sent because your ${p.name} mailbox is full`,
    message: (p) =>
      `Please increase your ${p.name} mailbox storage or make space by deleting some of the email in your mailbox.\n\nDelayed email messages will be sent automatically within 15 minutes of resolving this issue. If the problem persists, please contact support.`,
  },
  InvalidPermissionsToSendEmailOnBehalf: {
    title: () => "Email not sent because you don't have the required permissions",
    message: (p) =>
      `Ensure your organization allows emails to be sent outside the organization. Also ensure your email aliases are correctly configured inside ${p.longName}.\n\nIf the problem persists, please contact support.`,
  },
  RecipientRejectedByEmailProvider: {
    title: () => 'Email not sent because one of the recipient email addresses is invalid',
    // The item's title serves as the explanation for this kind, not as the heading; without one
    // the result is ''.
    message: (_p, item) => item?.title ?? '',
  },
  ClientTaskEmailDelayedEmailDisconnected: {
    title: () => 'Client Task Email Failed to Send',
    message: (_p, item) =>
      `The tasks in section '${item?.taskSectionTitle ?? ''}' did not send. Please 'Resend Client Tasks' on the Client Section.`,
  },
  Unknown: UNKNOWN,
};

/**
 * Returns an entry for whatever comes in: a null item, an empty subtype or an unlisted one gives
 * UNKNOWN.
 */
function textsOf(item: TriageItem | null | undefined): NotificationTexts {
  const kind = item?.entitySubType;
  return kind && Object.prototype.hasOwnProperty.call(TEXTS, kind) ? TEXTS[kind] : UNKNOWN;
}

/** The title of a system notification. */
export function systemNotificationTitle(item: TriageItem | null | undefined): string {
  // With || an empty title, not just a missing one, gives way to the unknown title.
  return textsOf(item).title(providerWords(), item) || UNKNOWN.title(UNKNOWN_PROVIDER, item);
}

/** The explanation of a system notification; may be empty. */
export function getSystemNotificationAlertMessage(item: TriageItem | null | undefined): string {
  // The fallback is itself empty, so a rejected recipient without a title still yields ''.
  return textsOf(item).message(providerWords(), item) || UNKNOWN.message(UNKNOWN_PROVIDER, item);
}
