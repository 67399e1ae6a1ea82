// The kit's components drawn in the browser, section by section, from the
// gallery build (e2e/gallery/). Each section is screenshot at phone size into
// test-results/kit-gallery/ for a person to look at; the checks below cover
// what only the web build can show.
import { expect, test } from './support';
import { openSection, shot } from './gallery/galleryPage';

test.describe('kit gallery', () => {
  // Each name becomes its own test, so one section that fails to draw does not stop the others.
  // The name also labels the screenshot. The sheet section is left to its own test below, which
  // opens it by itself.
  for (const section of [
    'text',
    'icons',
    'buttons',
    'avatars',
    'forms',
    'lists',
    'indicators',
    'modal',
  ]) {
    test(`draws the ${section} section`, async ({ page }) => {
      await openSection(page, section);
      await shot(page, section);
    });
  }

  test('loads the icon and text fonts under the theme family names', async ({ page }) => {
    await openSection(page, 'icons');
    const families = [
      'dovrin-mobile-icons',
      'MetricApp-Regular',
      'MetricApp-Medium',
      'MetricApp-Semibold',
    ];
    // `document.fonts.load` resolves to the font faces that match a family, so a name with no
    // declared face gives a length of 0. `Promise.all` keeps the order of `families`; if the
    // second name were unknown, the result would be [1, 0, 1, 1].
    const loaded = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (name) => (await document.fonts.load(`16px "${name}"`)).length),
        ),
      families,
    );
    expect(loaded).toEqual([1, 1, 1, 1]);
  });

  test('draws pictures, and a failed picture as its placeholder', async ({ page }) => {
    await openSection(page, 'avatars');
    await expect(page.getByTestId('gallery-missing-placeholder')).toHaveText('M');
    await expect(page.getByTestId('gallery-org-picture')).toBeVisible();
    await expect(page.getByTestId('gallery-org-placeholder')).toHaveCount(0);
  });

  test('picks a date in the web date dialog and reports it', async ({ page }) => {
    await openSection(page, 'forms');
    await page.getByTestId('gallery-date-input-field').click();
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    await expect(dialog).toBeVisible();
    await shot(page, 'forms-date-dialog');
    await dialog.locator('input[type="date"]').fill('2024-04-09');
    await dialog.getByText('OK').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('gallery-date-reported')).toHaveText('Reported: 2024-04-09');
    await expect(page.getByText('Apr 9, 2024')).toBeVisible();

    // The second visit leaves by Cancel, and the reported value has to stay at the date accepted
    // before.
    await page.getByTestId('gallery-date-input-field').click();
    await page.getByRole('dialog').getByText('Cancel').click();
    await expect(page.getByTestId('gallery-date-reported')).toHaveText('Reported: 2024-04-09');
  });

  test('clears a form input with its clear icon', async ({ page }) => {
    await openSection(page, 'forms');
    const email = page.getByTestId('gallery-email');
    await expect(email).toHaveValue('nina@harbour.example');
    // The exact match keeps out other labels that merely contain the word.
    await page.getByLabel('Clear', { exact: true }).click();
    await expect(email).toHaveValue('');
  });

  test('slides the sheet up and closes it from the backdrop', async ({ page }) => {
    await openSection(page, 'sheet');
    await expect(page.getByText('Liked by')).toBeVisible();
    // The text can count as visible while the sheet is still moving, so the wait lets it settle
    // before the screenshot and the click.
    await page.waitForTimeout(400);
    await shot(page, 'sheet-open');
    // This is a raw point in the viewport, not an element: it has to fall above the open sheet, on
    // the backdrop. A taller sheet or another viewport size may need another point.
    await page.mouse.click(195, 100);
    await expect(page.getByText('Liked by')).toHaveCount(0);
    await expect(page.getByText('Closed 1 times.', { exact: false })).toBeVisible();
    await shot(page, 'sheet-closed');
  });
});
