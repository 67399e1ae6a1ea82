// Start-up: the stored session decides the first screen.
import { expect, sampleSession, seedSession, test } from './support';

test('without a stored session the app opens the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Triage your day.')).toBeVisible();
});

test('a complete stored session opens the inbox inside Main', async ({ page, baseURL }) => {
  // Has to come before `goto`: the session is written by an init script, which runs only on page
  // loads that follow.
  await seedSession(page, sampleSession(baseURL!));
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('inbox')).toBeVisible();
  // The time is attached to the report and not asserted, so a slow machine cannot fail the test.
  test
    .info()
    .annotations.push({ type: 'first screen (ms)', description: String(Date.now() - started) });
  await expect(page.getByTestId('intro')).toHaveCount(0);
});

test('a stored session without its platform opens the intro', async ({ page, baseURL }) => {
  // `JSON.stringify` drops a key whose value is undefined, so the stored text has no `platform` at
  // all.
  await seedSession(page, sampleSession(baseURL!, { platform: undefined }));
  await page.goto('/');
  await expect(page.getByText('Triage your day.')).toBeVisible();
});

test('the stand-in can sign a person in as the sample user', async ({ page }) => {
  await page.goto('/__standin/sample-session');
  await expect(page.getByText('Triage', { exact: true }).first()).toBeVisible();
  // With nothing stored, the `{}` fallback gives undefined and fails as a plain mismatch.
  expect(
    await page.evaluate(() => JSON.parse(sessionStorage.getItem('Dovrin') ?? '{}').tenantPermaKey),
  ).toBe('TNT-HARBOUR');
});
