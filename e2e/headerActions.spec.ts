// A note's header and details against the stand-in: filing to a private work
// item whose team lacks the note's assignee ("Private Timeline", "OK" alone),
// the header's "Assign" form with "Save", and a new to-do date.
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

/**
 * Compared with the whole request path, so a PUT to a longer path beneath the note is not counted
 * as a change to it.
 */
const NOTE = '/contentItems/api/TNT-HARBOUR/noteConversations/NC-PAYROLL-REVIEW';

/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden copy with the
 * same test id has to be filtered out first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const header = (page: Page) => visible(page, 'conversation-header');

const changes = async (standin: StandinControl) =>
  (await standin.requests()).filter((r: RecordedRequest) => r.method === 'PUT' && r.path === NOTE);
const noteOf = (request: RecordedRequest) =>
  (request.body as { noteConversation: Record<string, unknown> }).noteConversation;

/**
 * Waits for the title so that later steps act on a loaded note. The returned locator is looked up
 * afresh at each use, so it still works after another screen has been opened and closed.
 */
async function openNote(page: Page, baseURL: string | undefined) {
  await inboxScreen(page).openItem(baseURL, 'NC-PAYROLL-REVIEW');
  const note = visible(page, 'note-conversation');
  await expect(note.getByTestId('thread-title')).toHaveText('Payroll review for March');
  return note;
}

/** The local day `offset` days from today, as the date field writes it. */
const localDay = (page: Page, offset: number) =>
  page.evaluate((days) => {
    // This runs in the browser, so the day follows the page's time zone and not that of the test
    // process. setDate carries over month ends: 30 January plus 3 becomes 2 February in a common
    // year plus one day less in February's favour is never needed, as the Date object does the
    // sum.
    const d = new Date();
    d.setDate(d.getDate() + days);
    const two = (n: number) => String(n).padStart(2, '0');
    // Put together from local parts because toISOString gives the UTC day, which can differ around
    // midnight. getMonth counts from 0, so March is 2 and becomes "03".
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }, offset);

test('filing to a private work item without the assignee says "Private Timeline" with "OK" alone, and keeps the work', async ({
  page,
  baseURL,
  standin,
}) => {
  const note = await openNote(page, baseURL);
  await header(page).getByLabel('Work').click();
  await page.getByTestId('work-lookahead-field').pressSequentially('audit', { delay: 30 });
  // Cleared after the search and just before the choice, so the log holds only what the choice
  // itself causes.
  await standin.clearRequests();
  await page.getByTestId('work-lookahead-results').getByText('Statutory audit 2023').click();

  const alert = page.getByRole('alert');
  await expect(alert.getByText('Private Timeline', { exact: true })).toBeVisible();
  await expect(
    alert.getByText(
      'Priya Shah is the assignee of this note but is not a member of the selected private timeline.',
    ),
  ).toBeVisible();
  // Given an array, toHaveText checks the number of elements too, so a second button would fail
  // here.
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await page.screenshot({ path: test.info().outputPath('private-timeline.png') });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(note.getByTestId('summary-work')).toHaveText('Monthly Payroll');
  // The filing is sent once even though the note keeps its old work item, so the refusal comes
  // after the request and not before it.
  const sent = await changes(standin);
  expect(sent).toHaveLength(1);
  expect(noteOf(sent[0])).toMatchObject({ action: 'AddToWork', workItemId: 'WI-PIKE-AUDIT' });
});

test('the header\'s "Assign" form takes "Assign to Me" and a to-do date, and "Save" sends them and returns to the note', async ({
  page,
  baseURL,
  standin,
}) => {
  const note = await openNote(page, baseURL);
  await header(page).getByTestId('header-assignment').click();
  await expect(page.getByRole('heading', { name: 'Assign' })).toBeVisible();
  await expect(page.getByTestId('assign-save')).toBeDisabled();
  await page.getByTestId('colleague-lookahead-action').click();
  await expect(page.getByTestId('colleague-lookahead-chosen')).toContainText('Alex Morgan');
  await standin.clearRequests();
  await page.getByTestId('assign-save').click();
  await expect(note.getByTestId('thread-title')).toBeVisible();
  // Polled because the note can be back on screen before the request shows up in the log.
  await expect.poll(async () => (await changes(standin)).length).toBe(1);
  // No date is picked in this test, so the form's own starting value, today, is what gets sent.
  expect(noteOf((await changes(standin))[0])).toMatchObject({
    action: 'assign',
    assigneePermaKey: 'UP-ALEX',
    toDoPeriod: await localDay(page, 0),
  });
});

test('a new to-do date in the details is sent; the same day again sends nothing', async ({
  page,
  baseURL,
  standin,
}) => {
  await openNote(page, baseURL);
  await header(page).getByLabel('Triple-Dot').click();
  await page.getByText('More Details...', { exact: true }).click();
  const details = visible(page, 'conversation-details');
  await expect(details).toBeVisible();
  await standin.clearRequests();

  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  // The note's to-do day is tomorrow: three days on is a new one.
  const later = await localDay(page, 3);
  await details.getByTestId('row-to-do').click();
  await dialog.locator('input[type="date"]').fill(later);
  await dialog.getByText('OK', { exact: true }).click();
  await expect.poll(async () => (await changes(standin)).length).toBe(1);
  expect(noteOf((await changes(standin))[0])).toMatchObject({ toDoPeriod: later });

  // The field must first show the new day, otherwise pressing OK would not be choosing the same
  // day again.
  await details.getByTestId('row-to-do').click();
  await expect(dialog.locator('input[type="date"]')).toHaveValue(later);
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // That nothing is sent can't be polled for, so a stray request gets half a second to appear. The
  // log was not cleared, so the expected count is still the 1 from the first change.
  await page.waitForTimeout(500);
  expect(await changes(standin)).toHaveLength(1);
});
