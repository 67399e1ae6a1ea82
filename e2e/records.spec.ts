// The work-assignment screen and the time sheet against the stand-in: opened
// from the inbox, their requests, what they show, and what leaving sends.
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Keeps only the matches that are displayed. A locator action or check on one element fails when
 * several match, so a hidden screen carrying the same test id would otherwise break every use of
 * this helper.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const header = (page: Page) => visible(page, 'conversation-header');
/**
 * Takes the entity's key without the row's prefix: 'WI-PIKE-AUDIT' taps the element
 * 'triage-item-TI-WI-PIKE-AUDIT'. Each call seeds the session and loads the app afresh, so flags
 * and failures the first load should meet must be set before it.
 */
const openFromInbox = (page: Page, baseURL: string | undefined, entityKey: string) =>
  inboxScreen(page).openItem(baseURL, entityKey);

const sent = async (standin: StandinControl, method: string, path: RegExp) =>
  (await standin.requests()).filter(
    (r: RecordedRequest) => r.method === method && path.test(r.path),
  );

test.describe('work assignment', () => {
  test('shows who assigned the work, its summary and the comment, and opens the work in the browser', async ({
    page,
    baseURL,
    standin,
  }) => {
    await openFromInbox(page, baseURL, 'WI-PIKE-AUDIT');
    const screen = visible(page, 'work-assignment');
    await expect(screen.getByText("You've been assigned work")).toBeVisible();
    await expect(screen.getByText('By Sam Rivera')).toBeVisible();
    await expect(screen.getByText('Statutory audit 2023')).toBeVisible();
    // Exact, because a plain string matches any part of a text without regard to case, and the
    // comment 'Assigned to you as engagement lead.' would match as well.
    await expect(screen.getByText('Assigned to You', { exact: true })).toBeVisible();
    await expect(screen.getByText('Assigned to you as engagement lead.')).toBeVisible();
    // No poll is needed: the item's texts are on the screen, so its request has been answered. The
    // pattern is anchored at both ends, and a second load of the item would fail the count.
    expect(
      await sent(standin, 'GET', /^\/work\/api\/TNT-HARBOUR\/workItems\/WI-PIKE-AUDIT$/),
    ).toHaveLength(1);
    await shot(page, 'work-assignment');

    // The stand-in has no web application: a page of its own stands at its address.
    const opened = page.waitForEvent('popup');
    // The wait for the popup began before this click and is awaited after it. Started later it
    // could miss the event; awaited earlier it would never end.
    await screen.getByText('Open in Browser').click();
    const browser = await opened;
    await browser.waitForLoadState();
    expect(browser.url()).toBe(`${baseURL}/webapp/TNT-HARBOUR#/work/WI-PIKE-AUDIT`);
    await expect(browser.getByRole('heading', { name: 'Web application' })).toBeVisible();
    await expect(browser.getByText('work/WI-PIKE-AUDIT')).toBeVisible();
    // A count of zero passes at once on a page that is still blank, so it follows the checks that
    // the heading and the route are shown.
    await expect(browser.getByText('Unrecognized deep link', { exact: false })).toHaveCount(0);
    await browser.screenshot({ path: test.info().outputPath('work-open-in-browser.png') });
    await browser.close();
  });

  test('keeps its spinner after a failed load, with the toast, and back reaches the inbox', async ({
    page,
    baseURL,
    standin,
  }) => {
    // Set before the app opens, since opening the item sends the request. The path stops short of
    // the item's key and still has to catch the load of WI-PIKE-AUDIT.
    await standin.fail({ method: 'GET', path: '/work/api/TNT-HARBOUR/workItems/', status: 500 });
    await openFromInbox(page, baseURL, 'WI-PIKE-AUDIT');
    await expect(page.getByText(/An error occured/)).toBeVisible();
    // Checked after the toast on purpose: the spinner also shows while a load is under way, and
    // only the toast tells that this one has already failed.
    await expect(visible(page, 'thread-loading')).toBeVisible();
    await header(page).getByLabel('Back').click();
    await expect(page.getByTestId('inbox')).toBeVisible();
  });
});

test.describe('time sheet', () => {
  test('loads the sheet, the settings and the thread; a comment posts and reads the thread again; back marks it read', async ({
    page,
    baseURL,
    standin,
  }) => {
    await openFromInbox(page, baseURL, 'TS-ALEX-WEEK14');
    const screen = visible(page, 'time-sheet');
    await expect(screen.getByText('Time Period')).toBeVisible();
    await expect(screen.getByTestId('time-sheet-card').getByText('Alex Morgan')).toBeVisible();
    await expect(screen.getByText('37h 30m')).toBeVisible();
    await expect(screen.getByText('32h')).toBeVisible();
    // 32 h out of 37 h 30 m is 32 / 37.5 = 0.8533, shown as a percentage with two decimals.
    await expect(screen.getByText('85.33%')).toBeVisible();
    // This test leaves timesheetApprovalEnabled unset, and the row is expected only with it on.
    // The sheet's figures are awaited first, or the zero count would pass before anything was
    // drawn.
    await expect(screen.getByText('Status')).toHaveCount(0);
    await expect(screen.getByText('Thanks, approved.')).toBeVisible();
    // The sheet and its thread share one key, TS-ALEX-WEEK14, under different services. Exactly
    // one read of each is expected here, and the topic's single read is the base for the count of
    // two further down.
    for (const path of [
      /^\/time\/api\/TNT-HARBOUR\/timeSheets\/TS-ALEX-WEEK14$/,
      /^\/time\/api\/TNT-HARBOUR\/timeTenantSettings\/TNT-HARBOUR$/,
      /^\/contentItems\/api\/TNT-HARBOUR\/topics\/TS-ALEX-WEEK14$/,
    ])
      expect(await sent(standin, 'GET', path)).toHaveLength(1);
    await shot(page, 'time-sheet');

    await visible(page, 'composer-comment').click();
    await visible(page, 'comment-field').fill('Checked Thursday');
    await visible(page, 'composer-send').click();
    await expect(screen.getByText('Checked Thursday')).toBeVisible();
    // The comment's text on the screen does not prove that the request was recorded, so the count
    // is polled. Once it is one, taking the first element below cannot give undefined.
    await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(1);
    const post = (await sent(standin, 'POST', /\/topicComments$/))[0];
    // Compares the listed fields only; whatever else the body carries does not matter here.
    expect((post.body as { topicComment: Record<string, unknown> }).topicComment).toMatchObject({
      action: 'postComment',
      entityPermakey: 'TS-ALEX-WEEK14',
    });
    // Two is the read on opening plus the one that follows the post.
    await expect
      .poll(async () => (await sent(standin, 'GET', /\/topics\/TS-ALEX-WEEK14$/)).length)
      .toBe(2);

    // Leaving is what sends the read mark, so the PUT is looked for only after this press, and
    // polled because the inbox can show before the request is recorded.
    await header(page).getByLabel('Back').click();
    await expect(page.getByTestId('inbox')).toBeVisible();
    await expect
      .poll(async () => (await sent(standin, 'PUT', /\/topics\/TS-ALEX-WEEK14$/)).length)
      .toBe(1);
    const mark = (await sent(standin, 'PUT', /\/topics\/TS-ALEX-WEEK14$/))[0].body as {
      topic: { action: string; lastReadPostDateTime: string };
    };
    expect(mark.topic.action).toBe('markAsRead');
    // Pins the shape and not the moment: four digits, two, two, then a T, as an ISO date-time
    // begins.
    expect(mark.topic.lastReadPostDateTime).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  test('shows the status row with approval on', async ({ page, baseURL, standin }) => {
    // Has to come before openFromInbox, which loads the app and the time settings with it.
    await standin.setFlags({ timesheetApprovalEnabled: true });
    await openFromInbox(page, baseURL, 'TS-ALEX-WEEK14');
    const screen = visible(page, 'time-sheet');
    await expect(screen.getByText('Status')).toBeVisible();
    // Exact, because the thread holds the comment 'Thanks, approved.', which a loose match would
    // find too.
    await expect(screen.getByText('Approved', { exact: true })).toBeVisible();
  });
});

test.describe('create work', () => {
  test('from "Add to Work": a template fills the form, a client is required, the roles come first, and the new work files the e-mail', async ({
    page,
    baseURL,
    standin,
  }) => {
    const inbox = inboxScreen(page);
    await inbox.open(baseURL);
    // The swipe works with raw mouse coordinates taken from the row's box and does no scrolling of
    // its own, so the row must be in view first.
    await inbox.row('EC-SAM-LUNCH').scrollIntoViewIfNeeded();
    // A negative distance drags to the left: the finger starts 40 points inside the row's right
    // edge and travels 260 points in 20 steps of 13.
    await inbox.swipe('EC-SAM-LUNCH', -260);
    await page
      .getByTestId('triage-action-sheet')
      .getByRole('button', { name: 'Add to Work' })
      .click();
    await page.getByText('Create New Work').click();
    await expect(page.getByText('Create Work', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Work Title')).toBeVisible();
    // At least one read is enough; how often the form asks for the templates is left open.
    await expect
      .poll(
        async () => (await sent(standin, 'GET', /\/work\/api\/TNT-HARBOUR\/workTemplates$/)).length,
      )
      .toBeGreaterThan(0);
    await shot(page, 'create-work');

    await page.getByTestId('create-work-template').click();
    await page.getByText('Individual Tax Return', { exact: true }).click();
    // The title is an input and is read by its value; the type below is read by its text. Both
    // come from the template alone, as nothing has been typed.
    await expect(page.getByTestId('create-work-title')).toHaveValue('Individual Tax Return');
    await expect(page.getByTestId('create-work-type')).toContainText('Tax Return');

    // Saved without a client on purpose. The record is not cleared in this test, so the single
    // POST counted further down also shows that this refused save sent nothing.
    await page.getByTestId('create-work-save').click();
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Client is a required field.')).toBeVisible();
    await alert.getByRole('button').first().click();

    await page.getByTestId('create-work-client').click();
    // Types letter by letter with 30 ms between keys, so the field gets key events as from a
    // person, where fill would set the whole name at once.
    await page.getByTestId('client-lookahead-field').pressSequentially('Daniel', { delay: 30 });
    await page
      .getByText('Daniel Okafor', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByTestId('create-work-client')).toContainText('Daniel Okafor');

    await page.getByTestId('create-work-save').click();
    await expect(page.getByText('Assign Tasks')).toBeVisible();
    // The work is counted only after this press: saving leads to the roles, and finishing them
    // completes the creation.
    await page.getByTestId('roles-done').click();
    await expect
      .poll(
        async () => (await sent(standin, 'POST', /\/work\/api\/TNT-HARBOUR\/workItems$/)).length,
      )
      .toBe(1);
    const [created] = await sent(standin, 'POST', /\/work\/api\/TNT-HARBOUR\/workItems$/);
    const workItem = (created.body as { workItem: Record<string, unknown> }).workItem;
    // The match below would not notice a field lost or added, so the number of keys is pinned as
    // well. A change to the fields sent has to change this number.
    expect(Object.keys(workItem)).toHaveLength(40);
    expect(workItem).toMatchObject({
      name: 'Individual Tax Return',
      workType: 'WT-TAX',
      sourceWorkTemplatePermaKey: 'TPL-INDIVIDUAL-TAX',
      clientPermaKey: 'CON-DANIEL-OKAFOR',
      clientType: 'contact',
      status: 'InProgress',
    });
    // Filing the e-mail is a request of its own beside the creation, hence a second poll. Its
    // workItemTitle must equal the name the work was created with.
    await expect
      .poll(
        async () => (await sent(standin, 'PUT', /\/emailConversationV2s\/EC-SAM-LUNCH$/)).length,
      )
      .toBe(1);
    const [filed] = await sent(standin, 'PUT', /\/emailConversationV2s\/EC-SAM-LUNCH$/);
    expect(
      (filed.body as { emailConversationV2: Record<string, unknown> }).emailConversationV2,
    ).toMatchObject({ action: 'AddToWork', workItemTitle: 'Individual Tax Return' });
  });
});

test.describe('create work from a thread', () => {
  test("new work made from a note's header returns to the note, whose header keeps its buttons", async ({
    page,
    baseURL,
    standin,
  }) => {
    await openFromInbox(page, baseURL, 'NC-UNTITLED');
    const note = visible(page, 'note-conversation');
    await expect(note.getByTestId('thread-title')).toBeVisible();
    // One list serves the checks before leaving and after returning, so both look for the same
    // buttons.
    const buttons = ['To-Do-List', 'Work', 'Clear', 'Triple-Dot'];
    for (const label of buttons) await expect(header(page).getByLabel(label)).toBeVisible();
    // Read before the form opens and compared after the return, so no title is written into the
    // test. A null would be compared as empty text.
    const headerTitle = await header(page).getByTestId('header-title').textContent();

    await header(page).getByLabel('Work').click();
    await page.getByText('Create New Work').click();
    await expect(page.getByText('Create Work', { exact: true })).toBeVisible();
    // No template is chosen here, so the title is typed, and the save below is expected to lead
    // straight back to the note without a roles step.
    await page.getByTestId('create-work-title').fill('Payroll catch-up');
    await page.getByTestId('create-work-client').click();
    await page.getByTestId('client-lookahead-field').pressSequentially('Daniel', { delay: 30 });
    await page
      .getByText('Daniel Okafor', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByTestId('create-work-client')).toContainText('Daniel Okafor');
    // Emptied just before saving, so that the one PUT counted below can only come from the save.
    await standin.clearRequests();
    await page.getByTestId('create-work-save').click();

    // The locator is looked up anew on each try and accepts displayed elements only, so this
    // passes once the note is on the screen again.
    await expect(note).toBeVisible();
    await expect
      .poll(async () => (await sent(standin, 'PUT', /\/noteConversations\/NC-UNTITLED$/)).length)
      .toBe(1);
    const [filed] = await sent(standin, 'PUT', /\/noteConversations\/NC-UNTITLED$/);
    expect((filed.body as { noteConversation: object }).noteConversation).toMatchObject({
      action: 'AddToWork',
    });
    // Back on the note with its own request: the same title and every button.
    await expect(header(page).getByTestId('header-title')).toHaveText(headerTitle ?? '');
    for (const label of buttons) await expect(header(page).getByLabel(label)).toBeVisible();
    await expect(note.getByTestId('summary-work')).toHaveText('Payroll catch-up');
    await shot(page, 'note-after-new-work');
  });
});

test.describe('summary cards', () => {
  test("a conversation's client group and work open their cards", async ({
    page,
    baseURL,
    standin,
  }) => {
    await openFromInbox(page, baseURL, 'NC-PAYROLL-REVIEW');
    const note = visible(page, 'note-conversation');
    await note.getByTestId('summary-client').click();
    await expect(page.getByText('Members')).toBeVisible();
    await expect(page.getByText('Okafor Member 1', { exact: true })).toBeVisible();
    const [members] = await sent(
      standin,
      'GET',
      /\/contacts\/api\/TNT-HARBOUR\/clientGroupMembers$/,
    );
    // Compares the whole query, so an extra parameter would fail. The values are strings, and skip
    // 0 with take 40 asks for the first page.
    expect(members.query).toEqual({ clientGroupPermaKey: 'CG-OKAFOR', skip: '0', take: '40' });
    // The pause serves the picture; no check depends on it.
    await page.waitForTimeout(400);
    await shot(page, 'client-group-card');

    // A member opens in the same sheet, and the contact's organisation after it.
    await page
      .getByText('Daniel Okafor', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByText('Basics')).toBeVisible();
    expect(
      await sent(standin, 'GET', /\/contacts\/api\/TNT-HARBOUR\/contacts\/CON-DANIEL-OKAFOR$/),
    ).toHaveLength(1);
    await page.waitForTimeout(400);
    await shot(page, 'contact-card');
    // The sheet has to go before the note's own summary can be pressed again.
    await page.getByText('Close', { exact: true }).click();

    await note.getByTestId('summary-work').click();
    await expect(page.getByTestId('task-dial')).toBeVisible();
    expect(
      await sent(standin, 'GET', /\/work\/api\/TNT-HARBOUR\/workItems\/WI-OKAFOR-PAYROLL$/),
    ).toHaveLength(1);
    await page.waitForTimeout(400);
    await shot(page, 'work-card');
  });

  // The cards hang from a thread's heading, which opens the details when pressed.
  for (const [kind, rowId, thread] of [
    ['a note', 'TI-NC-PAYROLL-REVIEW', 'note-conversation'],
    ['an e-mail', 'EC-CHEN-YEAREND', 'email-conversation'],
  ] as const) {
    // The tests use tap(), which throws unless the browser context has touch enabled. After a
    // touch the browser also sends mouse and click events, and those could reach what lies behind
    // a card that has just closed.
    test(`with touch, a tap inside ${kind}'s card or on the backdrop that closes it presses nothing behind it`, async ({
      page,
      baseURL,
    }) => {
      const inbox = inboxScreen(page);
      await inbox.open(baseURL);
      // Takes the full row id, because the e-mail's has no TI- prefix; openItem would put one in
      // front.
      await inbox.item(rowId).click();
      const conversation = visible(page, thread);
      await conversation.getByTestId('summary-work').tap();
      await expect(page.getByTestId('task-dial')).toBeVisible();
      await page.waitForTimeout(500);
      // On the card's words, which are no button.
      await page.getByText('Tasks To Do', { exact: true }).tap();
      // The dial is already visible, so checking at once would prove nothing. The pause gives a
      // stray press time to close the card.
      await page.waitForTimeout(400);
      await expect(page.getByTestId('task-dial')).toBeVisible();
      // The backdrop lies over the header's buttons.
      await page.touchscreen.tap(195, 30);
      await expect(page.getByTestId('task-dial')).toHaveCount(0);
      // Gives a press that fell through time to open the details; without the pause the zero count
      // below would pass too early.
      await page.waitForTimeout(400);
      await expect(visible(page, 'conversation-details')).toHaveCount(0);
      // Still on the thread, so the tap did not reach the header's way back either.
      await expect(conversation).toBeVisible();
    });
  }
});
