// One walk through the inbox, a note, an e-mail thread, the composer, a picker
// and a card while the stand-in fails a seeded share of the service's requests
// (500, text that is not JSON, a cut connection, a 3 s delay). After each step:
// no page error, no spinner that stays on a screen that cannot be left, a toast
// for each answered failure, and no typed text lost. Then a refused session
// signs off once. The seed comes from FAULT_SEED (three seeds without it) and
// is printed when a walk fails, so the same requests can be failed again.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { AppliedRandomFault } from '../standin/randomFaults';
import { inboxScreen } from './screens/inbox';
import { COOKIE_NAME, expect, sampleUser, test, type StandinControl } from './support';

const SEEDS = process.env.FAULT_SEED ? [Number(process.env.FAULT_SEED)] : [59, 13, 19];
const SHARE = 0.2;
const CONTENT = '/contentItems/api/TNT-HARBOUR';
/** Long enough for a delayed answer (3 s) behind another one. */
const SETTLE_MS = 9_000;
const ATTEMPTS = 5;

/** Record loads whose screens show their own not-found text instead of a toast. */
const SILENT_LOADS =
  /\/(emailConversationV2s|noteConversations|checklistItemV3s|clientTaskItems)\/[^/]+$/;
/** Uploads report to the screen that started them, never with a toast. */
const UPLOADS = /^\/attachments\/api\/[^/]+\/(attachments|avatar)$/;

// No action waits for ever on an element that a fault took away.
test.use({ actionTimeout: 15_000 });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Leaves the screen on top: a sheet by its backdrop (above the sheet), else by
 * the header's cross or back button. A trial only checks that the tap would land.
 */
async function leaveScreen(page: Page, { trial = false } = {}): Promise<boolean> {
  for (const label of ['Close', 'Cancel', 'Back']) {
    const button = page.locator(`[aria-label="${label}"]`).filter({ visible: true }).last();
    if ((await button.count()) === 0) continue;
    const position = label === 'Close' ? { x: 20, y: 20 } : undefined;
    await button.click({ trial, position, timeout: 5_000 });
    return true;
  }
  return false;
}
const shows = (locator: Locator, timeout = SETTLE_MS) =>
  expect(locator)
    .toBeVisible({ timeout })
    .then(
      () => true,
      () => false,
    );

interface Walk {
  page: Page;
  request: APIRequestContext;
  standin: StandinControl;
  seed: number;
  /** Every toast text shown so far, in order. */
  toasts: string[];
}

async function appliedFaults(request: APIRequestContext): Promise<AppliedRandomFault[]> {
  return (await (await request.get('/__standin/random-faults')).json()).applied;
}

async function startFaults(walk: Walk) {
  await walk.request.put('/__standin/random-faults', {
    data: { seed: walk.seed, share: SHARE, kinds: ['status', 'garbage', 'drop', 'delay'] },
  });
}

async function pauseFaults(walk: Walk, paused: boolean) {
  await walk.request.put('/__standin/random-faults', { data: { paused } });
}

/** Records each toast's text as it shows, across page loads. */
async function recordToasts(page: Page, toasts: string[]) {
  await page.exposeBinding('__walkToast', (_source, text: string) => void toasts.push(text));
  await page.addInitScript(() => {
    if (window.top !== window) return;
    let last = '';
    let lastToast: Element | null = null;
    const seen = () => {
      const toast = document.querySelector('[data-testid="toast-notification"]');
      const text = toast?.textContent ?? '';
      if (text && (text !== last || toast !== lastToast))
        (window as unknown as { __walkToast(text: string): void }).__walkToast(text);
      last = text;
      lastToast = toast;
    };
    new MutationObserver(seen).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const answered = (fault: AppliedRandomFault) => fault.kind === 'status' || fault.kind === 'garbage';

/**
 * The checks after each step: spinners end (or their screen can be left), each
 * answered failure has had its toast, and the session still stands.
 */
async function checkStep(walk: Walk, faultsBefore: number, toastsBefore: number) {
  const { page } = walk;
  const spinners = page.locator('[role="progressbar"]').filter({ visible: true });
  const ended = await expect
    .poll(() => spinners.count(), { timeout: SETTLE_MS })
    .toBe(0)
    .then(
      () => true,
      () => false,
    );
  if (!ended) {
    // A spinner that stays is allowed only where the user can leave it.
    // A trial tap fails when something covers what would leave.
    expect(await leaveScreen(page, { trial: true }), 'something leaves the screen').toBe(true);
  }

  const faults = (await appliedFaults(walk.request)).slice(faultsBefore);
  const toast = page.getByTestId('toast-notification');
  for (const fault of faults.filter(answered)) {
    if (fault.method === 'GET' && SILENT_LOADS.test(fault.path)) continue;
    if (UPLOADS.test(fault.path)) continue;
    const detail = `(${fault.method.toLowerCase()}: ${fault.kind === 'status' ? 500 : 200})`;
    // One toast shows at a time; a second failure with the same text keeps it standing.
    const named = async () =>
      walk.toasts.slice(toastsBefore).some((text) => text.includes(detail)) ||
      ((await toast.isVisible()) && ((await toast.textContent()) ?? '').includes(detail));
    await expect
      .poll(named, {
        message: `a toast names the failed ${fault.method} ${fault.path}`,
        timeout: 5_000,
      })
      .toBe(true);
  }
  await expect(page.getByTestId('login-screen'), 'the session still stands').toHaveCount(0);
  // A toast left standing would cover the buttons of the next step.
  if (await toast.isVisible()) await toast.click({ timeout: 3_000 }).catch(() => undefined);
  return faults;
}

async function step<T>(walk: Walk, name: string, action: () => Promise<T>) {
  const before = (await appliedFaults(walk.request)).length;
  const toastsBefore = walk.toasts.length;
  const result = await test.step(name, action);
  const faults = await test.step(`${name}: checks`, () => checkStep(walk, before, toastsBefore));
  return { result, faults };
}

/** Tries to reach a screen, going back and trying again after a failed load. */
async function reach(walk: Walk, open: () => Promise<void>, ready: Locator) {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    const faultsBefore = (await appliedFaults(walk.request)).length;
    const toastsBefore = walk.toasts.length;
    await open();
    if (await shows(ready)) return;
    await checkStep(walk, faultsBefore, toastsBefore);
    // The inbox has nothing to leave by; it is loaded again instead.
    await leaveScreen(walk.page);
  }
  throw new Error(`Not reached after ${ATTEMPTS} attempts: ${ready}`);
}

/** The inbox with its items; a failed list load is tried again by loading the page again. */
async function openInbox(walk: Walk, baseURL: string | undefined) {
  const inbox = inboxScreen(walk.page);
  let first = true;
  await reach(
    walk,
    async () => {
      if (first) await inbox.open(baseURL);
      else await walk.page.reload();
      first = false;
    },
    inbox.item('EC-SAM-LUNCH'),
  );
}

const sessionCookie = () => ({ cookie: `${COOKIE_NAME}=${sampleUser.cookieToken}` });

/** The body of the draft stored on the service, or null when there is none. */
async function storedDraftBody(walk: Walk, id: string): Promise<string | null> {
  const answer = await walk.request.get(`${CONTENT}/draftEmails/${id}`, {
    headers: sessionCookie(),
  });
  if (answer.status() === 404) return null;
  expect(answer.ok()).toBe(true);
  return String((await answer.json()).draftEmail?.body ?? '');
}

/** A thread's e-mails on the service, as the text of their list. */
async function threadOnService(walk: Walk, id: string): Promise<string> {
  const answer = await walk.request.get(`${CONTENT}/emailConversationItemLists/${id}`, {
    headers: sessionCookie(),
  });
  expect(answer.ok()).toBe(true);
  return answer.text();
}

for (const seed of SEEDS) {
  test(`a walk under seeded faults keeps every screen usable and no text lost (FAULT_SEED=${seed})`, async ({
    page,
    baseURL,
    request,
    standin,
  }, info) => {
    test.setTimeout(300_000);
    info.annotations.push({ type: 'FAULT_SEED', description: String(seed) });
    const walk: Walk = { page, request, standin, seed, toasts: [] };
    await recordToasts(page, walk.toasts);
    await startFaults(walk);
    try {
      await walkThrough(walk, baseURL);
    } catch (error) {
      const faults = await appliedFaults(request);
      process.stdout.write(
        `\nThe fault walk failed with FAULT_SEED=${seed}; replay it with FAULT_SEED=${seed} npx playwright test e2e/faultWalk.spec.ts\n` +
          `Faults so far:\n${faults.map((f) => `  ${f.kind} ${f.method} ${f.path}`).join('\n')}\n` +
          `Toasts so far:\n${walk.toasts.map((t) => `  ${t}`).join('\n')}\n`,
      );
      throw error;
    }
  });
}

async function walkThrough(walk: Walk, baseURL: string | undefined) {
  const { page } = walk;
  const inbox = inboxScreen(page);

  await step(walk, 'inbox', () => openInbox(walk, baseURL));

  // A note and a comment on it.
  const note = visible(page, 'note-conversation');
  await step(walk, 'note', () =>
    reach(
      walk,
      async () => {
        const item = inbox.item('TI-NC-PAYROLL-REVIEW');
        const list = await page.getByTestId('triage-list').boundingBox();
        await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
        for (let i = 0; i < 60 && (await item.count()) === 0; i += 1) {
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(50);
        }
        await item.click();
      },
      note.getByTestId('thread-title'),
    ),
  );
  const comment = `Walk comment ${walk.seed}`;
  await step(walk, 'comment', async () => {
    await note.getByTestId('comment-field').fill(comment);
    await note.getByTestId('composer-send').click();
  });
  await test.step('the comment is posted or back in the composer', async () => {
    const field = note.getByTestId('comment-field');
    // The composer's own text (its field and the copy drawn under it) is not the thread's.
    const shown = note
      .getByText(comment, { exact: true })
      .and(page.locator(':not([data-testid="comment-composer"] *)'));
    // Once the post has settled: in the thread once and out of the composer, or
    // back in the composer (the thread may still show it when its reload failed too).
    const settledAs = async () => {
      const [value, count] = [await field.inputValue(), await shown.count()];
      if (value === '' && count === 1) return 'posted';
      if (value === comment && count <= 1) return 'given back';
      return `unsettled: composer "${value}", ${count} in the thread`;
    };
    await expect.poll(settledAs, { timeout: SETTLE_MS }).toMatch(/^(posted|given back)$/);
  });

  // The note's client card.
  await step(walk, 'card', async () => {
    await note.getByTestId('summary-client').click();
    // A card that did not load is closed by its backdrop.
    if (!(await shows(page.getByText('Members')))) await leaveScreen(page);
    else await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
  });
  await step(walk, 'back to the inbox', async () => {
    for (let i = 0; i < 3 && !(await inbox.root.isVisible()); i += 1) {
      await visible(page, 'conversation-header').getByLabel('Back').click();
      await shows(inbox.root, 2_000);
    }
    await expect(inbox.root).toBeVisible();
  });

  // An e-mail thread, and a reply from it.
  const thread = visible(page, 'email-conversation');
  await step(walk, 'e-mail thread', () =>
    reach(walk, () => inbox.item('EC-SAM-LUNCH').click(), thread.getByTestId('reply-to-email')),
  );
  const composer = visible(page, 'email-composer');
  await step(walk, 'composer', () =>
    reach(
      walk,
      async () => {
        if (await composer.isVisible()) await composer.getByLabel('Cancel').click();
        await expect(composer).toHaveCount(0);
        await thread.getByTestId('reply-to-email').click();
        await page.getByText('Reply', { exact: true }).click();
      },
      composer.getByTestId('editable-web-view'),
    ),
  );
  const reply = `Walk reply ${walk.seed}`;
  await step(walk, 'send', async () => {
    const editor = composer
      .getByTestId('editable-web-view')
      .locator('iframe')
      .contentFrame()
      .locator('#editor');
    await editor.click();
    await page.keyboard.press('Control+Home');
    await page.keyboard.type(reply);
    await page.waitForTimeout(300);
    await composer.getByLabel('Send').click();
    await expect(composer).toHaveCount(0);
  });
  await test.step('the reply is sent, or its draft with the text is in Drafts', async () => {
    await pauseFaults(walk, true);
    // A delayed send may still be on its way: wait until the draft is gone or holds the text.
    let draft: string | null = '';
    await expect
      .poll(
        async () => {
          draft = await storedDraftBody(walk, 'EC-SAM-LUNCH');
          return draft === null || draft.includes(reply);
        },
        { timeout: SETTLE_MS },
      )
      .toBe(true);
    if (draft === null) {
      expect(await threadOnService(walk, 'EC-SAM-LUNCH'), 'the reply was sent').toContain(reply);
    } else {
      expect(draft, 'the draft holds the reply').toContain(reply);
      await visible(page, 'conversation-header').getByLabel('Back').click();
      await inbox.chooseView('Drafts');
      await expect(
        page.getByText('Re: Team lunch on Thursday').filter({ visible: true }),
      ).toBeVisible();
      await inbox.chooseView('Triage');
    }
    await pauseFaults(walk, false);
  });

  // A picker from the inbox row's menu.
  await step(walk, 'picker', async () => {
    if (!(await inbox.root.isVisible()))
      await visible(page, 'conversation-header').getByLabel('Back').click();
    await expect(inbox.root).toBeVisible();
    await reach(
      walk,
      async () => {
        await inbox.row('EC-SAM-LUNCH').scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await inbox.swipe('EC-SAM-LUNCH', -260);
        const sheet = page.getByTestId('triage-action-sheet');
        if (await shows(sheet, 3_000))
          await sheet.getByRole('button', { name: 'Add to Work' }).click();
      },
      page.getByTestId('work-lookahead-field'),
    );
    // A failed search is typed again, as a person would; the picker is left after the last try.
    const field = page.getByTestId('work-lookahead-field');
    const found = page.getByTestId('work-lookahead-results').getByText('Monthly Payroll');
    for (let attempt = 1; attempt <= ATTEMPTS && !(await found.isVisible()); attempt += 1) {
      await field.fill('');
      await field.pressSequentially('payroll', { delay: 30 });
      await shows(found);
    }
    if (await found.isVisible()) await found.click();
    else await leaveScreen(page);
    await expect(inbox.root).toBeVisible();
  });

  // At last the service refuses the session: one sign-off, however many requests it refuses.
  await test.step('a refused session signs off once', async () => {
    await walk.request.delete('/__standin/random-faults');
    await walk.standin.clearRequests();
    await walk.standin.fail({
      path: 're:^/(triage|tenant|work|contacts|contentItems|search|time)/api/',
      status: 401,
    });
    await page.getByTestId('triage-tab-inboxUnread').click();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: SETTLE_MS });
    await page.waitForTimeout(1_000);
    const requests = await walk.standin.requests();
    expect(requests.filter((r) => r.path === '/account/mobilelogoff')).toHaveLength(1);
  });
}
