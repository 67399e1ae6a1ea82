// Comments on a note and on an e-mail conversation against the stand-in: a
// mention picked from the suggestions, a mention of a colleague off the note
// and the question it raises, a picture uploaded into a draft comment, a
// comment's deletion and thumbs-up; and, by touch, that the comment field
// keeps its focus through what leaves a phone's keyboard up (the composer's
// own buttons, a suggestion, a thread that reloads under it) and loses it to
// a drag of the thread.
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

const CONTENT = '/contentItems/api/TNT-HARBOUR';
/**
 * The path is taken from the folder the tests run in. Its last part, icon.png, is the name the
 * posted comment is later expected to show.
 */
const PHOTO = 'assets/icon.png';

/**
 * Screens left behind can stay in the page while hidden, so a test id alone could match more than
 * the screen in front.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const sent = async (standin: StandinControl, method: string, path: RegExp) =>
  (await standin.requests()).filter(
    (r: RecordedRequest) => r.method === method && path.test(r.path),
  );

type Posted = { topicComment: Record<string, unknown> };
/**
 * This is a cast and checks nothing: a body of another shape shows up only when a test reads a
 * field from it.
 */
const commentOf = (request: RecordedRequest) => (request.body as Posted).topicComment;

/**
 * The title is awaited so that the tests start from a loaded note. The locator given back is
 * looked up anew at each use, so it still works after the thread is drawn again.
 */
async function openNote(page: Page, baseURL: string | undefined) {
  await inboxScreen(page).openItem(baseURL, 'NC-PAYROLL-REVIEW');
  const note = visible(page, 'note-conversation');
  await expect(note.getByTestId('thread-title')).toHaveText('Payroll review for March');
  return note;
}

/** Types a handle's start after "@" and taps the colleague among the suggestions. */
async function mention(page: Page, field: Locator, start: string, name: string) {
  // The letters are typed one at a time, as a person would, so that the suggestions can follow the
  // text after "@".
  await field.pressSequentially(`@${start}`, { delay: 30 });
  await page.getByTestId('mention-suggestion').filter({ hasText: name }).click();
}

async function openEmailThread(page: Page, baseURL: string | undefined) {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.item('EC-CHEN-YEAREND').tap();
  const thread = visible(page, 'email-conversation');
  // The Comment button shows that the thread is ready and that its composer is still folded, the
  // state `openEmailComposer` starts from.
  await expect(thread.getByTestId('action-Comment')).toBeVisible();
  return thread;
}

/** Opens the e-mail thread's composer with its Comment button; the field takes the focus. */
async function openEmailComposer(page: Page, thread: Locator) {
  await thread.getByTestId('action-Comment').tap();
  const field = thread.getByTestId('comment-field');
  await expect(field).toBeFocused();
  return field;
}

/** Holds one finger on the middle of `target` for `ms`, then lifts it where it was. */
async function holdTouch(page: Page, target: Locator, ms = 800) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags one finger `distance` points up over the middle of `target`, in small steps. */
async function dragUp(page: Page, target: Locator, distance: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves, 16 ms apart, make it a drag rather than a jump: for 120 points each move goes 12
  // further up, from `y - 12` to `y - 120`.
  for (let step = 1; step <= 10; step += 1) {
    const point = { x, y: y - (distance * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the thread to its end with the mouse wheel: no finger touches it. */
async function wheelToEnd(page: Page, thread: Locator) {
  const box = (await thread.boundingBox())!;
  // The pointer is set a third of the way down, clear of the composer at the bottom, so the wheel
  // reaches the thread.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
}

/**
 * The mouse counterpart of `holdTouch`, with the same 800 ms, for the test that works without
 * touch.
 */
async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('a picked mention posts its holder; a colleague off the note is asked about and "Add & Post Comment" lets them in', async ({
  page,
  baseURL,
  standin,
}) => {
  const note = await openNote(page, baseURL);
  const field = note.getByTestId('comment-field');
  // Opening the note makes requests of its own, so the log is cleared before the posts are
  // counted.
  await standin.clearRequests();

  await field.click();
  await field.pressSequentially('Thanks ', { delay: 20 });
  await mention(page, field, 'pri', 'Priya Shah');
  await expect(field).toHaveValue('Thanks @priya ');
  await expect(field).toBeFocused();
  // These keys go to whatever has the focus, so they reach the field only because the pick left
  // the focus there.
  await page.keyboard.type('for this', { delay: 20 });
  await note.getByTestId('composer-send').click();
  await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(1);
  const [posted] = await sent(standin, 'POST', /\/topicComments$/);
  expect(commentOf(posted).message).toMatch(
    /^Thanks <span class="mention-holder" id="UP-PRIYA" entitytype="UserProfile"[^>]*>@priya<\/span> for this$/,
  );
  // A first post never asks to let anyone in; the flag turns true only after the question has been
  // answered.
  expect(commentOf(posted).addMentionedUsersToEntityTeam).toBe(false);
  await expect(note.getByText('for this', { exact: false }).last()).toBeVisible();
  await expect(field).toHaveValue('');

  // Sam is not on the note: the service refuses, and the question names him.
  await standin.clearRequests();
  await field.click();
  await field.pressSequentially('Over to ', { delay: 20 });
  await mention(page, field, 'sa', 'Sam Rivera');
  await note.getByTestId('composer-send').click();
  await expect(page.getByText('You mentioned a colleague in your comment')).toBeVisible();
  await expect(page.getByText(/Sam Rivera/).last()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('mention-question.png') });
  await page.getByText('Add & Post Comment', { exact: true }).click();
  // The refused post stays in the log, so the total is two: the first try and the one made after
  // "Add & Post Comment".
  await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(2);
  const [refused, again] = await sent(standin, 'POST', /\/topicComments$/);
  expect(commentOf(refused).addMentionedUsersToEntityTeam).toBe(false);
  // The second try must carry the very message of the first, so the mention is not lost or rebuilt
  // while the question is open.
  expect(commentOf(again)).toMatchObject({
    message: commentOf(refused).message,
    addMentionedUsersToEntityTeam: true,
  });
  expect(String(commentOf(again).message)).toContain('id="UP-SAM"');
  await expect(note.getByText('@sam', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('');
});

test('"Photo Library" uploads into a draft comment with its percentage, and the posted comment shows the file', async ({
  page,
  baseURL,
  standin,
}) => {
  const note = await openNote(page, baseURL);
  await standin.clearRequests();
  // A slow upload, so its percentage can be seen.
  await standin.fail({
    method: 'POST',
    path: '/attachments/api/TNT-HARBOUR/attachments',
    delayMs: 2500,
    times: 1,
  });

  // The wait for the chooser starts before the taps that lead to it, as its event is not repeated.
  const chooser = page.waitForEvent('filechooser');
  await note.getByTestId('composer-attach-image').click();
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  // The percentage is there only while the upload runs, so it has to be seen within the 2.5
  // seconds of delay set above.
  await expect(note.getByTestId('file-upload-pill')).toContainText(/\d+%/);
  await page.screenshot({ path: test.info().outputPath('comment-uploading.png') });

  await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(1);
  // Before any text is typed, the picked file has already led to a draft on the note, and that
  // draft is this one post.
  const [draft] = await sent(standin, 'POST', /\/topicComments$/);
  expect(commentOf(draft)).toMatchObject({
    action: 'createDraft',
    entityPermakey: 'NC-PAYROLL-REVIEW',
  });
  await expect
    .poll(
      async () =>
        (await sent(standin, 'POST', /^\/attachments\/api\/TNT-HARBOUR\/attachments$/)).length,
    )
    .toBe(1);
  // The percentage goes when the upload is done; the longer limit leaves room for the delay.
  await expect(note.getByTestId('file-upload-pill')).not.toContainText(/\d+%/, {
    timeout: 10_000,
  });

  await note.getByTestId('comment-field').fill('The signed sheet');
  await note.getByTestId('composer-send').click();
  // The draft already exists at the service, so sending updates it with a PUT to its own path
  // instead of posting a second comment.
  await expect
    .poll(async () => (await sent(standin, 'PUT', /\/topicComments\/[^/]+$/)).length)
    .toBe(1);
  const [put] = await sent(standin, 'PUT', /\/topicComments\/[^/]+$/);
  expect(put.path).toMatch(/\/topicComments\/TC-/);
  expect(commentOf(put)).toMatchObject({ action: 'postComment', message: 'The signed sheet' });
  await expect(note.getByText('The signed sheet')).toBeVisible();
  await expect(note.getByText('icon.png')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('comment-with-file.png') });
});

test('"Delete Comment" asks first; "Delete" removes the comment from the thread', async ({
  page,
  baseURL,
  standin,
}) => {
  const note = await openNote(page, baseURL);
  const comment = note.getByText('Thanks, I will look this afternoon.');
  await comment.scrollIntoViewIfNeeded();
  await standin.clearRequests();

  await longPress(page, comment);
  await page.getByText('Delete Comment', { exact: true }).click();
  await expect(page.getByText('Deleting a comment cannot be undone.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('comment-delete-question.png') });
  await page.getByText('Cancel', { exact: true }).last().click();
  await expect(comment).toBeVisible();
  // The log was cleared before the first long press, so an empty list shows that asking and
  // cancelling sent no deletion.
  expect(await sent(standin, 'DELETE', /\/topicComments\//)).toEqual([]);
  // The next long press comes once the dialog has gone (a touch while it fades is swallowed).
  await expect(page.getByTestId('alert-closing-cover')).toHaveCount(0);

  await longPress(page, comment);
  await page.getByText('Delete Comment', { exact: true }).click();
  // The exact match matters, because "Delete" is also part of "Delete Comment".
  await page.getByText('Delete', { exact: true }).click();
  await expect(comment).toHaveCount(0);
  const deleted = await sent(standin, 'DELETE', /\/topicComments\//);
  expect(deleted.map((r) => r.path)).toEqual([`${CONTENT}/topicComments/TC-PAYROLL-3`]);
  // The thread read again keeps it gone.
  const again = await openNote(page, baseURL);
  // A comment that must still be there is awaited first. Otherwise the next check for absence
  // could pass on a thread that has not been drawn yet.
  await expect(again.getByText('Great, thank you!')).toBeVisible();
  await expect(again.getByText('Thanks, I will look this afternoon.')).toHaveCount(0);
});

test.describe('the comment field by touch', () => {
  const THREAD_RELOADS = `re:^${CONTENT}/(emailConversationV2s|emailConversationItemLists|noteConversations|topics)/`;

  const openThread = (kind: 'e-mail' | 'note', page: Page, baseURL: string | undefined) =>
    kind === 'e-mail' ? openEmailThread(page, baseURL) : openNote(page, baseURL);

  /** Gives the comment field the focus: a tap on it, or the e-mail thread's Comment while it is folded. */
  async function focusField(thread: Locator) {
    const field = thread.getByTestId('comment-field');
    if (await field.isVisible()) await field.tap();
    else await thread.getByTestId('action-Comment').tap();
    await expect(field).toBeFocused();
    return field;
  }

  async function postComment(page: Page, thread: Locator, text: string) {
    await focusField(thread);
    await page.keyboard.type(text, { delay: 20 });
    // The comment shows at once, and is drawn again from the thread that
    // loads after the service's answer: what follows waits for that load.
    const reloaded = page.waitForResponse(
      (response) =>
        response.request().method() === 'GET' &&
        new RegExp(THREAD_RELOADS.slice('re:'.length)).test(new URL(response.url()).pathname),
    );
    await thread.getByTestId('composer-send').tap();
    // The wait was set up before the tap, so even a quick reload is caught. Going on without it
    // could leave a later step holding a comment that is about to be drawn again.
    await reloaded;
    const comment = thread.getByText(text, { exact: true });
    await expect(comment).toBeVisible();
    return comment;
  }

  const named = { 'e-mail': 'an e-mail thread', note: 'a note thread' };

  // Each kind gets both tests below, as the two threads rest differently: the e-mail composer
  // folds into its button, while the note's stays in place.
  for (const kind of ['e-mail', 'note'] as const) {
    test(`in ${named[kind]} a post puts the keyboard away and the empty composer closes`, async ({
      page,
      baseURL,
    }) => {
      const thread = await openThread(kind, page, baseURL);
      await postComment(page, thread, 'Checking this');
      if (kind === 'e-mail') await expect(thread.getByTestId('action-Comment')).toBeVisible();
      else await expect(thread.getByTestId('composer-comment')).toBeVisible();
      // Counting the fields that have the focus covers both outcomes, a field that is gone and one
      // that is there without the focus. An ordinary focus check would need the field to exist.
      await expect(thread.getByTestId('comment-field').and(page.locator(':focus'))).toHaveCount(0);
    });

    test(`in ${named[kind]}, after a comment is deleted, the field keeps the focus while the thread reloads under it`, async ({
      page,
      baseURL,
      standin,
    }) => {
      const thread = await openThread(kind, page, baseURL);
      const comment = await postComment(page, thread, 'Checking this');

      // The reload after the deletion comes late, once the field has the focus again.
      await standin.fail({ method: 'GET', path: THREAD_RELOADS, delayMs: 2500, times: 2 });
      await comment.scrollIntoViewIfNeeded();
      await holdTouch(page, comment);
      await page.getByText('Delete Comment', { exact: true }).tap();
      await page.getByText('Delete', { exact: true }).tap();
      // The wheel is used because a finger's drag would take the focus away, as a later test
      // shows.
      await wheelToEnd(page, thread);
      // The focus has to be back within the 2.5 seconds of delay, so that the reload arrives under
      // a field in use.
      const field = await focusField(thread);
      await expect(comment).toHaveCount(0, { timeout: 10_000 });
      // The pause gives a late loss of focus time to show before the check.
      await page.waitForTimeout(300);
      await expect(field).toBeFocused();
      // Typing without naming the field proves that the focus is real: the text lands there only
      // if the field still receives the keys.
      await page.keyboard.type('Next one', { delay: 20 });
      await expect(field).toHaveValue('Next one');
      await page.screenshot({ path: test.info().outputPath(`${kind}-field-after-reload.png`) });
    });
  }

  test("a comment that does not go through comes back into the e-mail thread's composer", async ({
    page,
    baseURL,
    standin,
  }) => {
    const thread = await openEmailThread(page, baseURL);
    // One post alone is refused with a 500; here the path is plain text, without the `re:` of a
    // pattern.
    await standin.fail({ method: 'POST', path: `${CONTENT}/topicComments`, status: 500, times: 1 });
    const field = await focusField(thread);
    await page.keyboard.type('Checking this', { delay: 20 });
    await thread.getByTestId('composer-send').tap();
    // The same words must return to the field, and the missing Comment button below shows that the
    // composer is open rather than folded.
    await expect(field).toHaveValue('Checking this');
    await expect(thread.getByTestId('action-Comment')).toHaveCount(0);
  });

  test('a drag of the thread puts the keyboard away, and the empty e-mail composer closes', async ({
    page,
    baseURL,
  }) => {
    const thread = await openEmailThread(page, baseURL);
    const field = await openEmailComposer(page, thread);
    // The drag begins on a comment's text, so the finger moves the thread and not the composer.
    await dragUp(page, thread.getByText('I have checked the fee schedule', { exact: false }), 120);
    // The e-mail composer folds completely when it is empty, so the field is gone from the page
    // and not merely without focus.
    await expect(field).toHaveCount(0);
    await expect(thread.getByTestId('action-Comment')).toBeVisible();
  });

  test('in an e-mail thread the photo button of an empty field opens "Photo Library", whose picture lands in the open composer', async ({
    page,
    baseURL,
  }) => {
    const thread = await openEmailThread(page, baseURL);
    const field = await openEmailComposer(page, thread);

    await thread.getByTestId('composer-attach-image').tap();
    await expect(page.getByText('Photo Library', { exact: true })).toBeVisible();
    // The field must stay while the sheet is up: an empty composer that closed on losing the focus
    // would leave the picture nowhere to land.
    await expect(field).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('email-photo-sheet.png') });
    // Cancelled, the composer is as it was.
    await page.getByText('Cancel', { exact: true }).tap();
    // The sheet has to be gone before the focus is checked and the photo button is tapped again.
    await expect(page.getByText('Photo Library', { exact: true })).toHaveCount(0);
    await expect(field).toBeFocused();

    await thread.getByTestId('composer-attach-image').tap();
    // Only "Photo Library" opens the chooser, so it is enough to start waiting after the sheet is
    // up and before that tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library', { exact: true }).tap();
    await (await chooser).setFiles(PHOTO);
    await expect(thread.getByTestId('file-upload-pill')).toBeVisible();
    await expect(field).toBeFocused();
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath('email-photo-picked.png') });
  });

  test('after a picked mention the caret stays in the field, after the name, and typing goes on there', async ({
    page,
    baseURL,
  }) => {
    const thread = await openEmailThread(page, baseURL);
    const field = await openEmailComposer(page, thread);
    await page.keyboard.type('Thanks @sa', { delay: 30 });
    await page.getByTestId('mention-suggestion').filter({ hasText: 'Sam Rivera' }).tap();
    await expect(field).toHaveValue('Thanks @sam ');
    await expect(field).toBeFocused();
    // Start and end are both read because equal values mean a plain caret; a selected name would
    // give two different numbers, and the next key would replace it.
    const caret = await field.evaluate((node: HTMLTextAreaElement) => [
      node.selectionStart,
      node.selectionEnd,
    ]);
    expect(caret).toEqual(['Thanks @sam '.length, 'Thanks @sam '.length]);
    await page.keyboard.type('for this', { delay: 20 });
    await expect(field).toHaveValue('Thanks @sam for this');
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`a new thumbs-up on the last comment shows whole above the comment field, ${size.width} wide`, async ({
      page,
      baseURL,
    }) => {
      // The size is set before the note opens, so the thread is laid out for that width from the
      // start.
      await page.setViewportSize(size);
      const note = await openNote(page, baseURL);
      const last = note.getByTestId('comment-balloon').filter({ hasText: 'Great, thank you!' });
      const composer = note.getByTestId('comment-composer');
      // The thread is left with the last comment's balloon just above the composer.
      await wheelToEnd(page, note);
      const gap = (await composer.boundingBox())!.y - 6 - boxBottom((await last.boundingBox())!);
      await last.evaluate((node, by) => {
        let scroller = node.parentElement;
        // The climb passes parents whose content fits and stops at the first one with something to
        // scroll.
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        // Scrolling back by the gap moves the content down by as much: in the example the
        // balloon's bottom goes from 650 to 694. A negative gap scrolls the other way.
        scroller!.scrollTop -= by;
      }, gap);
      await page.waitForTimeout(300);

      await holdTouch(page, last);
      await page.getByText('Give a Thumbs Up', { exact: true }).tap();
      const pill = last.getByLabel('Thumbs up 1');
      await expect(pill).toBeVisible();
      // The pill's bottom is measured again at each try, since the thread may still be moving to
      // make room; the composer's top is read once, before the polling starts. A pill that ends at
      // or above that top is not covered by the composer.
      await expect
        .poll(async () => boxBottom((await pill.boundingBox())!), { timeout: 3_000 })
        .toBeLessThanOrEqual((await composer.boundingBox())!.y);
      await page.screenshot({
        path: test.info().outputPath(`thumbs-up-last-comment-${size.width}.png`),
      });
    });
  }
});

/**
 * Defined after the tests that use it, which works because their bodies run only once the whole
 * module has loaded.
 */
const boxBottom = (box: { y: number; height: number }) => box.y + box.height;
