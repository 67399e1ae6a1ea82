// The settings screen against the stand-in: the rows of a release build,
// the staff member's "Platform" row, the company change, the profile photo
// and the sign-off.
import type { Page } from '@playwright/test';

import { storedSessionFor, users } from '../standin/seed';
import { expect, SESSION_KEY, seedSession, test } from './support';

/**
 * A relative path, which Playwright resolves against the directory the tests are run from.
 */
const PHOTO = 'assets/icon.png';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Takes the first sample user whose full name begins with the given text. The exclamation mark
 * only quiets the type checker: an unknown name still yields undefined.
 */
const userNamed = (first: string) => users.find((u) => u.fullName.startsWith(first))!;

/**
 * The session must be stored before the page loads, or the app would start signed out. The last
 * wait, for the help row, tells that the rows are drawn, which the checks for absent rows rely on.
 */
async function openSettingsAs(page: Page, baseURL: string, first: string, tenant = 'TNT-HARBOUR') {
  await seedSession(page, storedSessionFor(userNamed(first), tenant, `${baseURL}/`));
  await page.goto('/');
  await expect(page.getByTestId('inbox')).toBeVisible();
  await page.getByTestId('triage-settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
  await expect(page.getByText('Help & FAQs', { exact: true })).toBeVisible();
}

const row = (page: Page, title: string) => page.getByTestId(`settings-row-${title}`);

test('a release build shows the profile, company, version, help and sign-off rows', async ({
  page,
  baseURL,
}) => {
  await openSettingsAs(page, baseURL!, 'Alex');
  await expect(row(page, 'Name')).toContainText('Alex Morgan');
  await expect(row(page, 'Mentions')).toContainText('@alex');
  await expect(row(page, 'Email')).toContainText('alex.morgan@harbourpike.example');
  await expect(row(page, 'Company')).toContainText('Harbour & Pike Accounting');
  await expect(row(page, 'Version')).toContainText('1.0.0 web');
  await expect(page.getByText('Log Out', { exact: true })).toBeVisible();
  // 'Platform' is among them because Alex is no staff member; the next test finds that row for
  // Casey.
  for (const hidden of ['Tenant PermaKey', 'App Mode', 'Test Scene', 'Platform']) {
    await expect(page.getByText(hidden, { exact: true })).toHaveCount(0);
  }
  await shot(page, 'settings');
});

test('a staff member also sees the platform row', async ({ page, baseURL }) => {
  await openSettingsAs(page, baseURL!, 'Casey');
  await expect(row(page, 'Platform')).toContainText('app');
  await shot(page, 'settings-staff');
  await row(page, 'Platform').click();
  await expect(page.getByText('(Internal use only)')).toBeVisible();
  await shot(page, 'domain-selector');
  // Choosing another platform ends at sign-in. The login screen is awaited first, so the zero
  // count after it is taken once the change is over.
  await page.getByText('Stage', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('settings')).toHaveCount(0);
});

test('the company choice lists the current firm first and switches to the other', async ({
  page,
  baseURL,
  standin,
}) => {
  await openSettingsAs(page, baseURL!, 'Sam');
  await row(page, 'Company').click();
  await expect(page.getByText('Select Company', { exact: true })).toBeVisible();
  const rows = page.getByTestId(/^company-/);
  // An array checks the number of rows and their order along with the texts. The session was
  // opened in TNT-HARBOUR, so that firm must lead.
  await expect(rows).toHaveText([/Harbour & Pike Accounting/, /Northfield Tax Partners/]);
  await shot(page, 'change-tenant');
  // Only a delay is given and no status, so the answer still succeeds, 800 ms late. That keeps the
  // waiting state up long enough to be seen and photographed.
  await standin.fail({ method: 'GET', path: '/tenant/api/TNT-NORTHFIELD/tenants', delayMs: 800 });
  await page.getByText('Northfield Tax Partners', { exact: true }).click();
  await expect(page.getByTestId('settings-waiting')).toBeVisible();
  await shot(page, 'settings-waiting');
  await expect(row(page, 'Company')).toContainText('Northfield Tax Partners');
  // The person stays the same; only the firm has changed.
  await expect(row(page, 'Name')).toContainText('Sam Rivera');
});

test('a photo from the library is uploaded and stored in the profile', async ({
  page,
  baseURL,
  standin,
}) => {
  await openSettingsAs(page, baseURL!, 'Alex');
  // Drops the requests of the start, so the upload and the PUT found below come from the photo.
  await standin.clearRequests();
  // Listening begins before the presses that open the chooser, since an event fired earlier would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-edit').click();
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  // The profile update is the last of the two steps, so once it is recorded the upload is in the
  // record too, and one read below serves for both.
  await expect
    .poll(async () =>
      (await standin.requests()).some(
        (r) => r.method === 'PUT' && r.path.includes('/userProfiles/'),
      ),
    )
    .toBe(true);
  const requests = await standin.requests();
  const upload = requests.find((r) => r.path === '/attachments/api/TNT-HARBOUR/avatar');
  expect(upload?.method).toBe('POST');
  // Contains rather than equals, because the header goes on with a boundary that differs from
  // upload to upload.
  expect(String(upload?.headers['content-type'])).toContain('multipart/form-data');
  // The stand-in refuses an upload without its size, referenceId,
  // clientReferenceId and file parts; the profile update follows only an
  // accepted one.
  const put = requests.find((r) => r.method === 'PUT')!;
  expect(put.path).toBe('/tenant/api/TNT-HARBOUR/userProfiles/UP-ALEX');
  const sent = (put.body as { userProfile: Record<string, string> }).userProfile;
  expect(sent.avatarUrl).toMatch(/\/attachments\//);
  expect(sent.avatarOriginalUrl).toMatch(/\/attachments\//);
  await shot(page, 'settings-photo');
});

test('on Welcome a new photo turns the invitation into the photo choices', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByText('CONTINUE', { exact: true }).click();
  await page.getByText('SOUNDS GOOD', { exact: true }).click();
  await page.getByText("LET'S BEGIN", { exact: true }).click();
  await standin.setFlags({ signInUser: 'alex' });
  await page.getByText('Google', { exact: true }).click();
  await expect(page.getByText('Add profile picture', { exact: true })).toBeVisible();
  await shot(page, 'welcome-no-photo');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add profile picture', { exact: true }).click();
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByText('Use this photo', { exact: true })).toBeVisible();
  await expect(page.getByText('Choose another', { exact: true })).toBeVisible();
  // Follows the two new choices, so it shows that they replaced the invitation and not merely that
  // the screen was still empty.
  await expect(page.getByText('Add profile picture', { exact: true })).toHaveCount(0);
  await shot(page, 'welcome-photo');
  await page.getByText('Use this photo', { exact: true }).click();
  await expect(page.getByTestId('inbox')).toBeVisible();
});

test('"Log Out" signs off through the sign-off page and shows sign-in', async ({
  page,
  baseURL,
  standin,
}) => {
  await openSettingsAs(page, baseURL!, 'Alex');
  // Cleared so that the sign-off request found below belongs to this press.
  await standin.clearRequests();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('settings')).toHaveCount(0);
  expect((await standin.requests()).map((r) => r.path)).toContain('/account/mobilelogoff');
  // The function runs in the page and cannot see the test's variables, so the key is handed over
  // as an argument. getItem gives null only when the entry is gone.
  expect(await page.evaluate((key) => sessionStorage.getItem(key), SESSION_KEY)).toBeNull();
});
