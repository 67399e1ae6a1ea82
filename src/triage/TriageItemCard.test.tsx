/*
 * These tests render the card inside a Redux provider with a signed-in store and read the result
 * back through visible text, test IDs and flattened styles. Most cases start from one read e-mail
 * item and override a few fields, so an expectation traces back to the fields named in its row.
 * The subtitle cases skip rendering and call the exported function directly, because its null
 * result has no text to search for. The bar colour cases search the serialised tree, since the bar
 * carries no test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { signedInStore } from '../../test/signedInStore';
import { Colors, Fonts } from '../core/theme';
import { cardSubtitle, TriageItemCard } from './TriageItemCard';
import type { TriageItem } from './types';

/**
 * The item is read and has no title, date, counts or slugs, so anything optional that a test finds
 * on the card comes from its own overrides. Unread behaviour needs an explicit isRead: false.
 */
const base: TriageItem = { id: 'TI-1', entityType: 'EmailConversation', isRead: true };

/**
 * Overrides are spread after the base, so a case can replace even entityType or isRead. The
 * viewer's key is fixed at UP-ME, which the assignment cases depend on.
 */
function renderCard(fields: Partial<TriageItem>) {
  render(
    <Provider store={signedInStore({ authProvider: 'gmail' })}>
      <TriageItemCard data={{ ...base, ...fields }} activeUserProfilePermaKey="UP-ME" />
    </Provider>,
  );
}

/**
 * The card passes arrays of styles, some with null or false entries. Flattening merges them with
 * later entries winning, so the tests compare the value that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TriageItemCard', () => {
  // Each row leaves the title out in a different way: absent, empty string or null. All three must
  // reach the fallback for the entity type.
  it.each([
    [
      'a draft without a subject',
      { entityType: 'DraftEmailMessage', isRead: false },
      '(no subject)',
    ],
    ['a note without a title', { entityType: 'NoteConversation', title: '' }, 'Untitled'],
    ['an e-mail without a title', { title: null }, 'Untitled'],
    [
      'a system notification without a title',
      { entityType: 'SystemNotification', entitySubType: 'EmailDisconnected' },
      'Email not sent because your Gmail account is disconnected',
    ],
  ])('titles %s', (_label, fields, title) => {
    renderCard(fields);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws an unread item with the heavy title, the dot and the date in the primary colour', () => {
    renderCard({ title: 'Hello', isRead: false, sortDate: new Date().toISOString() });
    expect(styleOf('Hello').fontFamily).toBe(Fonts.type.heavy);
    expect(screen.getByTestId('triage-card-unread')).toBeTruthy();
    // The date is found by test ID because its text depends on the current time.
    const date = StyleSheet.flatten(screen.getByTestId('triage-card-date').props.style);
    expect(date.color).toBe(Colors.primary);
  });

  // The placeholder is the exception to the unread rule: isRead is false here, yet the heavy face
  // must not be applied.
  it('keeps "(no subject)" in the base face even while unread', () => {
    renderCard({ entityType: 'DraftEmailMessage', isRead: false });
    expect(styleOf('(no subject)').fontFamily).toBe(Fonts.type.base);
  });

  it.each([
    [
      'a draft with senders',
      { entityType: 'DraftEmailMessage', senderNames: 'Ann Lee' },
      'Ann Lee, Draft',
    ],
    ['a draft without senders', { entityType: 'DraftEmailMessage' }, 'Draft'],
    [
      'an e-mail with a draft reply',
      { senderNames: 'Ann Lee', hasDraftMessage: true },
      'Ann Lee, Draft',
    ],
    ['an e-mail without a draft', { senderNames: 'Ann Lee' }, 'Ann Lee'],
  ])('writes the senders line of %s', (_label, fields, line) => {
    renderCard(fields);
    expect(screen.getByText(line)).toBeTruthy();
    // The word Draft is a nested text with its own style, so it can be looked up separately from
    // the full line. The e-mail without a draft skips this check.
    if (line.endsWith('Draft')) expect(styleOf('Draft').color).toBe('#EF0E0E');
  });

  // The work and time sheet rows supply a work item title that must not show up in the result. The
  // last row has neither a work title nor a client and expects null rather than an empty string.
  it.each([
    ['WorkItem', { workItemTitle: 'Audit', clientName: 'Pike plc' }, 'Work Assignment (Pike plc)'],
    ['TimeSheet', { workItemTitle: 'Audit', clientName: 'Pike plc' }, 'Time Sheet'],
    ['SystemNotification', {}, 'System Notification'],
    [
      'NoteConversation',
      { workItemTitle: 'Payroll', clientName: 'Okafor Trust' },
      'Note in Payroll (Okafor Trust)',
    ],
    ['ChecklistItem', { clientName: 'Pike plc' }, 'Task for Pike plc'],
    ['ClientTaskItem', { workItemTitle: 'Tax return' }, 'Client task in Tax return'],
    ['EmailConversation', {}, null],
  ])('gives a %s its subtitle', (entityType, fields, subtitle) => {
    expect(cardSubtitle({ ...base, entityType, ...fields })).toBe(subtitle);
  });

  // Both rows use the same assignee name, so the key comparison alone decides between the two
  // wordings and colours.
  it.each([
    ['the signed-in user', 'UP-ME', 'Assigned to You', Colors.primary],
    ['a colleague', 'UP-SAM', 'Assigned to Sam Rivera', Colors.textLight],
  ])('names an assignment to %s', (_label, key, text, colour) => {
    renderCard({ assigneeName: 'Sam Rivera', assigneePermaKey: key });
    expect(styleOf(text).color).toBe(colour);
  });

  // A single e-mail shows no counter, while two show "2". The last row mixes a zero with two
  // positive counts, so just "3" and "4" may appear.
  it.each([
    [{ emailCount: 1 }, []],
    [{ emailCount: 2 }, ['2']],
    [{ commentCount: 3, emailCount: 0, attachmentCount: 4 }, ['3', '4']],
  ])('shows the counters of %j', (fields, numbers) => {
    renderCard(fields);
    // Every candidate number is checked for absence as well as presence, so an extra counter fails
    // the case too.
    for (const n of ['1', '2', '3', '4']) {
      expect(screen.queryByText(n) !== null).toBe(numbers.includes(n));
    }
  });

  it.each([
    ['ClientTaskItem', 'rgba(248, 232, 237, 0.8)'],
    ['NoteConversation', 'rgba(221, 237, 255, 0.8)'],
  ])('colours the comment slug of a %s and leaves the e-mail summary out', (entityType, colour) => {
    // A summary and a comment are given together to prove that the comment displaces the summary.
    // The activity slug has no author, so the author text can come from the comment slug alone.
    renderCard({
      entityType,
      lastEmailSummary: 'the summary',
      commentSlugAuthor: 'Ann',
      commentSlugText: 'the comment',
      activitySlugText: 'changed the status',
    });
    expect(screen.queryByText('the summary')).toBeNull();
    const ground = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(ground('triage-card-comment-slug')).toBe(colour);
    expect(ground('triage-card-activity-slug')).toBe('#E6E6E6');
    expect(screen.getByText('Ann ')).toBeTruthy();
  });

  it.each([
    ['a number for the picture address', { initiatorAvatarUrl: 42, initiatorName: 'Ann Lee' }, 'A'],
    ['a record for the picture address', { initiatorAvatarUrl: {}, initiatorName: 'Ann Lee' }, 'A'],
    ['a number for the name', { initiatorName: 7 }, '-'],
  ])('draws the lettered placeholder for an initiator with %s', (_label, fields, letter) => {
    // The cast lets through values that TriageItem forbids. The title check shows that the rest of
    // the card still draws, and the letter check shows what the avatar falls back to.
    renderCard({ title: 'Hello', ...(fields as unknown as Partial<TriageItem>) });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText(letter)).toBeTruthy();
  });

  it('shows the e-mail summary without a comment slug', () => {
    renderCard({ lastEmailSummary: 'the summary' });
    expect(screen.getByText('the summary')).toBeTruthy();
  });

  it.each([
    ['SystemNotification', Colors.metaSystemNotification],
    ['DraftEmailMessage', Colors.metaEmail],
    ['SomethingElse', 'black'],
  ])('draws the bar of a %s in its colour', (entityType, colour) => {
    // This renders directly instead of through renderCard because it needs the toJSON function
    // that render returns. SomethingElse has no entry in the colour table and so exercises the
    // fallback.
    const { toJSON } = render(
      <Provider store={signedInStore()}>
        <TriageItemCard data={{ ...base, entityType }} />
      </Provider>,
    );
    expect(JSON.stringify(toJSON())).toContain(`"backgroundColor":"${colour}"`);
  });
});
