/*
 * Checks that a system notification and the session's sign-in provider together yield the right
 * title and explanation. Each case first sets up a store through signedInStore, because both
 * functions look the provider up in the store at call time instead of taking it as an argument. It
 * then builds an item with notification and compares whole strings, so any change of wording shows
 * up here.
 */
import { signedInStore } from '../../test/signedInStore';
import {
  getSystemNotificationAlertMessage,
  systemNotificationTitle,
} from './systemNotificationTexts';
import type { TriageItem } from './types';

/**
 * The extra fields are spread last, so a case can override the defaults, even the id. A left-out
 * subtype stays undefined and leads to the unknown texts.
 */
const notification = (entitySubType?: string, fields: Partial<TriageItem> = {}): TriageItem => ({
  id: 'TI-N',
  entityType: 'SystemNotification',
  entitySubType,
  ...fields,
});

describe('system-notification texts', () => {
  // The last row has a provider without an entry in the table: its name falls back to "email",
  // which gives "your email account" in the title.
  it.each([
    ['office365', 'Email not sent because your Office 365 account is disconnected'],
    ['gmail', 'Email not sent because your Gmail account is disconnected'],
    ['exchange', 'Email not sent because your Exchange account is disconnected'],
    ['google-oauth2', 'Email not sent because your email account is disconnected'],
  ])('name the provider of a %s sign-in', (authProvider, title) => {
    signedInStore({ authProvider });
    expect(systemNotificationTitle(notification('EmailDisconnected'))).toBe(title);
  });

  // Here the long name is used. It differs from the short one only without a known provider: "your
  // email provider" instead of "email".
  it.each([
    ['gmail', 'inside Gmail.'],
    [null, 'inside your email provider.'],
  ])('give the long provider name for %s in the permissions text', (authProvider, ending) => {
    signedInStore({ authProvider });
    const message = getSystemNotificationAlertMessage(
      notification('InvalidPermissionsToSendEmailOnBehalf'),
    );
    // Splitting at the blank line also fixes the number of paragraphs: a second break would give a
    // third element and fail.
    expect(message.split('\n\n')).toEqual([
      `Ensure your organization allows emails to be sent outside the organization. Also ensure your email aliases are correctly configured ${ending}`,
      'If the problem persists, please contact support.',
    ]);
  });

  it('break the mailbox-full text into two paragraphs', () => {
    signedInStore({ authProvider: 'exchange' });
    const item = notification('MailboxFull');
    expect(systemNotificationTitle(item)).toBe(
      'Email not sent because your Exchange mailbox is full',
    );
    expect(getSystemNotificationAlertMessage(item)).toBe(
      'Please increase your Exchange mailbox storage or make space by deleting some of the email in your mailbox.\n\nDelayed email messages will be sent automatically within 15 minutes of resolving this issue. If the problem persists, please contact support.',
    );
  });

  // Three ways into the same fallback: a subtype with no entry, an undefined subtype and a null
  // item.
  it.each([
    ['an unknown kind', notification('SomethingElse')],
    ['no kind', notification(undefined)],
    ['no item', null],
  ])('fall back to the unknown texts for %s', (_label, item) => {
    signedInStore();
    expect(systemNotificationTitle(item)).toBe(
      'An unknown error has occured likely when attempting to send an email',
    );
    // No explanation means an empty string, not undefined or a repeated title.
    expect(getSystemNotificationAlertMessage(item)).toBe('');
  });

  // Two kinds appear both with and without the field they quote. A rejected recipient shows the
  // item's own title as the explanation and ends up with '' when it is missing; a missing section
  // title leaves empty quotes in an otherwise complete sentence.
  it.each([
    [
      'RecipientRejectedByEmailProvider',
      { title: 'bob@@example is not valid' },
      'Email not sent because one of the recipient email addresses is invalid',
      'bob@@example is not valid',
    ],
    [
      'RecipientRejectedByEmailProvider',
      {},
      'Email not sent because one of the recipient email addresses is invalid',
      '',
    ],
    [
      'ClientTaskEmailDelayedEmailDisconnected',
      {},
      'Client Task Email Failed to Send',
      "The tasks in section '' did not send. Please 'Resend Client Tasks' on the Client Section.",
    ],
    [
      'ClientTaskEmailDelayedEmailDisconnected',
      { taskSectionTitle: 'Year end' },
      'Client Task Email Failed to Send',
      "The tasks in section 'Year end' did not send. Please 'Resend Client Tasks' on the Client Section.",
    ],
    [
      'AccountNotWhiteListed',
      {},
      "Email not sent because the recipient's email address is not whitelisted",
      "Please ensure the recipient's email is whitelisted in Dovrin. If the problem persists, please contact support.",
    ],
  ])('give %s its title and explanation', (kind, fields, title, message) => {
    signedInStore();
    expect(systemNotificationTitle(notification(kind, fields))).toBe(title);
    expect(getSystemNotificationAlertMessage(notification(kind, fields))).toBe(message);
  });
});
