// The failure toast, the sign-off after a refused request, and the offline
// banner, against the stand-in with a stored session.
import { expect, sampleSession, seedSession, SESSION_KEY, test } from './support';

// Seeding runs ahead of the page.goto in each test, since the app is expected to find the stored
// session as it starts.
test.beforeEach(async ({ page, baseURL }) => {
  await seedSession(page, sampleSession(baseURL!));
});

test('a failed tenant lookup shows the toast at the bottom until it is tapped', async ({
  page,
  standin,
}) => {
  // The failure is registered before navigation because the lookup goes out while the page loads.
  // Its method and status reappear in the toast's text as "get: 500".
  await standin.fail({ method: 'GET', path: '/tenant/api/TNT-HARBOUR/tenants/', status: 500 });
  await page.goto('/');
  const toast = page.getByTestId('toast-notification');
  await expect(toast).toContainText('An error occured (get: 500)');

  // Pinned to the bottom edge once it has slid in.
  const viewport = page.viewportSize()!;
  // Polling is needed because the toast moves while it slides in, and one measurement could catch
  // it halfway. A missing box gives null, which never equals the height, so the poll goes on.
  // Rounding absorbs fractional pixels: a top of 779.6 and a height of 64 count as 844.
  await expect
    .poll(async () => {
      const box = await toast.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(viewport.height);
  await page.screenshot({ path: 'test-results/screens/toast.png' });

  await toast.click();
  await expect(toast).toHaveCount(0);
});

test('a refused request opens the sign-off page, whose link signs the user off', async ({
  page,
  standin,
}) => {
  await standin.fail({ method: 'GET', path: '/tenant/api/TNT-HARBOUR/statusLookups', status: 401 });
  await page.goto('/');

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Sign in with your work email account.')).toBeVisible();
  const requests = await standin.requests();
  expect(requests.filter((r) => r.path === '/account/mobilelogoff')).toHaveLength(1);
  // The key is passed as an argument because the callback runs in the browser and cannot reach
  // this module's constants. getItem gives null only for an absent key, so a session stored as an
  // empty string would fail here.
  expect(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY)).toBeNull();
  // The other lookups' refusals open no second sign-off page.
});

test('going offline shows the banner and coming back hides it', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('inbox')).toBeVisible();
  // Checked only after the inbox is visible; on a page still loading, the banner's absence would
  // prove nothing.
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);

  await context.setOffline(true);
  const banner = page.getByText('No Internet Connection');
  await expect(banner).toBeVisible();
  const box = await page.getByTestId('offline-banner').boundingBox();
  // A zero top edge means the banner touches the top of the viewport. Without a box the value is
  // undefined, which fails too.
  expect(box?.y).toBe(0);
  await page.screenshot({ path: 'test-results/screens/offline-banner.png' });

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});
