// How the inbox looks and answers the finger on a small phone (320 points
// wide) and a large one: the filter tabs stand apart and each can be reached
// and chosen.
import type { Locator, Page } from '@playwright/test';

import { inboxScreen } from './screens/inbox';
import { expect, test } from './support';

const TABS = ['inboxAll', 'inboxUnread', 'inboxEmails', 'inboxMentions', 'inboxNotifications'];

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${page.viewportSize()!.width}.png`) });

/** One finger from `from`, moved by (dx, dy) in small steps, and lifted (or taken by the system). */
async function drag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  end: 'touchEnd' | 'none' = 'touchEnd',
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
  if (end === 'touchEnd')
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return async () => {
    const again = await page.context().newCDPSession(page);
    await again.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await again.detach();
  };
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
  });
}
