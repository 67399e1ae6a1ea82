// The header bars on a small phone (320 points wide) and a large one: every
// button of a thread's header, a details screen's and a modal screen's stays
// on the screen and clear of the title and of the other buttons, and the
// thread header's menu opens from its "..." button.
import type { Locator, Page } from '@playwright/test';

import { inboxScreen } from './screens/inbox';
import { expect, test } from './support';

/**
 * Hidden matches are dropped, so an element that is in the page but not shown neither passes a
 * check nor makes the locator match twice, which Playwright refuses for clicks and measurements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const conversationHeader = (page: Page) => visible(page, 'conversation-header');
const modalHeader = (page: Page) => visible(page, 'modal-header');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes that only touch are clear of each other: one from x 0 to 40
 * and one starting at x 40 give `40 < 40`, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every button of the bar lies inside the window, none over another or over the title. */
async function expectBarFits(page: Page, bar: Locator, title: Locator, expectedButtons: number) {
  const windowWidth = page.viewportSize()!.width;
  // `all()` takes the buttons as they are at this moment and the length check is not retried, so a
  // caller must wait for its screen before calling this.
  const buttons = await bar.getByRole('button').all();
  expect(buttons).toHaveLength(expectedButtons);
  const boxes: { label: string; box: Box }[] = [];
  for (const button of buttons) {
    // Buttons without an `aria-label` are named by their text; the name only serves the failure
    // messages.
    const label = (await button.getAttribute('aria-label')) ?? (await button.innerText());
    const box = await button.boundingBox();
    expect(box, `${label} is drawn`).not.toBeNull();
    expect(box!.x, `${label} starts on the screen`).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width, `${label} ends on the screen`).toBeLessThanOrEqual(windowWidth);
    // Each button is compared with those measured before it, so every pair is checked once: five
    // buttons make ten comparisons.
    for (const other of boxes) {
      expect(overlaps(box!, other.box), `${label} is clear of ${other.label}`).toBe(false);
    }
    boxes.push({ label, box: box! });
  }
  // A bar without a title has nothing more to check. Counting first matters, because
  // `boundingBox()` would wait for a missing element until the timeout.
  if ((await title.count()) === 0) return;
  const titleBox = await title.boundingBox();
  // A title with no width shows nothing, yet `overlaps` would still report it when its position
  // falls inside a button.
  if (!titleBox || titleBox.width === 0) return;
  for (const { label, box } of boxes) {
    expect(overlaps(titleBox, box), `the title is clear of ${label}`).toBe(false);
  }
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${page.viewportSize()!.width}.png`) });

// The tests are registered once per size, and the width in the group's title keeps their full
// names different, as Playwright demands within a file.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width} points wide`, () => {
    test.use({ viewport });

    test('an e-mail thread keeps all five header buttons on the screen, and its menu opens from "..."', async ({
      page,
      baseURL,
    }) => {
      const inbox = inboxScreen(page);
      await inbox.open(baseURL);
      await inbox.item('EC-CHEN-YEAREND').click();
      await expect(visible(page, 'email-conversation')).toBeVisible();
      const header = conversationHeader(page);
      await expectBarFits(page, header, header.getByTestId('header-title'), 5);
      await shot(page, 'email-thread-header');

      // `tap()` sends touch events and fails unless the browser context has touch turned on.
      await header.getByLabel('Triple-Dot').tap();
      for (const entry of ['Add to Contact', 'Low Priority', 'More Details...']) {
        await expect(page.getByText(entry, { exact: true })).toBeVisible();
      }
      // The entries are already known to be visible; the pause only lets the picture show the menu
      // at rest.
      await page.waitForTimeout(300);
      await shot(page, 'email-thread-menu');
      await page.getByText('More Details...', { exact: true }).tap();
      await expect(visible(page, 'conversation-details')).toBeVisible();
      const title = header.getByTestId('header-title');
      // `header` is looked up anew at each use, so it now finds the details screen's bar. Waiting
      // for its title here keeps the measurements below from being taken on the thread's bar.
      await expect(title).toHaveText('Year-end accounts: signed engagement letter');
      await expectBarFits(page, header, title, 1);
      await shot(page, 'email-details-header');
    });

    test('note, task, client-task, work and time-sheet headers keep their buttons on the screen', async ({
      page,
      baseURL,
    }) => {
      const inbox = inboxScreen(page);
      // `as const` keeps each row a tuple, so `buttons` is typed as a number and not as a mix of
      // strings and numbers.
      for (const [key, screenId, buttons] of [
        ['NC-PAYROLL-REVIEW', 'note-conversation', 5],
        ['CL-VAT-RETURN', 'task-conversation', 4],
        ['CT-RECEIPTS', 'client-task-conversation', 3],
        ['WI-PIKE-AUDIT', 'work-assignment', 2],
        ['TS-ALEX-WEEK14', 'time-sheet', 2],
      ] as const) {
        await inbox.openItem(baseURL, key);
        // The key decides which kind of screen opens; its own test id must be visible before the
        // buttons are counted.
        await expect(visible(page, screenId)).toBeVisible();
        const header = conversationHeader(page);
        await expectBarFits(page, header, header.getByTestId('header-title'), buttons);
        await shot(page, `${screenId}-header`);
      }
    });

    test('modal headers keep the cross and their buttons on the screen', async ({
      page,
      baseURL,
    }) => {
      const inbox = inboxScreen(page);
      await inbox.open(baseURL);
      // Works on whichever modal is showing, so the caller first waits for something that belongs
      // to the modal it means, such as its heading.
      const checkModal = async (name: string, buttons: number) => {
        const header = modalHeader(page);
        await expect(header).toBeVisible();
        await expectBarFits(page, header, header.getByRole('heading'), buttons);
        await shot(page, name);
      };

      await page.getByTestId('global-add-button').click();
      await expect(visible(page, 'email-composer')).toBeVisible();
      // The cross, "Attach Picture" and "Send".
      await checkModal('composer-header', 3);
      await modalHeader(page).getByLabel('Cancel').click();
      // The composer has to be gone before the next modal opens, or two visible bars would answer
      // to the same test id.
      await expect(visible(page, 'email-composer')).toHaveCount(0);

      await page.getByTestId('triage-settings').click();
      await expect(visible(page, 'settings')).toBeVisible();
      await checkModal('settings-header', 1);
      await modalHeader(page).getByLabel('Cancel').click();
      await expect(inbox.root).toBeVisible();

      await inbox.openItem(baseURL, 'NC-PAYROLL-REVIEW');
      await conversationHeader(page).getByTestId('header-assignment').click();
      await expect(page.getByRole('heading', { name: 'Assign' })).toBeVisible();
      await checkModal('assign-header', 2);
      await modalHeader(page).getByLabel('Cancel').click();

      await conversationHeader(page).getByTestId('header-work').click();
      await expect(page.getByRole('heading', { name: 'Add To Work' })).toBeVisible();
      await checkModal('add-to-work-header', 1);
      await page.getByTestId('create-new-work').click();
      // "Create Work" is reached from a modal whose bar has the same test id, so only this heading
      // tells that the new bar is the one to be measured.
      await expect(page.getByRole('heading', { name: 'Create Work' })).toBeVisible();
      await checkModal('create-work-header', 2);
    });
  });
}
