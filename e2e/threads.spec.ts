// Note, task and client-task threads against the stand-in: opened from the
// inbox with their heading and thread, the header's actions and menu, the
// check boxes, the details screens' changes, and back from a thread.
import type { Locator, Page, Request } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

/**
 * `outputPath` gives a folder of the running test, so equal names in different tests do not
 * overwrite each other.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * An element with the same test id that is in the page but hidden would make a plain locator
 * ambiguous. The filter leaves the one on show, and a count of 0 therefore means "not shown", not
 * "not in the page".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const header = (page: Page) => visible(page, 'conversation-header');
const openFromInbox = (page: Page, baseURL: string | undefined, entityKey: string) =>
  inboxScreen(page).openItem(baseURL, entityKey);

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that only touch do not overlap: one ending at x = 44 and one
 * starting at 44 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Holds one finger on the middle of `target` for `ms`, then lifts it where it was. */
async function holdTouch(page: Page, target: Locator, ms: number) {
  const box = (await target.boundingBox())!;
  // These are viewport coordinates and nothing here scrolls, so the caller must bring the target
  // into view first.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's own touch call is a tap with no duration, so the hold goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  // The protocol expects an empty list of points for `touchEnd`: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Filters the whole log since it was last cleared, keeping its order. A pattern ending in `$`
 * keeps longer paths out. Do not pass one with the `g` flag, since `test` would then carry its
 * position from one request to the next.
 */
const sent = async (standin: StandinControl, method: string, path: RegExp) =>
  (await standin.requests()).filter(
    (r: RecordedRequest) => r.method === method && path.test(r.path),
  );

test('a note, a task and a client task open from the inbox with their heading and thread', async ({
  page,
  baseURL,
}) => {
  await openFromInbox(page, baseURL, 'NC-PAYROLL-REVIEW');
  const note = visible(page, 'note-conversation');
  await expect(note.getByTestId('thread-title')).toHaveText('Payroll review for March');
  await expect(note.getByTestId('summary-work')).toHaveText('Monthly Payroll');
  await expect(note.getByText('Overtime policy.docx')).toBeVisible();
  await expect(note.getByText('could you check the overtime figures')).toBeVisible();
  await expect(visible(page, 'comment-composer')).toBeVisible();
  await shot(page, 'note');
  await header(page).getByLabel('Triple-Dot').click();
  await page.waitForTimeout(400);
  await shot(page, 'note-menu');
  await page.getByText('More Details...', { exact: true }).click();
  await expect(visible(page, 'conversation-details')).toBeVisible();
  await expect(header(page).getByTestId('header-title')).toHaveText('Payroll review for March');
  await shot(page, 'note-details');
  // The first press leaves the details for the thread, the second leaves the thread for the inbox.
  await header(page).getByLabel('Back').click();
  await header(page).getByLabel('Back').click();
  await expect(page.getByTestId('inbox')).toBeVisible();

  // Each round ends on a details screen without going back, so the next `openItem` has to reach
  // the inbox from there.
  for (const [key, screenId, name] of [
    ['CL-VAT-RETURN', 'task-conversation', 'task'],
    ['CT-RECEIPTS', 'client-task-conversation', 'client-task'],
    ['NC-UNTITLED', 'note-conversation', 'untitled-note'],
  ] as const) {
    await openFromInbox(page, baseURL, key);
    await expect(visible(page, screenId).getByTestId('thread-heading')).toBeVisible();
    await shot(page, name);
    // Clicks near the heading's corner, not its middle, where a child element with its own press
    // handling could take the click.
    await visible(page, screenId)
      .getByTestId('thread-heading')
      .click({ position: { x: 5, y: 5 } });
    await expect(visible(page, 'conversation-details')).toBeVisible();
    await shot(page, `${name}-details`);
  }
});

/**
 * Path prefixes for the sample session's tenant. Patterns find a request by its ending, then a
 * comparison with these checks the full path.
 */
const WORK = '/work/api/TNT-HARBOUR';
const CONTENT = '/contentItems/api/TNT-HARBOUR';

test('ticking a task and a client task sends their completion', async ({
  page,
  baseURL,
  standin,
}) => {
  await openFromInbox(page, baseURL, 'CL-VAT-RETURN');
  await visible(page, 'task-conversation').getByTestId('task-check-box').click();
  // The request leaves some time after the click, so the log is polled until it holds one.
  await expect
    .poll(async () => (await sent(standin, 'PUT', /\/checklistItemV3s\/CL-VAT-RETURN$/)).length)
    .toBe(1);
  const [tick] = await sent(standin, 'PUT', /\/checklistItemV3s\/CL-VAT-RETURN$/);
  expect(tick.path).toBe(`${WORK}/checklistItemV3s/CL-VAT-RETURN`);
  // Only the listed fields are compared, but `completedDate` must be present as null; leaving it
  // out would fail.
  expect((tick.body as { checklistItemV3: object }).checklistItemV3).toMatchObject({
    action: 'SetSimpleFields',
    status: 'Completed',
    completedDate: null,
  });
  await header(page).getByLabel('Back').click();

  // The log is not cleared between the two ticks. The second pattern names another resource, so
  // the first PUT cannot match it.
  await openFromInbox(page, baseURL, 'CT-RECEIPTS');
  await visible(page, 'client-task-conversation').getByTestId('task-check-box').click();
  await expect
    .poll(async () => (await sent(standin, 'PUT', /\/clientTaskItems\/CT-RECEIPTS$/)).length)
    .toBe(1);
  const [clientTick] = await sent(standin, 'PUT', /\/clientTaskItems\/CT-RECEIPTS$/);
  expect((clientTick.body as { clientTaskItem: object }).clientTaskItem).toMatchObject({
    action: 'markComplete',
  });
});

test('back from a note reads its triage item again and marks the thread read', async ({
  page,
  baseURL,
  standin,
}) => {
  await openFromInbox(page, baseURL, 'NC-PAYROLL-REVIEW');
  await expect(visible(page, 'note-conversation').getByTestId('thread-title')).toBeVisible();
  // Opening the note may have read its triage item already. Clearing here, once the thread is
  // drawn, leaves only what going back sends, which the single GET expected at the end relies on.
  await standin.clearRequests();
  await header(page).getByLabel('Back').click();
  await expect(page.getByTestId('inbox')).toBeVisible();
  await expect
    .poll(async () => (await sent(standin, 'PUT', /\/topics\/NC-PAYROLL-REVIEW$/)).length)
    .toBe(1);
  const [read] = await sent(standin, 'PUT', /\/topics\/NC-PAYROLL-REVIEW$/);
  expect(read.path).toBe(`${CONTENT}/topics/NC-PAYROLL-REVIEW`);
  const topic = (read.body as { topic: { action: string; lastReadPostDateTime: string } }).topic;
  expect(topic.action).toBe('markAsRead');
  // Only the start of an ISO date and time is checked, not its value.
  expect(topic.lastReadPostDateTime).toMatch(/^\d{4}-\d\d-\d\dT/);
  expect(await sent(standin, 'GET', /\/triageItems\/NoteConversation\//)).toHaveLength(1);
});

test('an untitled note shows "Untitled Note"; its https link opens a tab, its script and app links nothing; only its outside picture loads, without referrer', async ({
  page,
  baseURL,
  context,
  standin,
}) => {
  // Collects each request to this host, from the note's picture as well as from the tab opened
  // later. The route is set before the note opens so that the picture's request is not missed.
  const bank: Request[] = [];
  await context.route('https://bank.example/**', (route) => {
    bank.push(route.request());
    return route.fulfill({ body: 'feeds', contentType: 'text/plain' });
  });
  await openFromInbox(page, baseURL, 'NC-UNTITLED');
  const note = visible(page, 'note-conversation');
  await expect(note.getByTestId('thread-title')).toHaveText('Untitled Note');
  await shot(page, 'untitled-note');

  // The outside picture loads without referrer; the one on the service's
  // sign-off address is not drawn, so nothing signs the user off.
  await expect.poll(() => bank.map((r) => new URL(r.url()).pathname)).toContain('/logo.png');
  // Runs before the link is clicked, so the list holds picture requests and not the tab's own.
  for (const request of bank) expect(await request.headerValue('referer')).toBeNull();
  const pictures = note.getByTestId('html-picture');
  await expect(pictures).toHaveCount(1);
  await expect(pictures).toHaveAttribute('src', 'https://bank.example/logo.png');
  expect((await standin.requests()).filter((r) => r.path.includes('mobilelogoff'))).toEqual([]);
  const popup = page.waitForEvent('popup');
  await note.getByText('feed page').click();
  await expect.poll(async () => (await popup).url()).toBe('https://bank.example/feeds');

  // Counted with the feed page's tab already open, so the two links below must leave the number as
  // it is.
  const pagesBefore = context.pages().length;
  const address = page.url();
  for (const link of ['a script link', 'an app link']) {
    await note.getByText(link).click();
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(pagesBefore);
    expect(page.url()).toBe(address);
    // In the browser the tap also reaches the heading, which opens the details: come back.
    if (await visible(page, 'conversation-details').count()) {
      // `count()` does not wait, so this step back is taken only if the details are showing at
      // that moment; otherwise the loop goes straight on.
      await header(page).getByLabel('Back').click();
    }
    await expect(note.getByTestId('thread-title')).toHaveText('Untitled Note');
  }
  // Still signed in: the app link did not drive the app.
  await header(page).getByLabel('Back').click();
  await expect(page.getByTestId('inbox')).toBeVisible();
});

test('the header files a note to work without reloading the thread, and the strip shows the work', async ({
  page,
  baseURL,
  standin,
}) => {
  await openFromInbox(page, baseURL, 'NC-UNTITLED');
  const note = visible(page, 'note-conversation');
  await expect(note.getByTestId('thread-title')).toBeVisible();
  await header(page).getByLabel('Work').click();
  await expect(page.getByPlaceholder('Search Work')).toBeVisible();
  // Typed with 30 ms between keys, so the look-ahead gets the text as growing input and not as one
  // change.
  await page.getByTestId('work-lookahead-field').pressSequentially('year-end', { delay: 30 });
  // Cleared after the search and before the choice. The GET that first loaded the note is gone
  // from the log, so one found further down could only be a reload.
  await standin.clearRequests();
  await page.getByTestId('work-lookahead-results').getByText('2023 Year-End Accounts').click();
  await expect(note).toBeVisible();
  await expect
    .poll(async () => (await sent(standin, 'PUT', /\/noteConversations\/NC-UNTITLED$/)).length)
    .toBe(1);
  const [filed] = await sent(standin, 'PUT', /\/noteConversations\/NC-UNTITLED$/);
  expect((filed.body as { noteConversation: object }).noteConversation).toMatchObject({
    action: 'AddToWork',
    workItemId: 'WI-CHEN-2023',
  });
  await expect(note.getByTestId('summary-work')).toHaveText('2023 Year-End Accounts');
  // A reload could start a little after the strip changes, so it gets time to reach the log before
  // its absence is checked.
  await page.waitForTimeout(300);
  expect(await sent(standin, 'GET', /\/noteConversations\/NC-UNTITLED$/)).toEqual([]);
  // The header keeps its buttons.
  await expect(header(page).getByLabel('Work')).toBeVisible();
  await shot(page, 'note-filed');
});

test('in the note details a new status is sent without an action and nothing reloads', async ({
  page,
  baseURL,
  standin,
}) => {
  await openFromInbox(page, baseURL, 'NC-PAYROLL-REVIEW');
  await visible(page, 'note-conversation')
    .getByTestId('thread-heading')
    .click({
      position: { x: 5, y: 5 },
    });
  const details = visible(page, 'conversation-details');
  await expect(details).toBeVisible();
  // Opening the thread may have read its timeline. With the log emptied here, the last check sees
  // only what the status change causes.
  await standin.clearRequests();
  await details.getByTestId('row-status').click();
  await expect(page.getByText('Change Status')).toBeVisible();
  await shot(page, 'set-status');
  await page.getByText('Waiting', { exact: false }).first().click();
  await expect
    .poll(
      async () => (await sent(standin, 'PUT', /\/noteConversations\/NC-PAYROLL-REVIEW$/)).length,
    )
    .toBe(1);
  const [change] = await sent(standin, 'PUT', /\/noteConversations\/NC-PAYROLL-REVIEW$/);
  const record = (change.body as { noteConversation: Record<string, unknown> }).noteConversation;
  // Passes when the key is absent, which is how an undefined field travels in JSON. A null would
  // fail.
  expect(record.action).toBeUndefined();
  // Pins down only that the status is no longer `ST-IN-REVIEW`; the new id is not compared.
  expect(record.status).not.toBe('ST-IN-REVIEW');
  expect(await sent(standin, 'GET', /\/relatedNoteConversationTimelines\//)).toEqual([]);
});

test("a details screen's long title stays clear of the back button, which a tap takes back", async ({
  page,
  baseURL,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.item('EC-CHEN-YEAREND').click();
  await header(page).getByLabel('Triple-Dot').click();
  await page.getByText('More Details...', { exact: true }).click();
  await expect(visible(page, 'conversation-details')).toBeVisible();
  const title = header(page).getByTestId('header-title');
  await expect(title).toHaveText('Year-end accounts: signed engagement letter');
  const back = header(page).getByTestId('header-back');
  const titleBox = (await title.boundingBox())!;
  // Compares the drawn boxes, because a title lying over the button would still count as visible
  // in an ordinary check.
  expect(overlaps(titleBox, (await back.boundingBox())!)).toBe(false);
  // Cut short, and still in the middle of the bar.
  const bar = (await header(page).boundingBox())!;
  expect(titleBox.x + titleBox.width).toBeLessThan(bar.width);
  // The title's middle may be less than 2 off the bar's: on a bar 390 wide the middle is 195, so
  // anything between 193 and 197 passes. The sum takes the bar to start at the left edge of the
  // page.
  expect(Math.abs(titleBox.x + titleBox.width / 2 - bar.width / 2)).toBeLessThan(2);
  await shot(page, 'email-details-long-title');
  // `tap` first checks that the button itself would receive the touch, so a title covering it
  // makes this time out after five seconds.
  await back.tap({ timeout: 5_000 });
  await expect(visible(page, 'conversation-details')).toHaveCount(0);
  await expect(visible(page, 'email-conversation')).toBeVisible();
});

test('with touch, what a long press opens on a comment stays open as the finger lifts', async ({
  page,
  baseURL,
  standin,
}) => {
  await openFromInbox(page, baseURL, 'NC-PAYROLL-REVIEW');
  const note = visible(page, 'note-conversation');
  const comment = note.getByText('Thanks, I will look this afternoon.');
  // `holdTouch` sends its touch to fixed coordinates, so the comment must be on screen before it
  // is measured.
  await comment.scrollIntoViewIfNeeded();

  await holdTouch(page, comment, 800);
  const options = page.getByText('Delete Comment', { exact: true });
  await expect(options).toBeVisible();
  // A browser can turn a lifted touch into a click shortly afterwards. The first check could pass
  // before such a click closed the options, so they are checked again after a pause.
  await page.waitForTimeout(600);
  await expect(options).toBeVisible();
  await shot(page, 'comment-options-by-touch');
  // A tap after it still chooses.
  await standin.clearRequests();
  await page.getByText('Give a Thumbs Up', { exact: true }).tap();
  await expect(options).toHaveCount(0);
  await expect
    .poll(
      async () => (await sent(standin, 'POST', /\/topicCommentReactions\/TC-PAYROLL-3$/)).length,
    )
    .toBe(1);
  const pill = note.getByLabel('Thumbs up 2');
  await expect(pill).toBeVisible();

  // The same hold and double check for the pill, whose sheet is opened by a long press too.
  await holdTouch(page, pill, 800);
  const sheet = page.getByText('Thumbs Up by', { exact: true });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(600);
  await expect(sheet).toBeVisible();
});

test('a comment posted on one note while the next one opens: the next shows its own text and takes its own comments', async ({
  page,
  baseURL,
  standin,
}) => {
  await openFromInbox(page, baseURL, 'NC-PAYROLL-REVIEW');
  await expect(visible(page, 'note-conversation').getByTestId('thread-title')).toHaveText(
    'Payroll review for March',
  );
  // The first note's comment is answered only after the second note has opened.
  await standin.fail({ method: 'POST', path: `${CONTENT}/topicComments`, delayMs: 5000, times: 1 });
  // The fault is set for one request only, so this post is held for five seconds and the one on
  // the second note is not.
  await visible(page, 'comment-field').fill('On the payroll review');
  await visible(page, 'composer-send').click();
  await header(page).getByLabel('Back').click();
  // The app has to go on running between the two notes: loading the page afresh would drop the
  // held post that this test is about.
  await inboxScreen(page).tapItem('NC-UNTITLED');
  const note = visible(page, 'note-conversation');
  await expect(note.getByTestId('thread-title')).toHaveText('Untitled Note');
  await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(1);
  // `time` is taken as the moment the post arrived, in milliseconds. If 1200 ms have passed since,
  // the wait below is 3800 + 1500 = 5300 ms. If more than 5000 have passed, `Math.max` stops the
  // first part at 0 and 1500 remain.
  const [held] = await sent(standin, 'POST', /\/topicComments$/);
  // Past the held answer, and the reload that used to follow it.
  await page.waitForTimeout(Math.max(0, held.time + 5000 - Date.now()) + 1500);
  await expect(note.getByTestId('thread-title')).toHaveText('Untitled Note');
  await expect(note.getByText('Call the bank about the April feed.')).toBeVisible();
  await expect(note.getByText('Payroll review for March')).toHaveCount(0);
  // The log is not cleared in this test, so the one GET is the note's first opening. A second
  // would mean the late answer had loaded the first note again.
  expect(await sent(standin, 'GET', /\/noteConversations\/NC-PAYROLL-REVIEW$/)).toHaveLength(1);
  await shot(page, 'next-note-after-late-comment');

  await visible(page, 'comment-field').fill('On the bank feed');
  await visible(page, 'composer-send').click();
  // Two, because the first note's post is still in the log. The log's order then tells them apart:
  // first the payroll review, then the bank feed.
  await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(2);
  const [first, second] = await sent(standin, 'POST', /\/topicComments$/);
  type Posted = { topicComment: { entityPermakey: string; message: string } };
  // The entity key is checked with the message, so a comment sent to the wrong note fails even
  // when its text is right.
  expect((first.body as Posted).topicComment).toMatchObject({
    entityPermakey: 'NC-PAYROLL-REVIEW',
    message: 'On the payroll review',
  });
  expect((second.body as Posted).topicComment).toMatchObject({
    entityPermakey: 'NC-UNTITLED',
    message: 'On the bank feed',
  });
});

test('the comment field colours the valid mentions as they are typed', async ({
  page,
  baseURL,
}) => {
  await openFromInbox(page, baseURL, 'NC-PAYROLL-REVIEW');
  const field = visible(page, 'comment-field');
  await field.click();
  await field.pressSequentially('Hi @alex and @nobody, see @all');
  const shown = visible(page, 'comment-field-mirror');
  await expect(shown).toHaveText('Hi @alex and @nobody, see @all');
  const colourOf = (text: string) =>
    shown.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color);
  // Written as the browser reports computed colours, in `rgb()` form, because it is compared as
  // text.
  const mentionColour = 'rgb(0, 122, 255)';
  expect(await colourOf('@alex')).toBe(mentionColour);
  expect(await colourOf('@all')).toBe(mentionColour);
  expect(await colourOf('and @nobody, see')).not.toBe(mentionColour);
  // The field's own text is see-through over it; its caret is not.
  const fieldLook = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return { color: style.color, caret: style.caretColor };
  });
  // Zero alpha is the computed form of a transparent colour. The caret needs a colour of its own,
  // since by default it follows the text and would vanish with it.
  expect(fieldLook.color).toBe('rgba(0, 0, 0, 0)');
  expect(fieldLook.caret).not.toBe('rgba(0, 0, 0, 0)');
  await shot(page, 'comment-mentions-typed');
});

test('an e-mail thread\'s "Reply to email..." keeps to one line beside its three buttons, at 390 and at 320 points wide', async ({
  page,
  baseURL,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.item('EC-CHEN-YEAREND').tap();
  const thread = visible(page, 'email-conversation');
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    // The thread stays open while the window shrinks, so the second round checks a new layout of
    // the same screen and not a fresh opening.
    await page.setViewportSize(size);
    const label = thread.getByText('Reply to email...', { exact: true });
    await expect(label).toBeVisible();
    // Polled because the layout settles some time after the resize. A height of up to 24 is taken
    // as a single line.
    await expect.poll(async () => (await label.boundingBox())!.height).toBeLessThanOrEqual(24);
    // Text wider than its box has a larger `scrollWidth`, so this rules out a label kept to one
    // line by cutting it short.
    expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    for (const icon of ['Reply', 'Forward', 'Comment']) {
      const button = (await thread.getByTestId(`action-${icon}`).boundingBox())!;
      // The right edge may touch the window's but not pass it: at 320 wide, a button at x = 280
      // that is 40 wide ends at 320 and passes.
      expect(button.x + button.width).toBeLessThanOrEqual(size.width);
    }
    await shot(page, `reply-bar-${size.width}`);
  }
});
