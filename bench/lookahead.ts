// The work lookahead in Chromium against the stand-in with 5,000 work items:
// (a) the time from the last keystroke of a term to its first result row
// drawn, median of 20 searches, with the typing pause and without it (from
// the request leaving the page); (b) how many searches a 12-letter term costs
// when typed at 40, 80, 150 and 250 ms between keys.
import { chromium, type Page } from '@playwright/test';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { storedSessionFor, users } from '../standin/seed';
import { startStandin, type Standin } from '../standin/server';
import { median, type BenchSection } from './table';

/** The web credential store's entry for the session (the app's SESSION_ENTRY). */
const SESSION_ENTRY = 'Dovrin';
const RECORDS = 5000;
const SEARCHES = 20;
const VIEWPORT = { width: 390, height: 844 };
const FIELD = '[data-testid="work-lookahead-field"]';
const ROW = '[data-testid="work-lookahead-results"] [data-testid="lookup-row"]';
const TYPING_GAPS = [40, 80, 150, 250];
const TWELVE_LETTERS = 'bookkeeping1';

// In-page script (plain text): the last key pressed, the lookup request
// leaving the page, and the first result row drawn after a mark is reset.
const WATCH = `
  window.__marks = {};
  window.addEventListener('keydown', () => { window.__marks.key = performance.now(); }, true);
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (String(input).includes('/workLookupItems')) window.__marks.sent = performance.now();
    return send(input, init);
  };
  new MutationObserver(() => {
    if (window.__marks.row === undefined && document.querySelector(${JSON.stringify(ROW)}))
      window.__marks.row = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/** Twenty terms, each matching some of the generated items. */
const terms = Array.from({ length: SEARCHES }, (_, i) =>
  ['payroll', 'audit', 'vat', 'advisory', 'accounts'][i % 5].concat(` ${(i % 9) + 1}`),
);

async function openAddToWork(page: Page, standin: Standin) {
  const user = users[0];
  const session = storedSessionFor(user, 'TNT-HARBOUR', `${standin.url}/`);
  await page.addInitScript(([key, text]) => window.sessionStorage.setItem(key, text), [
    SESSION_ENTRY,
    JSON.stringify(session),
  ] as const);
  await page.goto(`${standin.url}/`);
  const row = page.getByTestId('triage-row-EC-CHEN-YEAREND');
  await row.waitFor();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.width - 40, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i += 1) {
    await page.mouse.move(box.width - 40 - (260 * i) / 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page
    .getByTestId('triage-action-sheet')
    .getByRole('button', { name: 'Add to Work' })
    .click();
  await page.locator(FIELD).waitFor();
  await page.waitForTimeout(700);
  await page.evaluate(WATCH);
}

/** Empties the field and waits until the list has gone and no search is due. */
async function clearField(page: Page) {
  await page.locator(FIELD).fill('');
  await page.waitForTimeout(400);
}

async function lookupRequests(standin: Standin): Promise<number> {
  const requests = (await (await fetch(`${standin.url}/__standin/requests`)).json()) as {
    path: string;
  }[];
  return requests.filter((r) => r.path.endsWith('/workLookupItems')).length;
}

export const lookaheadSection: BenchSection = {
  name: 'lookahead',
  async run() {
    ensureWebBuild();
    const standin = await startStandin({ distDir: 'dist' });
    standin.world.setFlags({ lookupRecordCount: RECORDS });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const withPause: number[] = [];
    const afterPause: number[] = [];
    const counts: [number, number][] = [];
    try {
      const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
      await openAddToWork(page, standin);
      const field = page.locator(FIELD);
      for (const term of terms) {
        await clearField(page);
        await page.evaluate('window.__marks = {}');
        await field.pressSequentially(term, { delay: 30 });
        await page.waitForFunction('window.__marks.row !== undefined', undefined, {
          timeout: 10_000,
        });
        const { key, sent, row } = (await page.evaluate('window.__marks')) as Record<
          string,
          number
        >;
        withPause.push(row - key);
        afterPause.push(row - sent);
      }
      for (const gap of TYPING_GAPS) {
        await clearField(page);
        await fetch(`${standin.url}/__standin/requests`, { method: 'DELETE' });
        await field.pressSequentially(TWELVE_LETTERS, { delay: gap });
        await page.waitForTimeout(600);
        counts.push([gap, await lookupRequests(standin)]);
      }
    } finally {
      await browser.close();
      await standin.close();
    }
    return {
      tables: [
        {
          title: `(g) Chromium, phone size, ${RECORDS.toLocaleString('en')} work items: last keystroke → first result row (median of ${SEARCHES})`,
          header: ['measured from', 'ms'],
          rows: [
            ['the last keystroke (with the 200 ms pause)', median(withPause).toFixed(0)],
            ['the request leaving the page (without the pause)', median(afterPause).toFixed(0)],
          ],
        },
        {
          title: `(g) searches sent while "${TWELVE_LETTERS}" (12 letters) is typed`,
          header: ['ms between keys', 'searches sent'],
          rows: counts.map(([gap, count]) => [String(gap), String(count)]),
        },
      ],
    };
  },
};
