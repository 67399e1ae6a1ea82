// The inbox as a test sees it: how to open it, find a row, swipe one and
// choose a view. Specs speak through this object so that a changed test id or
// gesture is mended in one place.
import { expect, type Locator, type Page } from '@playwright/test';

import { sampleSession, seedSession } from '../support';

export interface InboxScreen {
  readonly root: Locator;
  /** Signs in as the sample user and waits for the inbox. */
  open(baseURL: string | undefined): Promise<void>;
  /** The swipeable row of an item. */
  row(id: string): Locator;
  /** The tappable card inside an item's row. */
  item(id: string): Locator;
  /** Drags a row sideways by `distance` points of finger travel, in small steps. */
  swipe(id: string, distance: number): Promise<void>;
  /** Picks a view by its title in the view switcher's sheet. */
  chooseView(title: string): Promise<void>;
  /** Opens the inbox, scrolls until the entity's item shows and taps it. */
  openItem(baseURL: string | undefined, entityKey: string): Promise<void>;
  /** In the inbox already shown (the app is not started again), scrolls to the entity's item and taps it. */
  tapItem(entityKey: string): Promise<void>;
}

export function inboxScreen(page: Page): InboxScreen {
  const row = (id: string) => page.getByTestId(`triage-row-${id}`);
  return {
    root: page.getByTestId('inbox'),
    async open(baseURL) {
      if (!baseURL) throw new Error('The inbox needs the base address of the stand-in');
      await seedSession(page, sampleSession(baseURL));
      await page.goto('/');
      await expect(page.getByTestId('inbox')).toBeVisible();
    },
    row,
    item: (id) => page.getByTestId(`triage-item-${id}`),
    async swipe(id, distance) {
      const box = await row(id).boundingBox();
      if (!box) throw new Error(`Row ${id} is not on screen`);
      const y = box.y + box.height / 2;
      const from = distance > 0 ? 40 : box.width - 40;
      await page.mouse.move(from, y);
      await page.mouse.down();
      const steps = 20;
      for (let i = 1; i <= steps; i += 1) {
        await page.mouse.move(from + (distance * i) / steps, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    },
    async chooseView(title) {
      await page.getByTestId('triage-view-switcher').click();
      await page.getByTestId('triage-view-sheet').getByText(title, { exact: true }).click();
    },
    async openItem(baseURL, entityKey) {
      await this.open(baseURL);
      await this.tapItem(entityKey);
    },
    async tapItem(entityKey) {
      const item = page.getByTestId(`triage-item-TI-${entityKey}`);
      await expect(page.getByTestId('inbox')).toBeVisible();
      const list = await page.getByTestId('triage-list').boundingBox();
      await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
      // From the top of the list, down until the item shows.
      for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -3000);
      for (let step = 0; step < 60 && (await item.count()) === 0; step += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(50);
      }
      await item.click();
    },
  };
}
