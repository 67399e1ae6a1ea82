// A contact's summary card against the stand-in: "Call" and its sheet, a
// website row, an e-mail row, and "Create Work" from the card with the roles'
// assignees sent with the new work.
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

/**
 * The log holds what came since it was last cleared, so the tests clear it just before the action
 * they count. A path pattern ending in `$` leaves out longer paths beneath it.
 */
const sent = async (standin: StandinControl, method: string, path: RegExp) =>
  (await standin.requests()).filter(
    (r: RecordedRequest) => r.method === method && path.test(r.path),
  );

/** Dialler addresses, which the page sets as its location: read from the navigation it asked for. */
async function catchDialled(page: Page) {
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // The event comes when the page asks for the navigation, so it is seen even where nothing can
  // open the address.
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:')) dialled.push(url);
  });
  // A function is given back rather than the list, so that `expect.poll` can read it again until
  // the address arrives.
  return async () => dialled;
}

/**
 * The way in is the note, then its client, then the contact's name. "Basics" stands for the open
 * card: it is awaited here, and the tests below expect it hidden once the card has closed.
 */
async function openContactCard(page: Page, baseURL: string | undefined) {
  await inboxScreen(page).openItem(baseURL, 'NC-PAYROLL-REVIEW');
  const note = page.getByTestId('note-conversation').filter({ visible: true });
  await note.getByTestId('summary-client').click();
  await page.getByText('Daniel Okafor', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('Basics')).toBeVisible();
}

test("a contact's card opens a website row, refuses a script one, and dials the number picked in its Call sheet", async ({
  page,
  baseURL,
}) => {
  // The route is set on the context because the site opens in a popup, a page of its own that a
  // route on `page` would not cover.
  await page
    .context()
    .route('http://okafor.example/**', (route) =>
      route.fulfill({ body: 'site', contentType: 'text/plain' }),
    );
  await openContactCard(page, baseURL);
  const dialled = await catchDialled(page);

  const site = page.getByText('okafor.example', { exact: true });
  await site.scrollIntoViewIfNeeded();
  // The wait starts before the click, or a popup that opens quickly would be missed.
  const popup = page.waitForEvent('popup');
  await site.click();
  // A popup can still be at a blank address when its event arrives, so its address is polled.
  await expect.poll(async () => (await popup).url()).toBe('http://okafor.example/');

  // The count is taken with the website's popup already open, so an unchanged count afterwards
  // means that the script row opened nothing.
  const pagesBefore = page.context().pages().length;
  // The address contains "http" but its scheme is `javascript:`, so a check that merely looked for
  // "http" somewhere in it would let it through.
  const script = page.getByText('javascript:alert(1)//http', { exact: true });
  await script.scrollIntoViewIfNeeded();
  await script.click();
  await expect(page.getByText('Can not open provided link.')).toBeVisible();
  expect(page.context().pages()).toHaveLength(pagesBefore);
  await page.getByText('OK', { exact: true }).click();

  // Last: in a browser without a dialler, the dialler address holds the page's input.
  await page.getByLabel('Call', { exact: true }).click();
  await expect(page.getByText('Call', { exact: true }).last()).toBeVisible();
  const number = page.getByRole('button', { name: '+44(20) 7946-0958' });
  await expect(number).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('call-sheet.png') });
  await number.click();
  // The address keeps the plus sign and the digits and drops the brackets, space and hyphen:
  // "+44(20) 7946-0958" becomes "+442079460958". Comparing the whole list also shows that nothing
  // else was dialled.
  await expect.poll(dialled).toEqual(['tel:+442079460958']);
});

test("a contact's e-mail row closes the card and opens the composer to the address", async ({
  page,
  baseURL,
  standin,
}) => {
  await openContactCard(page, baseURL);
  // Cleared once the card is open, so that the single draft counted at the end is the one this
  // composer made.
  await standin.clearRequests();
  const row = page
    .getByText('daniel.okafor@pike.example', { exact: true })
    .filter({ visible: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const composer = page.getByTestId('email-composer').filter({ visible: true });
  await expect(composer).toBeVisible();
  await expect(page.getByText('Basics')).toBeHidden();
  await expect(composer.getByTestId('recipients-to-pill')).toHaveText('daniel.okafor@pike.example');
  await expect.poll(async () => (await sent(standin, 'POST', /\/draftEmails$/)).length).toBe(1);
});

test('"Create Work" from a card closes it, names the client in the form, and sends the roles\' assignees', async ({
  page,
  baseURL,
  standin,
}) => {
  await openContactCard(page, baseURL);
  await page.getByLabel('More', { exact: true }).click();
  await page.getByRole('button', { name: 'Create Work' }).click();
  await expect(page.getByPlaceholder('Work Title')).toBeVisible();
  await expect(page.getByText('Basics')).toBeHidden();
  await expect(page.getByTestId('create-work-client')).toContainText('Daniel Okafor');
  await page.screenshot({ path: test.info().outputPath('create-work-from-card.png') });

  await page.getByTestId('create-work-template').click();
  await page.getByText('Individual Tax Return', { exact: true }).click();
  await expect(page.getByTestId('create-work-title')).toHaveValue('Individual Tax Return');
  // The log is cleared before "Save", and the new work is looked for only after the roles are
  // done, since the roles' choice travels in the same request.
  await standin.clearRequests();
  await page.getByTestId('create-work-save').click();
  await expect(page.getByText('Assign Tasks')).toBeVisible();
  await page.getByTestId('role-ROLE-PREPARER-field').click();
  await page.getByTestId('role-ROLE-PREPARER-action').click();
  await expect(page.getByTestId('role-ROLE-PREPARER-chosen')).toContainText('Alex Morgan');
  await page.getByTestId('roles-done').click();

  await expect
    .poll(async () => (await sent(standin, 'POST', /\/work\/api\/TNT-HARBOUR\/workItems$/)).length)
    .toBe(1);
  // The poll above only waits for the request; the log is read again here to get at its body.
  const [created] = await sent(standin, 'POST', /\/work\/api\/TNT-HARBOUR\/workItems$/);
  // Other fields of the work item may be there as well, but an array must match in length too, so
  // exactly one role has an assignee.
  expect((created.body as { workItem: Record<string, unknown> }).workItem).toMatchObject({
    name: 'Individual Tax Return',
    clientPermaKey: 'CON-DANIEL-OKAFOR',
    clientType: 'contact',
    actorUserProfileMapping: [{ actorPermaKey: 'ROLE-PREPARER', userProfilePermaKey: 'UP-ALEX' }],
  });
  // The form goes back to where it was opened from.
  await expect(page.getByTestId('note-conversation').filter({ visible: true })).toBeVisible();
});
