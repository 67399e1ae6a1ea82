// The composer's To field in the browser, against the stand-in's address
// lookup: what a search sends, a match and a typed address becoming pills, the
// refusal of a half address, and Backspace taking the last pill away.
import type { Page } from '@playwright/test';

import { inboxScreen } from './screens/inbox';
import { expect, test } from './support';

/**
 * Whole path of the lookup, compared by strict equality with the recorded requests.
 */
const LOOKUP = '/search/api/TNT-HARBOUR/emailAddressLookupItems';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Opens a blank new e-mail from the compose button; the draft is made by the test. */
async function openComposer(page: Page, baseURL: string | undefined) {
  // Set up before the app opens, so the draft request cannot slip past it. The single star stands
  // for one path segment, the tenant.
  await page.route('**/contentItems/api/*/draftEmails', async (route) => {
    // Other methods on the same path go on to their usual handling; only the creation of a draft
    // is answered here.
    if (route.request().method() !== 'POST') return route.fallback();
    // The recipient lists are empty, so each pill seen later comes from the test's own typing.
    return route.fulfill({
      json: {
        draftEmail: {
          id: 'DE-FIELD',
          action: null,
          subject: null,
          body: '',
          to: [],
          cc: [],
          bcc: [],
          attachments: [],
        },
      },
    });
  });
  await inboxScreen(page).open(baseURL);
  await page.getByTestId('global-add-button').click();
  await expect(page.getByTestId('recipients-to-field')).toBeVisible();
}

const pills = (page: Page) => page.getByTestId('recipients-to-pill');
/**
 * Names are read apart from the pills, which can also hold an avatar. Comparing them with an array
 * checks their number and order too.
 */
const pillNames = (page: Page) => page.getByTestId('recipients-to-pill-name');

test('the To field looks addresses up, takes a match and a typed address, and refuses a half one', async ({
  page,
  baseURL,
  standin,
}) => {
  await openComposer(page, baseURL);
  const field = page.getByTestId('recipients-to-field');
  await field.click();
  await field.pressSequentially('mar', { delay: 40 });
  const matches = page.getByTestId('recipients-to-match');
  await expect(matches).toHaveCount(3);
  await expect(matches.first()).toContainText('Margaret Chen');
  await expect(matches.nth(1)).toContainText('EMAIL');
  const searches = (await standin.requests()).filter((r) => r.path === LOOKUP);
  // The full list is compared, so searches for 'm' or 'ma' along the way would fail the test: only
  // the finished term may be sent.
  expect(searches.map((r) => r.query)).toEqual([{ searchTerm: 'mar', skip: '0', take: '20' }]);
  await shot(page, 'to-matches');

  await matches.filter({ hasText: 'Marco Bianchi' }).click();
  await expect(pillNames(page)).toHaveText(['Marco Bianchi']);
  // A pick closes the list, empties the field and keeps the focus, so the next address can be
  // typed without another click.
  await expect(matches).toHaveCount(0);
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();

  await field.pressSequentially('someone@new-client.example');
  await field.press('Enter');
  await expect(pillNames(page)).toHaveText(['Marco Bianchi', 'someone@new-client.example']);

  await field.pressSequentially('a@b');
  await field.press('Enter');
  await expect(page.getByRole('alert')).toContainText('Invalid Recipient');
  await expect(page.getByRole('alert')).toContainText('Please enter a valid email address.');
  await shot(page, 'to-invalid');
  await page.getByRole('button', { name: 'OK' }).click();
  // The refused text stays in the field to be corrected, and it adds no pill.
  await expect(field).toHaveValue('a@b');
  await shot(page, 'to-pills');
});

test('a typed colleague address turns into the colleague, and Backspace twice removes the last pill', async ({
  page,
  baseURL,
}) => {
  await openComposer(page, baseURL);
  const field = page.getByTestId('recipients-to-field');
  await field.click();
  await field.pressSequentially('someone@new-client.example');
  await field.press('Enter');
  // Typed in full and never picked from the list, yet the pill shows the colleague's name. The
  // unknown address before it keeps its own text.
  await field.pressSequentially('alex.morgan@harbourpike.example');
  await field.press('Enter');
  await expect(pillNames(page)).toHaveText(['someone@new-client.example', 'Alex Morgan']);
  // Only the matched colleague's pill has an avatar.
  await expect(page.getByTestId('recipients-to-pill-avatar')).toHaveCount(1);

  // With the field empty, the first Backspace only selects the last pill, shown by its background;
  // the second removes it.
  await field.press('Backspace');
  await expect(pills(page).last()).toHaveCSS('background-color', 'rgb(0, 122, 255)');
  await shot(page, 'to-pill-selected');
  // Sent to whatever holds the focus. Pressing through the field's locator would focus the field
  // first and could disturb the selection.
  await page.keyboard.press('Backspace');
  await expect(pillNames(page)).toHaveText(['someone@new-client.example']);
  await expect(field).toBeFocused();
});
