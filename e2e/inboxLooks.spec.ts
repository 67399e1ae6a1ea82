// How the inbox looks and answers the finger on a small phone (320 points
// wide) and a large one: the filter tabs stand apart and each can be reached
// and chosen, and a pull to refresh leaves the first row unpressed, with the
// spinner above its text.
import type { Locator, Page } from '@playwright/test';

import { inboxScreen } from './screens/inbox';
import { expect, test } from './support';

const TABS = ['inboxAll', 'inboxUnread', 'inboxEmails', 'inboxMentions', 'inboxNotifications'];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${page.viewportSize()!.width}.png`) });

/**
 * One finger from `from`, moved by (dx, dy) in small steps. It is lifted at
 * once, or (`hold`) kept down until the returned function lifts it.
 */
async function drag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  hold = false,
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  const lift = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (!hold) await lift();
  return lift;
}

const fullyOnScreen = async (page: Page, target: Locator) => {
  const box = (await target.boundingBox())!;
  return box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
};

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width} points wide`, () => {
    test.use({ viewport });

    test('the filter tabs stand apart, and each is reached with the finger and chosen', async ({
      page,
      baseURL,
    }) => {
      const inbox = inboxScreen(page);
      await inbox.open(baseURL);
      await expect(page.getByText('Payroll review for March')).toBeVisible();
      const strip = page.getByTestId('triage-filter-tabs');
      const tab = (view: string) => page.getByTestId(`triage-tab-${view}`);
      await shot(page, 'filter-tabs');

      // Side by side in their order, with clear space between each two.
      const boxes = await Promise.all(TABS.map(async (view) => (await tab(view).boundingBox())!));
      for (let i = 1; i < boxes.length; i += 1) {
        expect(
          boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width),
          `space before ${TABS[i]}`,
        ).toBeGreaterThanOrEqual(5.5);
        expect(boxes[i].y).toBe(boxes[0].y);
      }
      expect(await fullyOnScreen(page, tab('inboxAll'))).toBe(true);

      const stripBox = (await strip.boundingBox())!;
      const middle = { x: stripBox.x + stripBox.width / 2, y: stripBox.y + stripBox.height / 2 };
      const last = tab(TABS[TABS.length - 1]);
      if (!(await fullyOnScreen(page, last))) {
        // Where the five do not fit, the row follows the finger sideways, to its end and back.
        await drag(page, middle, -200, 0);
        await expect.poll(() => fullyOnScreen(page, last)).toBe(true);
        await shot(page, 'filter-tabs-swiped');
        await drag(page, middle, 200, 0);
        await expect.poll(() => fullyOnScreen(page, tab('inboxAll'))).toBe(true);
      }
      for (const view of TABS) {
        // A sideways swipe of the row brings a tab that is cut at the edge into view.
        for (let tries = 0; tries < 3 && !(await fullyOnScreen(page, tab(view))); tries += 1) {
          await drag(page, middle, -120, 0);
          await page.waitForTimeout(300);
        }
        expect(await fullyOnScreen(page, tab(view)), `${view} can be brought on the screen`).toBe(
          true,
        );
        await tab(view).tap();
        await expect(tab(view)).toHaveAttribute('aria-selected', 'true');
        await page.waitForTimeout(400);
        // The chosen tab stays in view with the bar under it.
        expect(await fullyOnScreen(page, tab(view))).toBe(true);
        const chosen = (await tab(view).boundingBox())!;
        const bar = (await page.getByTestId('triage-tab-indicator').boundingBox())!;
        expect(Math.abs(bar.x - chosen.x)).toBeLessThan(1);
        expect(Math.abs(bar.width - chosen.width)).toBeLessThan(1);
      }
      await shot(page, 'filter-tabs-last-chosen');

      // And back to the first, with a swipe the other way.
      for (let tries = 0; tries < 3 && !(await fullyOnScreen(page, tab('inboxAll'))); tries += 1) {
        await drag(page, middle, 120, 0);
        await page.waitForTimeout(300);
      }
      await tab('inboxAll').tap();
      await expect(tab('inboxAll')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Payroll review for March')).toBeVisible();
    });

    test('pulling the list down leaves the first row unpressed, with the spinner above its text', async ({
      page,
      baseURL,
      standin,
    }) => {
      const inbox = inboxScreen(page);
      await inbox.open(baseURL);
      const firstRow = inbox.item('EC-CHEN-YEAREND');
      await expect(firstRow).toBeVisible();
      const rowColour = () => firstRow.evaluate((node) => getComputedStyle(node).backgroundColor);
      const atRest = await rowColour();
      const title = firstRow.getByText('Year-end accounts: signed engagement letter');
      const titleBefore = (await title.boundingBox())!;
      const rowBox = (await firstRow.boundingBox())!;

      // A finger down on the first row, pulled down and held there.
      const lift = await drag(
        page,
        { x: rowBox.x + rowBox.width / 2, y: rowBox.y + 30 },
        0,
        200,
        true,
      );
      const indicator = page.getByTestId('refresh-indicator');
      await expect(indicator).toBeVisible();
      await page.waitForTimeout(200);
      await shot(page, 'pulling');
      expect(await rowColour(), 'the row shows no press while pulled').toBe(atRest);
      const spinner = (await indicator.boundingBox())!;
      const titleNow = (await title.boundingBox())!;
      expect(spinner.y + spinner.height, 'the spinner is above the title').toBeLessThanOrEqual(
        titleNow.y,
      );
      expect(titleNow.y).toBeGreaterThan(titleBefore.y);

      // Let go: the list refreshes, and the spinner rests above the first row.
      await standin.fail({
        path: '/triage/api/TNT-HARBOUR/triageItemLists',
        delayMs: 1000,
        times: 1,
      });
      await lift();
      await page.waitForTimeout(300);
      await expect(indicator).toBeVisible();
      await shot(page, 'refreshing');
      expect(await rowColour(), 'the row shows no press while refreshing').toBe(atRest);
      const resting = (await indicator.boundingBox())!;
      expect(resting.y + resting.height).toBeLessThanOrEqual((await title.boundingBox())!.y);
      await expect(indicator).toHaveCount(0);
      // The pull opened nothing.
      await expect(inbox.root).toBeVisible();
      await expect(page.getByTestId('email-conversation')).toHaveCount(0);
      // The rows are back in their place.
      await expect
        .poll(async () => Math.round((await title.boundingBox())!.y))
        .toBe(Math.round(titleBefore.y));
    });
  });
}
