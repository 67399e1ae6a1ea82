// The sign-in road against the stand-in: the intro, the sign-in screen, the
// data-centre choice, a web sign-in with the company choice, and the pages
// that explain a failed sign-in.
import type { Page } from '@playwright/test';

import { expect, SESSION_KEY, test } from './support';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.sessionStorage.getItem(key) ?? 'null'), SESSION_KEY);

/** From a fresh load through the three intro pages to the sign-in screen. */
async function throughIntro(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Triage your day.')).toBeVisible();
  await shot(page, 'intro-1');
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(page.getByText('SOUNDS GOOD', { exact: true })).toBeInViewport();
  await shot(page, 'intro-2');
  await page.getByText('SOUNDS GOOD', { exact: true }).click();
  await expect(page.getByText("LET'S BEGIN", { exact: true })).toBeInViewport();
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
  expect((await stored(page)).platform).toBe('ca1');
});

test('a web sign-in with two firms chooses one in the link order and lands on Welcome', async ({
  page,
  standin,
}) => {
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

  await standin.clearRequests();
  await page.getByText('Northfield Tax Partners', { exact: true }).click();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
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
  await standin.clearRequests();
  await page.getByText('Back to Login Screen', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await standin.requests()).map((r) => r.path)).toContain('/account/mobilelogoff');
});

test('the wrong-provider link names the provider and its button opens sign-in', async ({
  page,
}) => {
  await page.goto('/wrongEmailProvider?provider=Office365#');
  await expect(page.getByText('Office 365', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The email address you entered is linked to an Office 365 account.'),
  ).toBeVisible();
  await shot(page, 'wrong-email-provider');
  await page.getByText('Sign in with Office 365', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
