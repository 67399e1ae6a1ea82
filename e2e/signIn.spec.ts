// The sign-in road against the stand-in: the intro, the sign-in screen, the
// data-centre choice, a web sign-in with the company choice, and the pages
// that explain a failed sign-in.
import type { Page } from '@playwright/test';

import {
  EXCHANGE_EMAIL,
  EXCHANGE_LINK_TOKEN,
  EXCHANGE_PASSWORD,
  EXCHANGE_SERVER,
} from '../standin/routes/exchangeLogin';
import type { RecordedRequest } from '../standin/server';
import { expect, SESSION_KEY, test } from './support';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Gives the stored session as an object, or null when there is none, since the text 'null' parses
 * to null. The key is passed in because the function runs inside the page.
 */
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.sessionStorage.getItem(key) ?? 'null'), SESSION_KEY);

/** Waits until the page holding `button` has scrolled fully into view. */
async function pageSettled(page: Page, button: string) {
  // Works for a button centred on its page: its middle must reach the middle of the viewport. In a
  // viewport 390 wide the goal is 195, met by a button 200 wide at x = 95; while the page is still
  // sliding, x is off. Rounding absorbs fractions of a pixel, and a button without a box gives
  // null, which keeps the poll going.
  const locator = page.getByText(button, { exact: true });
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box ? Math.round(box.x + box.width / 2) : null;
    })
    .toBe(Math.round((page.viewportSize()?.width ?? 0) / 2));
}

/** From a fresh load through the three intro pages to the sign-in screen. */
async function throughIntro(page: Page) {
  // Needs a browser context without a stored session, which Playwright's fresh context for each
  // test provides.
  await page.goto('/');
  await expect(page.getByText('Triage your day.')).toBeVisible();
  // A browser is no phone: the first page names the web.
  await expect(page.getByText(/^Dovrin for the web allows you/)).toBeVisible();
  await shot(page, 'intro-1');
  await page.getByText('CONTINUE', { exact: true }).click();
  // A button can count as visible while its page is still moving, so the picture and the next
  // press wait for it to settle.
  await pageSettled(page, 'SOUNDS GOOD');
  await shot(page, 'intro-2');
  await page.getByText('SOUNDS GOOD', { exact: true }).click();
  await pageSettled(page, "LET'S BEGIN");
  await shot(page, 'intro-3');
  await page.getByText("LET'S BEGIN", { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test('a fresh load pages through the intro to the sign-in screen', async ({ page }) => {
  await throughIntro(page);
  await expect(page.getByText('Sign in with your work email account.')).toBeVisible();
  for (const title of ['Google', 'Office 365', 'Microsoft Exchange', 'Select Data Center']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await shot(page, 'login');
});

test('a chosen data centre shows on the sign-in screen and goes into the next sign-in', async ({
  page,
  standin,
}) => {
  await throughIntro(page);
  await page.getByText('Select Data Center', { exact: true }).click();
  await expect(page.getByTestId('instance-selector')).toBeVisible();
  await shot(page, 'instance-selector');
  await page.getByText('Canada', { exact: true }).click();
  await expect(page.getByText('Data Center: Canada')).toBeVisible();
  await expect(page.getByText('Change Location', { exact: true })).toBeVisible();
  await shot(page, 'login-canada');

  await standin.setFlags({ signInUser: 'alex' });
  await page.getByText('Google', { exact: true }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  // Read only after Welcome shows: before the session is stored the helper returns null and
  // reading platform would throw. 'ca1' is what the choice of Canada leaves in the session.
  expect((await stored(page)).platform).toBe('ca1');
});

test('a web sign-in with two firms chooses one in the link order and lands on Welcome', async ({
  page,
  standin,
}) => {
  // Sam belongs to two firms, which is what brings up the company choice; Alex goes straight to
  // Welcome in the other tests.
  await standin.setFlags({ signInUser: 'sam' });
  await throughIntro(page);
  await standin.clearRequests();
  await page.getByText('Google', { exact: true }).click();
  await expect(page.getByTestId('tenant-selector')).toBeVisible();
  expect((await standin.requests()).map((r) => r.path)).toContain('/google/mobile');
  await expect(page.getByText('Company', { exact: true })).toBeVisible();
  const rows = page.getByTestId('tenant-selector').getByRole('button');
  await expect(rows).toHaveText([/Harbour & Pike Accounting/, /Northfield Tax Partners/]);
  await shot(page, 'tenant-selector');

  // Cleared a second time, so the loop below judges only requests sent after the firm was chosen.
  await standin.clearRequests();
  await page.getByText('Northfield Tax Partners', { exact: true }).click();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // Waits for at least one profile request of the chosen firm. Without it the list below could be
  // empty and its loop would pass without checking anything.
  await expect
    .poll(async () =>
      (await standin.requests()).filter((r) =>
        r.path.startsWith('/tenant/api/TNT-NORTHFIELD/userProfiles'),
      ),
    )
    .not.toHaveLength(0);
  const lookups = (await standin.requests()).filter((r) => r.path.includes('/api/'));
  for (const lookup of lookups) {
    expect(lookup.path).toContain('/TNT-NORTHFIELD');
    expect(String(lookup.headers.cookie)).toContain('DovrinSession=sample-token-sam');
  }
  await shot(page, 'welcome-loading');

  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('inbox')).toBeVisible();
});

test('an error link shows its page, whose button signs off and returns to sign-in', async ({
  page,
  standin,
}) => {
  await page.goto('/invitationNotAccepted');
  await expect(page.getByText('Invite waiting for you to accept.')).toBeVisible();
  await shot(page, 'error-template');
  // Cleared after the page has loaded, so the sign-off found below comes from the button.
  await standin.clearRequests();
  await page.getByText('Back to Login Screen', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await standin.requests()).map((r) => r.path)).toContain('/account/mobilelogoff');
});

test('the wrong-provider link names the provider and its button opens sign-in', async ({
  page,
}) => {
  await page.goto('/wrongEmailProvider?provider=Office365#');
  // Exact, because the sentence and the button on this page contain the same words.
  await expect(page.getByText('Office 365', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The email address you entered is linked to an Office 365 account.'),
  ).toBeVisible();
  await shot(page, 'wrong-email-provider');
  await page.getByText('Sign in with Office 365', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

const EXCHANGE_REQUEST_FAILED = 'Could not sign in. Check your connection and try again.';

test.describe('Exchange sign-in', () => {
  const PASSWORD = EXCHANGE_PASSWORD;

  async function openExchangeForm(page: Page) {
    await throughIntro(page);
    await page.getByText('Microsoft Exchange', { exact: true }).click();
    await expect(page.getByTestId('login-exchange')).toBeVisible();
  }

  async function typeAddressAndPassword(page: Page) {
    await page.getByTestId('exchange-email').fill(EXCHANGE_EMAIL);
    await page.getByTestId('exchange-password').fill(PASSWORD);
  }

  // Picks by path alone and reads the record once, so callers first wait for a sign on the screen
  // that the answer came.
  const exchangePosts = async (standin: { requests(): Promise<RecordedRequest[]> }) =>
    (await standin.requests()).filter((r) => r.path === '/exchangeLogin');

  test('steps through the server form to Welcome on the session cookie alone', async ({
    page,
    standin,
  }) => {
    await openExchangeForm(page);
    await shot(page, 'exchange-empty');
    await typeAddressAndPassword(page);
    // The first press sends the address and password only. The answer brings the server form with
    // the server's address already filled in, so the test types just the domain and the user name
    // later.
    await page.getByTestId('exchange-submit').click();
    await expect(page.getByTestId('exchange-message')).toBeVisible();
    await expect(page.getByText('guide to connecting your Exchange account')).toBeVisible();
    await expect(page.getByTestId('exchange-server-address')).toHaveValue(EXCHANGE_SERVER);
    await expect(page.getByText('Continue', { exact: true })).toBeVisible();
    await shot(page, 'exchange-server');

    const [first] = await exchangePosts(standin);
    // Compared as text because this also pins the order of the keys and the explicit nulls;
    // toEqual ignores the order.
    expect(JSON.stringify(first.body)).toBe(
      JSON.stringify({
        exchangeLogin: {
          displayHelpLink: true,
          formMessage: null,
          formState: null,
          formTitle: null,
          invitationId: null,
          password: PASSWORD,
          redirectUrl: null,
          serverAddress: null,
          serverDomain: null,
          serverUsername: null,
          username: EXCHANGE_EMAIL,
        },
      }),
    );
    expect(first.headers['x-dovrin-platform']).toBe('mobile');
    // The version header that the session's lookups carry must be absent from this request.
    expect(first.headers['x-dovrin-mobile-api-version']).toBeUndefined();

    await page.getByTestId('exchange-server-domain').fill('HARBOUR');
    await page.getByTestId('exchange-server-username').fill('amorgan');
    // Makes the second post the first one in the record, and leaves only the lookups made after
    // it.
    await standin.clearRequests();
    await page.getByTestId('exchange-submit').click();
    await expect(page.getByTestId('welcome')).toBeVisible();
    const [second] = await exchangePosts(standin);
    // Pins the three server fields and lets the rest of the form vary, but exchangeLogin must be
    // the body's only key.
    expect(second.body).toEqual({
      exchangeLogin: expect.objectContaining({
        serverAddress: EXCHANGE_SERVER,
        serverDomain: 'HARBOUR',
        serverUsername: 'amorgan',
      }),
    });

    await expect(page.getByText('Add profile picture', { exact: true })).toBeVisible();
    const lookups = (await standin.requests()).filter((r) => r.path.includes('/api/'));
    // Guards the loop, which would pass on an empty list.
    expect(lookups.length).toBeGreaterThan(0);
    for (const lookup of lookups) {
      expect(String(lookup.headers.cookie)).toContain('DovrinSession=sample-token-alex');
      // The link token must not travel with the lookups; the session cookie alone has to carry
      // them.
      expect(String(lookup.headers.cookie)).not.toContain(EXCHANGE_LINK_TOKEN);
    }
    // Puts both browser stores into one text to search. For a key present in both, the
    // localStorage value is the one kept.
    const kept = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
    expect(kept).not.toContain(PASSWORD);
    // Shows that the text did hold the session, so the missing password above is not just the
    // result of empty stores.
    expect(kept).toContain('sample-token-alex');
  });

  test('a failed request ends the spinner, says so, and a second press posts again', async ({
    page,
    standin,
  }) => {
    await openExchangeForm(page);
    await typeAddressAndPassword(page);
    // Fails one request only: the first press meets the 500 and the second goes through.
    await standin.fail({ method: 'POST', path: '/exchangeLogin', status: 500, times: 1 });
    await page.getByTestId('exchange-submit').click();
    await expect(page.getByText(EXCHANGE_REQUEST_FAILED)).toBeVisible();
    await expect(page.getByTestId('exchange-email')).toHaveValue(EXCHANGE_EMAIL);
    await shot(page, 'exchange-failed');
    // Nothing is typed again, so reaching the server form shows that the address and the password
    // outlived the failure.
    await page.getByTestId('exchange-submit').click();
    await expect(page.getByTestId('exchange-message')).toBeVisible();
    // The failed post is recorded as well, so two means one for each press and no silent repeat in
    // between.
    expect(await exchangePosts(standin)).toHaveLength(2);
  });
});
