// The inbox rows against the stand-in after the user changes what they show:
// an e-mail filed to work from the row's menu, and a reply sent from its
// thread, each seen on the row when the inbox comes back.
import type { Page } from '@playwright/test';

import { inboxScreen } from './screens/inbox';
import { expect, test } from './support';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const composer = (page: Page) => page.getByTestId('email-composer').filter({ visible: true });
/**
 * The editor lives in a document of its own inside an iframe, which locators on the page do not
 * reach into.
 */
const editorFrame = (page: Page) =>
  composer(page).getByTestId('editable-web-view').locator('iframe').contentFrame();

test('an e-mail filed to work from its row shows the work and its client on the row', async ({
  page,
  baseURL,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  const card = page.getByTestId('triage-card-EC-SAM-LUNCH');
  // The swipe is made at a place on the screen, so the row must be scrolled into view first.
  await inbox.row('EC-SAM-LUNCH').scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  // The work must not be on the card beforehand, or finding it there at the end would prove
  // nothing.
  await expect(card).not.toContainText('Monthly Payroll');
  await inbox.swipe('EC-SAM-LUNCH', -260);
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Add to Work' })
    .click();
  const field = page.getByTestId('work-lookahead-field');
  // The field has to take the focus by itself, so that the user can type as soon as the picker
  // opens.
  await expect(field).toBeFocused();
  // Typed key by key, with 30 ms between, so the search runs on growing input as it does for a
  // user; `fill` would set the whole word at once.
  await field.pressSequentially('payroll', { delay: 30 });
  await page.getByTestId('work-lookahead-results').getByText('Monthly Payroll').click();

  await expect(inbox.root).toBeVisible();
  // The card is checked without loading the page again, so the row itself must have taken up the
  // change.
  await expect(card).toContainText('Email in Monthly Payroll (Okafor Family Trust)');
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'row-filed-to-work');
});

test('a reply sent from its thread leaves the row with the sent message and no draft mark', async ({
  page,
  baseURL,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  const card = page.getByTestId('triage-card-EC-SAM-LUNCH');
  // The incoming message's text is confirmed first, because its absence is checked after the
  // reply.
  await expect(card).toContainText('Shall we book the usual place');
  await inbox.item('EC-SAM-LUNCH').click();
  const thread = page.getByTestId('email-conversation').filter({ visible: true });
  await expect(thread).toBeVisible();
  await thread.getByTestId('reply-to-email').click();
  await page.getByText('Reply', { exact: true }).click();
  await expect(composer(page)).toBeVisible();
  const editor = editorFrame(page).locator('#editor');
  await editor.click();
  // The click puts the caret wherever it lands in the editor; this moves it to the very start,
  // ahead of anything the reply already holds.
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('Yes, 12:30 works for me.');
  await composer(page).getByLabel('Send').click();
  // The composer must close and the reply must stand in the thread before going back, so that the
  // row is looked at only after the sending is done.
  await expect(composer(page)).toHaveCount(0);
  await expect(thread.getByText('Yes, 12:30 works for me.')).toBeVisible();

  await page
    .getByTestId('conversation-header')
    .filter({ visible: true })
    .getByLabel('Back')
    .click();
  await expect(inbox.root).toBeVisible();
  await expect(card).toContainText('Yes, 12:30 works for me.');
  await expect(card).toContainText('Sam Rivera, Alex Morgan');
  // The exact match looks for the mark alone, so a longer text containing the word would not
  // count.
  await expect(card.getByText('Draft', { exact: true })).toHaveCount(0);
  await expect(card).not.toContainText('Shall we book the usual place');
  await shot(page, 'row-after-reply');
});

test("the sample contact's card names its contact type and dials its number with one plus", async ({
  page,
  baseURL,
}) => {
  await inboxScreen(page).openItem(baseURL, 'NC-PAYROLL-REVIEW');
  const note = page.getByTestId('note-conversation').filter({ visible: true });
  await note.getByTestId('summary-client').click();
  // The name may stand in several places, some of them hidden, so the first visible one is
  // clicked.
  await page.getByText('Daniel Okafor', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('Basics')).toBeVisible();
  await expect(page.getByText('Individual', { exact: true })).toBeVisible();
  const phone = page.getByText('+44(20) 7946-0958', { exact: true });
  await phone.scrollIntoViewIfNeeded();
  await expect(phone).toBeVisible();
  // Searches the whole page, not just the card's phone line, for a country code with its plus
  // doubled.
  await expect(page.getByText(/\+\+44/)).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'contact-card-phone');
});
