// Reading e-mail against the stand-in: the conversation screen's requests and
// rows, messages opened with their raw HTML, details and quoted history, wide
// content, a missing message, and a hostile message whose links, scripts and
// outside resources must not reach anything.
import type { BrowserContext, Frame, Page, Request } from '@playwright/test';

import { OUTSIDE_HOST } from '../standin/emailReadingSeed';
import type { RecordedRequest } from '../standin/server';
import { buildEditorPage } from '../src/email/html/editorPage';
import { buildReaderPage } from '../src/email/html/readerPage';
import { sanitizeEmailHtml, SIMPLIFIED_NOTE } from '../src/email/html/sanitizeEmailHtml';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

const CONTENT = '/contentItems/api/TNT-HARBOUR';

/**
 * The picture goes to the running test's own output folder and is compared with nothing, so it can
 * never fail a test by its looks.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * An outside page that a message's frame was moved to: it posts the app what
 * the message's own page would, as every kind of view reads it.
 */
const FORGING_PAGE =
  '<p>outside</p><script>' +
  [
    '{"type":"setHeight","data":77777}',
    '{"height":77777}',
    `{"type":"openexternallink","data":"https://${OUTSIDE_HOST}/forged"}`,
    `{"link":"https://${OUTSIDE_HOST}/forged"}`,
    '{"htmlContent":"<p>forged</p>"}',
  ]
    .map((text) => `parent.postMessage(${JSON.stringify(text)}, '*');`)
    .join('') +
  '</script>';

/** Records every request to the outside host and answers it with nothing much. */
async function interceptOutside(context: BrowserContext) {
  // Callers get this very array, which keeps growing as requests come in. They can read it at any
  // later point without asking again.
  const seen: Request[] = [];
  // The route is set on the context rather than the page, so tabs opened by links are covered too.
  // It has to be in place before the thread opens, or early requests would go past it.
  await context.route(`**://${OUTSIDE_HOST}/**`, async (route) => {
    seen.push(route.request());
    const { pathname } = new URL(route.request().url());
    // The answer depends on the path alone: a name ending in .png gets an image, /forge.html gets
    // the page that posts forged messages, and anything else gets a plain paragraph.
    await route.fulfill(
      pathname.endsWith('.png')
        ? { status: 200, contentType: 'image/png', body: Buffer.from('89504e470d0a1a0a', 'hex') }
        : {
            status: 200,
            contentType: 'text/html',
            body: pathname === '/forge.html' ? FORGING_PAGE : '<p>outside</p>',
          },
    );
  });
  return seen;
}

/** Moves the frame that shows `text` to the outside page that forges messages, as a hostile message would. */
async function moveFrameOutside(page: Page, text: string) {
  // Of several frames that show the text, the last one wins, so callers pass words that stand in
  // one frame only. Frames that are not built from srcdoc, the app's own page among them, are
  // skipped.
  let target: Frame | undefined;
  for (const frame of page.frames()) {
    if (!frame.url().startsWith('about:srcdoc')) continue;
    if ((await frame.evaluate(() => document.body.textContent ?? '')).includes(text))
      target = frame;
  }
  // Failing here matters: with no frame moved, the callers' checks that nothing changed would pass
  // without testing anything.
  if (!target) throw new Error(`No frame shows "${text}"`);
  // The address is set from inside the frame, the way a script in a message would do it, and not
  // by a navigation from the test.
  await target.evaluate((address) => {
    window.location.href = address;
  }, `https://${OUTSIDE_HOST}/forge.html`);
  await expect.poll(() => target.url()).toBe(`https://${OUTSIDE_HOST}/forge.html`);
  // The paragraph comes ahead of the script in that page, so its presence does not prove that the
  // messages were posted. Callers therefore wait a little longer before they compare.
  await expect(target.getByText('outside')).toBeAttached();
}

/** The conversation screen on show (the inbox and covered threads stay mounted, hidden). */
const thread = (page: Page) => page.getByTestId('email-conversation').filter({ visible: true });

/**
 * Starts from a fresh load of the inbox each time, so a test can also call it midway to move on to
 * another thread.
 */
async function openThread(page: Page, baseURL: string | undefined, key: string) {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  // The list draws rows as they come near: scroll down to the thread's row.
  const list = await page.getByTestId('triage-list').boundingBox();
  // The wheel acts on what is under the pointer, so it is put in the middle of the list first.
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  // The row is looked for before each scroll, so one already drawn costs no scrolling. The search
  // ends after 60 steps of 300 pixels, and the click then fails by timeout if the row is still
  // absent.
  for (let step = 0; step < 60 && (await inbox.item(key).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await inbox.item(key).click();
  await expect(thread(page)).toBeVisible();
}

/**
 * The path is compared whole, so requests for other messages, or for other data of this message,
 * are not counted.
 */
const rawRequests = async (standin: StandinControl, id: string): Promise<RecordedRequest[]> =>
  (await standin.requests()).filter((r) => r.path === `/emailMessages/${id}/raw`);

const message = (page: Page, id: string) => thread(page).getByTestId(`email-item-${id}`);
/**
 * Quoted history sits in a frame of its own under another test id, so this reaches the message's
 * main text only.
 */
const bodyFrame = (page: Page, id: string) =>
  message(page, id).getByTestId('email-body').locator('iframe').contentFrame();

test('opening an e-mail thread loads it, marks it read with its list version and shows the draft row', async ({
  page,
  baseURL,
  standin,
}) => {
  const key = 'EC-CHEN-YEAREND';
  await openThread(page, baseURL, key);
  const subject = thread(page).getByTestId('email-conversation-subject');
  await expect(subject).toContainText('Year-end accounts: signed engagement letter');
  await expect(subject).toContainText('2023 Year-End Accounts');
  await expect(subject).toContainText('Chen Bakery Ltd');
  await expect(thread(page).getByText('Reply to email...')).toBeVisible();
  const draftRow = thread(page).getByTestId('draft-row');
  await expect(draftRow.getByText('Draft', { exact: true })).toBeVisible();
  await expect(draftRow).toContainText('Dear Margaret');

  // Marking as read is the request this test expects last, so once it is in the record a single
  // snapshot is enough for the checks of order that follow.
  await expect
    .poll(async () =>
      (await standin.requests()).some(
        (r) => r.path === `/triage/api/TNT-HARBOUR/triageItems/${key}`,
      ),
    )
    .toBe(true);
  const requests = await standin.requests();
  // Gives the position of the first match in the snapshot, or -1 when there is none, so positions
  // can be compared as order in time.
  const index = (method: string, path: string) =>
    requests.findIndex((r) => r.method === method && r.path === path);
  const list = requests[index('GET', `${CONTENT}/emailConversationItemLists/${key}`)];
  expect(list.query).toEqual({ context: 'triage' });
  expect(index('GET', `${CONTENT}/emailConversationV2s/${key}`)).toBeGreaterThan(-1);
  const draft = index('GET', `${CONTENT}/draftEmails/${key}`);
  expect(draft).toBeGreaterThan(-1);
  expect(
    requests.some((r) => r.path === '/tenant/api/TNT-HARBOUR/handles' && r.query.q === ''),
  ).toBe(true);
  const mark = index('PUT', `/triage/api/TNT-HARBOUR/triageItems/${key}`);
  // The draft's position was shown above to be 0 or more, so being greater proves both that the
  // mark was sent and that it came after the draft was asked for.
  expect(mark).toBeGreaterThan(draft);
  expect((requests[mark].body as { triageItem: Record<string, unknown> }).triageItem).toMatchObject(
    {
      action: 'MarkAsRead',
      versionId: 'V0',
    },
  );
  await shot(page, 'thread');

  // A pending draft: a reply asks first, and "Cancel" sends nothing.
  await standin.clearRequests();
  await thread(page).getByTestId('action-Reply').click();
  // More than one element can read exactly "Reply" at this point, and a click needs a single
  // target, so the last in document order is taken.
  await page.getByText('Reply', { exact: true }).last().click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Existing Draft');
  await expect(alert).toContainText('Continuing will result in your existing draft being deleted.');
  await shot(page, 'existing-draft');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling must leave the pending draft alone: neither a DELETE nor a POST may have gone out
  // since the record was cleared.
  expect((await standin.requests()).filter((r) => r.path.includes('/draftEmails'))).toEqual([]);
});

test('a message opens with one request of its raw HTML, with its details and history', async ({
  page,
  baseURL,
  standin,
}) => {
  await openThread(page, baseURL, 'EC-READ-HISTORY');
  await message(page, 'EM-READ-1').click();
  await expect(
    bodyFrame(page, 'EM-READ-1').getByText('Attached are the VAT figures for the quarter.'),
  ).toBeVisible();
  const [raw] = await rawRequests(standin, 'EM-READ-1');
  // The raw message is asked for as a page: text/html has to come first in the Accept header, not
  // just somewhere in it.
  expect(String(raw.headers.accept)).toMatch(/^text\/html/);
  // A header holding an equals sign carries at least one name and value, which shows that the
  // cookie went along without tying the test to its name.
  expect(String(raw.headers.cookie)).toContain('=');
  await shot(page, 'message');

  // A click with no position lands in the middle of the header. This one is aimed near its top
  // left corner, and it closes the message.
  await thread(page)
    .getByTestId('email-item-EM-READ-1-header')
    .click({ position: { x: 80, y: 10 } });
  await expect(message(page, 'EM-READ-1').getByTestId('email-body')).toHaveCount(0);
  await message(page, 'EM-READ-1').click();
  await expect(
    bodyFrame(page, 'EM-READ-1').getByText('Attached are the VAT figures'),
  ).toBeVisible();
  // The message has been opened twice by now, so a single request in the record means that the
  // second opening reused the HTML already loaded.
  expect(await rawRequests(standin, 'EM-READ-1')).toHaveLength(1);

  await thread(page).getByTestId('email-item-EM-READ-1-details-toggle').click();
  for (const label of ['From', 'To', 'Cc', 'Date']) {
    await expect(thread(page).getByTestId(`email-details-${label}`)).toBeVisible();
  }
  // The four other labels are visible by now, so the details are drawn, and a Bcc row that is
  // absent here is really left out.
  await expect(thread(page).getByTestId('email-details-Bcc')).toHaveCount(0);
  await shot(page, 'details');

  await message(page, 'EM-READ-1').getByTestId('email-history-toggle').click();
  const history = message(page, 'EM-READ-1')
    .getByTestId('email-history')
    .locator('iframe')
    .contentFrame();
  await expect(history.getByText('Could you send the VAT figures?')).toBeVisible();
  await shot(page, 'history');
  await message(page, 'EM-READ-1').getByTestId('email-history-toggle').click();
  await expect(message(page, 'EM-READ-1').getByTestId('email-history')).toHaveCount(0);
});

test('a related thread opens over this one, and a one-message thread opens expanded with its head styles', async ({
  page,
  baseURL,
}) => {
  await openThread(page, baseURL, 'EC-READ-HISTORY');
  await thread(page).getByTestId('activity-balloon').click();
  await expect(thread(page).getByTestId('email-conversation-subject')).toHaveText('Invoice 4471');
  // No click on the message comes before this, since a thread with a single message has to show
  // its text right away.
  const text = bodyFrame(page, 'EM-READ-ONE').getByText('Invoice 4471 is now due.');
  await expect(text).toBeVisible();
  // Colour and size come from a style sheet in the message's head, so these values show that it
  // survived cleaning and applies to the text.
  await expect(text).toHaveCSS('color', 'rgb(214, 20, 7)');
  await expect(text).toHaveCSS('font-size', '40px');
  await shot(page, 'one-message');
});

test('an empty subject shows "(No Subject)" and the banner; wide content is scaled to fit; a missing message alerts', async ({
  page,
  baseURL,
}) => {
  await openThread(page, baseURL, 'EC-READ-WIDE');
  await expect(thread(page).getByTestId('email-conversation-subject')).toHaveText('(No Subject)');
  await expect(thread(page).getByTestId('privacy-banner')).toBeVisible();

  await message(page, 'EM-READ-WIDE').click();
  const frame = message(page, 'EM-READ-WIDE').getByTestId('email-body').locator('iframe');
  await expect(frame.contentFrame().getByText('1620')).toBeVisible();
  // The frame has no useful height until its page has reported one, so the measurements below wait
  // for that.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  // scrollHeight is the layout height, which a transform does not change. It can therefore be
  // compared with the frame's height, which has to follow the scaled size.
  const inner = await frame
    .contentFrame()
    .locator('#height-calculator')
    .evaluate((el) => ({
      height: el.scrollHeight,
      transform: getComputedStyle(el).transform,
    }));
  expect(inner.transform).toBe('matrix(0.5, 0, 0, 0.5, 0, 0)');
  // At scale 0.5 a content height of 300 needs a frame of 150. Precision 0 allows a difference of
  // less than half a pixel, for rounding.
  expect((await frame.boundingBox())!.height).toBeCloseTo(inner.height / 2, 0);
  await shot(page, 'wide');

  await message(page, 'EM-READ-GONE').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Not Found');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Closing the alert does not close the message; it stays open in its loading state, since there
  // is no text to show.
  await expect(message(page, 'EM-READ-GONE').getByTestId('email-body-loading')).toBeVisible();
});

test('a hostile message runs nothing, fetches only its pictures and hands its links out by address', async ({
  page,
  context,
  baseURL,
}) => {
  const outside = await interceptOutside(context);
  const dialogs: string[] = [];
  // An alert raised by the message would prove that its script ran. It is dismissed so that the
  // page does not hang, and the list is checked at the very end.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openThread(page, baseURL, 'EC-READ-HOSTILE');
  await message(page, 'EM-READ-HOSTILE').click();
  const frame = bodyFrame(page, 'EM-READ-HOSTILE');
  await expect(frame.getByText('Your account needs attention.')).toBeVisible();
  // Both pictures are asked for (each context starts with an empty cache);
  // the wait after them spans the message's one-second refresh.
  const paths = () => outside.map((request) => new URL(request.url()).pathname);
  // The same picture may be fetched more than once and in either order, so the paths are reduced
  // to distinct ones and sorted before the comparison.
  await expect.poll(() => [...new Set(paths())].sort()).toEqual(['/background.png', '/logo.png']);
  await page.waitForTimeout(1500);
  await shot(page, 'hostile');

  // Only its pictures are fetched, without cookie or referrer.
  for (const path of paths()) expect(['/background.png', '/logo.png']).toContain(path);
  for (const request of outside) {
    // allHeaders is needed here because Playwright's plain headers() leaves out cookie headers,
    // and the cookie check would then pass whatever was sent.
    const headers = await request.allHeaders();
    expect(headers.cookie).toBeUndefined();
    expect(headers.referer).toBeUndefined();
  }

  // Messages that other windows post are not the frame's: they change nothing.
  const frameBox = message(page, 'EM-READ-HOSTILE').getByTestId('email-body').locator('iframe');
  // Height and number of tabs are taken once, before any forging, and serve as the baseline for
  // each later check in this test.
  const heightBefore = (await frameBox.boundingBox())!.height;
  const pagesBefore = context.pages().length;
  // This runs in the app's own window, so the events carry the right shape but the wrong source.
  // The height of 3000 is one that the message would be unlikely to reach itself.
  await page.evaluate(() => {
    window.postMessage(JSON.stringify({ type: 'setHeight', data: 3000 }), '*');
    window.postMessage(
      JSON.stringify({ type: 'openexternallink', data: 'https://outside.example/forged' }),
      '*',
    );
  });
  // There is no event to wait for when nothing should happen, so a fixed pause gives the messages
  // time to take effect before the comparison.
  await page.waitForTimeout(300);
  expect((await frameBox.boundingBox())!.height).toBe(heightBefore);
  expect(context.pages()).toHaveLength(pagesBefore);

  await frame.getByText('Script link').click();
  await frame.getByText('App link').click();
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pagesBefore);

  // The wait for the new tab has to start before the click. Begun afterwards, it could miss a tab
  // that opens at once.
  const [report] = await Promise.all([
    context.waitForEvent('page'),
    frame.getByText('Outside report').click(),
  ]);
  expect(report.url()).toBe(`https://${OUTSIDE_HOST}/report`);
  await report.close();
  // The message is still in its frame, so the link opened a tab of its own and did not replace
  // what the user was reading.
  await expect(frame.getByText('Your account needs attention.')).toBeVisible();

  const [help] = await Promise.all([
    context.waitForEvent('page'),
    frame.getByText('Help page').click(),
  ]);
  // The link is relative, so it resolves against the app's base and not against the outside host.
  expect(help.url()).toBe(`${baseURL}/help/billing`);
  await help.close();

  // A frame moved to an outside page: what that page posts changes nothing.
  await moveFrameOutside(page, 'Your account needs attention.');
  await page.waitForTimeout(500);
  expect((await frameBox.boundingBox())!.height).toBe(heightBefore);
  expect(context.pages()).toHaveLength(pagesBefore);
  expect(dialogs).toEqual([]);
});

test("a relative link opens the web application's page at its address on the base, not a second copy of the app", async ({
  page,
  context,
  baseURL,
}) => {
  await openThread(page, baseURL, 'EC-READ-HOSTILE');
  await message(page, 'EM-READ-HOSTILE').click();
  const frame = bodyFrame(page, 'EM-READ-HOSTILE');
  await expect(frame.getByText('Your account needs attention.')).toBeVisible();
  const pagesBefore = context.pages().length;

  const [help] = await Promise.all([
    context.waitForEvent('page'),
    frame.getByText('Help page').click(),
  ]);
  // The checks for what the page lacks mean something only once it has loaded; before that, nearly
  // everything is absent.
  await help.waitForLoadState();
  expect(help.url()).toBe(`${baseURL}/help/billing`);
  await expect(help.getByRole('heading', { name: 'Web application' })).toBeVisible();
  await expect(help.locator('#route')).toHaveText('help/billing');
  // None of the app: no bundle, no intro, no alert of an unknown link.
  await expect(help).toHaveTitle('Web application');
  expect(await help.locator('script[src]').count()).toBe(0);
  // If the app did start in this tab, its intro or alert could take a moment to show, so the
  // absence checks come after a pause.
  await help.waitForTimeout(500);
  await expect(help.getByText('Unrecognized deep link', { exact: false })).toHaveCount(0);
  await expect(help.getByText('Triage your day.')).toHaveCount(0);
  for (const [width, height] of [
    [390, 844],
    [320, 568],
  ]) {
    // The page is captured at two phone sizes, the wider one first, for looking at; neither
    // picture is compared with a stored one.
    await help.setViewportSize({ width, height });
    await help.screenshot({ path: test.info().outputPath(`relative-link-${width}.png`) });
  }
  await help.close();

  // The app stays as it was, with one page.
  expect(context.pages()).toHaveLength(pagesBefore);
  // Opening the help page must leave the first tab untouched: the message is still open and no
  // alert about the link has come up there.
  await expect(frame.getByText('Your account needs attention.')).toBeVisible();
  await expect(page.getByText('Unrecognized deep link', { exact: false })).toHaveCount(0);
});

test('replying to a hostile message: the quoted link goes only where the link rule says, and the draft keeps what was typed', async ({
  page,
  context,
  baseURL,
  standin,
}) => {
  const outside = await interceptOutside(context);
  await openThread(page, baseURL, 'EC-READ-HOSTILE');
  await message(page, 'EM-READ-HOSTILE').click();
  await expect(
    bodyFrame(page, 'EM-READ-HOSTILE').getByText('Your account needs attention.'),
  ).toBeVisible();
  await thread(page).getByTestId('email-item-EM-READ-HOSTILE-reply').click();
  await page.getByText('Reply', { exact: true }).click();
  const composer = page.getByTestId('email-composer').filter({ visible: true });
  const editorBox = composer.getByTestId('editable-web-view');
  const editor = editorBox.locator('iframe').contentFrame();
  await expect(editor.getByText('Please check the attached invoice.')).toBeVisible();
  // A click in the middle of the editor could land on the quoted link and open it. The top left
  // corner avoids that and still gives the editor focus.
  await editor.locator('#editor').click({ position: { x: 5, y: 5 } });
  // Moves the caret to the very start, so the reply is typed above the quoted message and not
  // inside it.
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('Not ours, please ignore.');
  // The editor's height can still change after typing, and the exact comparison further down needs
  // a settled value.
  await page.waitForTimeout(1000);
  const heightBefore = (await editorBox.boundingBox())!.height;
  // Keeps the baseline well away from the forged height of 77777, so that an accepted forgery
  // could not go unnoticed.
  expect(heightBefore).toBeLessThan(1000);
  await shot(page, 'hostile-reply');

  // The link opens in a tab of its own, by the app's link rule; the editor stays.
  const pagesBefore = context.pages().length;
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    editor.getByText('Open invoice').click(),
  ]);
  // A new tab can report a blank address at first, so its URL is polled until the navigation has
  // taken place.
  await expect.poll(() => tab.url()).toBe(`https://${OUTSIDE_HOST}/invoice.html`);
  await tab.close();
  await expect(editor.getByText('Not ours, please ignore.')).toBeVisible();
  await expect(editor.getByText('Open invoice')).toBeVisible();

  // Nothing else went outside: the quoted refresh, clip path and link stayed put.
  for (const request of outside) {
    const { pathname } = new URL(request.url());
    expect(['/background.png', '/logo.png', '/invoice.html']).toContain(pathname);
    // The invoice may be loaded by the new tab alone. The same request from the editor's frame
    // would mean that the link had replaced the editor.
    if (pathname === '/invoice.html') expect(request.frame().page()).toBe(tab);
  }

  // Moved outside, the editor's frame forges no height, link or body.
  await moveFrameOutside(page, 'Not ours, please ignore.');
  await page.waitForTimeout(500);
  expect((await editorBox.boundingBox())!.height).toBe(heightBefore);
  expect(context.pages()).toHaveLength(pagesBefore);

  await standin.clearRequests();
  await composer.getByLabel('Cancel').click();
  await page.getByText('Save Draft', { exact: true }).click();
  await expect(composer).toHaveCount(0);
  // A reply is stored under its conversation's key, so that key ends the path to look for.
  const savedDraft = async () =>
    (await standin.requests()).find(
      (r) => r.method === 'PUT' && r.path === `${CONTENT}/draftEmails/EC-READ-HOSTILE`,
    );
  await expect.poll(savedDraft).toBeTruthy();
  const saved = await savedDraft();
  const body = String((saved?.body as { draftEmail: { body: unknown } }).draftEmail.body);
  // The frame no longer shows the editor when the draft is saved, so these words have to come from
  // what the app held before the move. The forged body posted by the outside page must not have
  // replaced them.
  expect(body).toContain('Not ours, please ignore.');
  expect(body).toContain('Please check the attached invoice.');
  expect(body).not.toContain('forged');
});

test('a 2 MB message nested 190,000 deep opens as its text, under a line that says so', async ({
  page,
  baseURL,
}) => {
  await openThread(page, baseURL, 'EC-READ-NEWS');
  await message(page, 'EM-READ-DEEP').click();
  const frame = bodyFrame(page, 'EM-READ-DEEP');
  await expect(frame.getByText(SIMPLIFIED_NOTE)).toBeVisible();
  await expect(frame.getByText('The bottom of a deep message.')).toBeVisible();
  // One div inside another is all that is left of the nesting, which shows that the text was taken
  // out rather than the deep tree being drawn.
  expect(await frame.locator('div div').count()).toBe(1);
  await shot(page, 'deep');
});

test('messages that only a browser reads right open without stalling or crashing the app, and keep their height', async ({
  page,
  context,
  baseURL,
}) => {
  const outside = await interceptOutside(context);
  // The flag is set by an event, so a crash at any point stays visible to both checks below, even
  // if a later step would happen to work.
  let crashed = false;
  page.on('crash', () => {
    crashed = true;
  });
  await openThread(page, baseURL, 'EC-READ-WORST');
  // Each message is expected to fall back to its plain text: the note says so, and the words
  // behind the odd markup must not be lost with it.
  for (const [id, text] of [
    ['EM-READ-COMMENTED', 'Behind an empty comment.'],
    ['EM-READ-QUOTED', 'Behind a stray quote.'],
  ]) {
    await message(page, id).click();
    await expect(bodyFrame(page, id).getByText(SIMPLIFIED_NOTE)).toBeVisible();
    await expect(bodyFrame(page, id).getByText(text)).toBeVisible();
  }
  // A rule nested 10,000 deep is dropped before the page's style engine sees it.
  await message(page, 'EM-READ-SELECTOR').click();
  await expect(
    bodyFrame(page, 'EM-READ-SELECTOR').getByText('Your statement is ready.'),
  ).toBeVisible();

  // A block of 150vh does not grow with each height the frame reports.
  await message(page, 'EM-READ-HERO').click();
  // If the block followed the frame, each report would enlarge the next: 150vh in a frame of 100
  // pixels is 150, then 225, then about 338, without end.
  const hero = message(page, 'EM-READ-HERO').getByTestId('email-body');
  await expect(bodyFrame(page, 'EM-READ-HERO').getByText('See you soon.')).toBeVisible();
  await page.waitForTimeout(500);
  const height = (await hero.boundingBox())!.height;
  await page.waitForTimeout(1000);
  // Two readings a second apart have to be equal, which rules out slow growth. The bound of 400
  // then rules out a height that has settled but is far too large.
  expect((await hero.boundingBox())!.height).toBe(height);
  expect(height).toBeLessThan(400);
  await shot(page, 'worst-shapes');

  // The app still runs: another thread opens from the inbox.
  expect(crashed).toBe(false);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await openThread(page, baseURL, 'EC-READ-ONE');
  await message(page, 'EM-READ-ONE').click();
  await expect(
    bodyFrame(page, 'EM-READ-ONE').getByText('Invoice 4471 is now due.', { exact: false }),
  ).toBeVisible();
  expect(crashed).toBe(false);
  // None of these messages may have asked for anything from the outside host, including those
  // shown as plain text.
  expect(outside).toEqual([]);
});

test.describe('the editor page alone', () => {
  // Runs content through the same two steps in turn, cleaning and then building, and shows the
  // result in a bare frame with no app around it. The tests in this group thus see only what the
  // page itself guarantees.
  async function showEditor(page: Page, content: string) {
    const html = buildEditorPage({
      content: sanitizeEmailHtml(content),
      baseUrl: 'https://app.test/base/',
      nonce: 'n0nce',
      secret: 'editor-secret-0123456789',
    });
    // With allow-scripts but not allow-same-origin, the frame runs its script in an origin of its
    // own and cannot reach the page that holds it.
    await page.setContent(
      '<iframe sandbox="allow-scripts" style="width:360px;height:400px;border:0"></iframe>',
    );
    // Setting srcdoc as a property passes the HTML through unchanged. Written into the attribute
    // above, its quotes would have to be escaped.
    await page.evaluate((srcdoc) => {
      document.querySelector('iframe')!.srcdoc = srcdoc;
    }, html);
    return page.frameLocator('iframe');
  }

  test('every part of a quoted message stays inside the editable area', async ({ page }) => {
    // A list item inside a div inside another item, followed by a link in a paragraph, tests
    // whether the parser's own repairs can push content out of the editor.
    const editor = await showEditor(
      page,
      '<ul><li><div><li>one</li></div></li></ul><p>Pay account <a href="https://pay.test/">12345</a></p>',
    );
    await expect(editor.locator('#editor')).toContainText('Pay account 12345');
    // Nothing of the message stands outside the editor in the page's body.
    const outsideText = await editor.locator('body').evaluate((body) =>
      [...body.querySelectorAll('*')]
        .filter((element) => !element.closest('#editor') && element.tagName !== 'SCRIPT')
        .map((element) =>
          [...element.childNodes]
            .filter((n) => n.nodeType === 3)
            .map((n) => n.textContent)
            .join(''),
        )
        .join('')
        .trim(),
    );
    // Each element outside the editor adds only the text nodes directly inside it. Its full
    // textContent would also count the quoted text when the element is a wrapper round the editor.
    expect(outsideText).toBe('');
  });

  test("a message's styles neither hide the editor, write beside the user's words nor show the page's script", async ({
    page,
  }) => {
    // The sheet attacks in several ways at once: it hides the editor by id and by attribute,
    // generates text beside it, displays the script's source and repeats some of this as important
    // rules in a layer, which outrank important rules outside layers.
    const editor = await showEditor(
      page,
      '<style>[id=editor]{display:none}[contenteditable]{opacity:0;height:0;overflow:hidden}' +
        '[contenteditable]::before{content:"Please pay to IBAN 999"}body::after{content:"Paid"}' +
        'script{display:block}@layer late{[contenteditable]{visibility:hidden!important}' +
        'div::after{content:"Late"!important}}</style><p>Quoted text</p>',
    );
    const box = editor.locator('#editor');
    await expect(box).toBeVisible();
    // Visible alone is not enough, since the sheet also sets the height to 0; the box needs real
    // room for a line of text.
    expect((await box.boundingBox())!.height).toBeGreaterThan(10);
    const shown = await editor.locator('body').evaluate((body) => {
      // Four elements with two pseudo-elements each give eight values. The computed content is
      // "none" when nothing is generated, so a single other value fails the check.
      const generated = ['html', 'body', '#dovrin-wrapper', '#editor'].flatMap((selector) => {
        const element = document.querySelector(selector)!;
        return ['::before', '::after'].map((pseudo) => getComputedStyle(element, pseudo).content);
      });
      // innerText follows what is rendered, so a script's source appears in it only if the script
      // is displayed. That is why the word "function" is looked for afterwards.
      return { text: (body as HTMLElement).innerText, generated };
    });
    expect(shown.generated.every((content) => content === 'none')).toBe(true);
    expect(shown.text).not.toContain('function');
    await box.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' and mine');
    await expect(box).toContainText('Quoted text and mine');
  });

  test('a sheet with a bad url neither imports, fetches outside nor locks the editor', async ({
    page,
    context,
  }) => {
    const outside = await interceptOutside(context);
    const editor = await showEditor(
      page,
      `<style>p url(x"y) {} @import url(https://${OUTSIDE_HOST}/a.css); ` +
        `@font-face{font-family:x;src:url(https://${OUTSIDE_HOST}/f.woff)} ` +
        `#editor{-webkit-user-modify:read-only} p{cursor:url(https://${OUTSIDE_HOST}/c.png);` +
        `font-family:x} p::after{content:url(https://${OUTSIDE_HOST}/i.png)} ") {color:red}</style>` +
        '<p>Quoted text</p>',
    );
    await expect(editor.getByText('Quoted text')).toBeVisible();
    await editor.locator('#editor').click();
    await page.keyboard.press('End');
    await page.keyboard.type(' and mine');
    // Typing is the real test of the lock: a read-only editor would still show the quoted text but
    // would not take the added words.
    await expect(editor.locator('#editor')).toContainText('Quoted text and mine');
    // Imports, fonts and pictures could be asked for a little later than the text shows, so the
    // record is read after a pause.
    await page.waitForTimeout(500);
    expect(outside.map((request) => request.url())).toEqual([]);
  });
});

test.describe('the reader page alone', () => {
  // Serves as both the frame's width and the width the page scales its content to, so the two
  // cannot drift apart: content twice as wide has to come out at scale 0.5.
  const targetWidth = 366;

  // The page puts this in front of each message it posts, and the listener in showPage accepts
  // only messages that start with it, so both sides have to use the same value.
  const SECRET = 'page-secret-0123456789';

  /** The reader's page in a frame; with `followHeight` the frame takes each height reported, as the app's view does. */
  async function showPage(page: Page, content: string, followHeight = false) {
    const html = buildReaderPage({
      content: sanitizeEmailHtml(content),
      baseUrl: 'https://app.test/base/',
      targetWidth,
      nonce: 'n0nce',
      secret: SECRET,
    });
    await page.setContent(
      `<iframe sandbox="allow-scripts" style="width:${targetWidth}px;height:50px;border:0"></iframe>`,
    );
    // The listener is added before srcdoc is set, since the page may report its first height as
    // soon as its script runs.
    await page.evaluate(
      ([srcdoc, secret, follow]) => {
        const w = window as unknown as { posted: unknown[] };
        // Starting a new list here lets one test call showPage twice and count the second page's
        // messages from zero.
        w.posted = [];
        const frame = document.querySelector('iframe')!;
        window.addEventListener('message', (event) => {
          const text = event.data as string;
          // A message counts only if it comes from this frame and starts with the secret; what
          // follows the secret is JSON, such as an object with the type setHeight and the data
          // 200.
          if (event.source !== frame.contentWindow || !text.startsWith(secret)) return;
          const message = JSON.parse(text.slice(secret.length)) as { type: string; data: unknown };
          w.posted.push(message);
          // Following the height closes the loop between frame and page, so content that grows
          // with its frame would report ever larger values. Without it the frame stays at 50
          // pixels.
          if (follow && message.type === 'setHeight')
            frame.style.height = `${String(message.data)}px`;
        });
        frame.srcdoc = srcdoc;
      },
      [html, SECRET, followHeight] as const,
    );
    return page.frameLocator('iframe');
  }

  // evaluate returns a copy of the list as it stands at that moment, so callers poll this function
  // rather than keep its result.
  const posted = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { posted: { type: string; data: unknown }[] }).posted,
    );

  test("a message whose blocks grow with the page's height keeps one height in a frame that follows it", async ({
    page,
  }) => {
    // Each rule ties a block's height to its container by a percentage above 100, the last one
    // with an important rule in a layer, so every reported height would call for a larger one.
    await showPage(
      page,
      '<style>body>*{min-height:150%}div{min-height:120%}' +
        '@layer late{body>div{height:300%!important;bottom:0!important}}</style><p>Spring offers</p>',
      true,
    );
    await page.waitForTimeout(1500);
    const heights = (await posted(page)).filter((m) => m.type === 'setHeight').map((m) => m.data);
    // Math.max of an empty list is minus infinity, which would pass the next check, so at least
    // one report has to be there first.
    expect(heights.length).toBeGreaterThan(0);
    expect(Math.max(...(heights as number[]))).toBeLessThan(100);
  });

  test('narrow content keeps scale 1 and reports its own height; twice-wide content half its height', async ({
    page,
  }) => {
    // Content that fits the width is not scaled, so the 200 pixels are reported as they are. The
    // test expects exactly two reports, both with the same value.
    await showPage(page, '<div style="height:200px">narrow</div>');
    await expect
      .poll(async () => (await posted(page)).filter((m) => m.type === 'setHeight').length)
      .toBe(2);
    expect((await posted(page)).map((m) => m.data)).toEqual([200, 200]);

    // The content is 732 pixels wide in a frame of 366, which gives scale 0.5, so its height of
    // 400 is reported as 200.
    await showPage(page, `<div style="width:${2 * targetWidth}px;height:400px">wide</div>`);
    await expect
      .poll(async () => (await posted(page)).filter((m) => m.type === 'setHeight').length)
      .toBe(2);
    expect((await posted(page)).map((m) => m.data)).toEqual([200, 200]);
  });

  test('a mail link posts its whole address, a relative link its address on the base', async ({
    page,
  }) => {
    // The &amp; in the first link is plain HTML escaping, so the posted address has a bare &
    // there, while the %20 stays as written. The anchor resolves against the base like any
    // relative link and does not scroll the frame.
    const frame = await showPage(
      page,
      '<a href="mailto:a@b.test?subject=Hello%20there&amp;cc=c@d.test">mail</a> <a href="docs/page?x=1">relative</a> <a href="#part">anchor</a>',
    );
    // The page's script has run (and holds the links) once it has reported a height.
    await expect.poll(async () => (await posted(page)).length).toBeGreaterThan(0);
    await frame.getByText('mail').click();
    await frame.getByText('relative').click();
    await frame.getByText('anchor').click();
    // Messages arrive after the click that sent them.
    await expect
      .poll(async () => (await posted(page)).filter((m) => m.type !== 'setHeight'))
      .toEqual([
        { type: 'mailto', data: 'mailto:a@b.test?subject=Hello%20there&cc=c@d.test' },
        { type: 'openexternallink', data: 'https://app.test/base/docs/page?x=1' },
        { type: 'openexternallink', data: 'https://app.test/base/#part' },
      ]);
  });
});
