// Comments on a note against the stand-in: a mention picked from the
// suggestions, a mention of a colleague off the note and the question it
// raises, a picture uploaded into a draft comment, and a comment's deletion.
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

const CONTENT = '/contentItems/api/TNT-HARBOUR';
const PHOTO = 'assets/icon.png';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const sent = async (standin: StandinControl, method: string, path: RegExp) =>
  (await standin.requests()).filter(
    (r: RecordedRequest) => r.method === method && path.test(r.path),
  );

type Posted = { topicComment: Record<string, unknown> };
const commentOf = (request: RecordedRequest) => (request.body as Posted).topicComment;

async function openNote(page: Page, baseURL: string | undefined) {
  await inboxScreen(page).openItem(baseURL, 'NC-PAYROLL-REVIEW');
  const note = visible(page, 'note-conversation');
  await expect(note.getByTestId('thread-title')).toHaveText('Payroll review for March');
  return note;
}

/** Types a handle's start after "@" and taps the colleague among the suggestions. */
async function mention(page: Page, field: Locator, start: string, name: string) {
  await field.pressSequentially(`@${start}`, { delay: 30 });
  await page.getByTestId('mention-suggestion').filter({ hasText: name }).click();
}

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
  await standin.clearRequests();

  await field.click();
  await field.pressSequentially('Thanks ', { delay: 20 });
  await mention(page, field, 'pri', 'Priya Shah');
  await expect(field).toHaveValue('Thanks @priya ');
  await field.pressSequentially('for this', { delay: 20 });
  await note.getByTestId('composer-send').click();
  await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(1);
  const [posted] = await sent(standin, 'POST', /\/topicComments$/);
  expect(commentOf(posted).message).toMatch(
    /^Thanks <span class="mention-holder" id="UP-PRIYA" entitytype="UserProfile"[^>]*>@priya<\/span> for this$/,
  );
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
  await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(2);
  const [refused, again] = await sent(standin, 'POST', /\/topicComments$/);
  expect(commentOf(refused).addMentionedUsersToEntityTeam).toBe(false);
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

  const chooser = page.waitForEvent('filechooser');
  await note.getByTestId('composer-attach-image').click();
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(note.getByTestId('file-upload-pill')).toContainText(/\d+%/);
  await page.screenshot({ path: test.info().outputPath('comment-uploading.png') });

  await expect.poll(async () => (await sent(standin, 'POST', /\/topicComments$/)).length).toBe(1);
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
  await expect(note.getByTestId('file-upload-pill')).not.toContainText(/\d+%/, {
    timeout: 10_000,
  });

  await note.getByTestId('comment-field').fill('The signed sheet');
  await note.getByTestId('composer-send').click();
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
  expect(await sent(standin, 'DELETE', /\/topicComments\//)).toEqual([]);
  // The next long press comes once the dialog has gone (a touch while it fades is swallowed).
  await expect(page.getByTestId('alert-closing-cover')).toHaveCount(0);

  await longPress(page, comment);
  await page.getByText('Delete Comment', { exact: true }).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(comment).toHaveCount(0);
  const deleted = await sent(standin, 'DELETE', /\/topicComments\//);
  expect(deleted.map((r) => r.path)).toEqual([`${CONTENT}/topicComments/TC-PAYROLL-3`]);
  // The thread read again keeps it gone.
  const again = await openNote(page, baseURL);
  await expect(again.getByText('Great, thank you!')).toBeVisible();
  await expect(again.getByText('Thanks, I will look this afternoon.')).toHaveCount(0);
});
