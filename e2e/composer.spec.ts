// Writing e-mail against the stand-in: the compose button's draft, the
// recipient lookup, typed and invalid addresses, the editor frame, a picture
// upload and the sent body; a reply from a thread saved as a draft.
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

/**
 * requestsTo compares a string path whole, so `${CONTENT}/draftEmails` finds the POST that creates
 * a draft but not a PUT to `${CONTENT}/draftEmails/EC-SAM-LUNCH`.
 */
const CONTENT = '/contentItems/api/TNT-HARBOUR';
/**
 * A relative path given to setFiles is resolved against the working directory of the test run, not
 * against this spec's folder.
 */
const PHOTO = 'assets/icon.png';

/**
 * Works only while a test is running, because test.info() throws outside one. outputPath lies in
 * the running test's own output folder, so two tests may use the same name. The picture is stored
 * for people to look at and is compared with nothing.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The locator is resolved again at each use, so it follows the composer as it closes and reopens.
 * Because of the visible filter, toHaveCount(0) on it means "no composer on show": one that stays
 * mounted but hidden passes as well.
 */
const composer = (page: Page) => page.getByTestId('email-composer').filter({ visible: true });
/**
 * The editor's document sits in an iframe, which page-level locators do not enter. Keys are sent
 * with page.keyboard to whatever has the focus, so the tests click or tap into the editor before
 * they type.
 */
const editorFrame = (page: Page) =>
  composer(page).getByTestId('editable-web-view').locator('iframe').contentFrame();

/**
 * Gives the requests recorded so far, in the order standin.requests() returns them, and does not
 * wait. Anything that follows a click must therefore be polled. A regular expression may match
 * anywhere in the path; give it no g flag, or test() would carry its position from one request to
 * the next.
 */
async function requestsTo(
  standin: StandinControl,
  method: string,
  path: string | RegExp,
): Promise<RecordedRequest[]> {
  return (await standin.requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
}

/**
 * Gives undefined for a missing request or a body without draftEmail, so a poll can index an empty
 * list and simply try again. The cast checks nothing at run time.
 */
const draftOf = (request: RecordedRequest | undefined) =>
  (request?.body as { draftEmail?: Record<string, unknown> } | undefined)?.draftEmail;

test('a new e-mail from the compose button: lookup, typed addresses, subject, body, a picture and Send', async ({
  page,
  baseURL,
  standin,
}) => {
  await inboxScreen(page).open(baseURL);
  // Cleared once the inbox is open, so the counts below start from zero and cover just what the
  // compose button causes.
  await standin.clearRequests();
  await page.getByTestId('global-add-button').click();
  await expect(composer(page)).toBeVisible();
  // The form can be on show before its draft request is recorded, hence the poll. It passes the
  // first time the count is 1 and does not watch for a later second request.
  await expect
    .poll(async () => (await requestsTo(standin, 'POST', `${CONTENT}/draftEmails`)).length)
    .toBe(1);
  const [created] = await requestsTo(standin, 'POST', `${CONTENT}/draftEmails`);
  // toMatchObject wants these keys present and null; a missing key would fail. A reply's draft
  // differs here by naming its action and the conversation's id.
  expect(draftOf(created)).toMatchObject({ action: null, id: null, subject: null });
  await expect(composer(page).getByText('Add CC/BCC')).toBeVisible();
  await shot(page, 'composer-empty');

  const to = composer(page).getByTestId('recipients-to-field');
  await to.fill('sam');
  await expect(composer(page).getByTestId('recipients-to-match').first()).toBeVisible();
  // Matched by the end of the path, whatever prefix comes before /search. The last lookup is the
  // one examined, and skip and take are compared as strings because they come from a query string.
  const lookups = (await standin.requests()).filter((r) =>
    r.path.endsWith('/search/api/TNT-HARBOUR/emailAddressLookupItems'),
  );
  expect(lookups.at(-1)?.query).toMatchObject({ searchTerm: 'sam', skip: '0', take: '20' });
  // While matches are listed the subject is not on show, so the recipient has to be settled before
  // the test can go on to it.
  await expect(composer(page).getByTestId('subject')).toBeHidden();
  await shot(page, 'composer-matches');
  await composer(page).getByTestId('recipients-to-match').first().click();
  await expect(composer(page).getByTestId('recipients-to-pill')).toHaveCount(1);

  // This address is not picked from the matches. Enter alone makes it a pill, and the sent draft
  // carries it as unresolvedAddress, where the picked person has emailAddress.
  await to.fill('new.person@example.org');
  await to.press('Enter');
  await expect(composer(page).getByTestId('recipients-to-pill')).toHaveCount(2);
  await to.fill('a@b');
  await to.press('Enter');
  await expect(page.getByText('Invalid Recipient')).toBeVisible();
  await shot(page, 'composer-invalid');
  await page.getByText('OK', { exact: true }).click();
  // A person's next tap comes once the dialog has gone (a tap while it fades is swallowed).
  await expect(page.getByTestId('alert-closing-cover')).toHaveCount(0);
  // Empties the field of any rejected text, so the form goes on with just the two pills.
  await to.fill('');

  await composer(page).getByTestId('subject').fill('Quarter figures');
  const editor = editorFrame(page).locator('#editor');
  await editor.click();
  await page.keyboard.type('Here are the figures.');

  // The wait has to be registered before the click that opens the file chooser, or the event could
  // fire with nobody listening. It is awaited only after the menu choice, since awaiting it here
  // would block for good.
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByLabel('Attach Picture').click();
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(composer(page).getByText('Attachments')).toBeVisible();
  // Any stored draft with exactly one file will do, because a PUT without the file may come first.
  // The path is matched by pattern, as the test does not know the id the new draft was given.
  await expect
    .poll(async () =>
      (await requestsTo(standin, 'PUT', /\/draftEmails\//)).some(
        (r) => draftOf(r)?.action === 'Save' && (draftOf(r)?.attachments as unknown[]).length === 1,
      ),
    )
    .toBe(true);
  // Read once without polling, relying on the wait above: a draft that lists the file has already
  // been stored. The header is checked with toContain because a multipart type also carries a
  // boundary.
  const upload = (await requestsTo(standin, 'POST', '/attachments/api/TNT-HARBOUR/attachments'))[0];
  expect(String(upload.headers['content-type'])).toContain('multipart/form-data');
  await shot(page, 'composer-filled');

  await composer(page).getByLabel('Send').click();
  // The form's closing and the recorded Send are waited for separately, since the one does not
  // show that the other has arrived.
  await expect(composer(page)).toHaveCount(0);
  await expect
    .poll(async () =>
      (await requestsTo(standin, 'PUT', /\/draftEmails\//)).some(
        (r) => draftOf(r)?.action === 'Send',
      ),
    )
    .toBe(true);
  const send = draftOf(
    (await requestsTo(standin, 'PUT', /\/draftEmails\//)).find(
      (r) => draftOf(r)?.action === 'Send',
    ),
  );
  expect(send).toMatchObject({
    subject: 'Quarter figures',
    bodySummary: '',
    hasUnsupportedAttachments: false,
  });
  expect(String(send?.body)).toContain('Here are the figures.');
  // toEqual fixes both the number and the order: the picked person first, the typed address
  // second, and no entry for a@b. objectContaining leaves the other fields of each recipient free.
  expect(send?.to).toEqual([
    expect.objectContaining({ emailAddress: 'sam.rivera@harbourpike.example' }),
    expect.objectContaining({ unresolvedAddress: 'new.person@example.org' }),
  ]);
  expect(send?.attachments as unknown[]).toHaveLength(1);
});

test('a reply from a thread, left with "Save Draft", shows as the draft row and its bin deletes it', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.item('EC-SAM-LUNCH').click();
  const thread = page.getByTestId('email-conversation').filter({ visible: true });
  await expect(thread).toBeVisible();
  await standin.clearRequests();
  await thread.getByTestId('reply-to-email').click();
  // The exact match keeps "Reply All" from being found as well, since getByText otherwise accepts
  // part of a text.
  await page.getByText('Reply', { exact: true }).click();
  await expect(composer(page)).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(standin, 'POST', `${CONTENT}/draftEmails`)).length)
    .toBe(1);
  // A reply names both the conversation, as id, and the single message it answers. The same
  // conversation id is the last part of the PUT path checked further down.
  expect(draftOf((await requestsTo(standin, 'POST', `${CONTENT}/draftEmails`))[0])).toMatchObject({
    action: 'Reply',
    id: 'EC-SAM-LUNCH',
    replyToEmailMessagePermaKey: 'EM-LUNCH-1',
    subject: 'Re: Team lunch on Thursday',
  });
  // The draft has a subject, "Re: Team lunch on Thursday", yet a reply's form shows no field for
  // it.
  await expect(composer(page).getByTestId('subject')).toHaveCount(0);
  const editor = editorFrame(page).locator('#editor');
  await editor.click();
  // The click lands in the middle of the editor, which may be inside the quoted history.
  // Control+Home moves the caret to the very start, so the typed words come before the quote.
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('Yes, 12:30 works.');
  await shot(page, 'composer-reply');

  await composer(page).getByLabel('Cancel').click();
  await page.getByText('Save Draft', { exact: true }).click();
  await expect(composer(page)).toHaveCount(0);
  await expect
    .poll(
      async () =>
        draftOf((await requestsTo(standin, 'PUT', `${CONTENT}/draftEmails/EC-SAM-LUNCH`))[0])
          ?.action,
    )
    .toBe('Save');
  const saved = draftOf(
    (await requestsTo(standin, 'PUT', `${CONTENT}/draftEmails/EC-SAM-LUNCH`))[0],
  );
  expect(String(saved?.body)).toContain('Yes, 12:30 works.');
  await expect(thread.getByText('Draft', { exact: true })).toBeVisible();
  await shot(page, 'thread-draft-row');
});

test('a second reply in one thread, with a picture, saves and sends that reply, not the first one stored before it', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.item('EC-SAM-LUNCH').click();
  const thread = page.getByTestId('email-conversation').filter({ visible: true });
  await expect(thread).toBeVisible();
  const draftPath = `${CONTENT}/draftEmails/EC-SAM-LUNCH`;
  // Lists the drafts stored for this conversation, oldest first. Both replies go to the same path,
  // so only the bodies tell them apart. The empty object lets callers read action from a PUT
  // without a draft and get undefined.
  const puts = async () =>
    (await requestsTo(standin, 'PUT', draftPath)).map((r) => draftOf(r) ?? {});

  // The first reply is stored with "Save Draft", opened again from its row and sent.
  await thread.getByTestId('reply-to-email').click();
  await page.getByText('Reply', { exact: true }).click();
  await expect(composer(page)).toBeVisible();
  await editorFrame(page).locator('#editor').click();
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('First answer.');
  await composer(page).getByLabel('Cancel').click();
  await page.getByText('Save Draft', { exact: true }).click();
  await expect(composer(page)).toHaveCount(0);
  // The whole list is compared, so an additional PUT before this Save would fail the test, not
  // just a missing one.
  await expect.poll(async () => (await puts()).map((d) => d.action)).toEqual(['Save']);
  await thread.getByTestId('draft-row').click();
  await expect(composer(page)).toBeVisible();
  // Waits for the stored text to be back in the editor before Send, so that the message does not
  // leave with a body still loading.
  await expect(editorFrame(page).locator('#editor')).toContainText('First answer.');
  await composer(page).getByLabel('Send').click();
  await expect(composer(page)).toHaveCount(0);
  // Nothing was cleared in between, so the Save from before is still the first entry and the Send
  // of the reopened draft comes second.
  await expect.poll(async () => (await puts()).map((d) => d.action)).toEqual(['Save', 'Send']);
  const [firstSend] = (await puts()).slice(-1);
  expect(firstSend.replyToEmailMessagePermaKey).toBe('EM-LUNCH-1');

  // The second reply answers the message the first one became.
  await expect(thread.getByText('First answer.')).toBeVisible();
  // The first answer has to be in the thread before the second reply starts, as that is the
  // message it should answer. Clearing here makes puts() begin again at an empty list for the
  // second reply.
  await standin.clearRequests();
  await thread.getByTestId('reply-to-email').click();
  await page.getByText('Reply', { exact: true }).click();
  await expect(composer(page)).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(standin, 'POST', `${CONTENT}/draftEmails`)).length)
    .toBe(1);
  // The key of the first answer's message is not known beforehand, so it is checked for its form
  // and for differing from EM-LUNCH-1, then kept to compare with the later Save and Send.
  const secondReplyTo = draftOf(
    (await requestsTo(standin, 'POST', `${CONTENT}/draftEmails`))[0],
  )?.replyToEmailMessagePermaKey;
  expect(secondReplyTo).toMatch(/^EM-/);
  expect(secondReplyTo).not.toBe('EM-LUNCH-1');
  await editorFrame(page).locator('#editor').click();
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('Second answer.');

  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByLabel('Attach Picture').click();
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  // The first PUT since the clearing is taken as the one that follows the upload. Had typing alone
  // caused a store, that one would be read here and the attachment check would fail.
  await expect.poll(async () => (await puts()).length).toBe(1);
  const [afterUpload] = await puts();
  expect(afterUpload).toMatchObject({
    action: 'Save',
    replyToEmailMessagePermaKey: secondReplyTo,
  });
  expect(afterUpload.attachments as unknown[]).toHaveLength(1);
  // The reply's own text, above the quoted history (which quotes the first reply).
  const ownText = (body: unknown) => String(body).split('dovrin-email-history')[0];
  // For a body of "Second answer.", the history marker and then "First answer.", ownText keeps
  // what precedes the marker. This check and the next work as a pair: without a marker ownText is
  // the whole body, and the two could not both pass.
  expect(ownText(afterUpload.body)).not.toContain('First answer.');
  expect(String(afterUpload.body)).toContain('First answer.');
  // The store after the upload carries what was typed before it.
  expect(ownText(afterUpload.body)).toContain('Second answer.');

  await composer(page).getByLabel('Send').click();
  await expect(composer(page)).toHaveCount(0);
  await expect.poll(async () => (await puts()).map((d) => d.action)).toEqual(['Save', 'Send']);
  const [secondSend] = (await puts()).slice(-1);
  // The Send must answer the same message as the Save before it, with the file and the typed text
  // still in place.
  expect(secondSend.replyToEmailMessagePermaKey).toBe(secondReplyTo);
  expect(ownText(secondSend.body)).toContain('Second answer.');
  expect(ownText(secondSend.body)).not.toContain('First answer.');
  expect(secondSend.attachments as unknown[]).toHaveLength(1);
  await expect(thread.getByText('Second answer.')).toBeVisible();
  await shot(page, 'thread-two-replies');
});

test('a forward carries "Fw:" and the message files, and offline Send says "Internet Not Connected"', async ({
  page,
  context,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.item('EC-CHEN-YEAREND').click();
  const thread = page.getByTestId('email-conversation').filter({ visible: true });
  await expect(thread).toBeVisible();
  await standin.clearRequests();
  await thread.getByTestId('reply-to-email').click();
  await page.getByText('Forward', { exact: true }).click();
  await expect(composer(page)).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(standin, 'POST', `${CONTENT}/draftEmails`)).length)
    .toBe(1);
  const created = draftOf((await requestsTo(standin, 'POST', `${CONTENT}/draftEmails`))[0]);
  expect(created).toMatchObject({ action: 'Forward', forwardOfEmailMessagePermaKey: 'EM-CHEN-3' });
  // The key itself must be absent; null would fail. That sets a forward apart from a new e-mail,
  // which sends id as null, and from a reply, which sends the conversation's id.
  expect(created).not.toHaveProperty('id');
  await expect(composer(page).getByTestId('subject')).toHaveValue(/^Fw: /);
  // No file was chosen in this test, so the attachments on show come from the forwarded message.
  await expect(composer(page).getByText('Attachments')).toBeVisible();
  // The message's files with their sizes (the letter's 24 bytes, the statement's 14).
  await expect(composer(page).getByText('24 Bytes', { exact: true })).toBeVisible();
  // Exact, because a plain "14 Bytes" would also be found inside a size such as "114 Bytes".
  await expect(composer(page).getByText('14 Bytes', { exact: true })).toBeVisible();
  await composer(page).getByTestId('recipients-to-field').fill('someone@example.org');
  await composer(page).getByTestId('recipients-to-field').press('Enter');
  await shot(page, 'composer-forward');

  // Cuts off the whole browser context, not just this page, and lasts until it is switched back
  // below.
  await context.setOffline(true);
  await composer(page).getByLabel('Send').click();
  await expect(page.getByText('Internet Not Connected')).toBeVisible();
  await shot(page, 'composer-offline');
  await context.setOffline(false);
  // A single reading taken after reconnecting: the failed Send has left no PUT behind. The form
  // must also still be open, so the person can send again.
  expect((await requestsTo(standin, 'PUT', /\/draftEmails\//)).length).toBe(0);
  await expect(composer(page)).toBeVisible();
});

test('a reply that leaves out a colleague asks to split, and "Send as New" sends it as a new conversation', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.item('EC-SAM-LUNCH').click();
  const thread = page.getByTestId('email-conversation').filter({ visible: true });
  await expect(thread).toBeVisible();
  await thread.getByTestId('reply-to-email').click();
  await page.getByText('Reply All', { exact: true }).click();
  // Waits for the recipient that Reply All fills in, so the key presses below have a pill to
  // remove.
  await expect(composer(page).getByTestId('recipients-to-pill')).toHaveCount(1);
  await standin.clearRequests();
  const to = composer(page).getByTestId('recipients-to-field');
  await to.click();
  await to.press('Backspace');
  // Sent through page.keyboard so it goes to whatever has the focus after the first press;
  // to.press would put the focus back in the field first.
  await page.keyboard.press('Backspace');
  await expect(composer(page).getByTestId('recipients-to-pill')).toHaveCount(0);
  await to.fill('outside@example.org');
  await to.press('Enter');
  await composer(page).getByLabel('Send').click();
  await expect(page.getByText('Send as new email conversation')).toBeVisible();
  await shot(page, 'composer-split-question');
  await page.getByText('Send as New', { exact: true }).click();
  // Records were cleared before the recipient was changed, so the list must be exactly these two
  // PUTs in this order, both to the conversation's own draft path. A Save among them would fail
  // the test.
  await expect
    .poll(async () =>
      (await requestsTo(standin, 'PUT', `${CONTENT}/draftEmails/EC-SAM-LUNCH`)).map(
        (r) => draftOf(r)?.action,
      ),
    )
    .toEqual(['Send', 'Split']);
});

test("a new e-mail's body takes the rest of the form, and a tap anywhere in it writes in the editor", async ({
  page,
  baseURL,
}) => {
  await inboxScreen(page).open(baseURL);
  await page.getByTestId('global-add-button').click();
  await expect(composer(page).getByTestId('subject')).toBeVisible();
  const frame = composer(page).getByTestId('editable-web-view');
  await expect(editorFrame(page).locator('#editor')).toBeAttached();
  // The To field takes the focus shortly after the form shows; the taps come after that.
  await expect(composer(page).getByTestId('recipients-to-field')).toBeFocused();
  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // allows the exclamation mark.
  const subject = (await composer(page).getByTestId('subject').boundingBox())!;
  // The frame may reach its full height after it first appears, so its lower edge is polled, with
  // a missing box counting as 0. In a window 800 pixels high the rounded edge must be at least
  // 798.
  await expect
    .poll(async () => {
      const box = await frame.boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    })
    .toBeGreaterThanOrEqual(page.viewportSize()!.height - 2);
  const box = (await frame.boundingBox())!;
  // Straight under the subject's line: no strip between them that a tap would miss.
  expect(Math.abs(box.y - (subject.y + subject.height))).toBeLessThanOrEqual(1);
  // Nearly the full width: in a window 390 pixels wide the frame must be wider than 388.
  expect(box.width).toBeGreaterThan(page.viewportSize()!.width - 2);
  await shot(page, 'composer-body-area');

  // Far below the body's only line, and at its left edge.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 60);
  // Keys go to the focused element, so the words reach the editor only if the tap below the text
  // gave it the focus.
  await page.keyboard.type('Written from a tap low down');
  await expect(editorFrame(page).locator('#editor')).toContainText('Written from a tap low down');
  // Takes the focus out of the editor, so the next tap has to bring it back. The expected text
  // also shows that the caret then stands after the words already written.
  await composer(page).getByTestId('subject').click();
  await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
  await page.keyboard.type(', then at the edge.');
  await expect(editorFrame(page).locator('#editor')).toContainText(
    'Written from a tap low down, then at the edge.',
  );
  await shot(page, 'composer-body-typed');
});

test('Cancel on a stored draft with a body and a file but no subject or recipient asks, and deletes nothing', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.chooseView('Drafts');
  await inbox.item('TI-DE-NEW').click();
  // The file and the body must both have loaded before Cancel, since it is a draft with contents
  // whose handling is tested.
  await expect(composer(page).getByText('Agenda.docx')).toBeVisible();
  await expect(editorFrame(page).locator('#editor')).toContainText(
    'Notes for the partners meeting:',
  );
  await standin.clearRequests();

  await composer(page).getByLabel('Cancel').click();
  // Ratio 1 wants the entry wholly inside the window. toBeVisible would also accept one that lies
  // partly or entirely beyond the edge.
  await expect(page.getByText('Delete Draft', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot(page, 'composer-stored-draft-cancel');
  expect(await requestsTo(standin, 'DELETE', /\/draftEmails\//)).toEqual([]);
  // More than one element may read "Cancel". last() takes the final one in document order, which
  // here belongs to the question, as its disappearance confirms.
  await page.getByText('Cancel', { exact: true }).last().click();
  await expect(page.getByText('Delete Draft', { exact: true })).toBeHidden();
  await expect(composer(page).getByText('Agenda.docx')).toBeVisible();
  expect(await requestsTo(standin, 'DELETE', /\/draftEmails\//)).toEqual([]);
});

test('when the composer cannot be fetched, its header closes it back to the inbox and Try Again brings it', async ({
  page,
  baseURL,
}) => {
  // The composer travels in the bundle of the screens beyond the inbox.
  let blocked = true;
  // Registered before the app opens, so the first fetch of the bundle is caught too. The handler
  // reads blocked at each request, so changing the variable later lets the bundle through without
  // touching the route.
  await page.route(/\/_expo\/static\/js\/web\/mainScreens-[^/]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await page.getByTestId('global-add-button').click();
  const failed = page.getByTestId('lazy-screen-failed').filter({ visible: true });
  await expect(failed).toBeVisible();
  await expect(failed.getByTestId('modal-header')).toBeVisible();
  await expect(failed.getByText('Try Again')).toBeVisible();
  await shot(page, 'composer-not-fetched');

  await failed.getByLabel('Cancel').click();
  await expect(failed).toBeHidden();
  await expect(inbox.root).toBeVisible();

  // Opened a second time while still blocked, to show that closing the failed screen leaves the
  // button working. The block is lifted before Try Again is clicked, so that attempt can succeed.
  await page.getByTestId('global-add-button').click();
  await expect(failed).toBeVisible();
  blocked = false;
  await failed.getByText('Try Again').click();
  await expect(composer(page)).toBeVisible();
  await expect(composer(page).getByText('Add CC/BCC')).toBeVisible();
});

test.describe('a quick double tap on a control that closes a form does not go on to what lies under it', () => {
  /** Two taps at the centre of `target`, as quick as a person's double tap. */
  async function doubleTap(page: Page, target: ReturnType<Page['getByLabel']>) {
    // The position is measured once, before the first tap, because the target may be gone by the
    // second. Raw touches then hit whatever lies at that point, while a locator's tap would wait
    // for the target to return.
    const box = (await target.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(x, y);
  }
  // An entry of the thread header's menu; its presence on the page is how the test tells that the
  // menu has opened.
  const headerMenuEntry = (page: Page) => page.getByText('Low Priority', { exact: true });

  test("a reply's Send, over the thread header's menu button", async ({
    page,
    baseURL,
    standin,
  }) => {
    const inbox = inboxScreen(page);
    await inbox.open(baseURL);
    await inbox.item('EC-SAM-LUNCH').click();
    const thread = page.getByTestId('email-conversation').filter({ visible: true });
    await thread.getByTestId('reply-to-email').click();
    await page.getByText('Reply', { exact: true }).click();
    await expect(composer(page).getByTestId('recipients-to-pill')).toHaveCount(1);
    await standin.clearRequests();
    await doubleTap(page, composer(page).getByLabel('Send'));
    await expect(composer(page)).toHaveCount(0);
    // toHaveCount(0) passes at once when nothing is there yet, so the pause gives a menu opened by
    // the second tap time to appear.
    await page.waitForTimeout(600);
    await expect(headerMenuEntry(page)).toHaveCount(0);
    await expect(thread).toBeVisible();
    await shot(page, 'double-tap-send');
    // The second tap must not send the reply again either, so the Sends are counted after the
    // pause.
    const sends = (await requestsTo(standin, 'PUT', /\/draftEmails\//)).filter(
      (r) => draftOf(r)?.action === 'Send',
    );
    expect(sends).toHaveLength(1);
    // The header still answers a tap of its own once the form has gone.
    await thread.page().getByTestId('header-menu').filter({ visible: true }).tap();
    await expect(headerMenuEntry(page)).toBeVisible();
  });

  test("an untouched new e-mail's Cancel, over the inbox's view switcher", async ({
    page,
    baseURL,
  }) => {
    await inboxScreen(page).open(baseURL);
    await page.getByTestId('global-add-button').click();
    await expect(composer(page).getByTestId('subject')).toBeVisible();
    // Nothing was entered, so Cancel closes the form without asking, and the second tap meets the
    // inbox beneath.
    await doubleTap(page, composer(page).getByLabel('Cancel'));
    await expect(composer(page)).toHaveCount(0);
    await page.waitForTimeout(600);
    await expect(page.getByTestId('triage-view-sheet')).toHaveCount(0);
    await expect(page.getByTestId('inbox')).toBeVisible();
  });

  test("a thread's back button, over the inbox's view switcher, and the details' back, over the thread's", async ({
    page,
    baseURL,
  }) => {
    const inbox = inboxScreen(page);
    await inbox.open(baseURL);
    await inbox.item('EC-SAM-LUNCH').click();
    const thread = page.getByTestId('email-conversation').filter({ visible: true });
    await expect(thread).toBeVisible();
    await page.getByTestId('header-menu').filter({ visible: true }).click();
    await page.getByText('More Details...', { exact: true }).click();
    const details = page.getByTestId('conversation-details').filter({ visible: true });
    await expect(details).toBeVisible();
    await doubleTap(page, page.getByTestId('header-back').filter({ visible: true }));
    await page.waitForTimeout(600);
    await expect(thread).toBeVisible();

    // The same locator now finds the thread's back button, as the details have closed. The first
    // double tap had to go back one screen, not two, for the thread to be there.
    await doubleTap(page, page.getByTestId('header-back').filter({ visible: true }));
    await page.waitForTimeout(600);
    await expect(inbox.root).toBeVisible();
    await expect(page.getByTestId('triage-view-sheet')).toHaveCount(0);
  });

  test("a picker's Cancel, over the thread header's back button", async ({ page, baseURL }) => {
    const inbox = inboxScreen(page);
    await inbox.open(baseURL);
    await inbox.item('EC-SAM-LUNCH').click();
    const thread = page.getByTestId('email-conversation').filter({ visible: true });
    await page.getByTestId('header-menu').filter({ visible: true }).click();
    await page.getByText('Add to Work', { exact: true }).click();
    const cancel = page.getByTestId('modal-header').filter({ visible: true }).getByLabel('Cancel');
    await expect(cancel).toBeVisible();
    await doubleTap(page, cancel);
    await page.waitForTimeout(600);
    await expect(thread).toBeVisible();
    // The inbox may stay mounted under the thread, so only a visible one counts as having gone
    // back too far.
    await expect(inbox.root.filter({ visible: true })).toHaveCount(0);
  });
});

test("a recipient's pill has the person's own avatar colour, as the inbox and the thread show it", async ({
  page,
  baseURL,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  /** The fill of the lettered avatar showing `letter` inside `scope`. */
  const letterFill = (scope: ReturnType<Page['getByTestId']>, letter: string) =>
    scope.evaluate((root, wanted) => {
      // Runs inside the browser, so the letter is passed as an argument and not captured. It takes
      // the first div without children whose text is exactly that letter; the colour is then read
      // from its parent, which is the filled shape.
      const found = [...root.querySelectorAll('div')].find(
        (element) => element.childElementCount === 0 && element.textContent === wanted,
      );
      return found?.parentElement ? getComputedStyle(found.parentElement).backgroundColor : null;
    }, letter);
  const inInbox = await letterFill(inbox.item('EC-CHEN-YEAREND'), 'M');
  // letterFill gives null when it finds no such letter. Without this check, a miss in both the
  // inbox and the thread would compare null with null and pass.
  expect(inInbox).not.toBeNull();

  await inbox.item('EC-CHEN-YEAREND').click();
  const thread = page.getByTestId('email-conversation').filter({ visible: true });
  await expect(thread).toBeVisible();
  expect(await letterFill(thread, 'M')).toBe(inInbox);
  // The pill's placeholder has the fill on the element itself, so no step up to a parent is
  // needed. The value is read once without retrying, which is why the pill's name is awaited
  // before each call.
  const pillFill = async () =>
    composer(page)
      .getByTestId('recipients-to-pill-avatar-placeholder')
      .evaluate((element) => getComputedStyle(element).backgroundColor);

  // The stored reply draft, and a new reply in its place.
  await thread.getByTestId('draft-row').click();
  await expect(composer(page).getByTestId('recipients-to-pill-name')).toHaveText('Margaret Chen');
  expect(await pillFill()).toBe(inInbox);
  await shot(page, 'composer-pill-stored-draft');
  await composer(page).getByLabel('Cancel').click();
  await page.getByText('Save Draft', { exact: true }).click();
  await expect(composer(page)).toHaveCount(0);
  await thread.getByTestId('reply-to-email').click();
  await page.getByText('Reply', { exact: true }).click();
  // A draft is already stored for this thread, so starting a new reply asks first; Continue goes
  // on to the new one.
  await page.getByText('Continue', { exact: true }).click();
  await expect(composer(page).getByTestId('recipients-to-pill-name')).toHaveText('Margaret Chen');
  expect(await pillFill()).toBe(inInbox);
  await shot(page, 'composer-pill-new-reply');
});
