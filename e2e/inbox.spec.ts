// The triage inbox against the stand-in: views, paging, swipes, the row
// menu, system notifications and the e-mail-disconnected alert.
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, sampleSession, seedSession, test, type StandinControl } from './support';

/**
 * Used both to set up delays and refusals and to pick requests out of the record, so the two
 * always speak of the same address.
 */
const TRIAGE = '/triage/api/TNT-HARBOUR';

/**
 * Gives the actions sent for one item in recorded order. Comparing the whole list with one action,
 * as the tests do, also proves that no second change was sent.
 */
async function itemChanges(standin: StandinControl, id: string): Promise<string[]> {
  const requests: RecordedRequest[] = await standin.requests();
  return requests
    .filter((r) => r.method === 'PUT' && r.path === `${TRIAGE}/triageItems/${id}`)
    .map((r) => (r.body as { triageItem: { action: string } }).triageItem.action);
}

/**
 * Counts requests for further pages as well as the first; a caller that needs only one kind
 * filters by the query.
 */
async function pageRequests(standin: StandinControl, view: string) {
  return (await standin.requests()).filter(
    (r) => r.path === `${TRIAGE}/triageItemLists` && r.query.view === view,
  );
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('shows the sample items with their cards and placeholders while loading', async ({
  page,
  baseURL,
  standin,
}) => {
  // Set before the page is opened, so that it meets the first list request: 1.5 seconds is long
  // enough to see the placeholders, and `times: 1` leaves later requests alone.
  await standin.fail({ path: `${TRIAGE}/triageItemLists`, delayMs: 1500, times: 1 });
  await seedSession(page, sampleSession(baseURL!));
  await page.goto('/');
  await expect(page.getByTestId('triage-item-skeleton').first()).toBeVisible();
  await shot(page, 'placeholders');
  await expect(page.getByText('Year-end accounts: signed engagement letter')).toBeVisible();
  await expect(page.getByText('Payroll review for March')).toBeVisible();
  await expect(page.getByText('Assigned to You').first()).toBeVisible();
  await shot(page, 'inbox');
});

test('every view opens from the switcher or the filter tabs and shows its items', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  // Each entry holds the tab's test id, the `view` value its request must carry and a text its
  // list must show.
  const tabs: [string, string, string][] = [
    ['triage-tab-inboxUnread', 'unread', 'File Q1 VAT return'],
    ['triage-tab-inboxEmails', 'emails', 'Team lunch on Thursday'],
    ['triage-tab-inboxMentions', 'mentions', 'Payroll review for March'],
    ['triage-tab-inboxNotifications', 'notifications', 'Client Task Email Failed to Send'],
    ['triage-tab-inboxAll', 'all', 'Statutory audit 2023'],
  ];
  for (const [tab, view, shown] of tabs) {
    await page.getByTestId(tab).click();
    await expect(page.getByText(shown).first()).toBeVisible();
    // The text may already be on the screen from the view before, so the request itself is awaited
    // too.
    await expect.poll(async () => (await pageRequests(standin, view)).length).toBeGreaterThan(0);
  }
  await shot(page, 'tabs');
  const switched: [string, string, string][] = [
    ['Drafts', 'drafts', '(no subject)'],
    ['Sent', 'sent', 'Your personal tax return is ready to sign'],
    ['Low Priority', 'lowpriority', 'Monthly tax newsletter'],
    ['Cleared', 'cleared', 'Bank statement for March'],
  ];
  // The sheet is opened here only to be pictured and then closed from its backdrop; `chooseView`
  // does the switching further down.
  await page.getByTestId('triage-view-switcher').click();
  await expect(page.getByTestId('triage-view-sheet')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'switcher');
  // A click goes to the middle of an element by default, where the sheet may cover the backdrop,
  // so a point near the corner is given.
  await page.getByTestId('triage-view-backdrop').click({ position: { x: 20, y: 20 } });
  for (const [title, view, shown] of switched) {
    await inbox.chooseView(title);
    await expect(page.getByTestId('triage-view-switcher')).toContainText(title);
    await expect(page.getByText(shown)).toBeVisible();
    // The filter tabs belong to the Triage view alone: they are gone in each of these four views
    // and return with the switch back below.
    await expect(page.getByTestId('triage-filter-tabs')).toHaveCount(0);
    expect((await pageRequests(standin, view)).length).toBeGreaterThan(0);
  }
  await inbox.chooseView('Triage');
  await expect(page.getByTestId('triage-filter-tabs')).toBeVisible();
});

test('every view shows its empty text when it has no items', async ({ page, baseURL, standin }) => {
  // The flag must be set before the inbox opens, or the first load would already bring items.
  await standin.setFlags({ triageItemCount: 0 });
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await expect(page.getByText('Triage Zero')).toBeVisible();
  await expect(page.getByText('Go take a breather')).toBeVisible();
  await shot(page, 'empty-inbox');
  const tabs: [string, string][] = [
    ['triage-tab-inboxUnread', 'There are no unread items to Triage.'],
    ['triage-tab-inboxEmails', 'There are no emails to Triage.'],
    ['triage-tab-inboxMentions', 'Any mentions you receive will appear here.'],
    ['triage-tab-inboxNotifications', 'There are no notifications to Triage.'],
  ];
  for (const [tab, text] of tabs) {
    await page.getByTestId(tab).click();
    await expect(page.getByText(text)).toBeVisible();
  }
  const views: [string, string][] = [
    ['Drafts', 'There are no draft emails.'],
    ['Sent', 'There are no sent emails.'],
    ['Low Priority', 'There are no low priority email senders.'],
    ['Cleared', 'There are no cleared Triage items.'],
  ];
  for (const [title, text] of views) {
    await inbox.chooseView(title);
    await expect(page.getByText(text)).toBeVisible();
  }
  await expect(page.getByTestId('triage-view-sheet')).toHaveCount(0);
  await shot(page, 'empty-cleared');
});

test('scrolling loads every further page with no item lost or doubled', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await expect(page.getByText('Year-end accounts: signed engagement letter')).toBeVisible();
  // Rows stay drawn from one round to the next, so an id is met many times; the set keeps it once,
  // while doubles are looked for within each single round.
  const seen = new Set<string>();
  const list = page.getByTestId('triage-list');
  const box = await list.boundingBox();
  // The wheel scrolls whatever lies under the pointer, so the pointer must rest on the list first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // The limit keeps a list that never ends from looping until the test times out without a useful
  // message.
  for (let round = 0; round < 200; round += 1) {
    const ids = await page
      .locator('[data-testid^="triage-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    expect(new Set(ids).size, 'no row is drawn twice').toBe(ids.length);
    ids.forEach((id) => seen.add(id.replace('triage-row-', '')));
    const footer = await page.getByTestId('triage-footer').count();
    // The footer's absence is taken as the end of the list. The first round does not count, since
    // the footer may not be there yet, so at least one scroll is made. The ids are gathered before
    // this check, so the last rows are included.
    if (footer === 0 && round > 0) break;
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  // The stand-in's whole main view, in one page.
  const everything = await page.request.get(
    `${TRIAGE}/triageItemLists?view=all&pageSize=200&auxSize=0&pageIndex=1`,
  );
  // This request is recorded as well, but its page size of 200 keeps it out of the count of the
  // app's own pages of 50 below.
  const all = (await everything.json()).triageItemLists[0].items.map((i: { id: string }) => i.id);
  // With more than 100 items the list needs several pages, without which the paging checks would
  // prove little.
  expect(all.length).toBeGreaterThan(100);
  // Order is left out of the comparison; a missing item, or an extra one, makes the arrays differ.
  expect([...seen].sort()).toEqual([...all].sort());
  // The first page of 50, then one page per 49 new items (each repeats its cursor item), and a
  // last one that brings back only its cursor item.
  const pages = (await pageRequests(standin, 'all')).filter((r) => r.query.pageSize === '50');
  const cursors = pages.slice(1).map((r) => r.query.startSortDate);
  expect(pages[0].query.startSortDate).toBeUndefined();
  // With 150 items, 100 remain after the first page; 100 / 49 rounds up to 3, and the last page
  // makes 4 requests with a cursor.
  expect(cursors.length).toBe(1 + Math.ceil((all.length - 50) / 49));
  // A cursor sent twice would mean that the same page was asked for again.
  expect(new Set(cursors).size).toBe(cursors.length);
});

test('a swipe past 80 points clears the row', async ({ page, baseURL, standin }) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  // A note's row goes by an id with `TI-` before its key, while the e-mail rows in these tests use
  // the `EC-` key as it is.
  const id = 'TI-NC-PAYROLL-REVIEW';
  await expect(inbox.row(id)).toBeVisible();
  await inbox.swipe(id, 260);
  await expect(inbox.row(id)).toHaveCount(0);
  await expect.poll(() => itemChanges(standin, id)).toEqual(['ClearTriageItem']);
  // A swipe that also counted as a tap would have opened the note and changed the address.
  expect(page.url()).not.toContain('Note');
});

test('the other swipe opens the row menu, whose "Low Priority" sends the item away', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  const id = 'EC-CHEN-YEAREND';
  await expect(inbox.row(id)).toBeVisible();
  // The sign gives the direction: a positive distance clears the row, a negative one opens its
  // menu.
  await inbox.swipe(id, -260);
  await expect(page.getByTestId('triage-action-sheet')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'action-sheet');
  await page.getByRole('button', { name: 'Low Priority' }).click();
  await expect(inbox.row(id)).toHaveCount(0);
  await expect.poll(() => itemChanges(standin, id)).toEqual(['MarkLowPriority']);
  // Leaving the inbox is only half of the change; the item must also turn up in the view it was
  // sent to.
  await inbox.chooseView('Low Priority');
  await expect(page.getByText('Year-end accounts: signed engagement letter')).toBeVisible();
});

test('a refused low priority shows its alert and the row comes back', async ({
  page,
  baseURL,
  standin,
}) => {
  const id = 'EC-CHEN-YEAREND';
  // The path names one item, so changes to other items are not refused.
  await standin.fail({
    method: 'PUT',
    path: `${TRIAGE}/triageItems/${id}`,
    status: 422,
    body: { errors: [{ title: 'Internal sender' }] },
  });
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.swipe(id, -260);
  await page.getByRole('button', { name: 'Low Priority' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Low Priority');
  await expect(alert).toContainText(
    'You cannot make an email from yourself or a colleague low priority.',
  );
  await shot(page, 'low-priority-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Year-end accounts: signed engagement letter')).toBeVisible();
  // A row could be back in the page and still be folded flat, so its height is measured as well as
  // its text.
  const box = await inbox.row(id).boundingBox();
  expect(box!.height).toBeGreaterThan(60);
  // The refused request is in the record too, so a single entry shows that the app did not try
  // again by itself.
  expect(await itemChanges(standin, id)).toEqual(['MarkLowPriority']);
});

test('a system notification opens its alert and is marked read', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  const id = 'TI-SN-DISCONNECTED';
  await inbox.item(id).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Email not sent because your Gmail account is disconnected');
  await expect(alert).toContainText('Please reconnect your Gmail account.');
  await shot(page, 'system-notification');
  // Checked while the alert is still open: the item is marked read by opening it, not by pressing
  // "OK".
  await expect.poll(() => itemChanges(standin, id)).toEqual(['MarkAsRead']);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(inbox.root).toBeVisible();
});

test('a broken e-mail connection shows its alert once', async ({ page, baseURL, standin }) => {
  await standin.setFlags({ emailDisconnected: true });
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Email Disconnected');
  await expect(alert).toContainText('Please re-authenticate your email account to send emails.');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Later loads bring the same status again.
  await page.getByTestId('triage-tab-inboxUnread').click();
  await inbox.chooseView('Sent');
  await expect(page.getByText('Your personal tax return is ready to sign')).toBeVisible();
  // A check for no alert passes at once when none is there, so a late one is given half a second
  // to appear first.
  await page.waitForTimeout(500);
  await expect(alert).toHaveCount(0);
});

test("a quick double tap on an alert's button does not go on to the row under it", async ({
  page,
  baseURL,
  standin,
}) => {
  await standin.setFlags({ emailDisconnected: true });
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  const alert = page.getByRole('alert');
  const cancel = alert.getByRole('button', { name: 'Cancel' });
  await expect(cancel).toBeVisible();
  // Measured while the button exists. The first tap takes the alert away, so the second can only
  // be aimed at the remembered point.
  const box = (await cancel.boundingBox())!;
  // A row lies under the button, so the second tap would open it.
  const under = await page.evaluate(
    ([x, y]) =>
      document
        .elementsFromPoint(x, y)
        .some((element) => element.closest('[data-testid^="triage-item-"]') !== null),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  // Without a row under the button the second tap could open nothing, and the test would pass for
  // the wrong reason.
  expect(under).toBe(true);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // A gap of 80 ms makes the two taps a quick double tap, with the second landing just after the
  // alert was answered.
  await page.waitForTimeout(80);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(alert).toHaveCount(0);
  // A thread opened by mistake needs time to show before its absence means anything.
  await page.waitForTimeout(600);
  await expect(inbox.root).toBeVisible();
  await expect(page.getByTestId('conversation-header').filter({ visible: true })).toHaveCount(0);
});

/** One finger down at (x, y), moved `dy` down in small steps, and lifted. */
/** A pull, let go (`touchEnd`) or taken by the system (`touchCancel`). */
async function pullDown(
  page: Page,
  x: number,
  y: number,
  dy: number,
  end: 'touchEnd' | 'touchCancel' = 'touchEnd',
) {
  // Playwright's touchscreen can tap but not drag, so the touches are sent through the DevTools
  // protocol, which works only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  // The finger moves in equal parts and ends exactly `dy` lower: a pull of 300 takes 12 steps of
  // 25, with about one frame between them.
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  // The list of touch points must be empty for both endings, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: end, touchPoints: [] });
  await cdp.detach();
}

test('a pull from the top of the list refreshes the view; a short pull, one down the list or a cancelled one does not', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await expect(page.getByText('Payroll review for March')).toBeVisible();
  const list = page.getByTestId('triage-list');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  // The first page asked again; further pages carry the sort date they follow.
  const refreshes = async () =>
    (await pageRequests(standin, 'all')).filter((r) => r.query.startSortDate === undefined).length;

  // Forgets the first page asked for on opening. The record is not cleared again, so the counts
  // below add up over all the pulls.
  await standin.clearRequests();
  await pullDown(page, x, y, 80);
  // The count is zero from the start, so a refresh set off by the pull needs this time to reach
  // the record.
  await page.waitForTimeout(400);
  expect(await refreshes()).toBe(0);

  // Down the list, the same pull scrolls it back up instead.
  await list.evaluate((node) => {
    // 400 is more than the 300 the finger travels, so the pull cannot bring the list to its top
    // and go on into a refresh.
    node.scrollTop = 400;
  });
  await pullDown(page, x, y, 300);
  await page.waitForTimeout(400);
  expect(await refreshes()).toBe(0);

  await list.evaluate((node) => {
    // Back at the top, where a pull of this length does refresh, so the cancelled touch is the
    // only reason left for nothing to happen.
    node.scrollTop = 0;
  });
  // A long pull that the system takes over is no letting go.
  await pullDown(page, x, y, 300, 'touchCancel');
  await page.waitForTimeout(400);
  expect(await refreshes()).toBe(0);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);

  // The answer is held for a second so that the indicator stays long enough to be seen and
  // pictured.
  await standin.fail({ path: `${TRIAGE}/triageItemLists`, delayMs: 1000, times: 1 });
  await pullDown(page, x, y, 300);
  const indicator = page.getByTestId('refresh-indicator');
  await expect(indicator).toBeVisible();
  await shot(page, 'pull-to-refresh');
  // Exactly one: this pull refreshed once, and none of the three before it did so late.
  await expect.poll(refreshes).toBe(1);
  await expect(indicator).toHaveCount(0);
  await expect(page.getByText('Payroll review for March')).toBeVisible();
});
