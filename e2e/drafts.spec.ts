// Drafts against the stand-in: a reply over a pending draft, the thread's
// draft row and its bin, a stored draft opened from Drafts and deleted, and a
// mail link in a message that opens the composer.
import type { Page } from '@playwright/test';

import { OUTSIDE_HOST } from '../standin/emailReadingSeed';
import type { RecordedRequest } from '../standin/server';
import { inboxScreen } from './screens/inbox';
import { expect, test, type StandinControl } from './support';

/**
 * Both the bare collection path that a POST uses and the longer paths that end in a draft's key
 * start with this prefix plus /draftEmails, so one startsWith test in draftRequests finds them
 * all.
 */
const CONTENT = '/contentItems/api/TNT-HARBOUR';

/**
 * Playwright refuses to act on a locator that matches several elements, so copies that stay
 * mounted but hidden are filtered out. It also means that a count of 0 is reached when the
 * composer is merely hidden.
 */
const composer = (page: Page) => page.getByTestId('email-composer').filter({ visible: true });
const thread = (page: Page) => page.getByTestId('email-conversation').filter({ visible: true });

const draftRequests = async (standin: StandinControl): Promise<RecordedRequest[]> =>
  (await standin.requests()).filter((r) => r.path.startsWith(`${CONTENT}/draftEmails`));
/**
 * A request that is absent or has no body gives undefined here, so a following toMatchObject fails
 * with a readable mismatch instead of a TypeError.
 */
const draftOf = (request: RecordedRequest | undefined) =>
  (request?.body as { draftEmail?: Record<string, unknown> } | undefined)?.draftEmail;

/**
 * Loads the app anew, finds the row by scrolling and returns once the conversation shows. The key
 * has to be that of a row in the inbox's list.
 */
async function openThread(page: Page, baseURL: string | undefined, key: string) {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  const list = await page.getByTestId('triage-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // loop scrolls.
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  // count() does not wait, so each step looks once and scrolls on. Sixty steps of 300 pixels reach
  // 18,000 pixels down; if the row has not turned up by then, the click below waits for it and
  // times out.
  for (let step = 0; step < 60 && (await inbox.item(key).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await inbox.item(key).click();
  await expect(thread(page)).toBeVisible();
}

test('a reply over a pending draft asks; "Continue" deletes it before the new one, whose row the bin deletes', async ({
  page,
  baseURL,
  standin,
}) => {
  await openThread(page, baseURL, 'EC-CHEN-YEAREND');
  // A locator is looked up again at each use, so this one constant stands for the first draft's
  // row, for its absence and for the row of the draft that replaces it.
  const bin = thread(page).getByTestId('draft-row-delete');
  await expect(bin).toBeVisible();
  await standin.clearRequests();

  await thread(page).getByTestId('reply-to-email').click();
  await page.getByText('Reply', { exact: true }).click();
  await expect(page.getByText('Existing Draft', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Continuing will result in your existing draft being deleted.'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('existing-draft.png') });
  // The question alone must send nothing: the old draft may go only after "Continue".
  expect(await draftRequests(standin)).toEqual([]);
  await page.getByText('Continue', { exact: true }).click();
  await expect(composer(page)).toBeVisible();
  await expect.poll(async () => (await draftRequests(standin)).length).toBe(2);
  const [removed, created] = await draftRequests(standin);
  expect([removed.method, removed.path]).toEqual([
    'DELETE',
    `${CONTENT}/draftEmails/EC-CHEN-YEAREND`,
  ]);
  expect([created.method, created.path]).toEqual(['POST', `${CONTENT}/draftEmails`]);
  // A reply's draft carries the conversation's key as its id, which is why the DELETE paths in
  // this test end in that key.
  expect(draftOf(created)).toMatchObject({ action: 'Reply', id: 'EC-CHEN-YEAREND' });

  // Kept as a draft, it shows as the thread's draft row again; its bin deletes it.
  await composer(page).getByLabel('Cancel').click();
  await page.getByText('Save Draft', { exact: true }).click();
  await expect(composer(page)).toHaveCount(0);
  await expect(bin).toBeVisible();
  // The DELETE sent by "Continue" had the same path as the one the bin sends. Without clearing,
  // the old record would still be there and the exact list below could not match.
  await standin.clearRequests();
  await bin.click();
  await expect(bin).toHaveCount(0);
  await expect
    .poll(async () => (await draftRequests(standin)).map((r) => `${r.method} ${r.path}`))
    .toEqual([`DELETE ${CONTENT}/draftEmails/EC-CHEN-YEAREND`]);
  // Read again, the thread has no draft.
  await page.reload();
  await openThread(page, baseURL, 'EC-CHEN-YEAREND');
  // Waiting for the reply button first gives the absence check its meaning: on a thread still
  // loading, a count of 0 would pass at once.
  await expect(thread(page).getByTestId('reply-to-email')).toBeVisible();
  await expect(thread(page).getByTestId('draft-row-delete')).toHaveCount(0);
});

test('a stored draft opens from Drafts, and "Delete Draft" deletes it and takes its row away', async ({
  page,
  baseURL,
  standin,
}) => {
  const inbox = inboxScreen(page);
  await inbox.open(baseURL);
  await inbox.chooseView('Drafts');
  await expect(inbox.item('TI-DE-NEW')).toBeVisible();
  await standin.clearRequests();
  await inbox.item('TI-DE-NEW').click();
  await expect(composer(page).getByText('Agenda.docx')).toBeVisible();
  // No poll is needed, because the attachment's name comes with the draft and is already on
  // screen. The row's key is the draft's own with TI- in front: TI-DE-NEW opens DE-NEW.
  expect((await draftRequests(standin)).map((r) => `${r.method} ${r.path}`)).toEqual([
    `GET ${CONTENT}/draftEmails/DE-NEW`,
  ]);

  await composer(page).getByLabel('Cancel').click();
  await page.getByText('Delete Draft', { exact: true }).click();
  await expect(composer(page)).toHaveCount(0);
  // The GET from opening the draft is still in the record, so this looks for the DELETE among the
  // requests rather than comparing the whole list.
  await expect
    .poll(async () => (await draftRequests(standin)).map((r) => `${r.method} ${r.path}`))
    .toContain(`DELETE ${CONTENT}/draftEmails/DE-NEW`);
  await expect(inbox.item('TI-DE-NEW')).toHaveCount(0);
  // Deleting must leave the user in the Drafts view, not send them back to another one.
  await expect(page.getByTestId('triage-view-switcher')).toContainText('Drafts');
});

test('a mail link in a message opens the composer with its address and subject', async ({
  page,
  baseURL,
  standin,
}) => {
  await openThread(page, baseURL, 'EC-READ-HOSTILE');
  const item = thread(page).getByTestId('email-item-EM-READ-HOSTILE');
  await item.click();
  const body = item.getByTestId('email-body').locator('iframe').contentFrame();
  await expect(body.getByText('Billing')).toBeVisible();
  await standin.clearRequests();
  await body.getByText('Billing').click();
  await expect(composer(page)).toBeVisible();
  await expect
    .poll(async () => (await draftRequests(standin)).filter((r) => r.method === 'POST').length)
    .toBe(1);
  // A new e-mail, with the link's address and subject filled in.
  const [created] = await draftRequests(standin);
  // Null in both fields tells a new e-mail from a reply, which would carry the action Reply and a
  // conversation's key.
  expect(draftOf(created)).toMatchObject({ action: null, id: null });
  await expect(composer(page).getByTestId('subject')).toHaveValue('Invoice 123');
  await expect(composer(page).getByTestId('recipients-to-pill')).toHaveText(
    `billing@${OUTSIDE_HOST}`,
  );
  await page.screenshot({ path: test.info().outputPath('mailto-composer.png') });
});

test.describe("a new e-mail left by reloading the tab or by the browser's Back", () => {
  const editor = (page: Page) =>
    composer(page)
      .getByTestId('editable-web-view')
      .locator('iframe')
      .contentFrame()
      .locator('#editor');

  async function startNewEmail(page: Page, standin: StandinControl) {
    await page.getByTestId('global-add-button').click();
    await expect(composer(page).getByTestId('subject')).toBeVisible();
    await expect
      .poll(async () => (await draftRequests(standin)).filter((r) => r.method === 'POST').length)
      .toBe(1);
  }

  for (const leave of ['reload', 'back'] as const) {
    test(`${leave}: the browser asks first, and the words typed stay as the draft`, async ({
      page,
      baseURL,
      standin,
    }) => {
      const inbox = inboxScreen(page);
      // Back leads to the page before the app: one of the same site, as a link to the app would be.
      if (leave === 'back') await page.goto('/favicon.ico');
      await inbox.open(baseURL);
      await standin.clearRequests();
      await startNewEmail(page, standin);
      const to = composer(page).getByTestId('recipients-to-field');
      await to.fill('sam.rivera@harbourpike.example');
      // Enter turns the typed address into a pill; the last check of this test counts that pill
      // after the draft is opened again.
      await to.press('Enter');
      await composer(page).getByTestId('subject').fill('Left half written');
      // Keyboard input goes to the focused element, so the editor inside its frame is clicked
      // before typing. Browsers also raise the leave question only on a page the user has
      // interacted with.
      await editor(page).click();
      await page.keyboard.type('The figures so far');
      await page.screenshot({ path: test.info().outputPath(`before-${leave}.png`) });

      const asked: string[] = [];
      // Once a listener is attached, Playwright leaves every dialog to it. One that is not
      // answered would hold up the reload or the step back for good, so it is both recorded and
      // accepted.
      page.on('dialog', (dialog) => {
        asked.push(dialog.type());
        void dialog.accept();
      });
      if (leave === 'reload') await page.reload();
      else {
        await page.goBack();
        await page.goForward();
      }
      // Exactly one question is allowed. In the "back" case the step forward leaves a plain file,
      // which adds none.
      expect(asked).toEqual(['beforeunload']);
      // Mapping each PUT to its action checks the number of saves too: a second one would make the
      // list two entries long.
      await expect
        .poll(async () =>
          (await draftRequests(standin))
            .filter((r) => r.method === 'PUT')
            .map((r) => draftOf(r)?.action),
        )
        .toEqual(['Save']);
      const saved = draftOf((await draftRequests(standin)).find((r) => r.method === 'PUT'));
      expect(saved).toMatchObject({ subject: 'Left half written' });
      expect(String(saved?.body)).toContain('The figures so far');

      // Back in the app, Drafts holds it under its subject, and it opens with its words.
      await expect(inbox.root).toBeVisible();
      await inbox.chooseView('Drafts');
      // The new draft's key is not known to the test, so its row is found by the key's prefix
      // together with the subject typed above.
      const row = page
        .locator('[data-testid^="triage-item-TI-DE-"]')
        .filter({ hasText: 'Left half written' });
      await expect(row).toBeVisible();
      // Drawn as every draft is, with its writer's avatar.
      await expect(row.getByText('A', { exact: true })).toBeVisible();
      await expect(row.getByText('-', { exact: true })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`drafts-after-${leave}.png`) });
      await row.click();
      await expect(editor(page)).toContainText('The figures so far');
      await expect(composer(page).getByTestId('recipients-to-pill')).toHaveCount(1);
    });
  }

  test('a draft larger than a request leaving with the page may carry stays whole on a reload', async ({
    page,
    baseURL,
    standin,
  }) => {
    const inbox = inboxScreen(page);
    await inbox.open(baseURL);
    await standin.clearRequests();
    await startNewEmail(page, standin);
    await composer(page).getByTestId('subject').fill('Long schedule');
    await editor(page).click();
    await page.keyboard.type('The schedule:');
    // A pasted schedule of 100 KB, as a long quoted history would be.
    await editor(page).evaluate((element) => {
      // The rows run from 0 to 1999 and come to 70,890 characters in all, above the 65,536 that
      // the test needs to exceed. Fewer or shorter rows could fall below that.
      const rows = Array.from({ length: 2_000 }, (_, n) => `<p>Row ${n}: 1,200.00 due in May</p>`);
      element.insertAdjacentHTML('beforeend', rows.join(''));
      // Inserting HTML from a script fires no input event, so one is sent by hand to let the
      // page's listeners notice the change.
      element.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The composer has the schedule once its editor has grown to hold it.
    const editorBox = composer(page).getByTestId('editable-web-view');
    await expect
      .poll(async () => (await editorBox.boundingBox())?.height ?? 0)
      .toBeGreaterThan(5_000);
    page.on('dialog', (dialog) => void dialog.accept());
    await page.reload();
    await expect
      .poll(async () => (await draftRequests(standin)).filter((r) => r.method === 'PUT').length)
      .toBe(1);
    const saved = draftOf((await draftRequests(standin)).find((r) => r.method === 'PUT'));
    const body = String(saved?.body);
    // Shows that the saved body really is over 64 KB. The first line and the last row are then
    // looked for, since a body cut short would lose its end.
    expect(body.length).toBeGreaterThan(64 * 1024);
    expect(body).toContain('The schedule:');
    expect(body).toContain('Row 1999: 1,200.00 due in May');
    await expect(inbox.root).toBeVisible();
  });

  test('an untouched one leaves without a question and takes its empty draft away', async ({
    page,
    baseURL,
    standin,
  }) => {
    const inbox = inboxScreen(page);
    await inbox.open(baseURL);
    await standin.clearRequests();
    await startNewEmail(page, standin);
    // The listener goes on before the reload, so an empty list means that no question was raised,
    // not that one was missed.
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await page.reload();
    await expect(inbox.root).toBeVisible();
    expect(asked).toEqual([]);
    const deletes = async () =>
      (await draftRequests(standin)).filter((r) => r.method === 'DELETE').map((r) => r.path);
    await expect.poll(deletes).toHaveLength(1);
    // The part behind the collection's name is the draft's key: a path ending in /draftEmails/DE-7
    // gives DE-7.
    const id = (await deletes())[0].split('/draftEmails/')[1];
    expect(id).toMatch(/^DE-/);
    // DE-NEW is the draft that was there before; removing it instead would be the wrong deletion.
    // Its row also proves below that the Drafts list is drawn before the new draft's absence is
    // checked.
    expect(id).not.toBe('DE-NEW');
    await inbox.chooseView('Drafts');
    await expect(inbox.item('TI-DE-NEW')).toBeVisible();
    await expect(inbox.item(`TI-${id}`)).toHaveCount(0);
  });
});
