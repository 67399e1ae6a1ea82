// App links on the web: the page address at load stands for a link. Pages
// that explain a failed sign-in open; a sign-in or sign-off that the app did
// not start is ignored.
import { expect, sampleSession, seedSession, SESSION_KEY, test } from './support';

test('an error word at load opens its page, and the address returns to the root', async ({
  page,
}) => {
  await page.goto('/invitationNotAccepted?reason=x#');
  const template = page.getByTestId('error-template');
  await expect(template).toBeVisible();
  await expect(template).toContainText('Invite waiting for you to accept.');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the wrong-provider link opens its page with the provider', async ({ page }) => {
  await page.goto('/wrongEmailProvider?provider=Office365#');
  const shown = page.getByTestId('wrong-email-provider');
  await expect(shown).toContainText('Office 365');
  await expect(shown).toContainText('Sign in with Office 365');
});

test('an app link of an unknown word shows the unrecognised-link alert', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Triage your day.')).toBeVisible();
  // As a page of the service that the app opened would post it.
  await page.evaluate(() => window.postMessage({ appLink: 'dovrin://somewhere' }, location.origin));
  await expect(page.getByText('Unrecognized deep link provided (somewhere).')).toBeVisible();
});

test("an address that is none of the app's opens the stand-in's page for the web application", async ({
  page,
}) => {
  await page.goto('/somewhere?x=1');
  await expect(page.getByRole('heading', { name: 'Web application' })).toBeVisible();
  await expect(page.locator('#route')).toHaveText('somewhere?x=1');
  await expect(page.getByTestId('auth-loading')).toHaveCount(0);
});

test('the app opened at a path that is none of its links starts at its root, with no alert', async ({
  page,
  baseURL,
}) => {
  // As a server that answers every path with the app would.
  const app = await (await page.request.get(`${baseURL}/`)).text();
  await page.route('**/help/billing', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: app }),
  );
  await page.goto('/help/billing');
  await expect(page.getByText('Triage your day.')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Unrecognized deep link', { exact: false })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('sign-in and sign-off links that the app did not ask for change nothing', async ({
  page,
  baseURL,
  standin,
}) => {
  await seedSession(page, sampleSession(baseURL!));
  const stored = () => page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY);
  await page.goto('/logout');
  await expect(page.getByTestId('inbox')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(await stored()).not.toBeNull();
  const session = encodeURI(
    JSON.stringify({
      cookieName: 'DovrinSession',
      cookieToken: 'planted',
      tenants: [{ tenantName: 'X', tenantPermaKey: 'TNT-X', userProfilePermaKey: 'UP-X' }],
    }),
  );
  await page.goto(`/login?session=${session}`);
  await expect(page.getByTestId('inbox')).toBeVisible();
  await expect(page.getByTestId('welcome')).toHaveCount(0);
  // No request ever went out with the planted cookie.
  const planted = (await standin.requests()).filter((r) =>
    String(r.headers.cookie ?? '').includes('planted'),
  );
  expect(planted).toEqual([]);
});
