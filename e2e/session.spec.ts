// Applying a stored session: the six lookups reach the service with the
// session's headers and cookie.
import { COOKIE_NAME, expect, sampleSession, sampleUser, seedSession, test } from './support';

/**
 * Compared as whole paths, in any order. The list's length is also the number of requests the test
 * waits for, so a new lookup belongs here.
 */
const LOOKUPS = [
  '/tenant/api/TNT-HARBOUR/statusLookups',
  '/work/api/TNT-HARBOUR/workTypes',
  '/tenant/api/TNT-HARBOUR/defaultWorkflowStatusLookups',
  '/contacts/api/TNT-HARBOUR/contactTypeLookups',
  '/tenant/api/TNT-HARBOUR/tenants/TNT-HARBOUR',
  '/tenant/api/TNT-HARBOUR/userProfiles',
];

test('a stored session loads its six lookups with the platform, version and cookie', async ({
  page,
  baseURL,
  standin,
}) => {
  await seedSession(page, sampleSession(baseURL!));
  await page.goto('/');
  await expect(page.getByTestId('inbox')).toBeVisible();

  // The inbox can show before the last lookup is recorded, hence the poll.
  await expect
    .poll(async () => (await standin.requests()).filter((r) => LOOKUPS.includes(r.path)).length)
    .toBe(LOOKUPS.length);
  const lookups = (await standin.requests()).filter((r) => LOOKUPS.includes(r.path));
  // The count alone would accept one path asked twice and another not at all. Both sides are
  // sorted because the order of arrival is not fixed, and LOOKUPS is copied since sort changes its
  // array.
  expect(lookups.map((r) => r.path).sort()).toEqual([...LOOKUPS].sort());
  for (const request of lookups) {
    expect(request.method).toBe('GET');
    expect(request.headers['x-dovrin-platform']).toBe('mobile');
    expect(request.headers['x-dovrin-mobile-api-version']).toBe('3.9');
    expect(request.headers.cookie).toContain(`${COOKIE_NAME}=${sampleUser.cookieToken}`);
  }
});
