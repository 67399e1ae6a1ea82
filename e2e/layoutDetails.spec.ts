// Spacing and cutting of text on a small phone (320 points wide) and a large
// one: a task's check box keeps the screen's margin and its distance from the
// title, a card's "Contact Details" has no empty groups under its heading, and
// a work search row cuts a long title rather than the item's status.
import type { Locator, Page } from '@playwright/test';

import { inboxScreen } from './screens/inbox';
import { expect, test } from './support';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${page.viewportSize()!.width}.png`) });

/** How the element's text fits it: whole, or cut (and whether the cut shows an ellipsis). */
const textFit = (target: Locator) =>
  target.evaluate((node) => ({
    cut: node.scrollWidth > node.clientWidth + 0.5,
    ellipsis: getComputedStyle(node).textOverflow === 'ellipsis',
  }));

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width} points wide`, () => {
    test.use({ viewport });

    test("a task's check box keeps the screen's margin and clear space before the title", async ({
      page,
      baseURL,
    }) => {
      for (const [key, screenId] of [
        ['CL-VAT-RETURN', 'task-conversation'],
        ['CT-RECEIPTS', 'client-task-conversation'],
      ] as const) {
        await inboxScreen(page).openItem(baseURL, key);
        const thread = visible(page, screenId);
        const box = (await thread.getByTestId('task-check-box').boundingBox())!;
        const title = (await thread.getByTestId('thread-title').boundingBox())!;
        expect(box.x, 'the margin at the left of the check box').toBeGreaterThanOrEqual(15);
        expect(
          title.x - (box.x + box.width),
          'the space between box and title',
        ).toBeGreaterThanOrEqual(10);
        // Level with the title's first line.
        expect(box.y).toBeGreaterThanOrEqual(title.y);
        expect(box.y).toBeLessThan(title.y + 30);
        await shot(page, screenId);
      }
    });

    test('"Contact Details" on an organisation\'s card is followed at once by its first row', async ({
      page,
      baseURL,
    }) => {
      await inboxScreen(page).openItem(baseURL, 'CL-VAT-RETURN');
      await visible(page, 'task-conversation').getByTestId('summary-client').click();
      const heading = page.getByText('Contact Details', { exact: true });
      await heading.scrollIntoViewIfNeeded();
      await expect(page.getByText('Harbour Marine Supplies').last()).toBeVisible();
      const website = page.getByText('Website', { exact: true });
      await expect(website).toBeVisible();
      await page.waitForTimeout(500);
      const headingBox = (await heading.boundingBox())!;
      const websiteBox = (await website.boundingBox())!;
      // The heading's own space below it and the row's above it, and nothing more.
      expect(websiteBox.y - (headingBox.y + headingBox.height)).toBeLessThanOrEqual(12);
      await website.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shot(page, 'organisation-card');
    });

    test('a work search row cuts a long title with an ellipsis and shows the status whole', async ({
      page,
      baseURL,
    }) => {
      const inbox = inboxScreen(page);
      await inbox.open(baseURL);
      await inbox.item('EC-CHEN-YEAREND').click();
      await visible(page, 'conversation-header').getByTestId('header-work').click();
      const field = page.getByTestId('work-lookahead-field');
      await expect(field).toBeFocused();
      await field.pressSequentially('2023', { delay: 30 });
      const results = page.getByTestId('work-lookahead-results');
      for (const [title, status] of [
        ['2023 Year-End Accounts', 'In Review'],
        ['Statutory audit 2023', 'In Progress'],
      ]) {
        const row = results.getByTestId('lookup-row').filter({ hasText: title });
        await expect(row).toBeVisible();
        const statusText = row.getByText(status, { exact: true });
        expect(await textFit(statusText), `"${status}" is shown whole`).toMatchObject({
          cut: false,
        });
        const titleText = row.getByText(title, { exact: true });
        const fit = await textFit(titleText);
        if (fit.cut) expect(fit.ellipsis, `"${title}" ends in an ellipsis where cut`).toBe(true);
        const titleBox = (await titleText.boundingBox())!;
        const statusBox = (await statusText.boundingBox())!;
        expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(statusBox.x);
        expect(statusBox.x + statusBox.width).toBeLessThanOrEqual(viewport.width);
      }
      await shot(page, 'work-search');
    });
  });
}
