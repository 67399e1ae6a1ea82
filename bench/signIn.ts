// Signing in: in Chromium against the stand-in, the time from the sign-in
// page's login link reaching the app to the welcome page's photo editor, and
// from "Skip" to the first inbox row.
import { chromium, type Browser, type Page } from '@playwright/test';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { startStandin, type Standin } from '../standin/server';
import { median, type BenchSection } from './table';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };

// Plain text for the page: the moment the link arrives and the moment each
// watched element is first drawn.
const WATCH = `
  window.__seen = {};
  window.addEventListener('message', (event) => {
    if (event.data && event.data.appLink && window.__linkAt === undefined)
      window.__linkAt = performance.now();
  });
  window.addEventListener('pointerdown', (event) => {
    if (event.target.closest && event.target.closest('[data-bench="skip"]'))
      window.__skipAt = performance.now();
  }, true);
  new MutationObserver(() => {
    for (const [name, selector] of [
      ['editor', '[data-testid="avatar-edit"]'],
      ['row', '[data-testid^="triage-row-"]'],
    ]) {
      if (window.__seen[name] === undefined && document.querySelector(selector))
        window.__seen[name] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Walks the whole sign-in once in a new context that holds no cookie or stored session, so the app
 * starts signed out. Returns two spans in milliseconds, each the difference of two stamps that
 * WATCH leaves on the page.
 */
async function oneRun(browser: Browser, standin: Standin) {
  standin.world.reset();
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page: Page = await context.newPage();
  await page.goto(`${standin.url}/`);
  // The buttons are clicked in this order, and each click waits for its own text to appear, so no
  // pauses are needed between them.
  for (const button of ['CONTINUE', 'SOUNDS GOOD', "LET'S BEGIN"]) {
    await page.getByText(button, { exact: true }).click();
  }
  await page.getByTestId('login-screen').waitFor();
  // Installed once the login screen is up and before the Google click, so that the listener is
  // there when the link's message arrives. The stamps live on window, so a reload of this page
  // after this point would lose them.
  await page.evaluate(WATCH);
  await page.getByText('Google', { exact: true }).click();
  await page.waitForFunction('window.__seen.editor !== undefined', undefined, { timeout: 30_000 });
  const skip = page.getByText('Skip', { exact: true });
  // The pointerdown listener in WATCH only stamps a press inside an element marked
  // data-bench="skip". The mark goes on the button around the text, and must be there before the
  // click; without it __skipAt stays undefined and the second span comes out as NaN.
  await skip.evaluate((node) =>
    node.closest('[role="button"]')?.setAttribute('data-bench', 'skip'),
  );
  await skip.click();
  // The observer keeps only the first sighting of each element, so later redraws of the list don't
  // move the row's time.
  await page.waitForFunction('window.__seen.row !== undefined', undefined, { timeout: 30_000 });
  const [linkToEditor, skipToRow] = (await page.evaluate(
    '[window.__seen.editor - window.__linkAt, window.__seen.row - window.__skipAt]',
  )) as [number, number];
  await context.close();
  return { linkToEditor, skipToRow };
}

export const signInSection: BenchSection = {
  name: 'sign-in',
  async run() {
    ensureWebBuild();
    const standin = await startStandin({ distDir: 'dist' });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const runs: { linkToEditor: number; skipToRow: number }[] = [];
    try {
      // This round's result is dropped; only the RUNS rounds after it reach the medians.
      await oneRun(browser, standin);
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, standin));
    } finally {
      await browser.close();
      await standin.close();
    }
    // Each step's median is taken on its own, so the two figures may come from different rounds.
    // Link times of 300, 280, 350, 290 and 310 give 300.
    return {
      tables: [
        {
          title: `(f) Chromium, phone size: signing in (median of ${RUNS})`,
          header: ['step', 'ms'],
          rows: [
            [
              'sign-in link arrives → welcome photo editor drawn',
              median(runs.map((r) => r.linkToEditor)).toFixed(0),
            ],
            [
              '"Skip" pressed → first inbox row drawn',
              median(runs.map((r) => r.skipToRow)).toFixed(0),
            ],
          ],
        },
      ],
    };
  },
};
