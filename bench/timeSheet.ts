// Opening a time sheet: in Chromium against the stand-in, the time from the
// tap on its inbox row to its totals drawn, and to the first comment of its
// thread, with the sheet's own short thread and with 200 generated comments.
import { chromium, type Browser, type Page } from '@playwright/test';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { GENERATED_TIME_SHEET } from '../standin/routes/generatedComments';
import { startStandin, type Standin } from '../standin/server';
import { signedInContext } from './signedInContext';
import { median, ratio, times, type BenchSection } from './table';

const RUNS = 5;
const COMMENTS = 200;
const WITHIN_GOAL = 1.5;

/**
 * Listening in the capture phase on the window takes the time before the row's own handlers run,
 * and even if one of them stops the event. Setting `__drawn` to an empty object lets `DRAWN` note
 * each figure just once.
 */
const WATCH_TAP = `
  window.__drawn = {};
  window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
`;

// Checked at every animation frame: the totals, then the thread's first comment, on the sheet's screen.
const DRAWN = `(() => {
  const screen = [...document.querySelectorAll('[data-testid="time-sheet"]')].find(
    (node) => node.getBoundingClientRect().width > 0,
  );
  const text = screen ? screen.textContent : '';
  const now = performance.now();
  if (text.includes('Total Time') && window.__drawn.totals === undefined) window.__drawn.totals = now;
  if (/Generated comment 1:|Thursday afternoon was the client visit/.test(text) && window.__drawn.comment === undefined)
    window.__drawn.comment = now;
  return window.__drawn.totals !== undefined && window.__drawn.comment !== undefined;
})()`;

/**
 * Both figures are in milliseconds from the same tap, so neither includes the other's wait as a
 * separate step.
 */
interface Opening {
  totals: number;
  comment: number;
}

/** Scrolls the inbox until the row is drawn. */
async function rowInView(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  // The pointer is put in the middle of the list, since the wheel scrolls what is under it.
  const list = await page.getByTestId('triage-list').boundingBox();
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  // A row outside the drawn part of the list may not be in the page at all, so the list is wheeled
  // until it is found, for at most 60 steps of 300 pixels, or 18,000.
  for (let step = 0; step < 60 && (await row.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  // Being in the page does not mean being in view, so the row is brought there; the pause after it
  // lets the scrolling come to rest before the tap is timed.
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  return row;
}

async function tapToTotals(browser: Browser, standin: Standin, comments: number): Promise<Opening> {
  standin.world.reset();
  if (comments > 0) standin.world.setFlags({ timeSheetCommentCount: comments });
  const context = await signedInContext(browser, standin);
  const page = await context.newPage();
  await page.goto(`${standin.url}/`);
  await page.getByTestId('triage-list').waitFor();
  const row = await rowInView(page, `triage-item-TI-${GENERATED_TIME_SHEET}`);
  // The listener goes in once the row is in place and before the click; without it `__tapAt` would
  // be missing and the differences below would not be numbers.
  await page.evaluate(WATCH_TAP);
  await row.click();
  // `DRAWN` both notes the times and answers whether both are known. Being run once a frame, it
  // times each figure to the frame in which it was first seen.
  await page.waitForFunction(DRAWN, undefined, { polling: 'raf', timeout: 30_000 });
  // The subtraction is done in the page, where all three times come from the same clock, so the
  // runner's delays do not enter the figures.
  const opening = (await page.evaluate(
    '({ totals: window.__drawn.totals - window.__tapAt, comment: window.__drawn.comment - window.__tapAt })',
  )) as Opening;
  await context.close();
  return opening;
}

/**
 * The medians come back in the order of the loop, the sheet's own thread and then the 200
 * comments; `timeSheetSection` takes them apart by position.
 */
async function benchOpenings(): Promise<Opening[]> {
  ensureWebBuild();
  const standin = await startStandin({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const medians: Opening[] = [];
    for (const comments of [0, COMMENTS]) {
      // The first opening also fetches the screen's bundle; it is not counted.
      await tapToTotals(browser, standin, comments);
      const runs: Opening[] = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await tapToTotals(browser, standin, comments));
      // Each figure has its own median, so the two may come from different runs.
      medians.push({
        totals: median(runs.map((r) => r.totals)),
        comment: median(runs.map((r) => r.comment)),
      });
    }
    return medians;
  } finally {
    await browser.close();
    await standin.close();
  }
}

export const timeSheetSection: BenchSection = {
  name: 'time sheet',
  // Just the time to the totals is held to a goal: with 100 ms for its own thread, up to 150 ms
  // passes for 200 comments. The time to the first comment is shown in the table alone.
  async run() {
    const [own, many] = await benchOpenings();
    return {
      goals: [
        {
          figure: `(t) tap on a time sheet's row to its totals, ${COMMENTS} comments`,
          measured: `${many.totals.toFixed(0)} ms (its own thread: ${own.totals.toFixed(0)} ms): ${times(ratio(many.totals, own.totals))}`,
          goal: `within ${WITHIN_GOAL}x of its own thread`,
          met: ratio(many.totals, own.totals) <= WITHIN_GOAL,
        },
      ],
      tables: [
        {
          title: `(t) Chromium, phone size: tap on the time sheet's inbox row to its totals and to its first comment drawn (median of ${RUNS})`,
          header: ['comments', 'tap to totals (ms)', 'tap to first comment (ms)'],
          rows: [
            ["the sheet's own", own.totals.toFixed(0), own.comment.toFixed(0)],
            [String(COMMENTS), many.totals.toFixed(0), many.comment.toFixed(0)],
          ],
        },
      ],
    };
  },
};
