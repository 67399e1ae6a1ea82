// Opening a note: in Chromium against the stand-in, the time from the tap on
// the note's inbox row to its first comment drawn, with 20 and with 500
// generated comments in its thread.
import { chromium, type Browser } from '@playwright/test';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { GENERATED_THREAD_NOTE } from '../standin/routes/generatedComments';
import { startStandin, type Standin } from '../standin/server';
import { signedInContext } from './signedInContext';
import { median, ratio, times, type BenchSection } from './table';

const RUNS = 5;
/**
 * The order matters: the smaller count comes first, because the section's run() unpacks the
 * medians as few and many and labels them with COUNTS[0] and COUNTS[1].
 */
const COUNTS = [20, 500];
const WITHIN_GOAL = 1.5;

/**
 * Listens in the capture phase on window, so the time is taken before the row's own handlers run
 * and their work falls inside the measured span.
 */
const WATCH_TAP = `
  window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
`;

// Checked at every animation frame: the first generated comment on screen.
const FIRST_COMMENT_DRAWN = `(() => {
  const thread = document.querySelector('[data-testid="note-conversation"]');
  if (!thread || !thread.textContent.includes('Generated comment 1:')) return false;
  window.__drawnAt = performance.now();
  return true;
})()`;

/**
 * Gives one opening in milliseconds. The comment count is set after the world is reset and before
 * the page loads.
 */
async function tapToFirstComment(browser: Browser, standin: Standin, count: number) {
  standin.world.reset();
  standin.world.setFlags({ threadCommentCount: count });
  const context = await signedInContext(browser, standin);
  const page = await context.newPage();
  await page.goto(`${standin.url}/`);
  const row = page.getByTestId(`triage-item-TI-${GENERATED_THREAD_NOTE}`);
  await row.waitFor();
  // Has to follow goto, since a navigation discards the page's globals and listeners, and has to
  // precede the click it times.
  await page.evaluate(WATCH_TAP);
  await row.click();
  // The check itself stamps __drawnAt in the frame where it first succeeds. Both stamps come from
  // the page's own clock, so the time Playwright takes to notice the result is not counted.
  await page.waitForFunction(FIRST_COMMENT_DRAWN, undefined, { polling: 'raf', timeout: 30_000 });
  const elapsed = (await page.evaluate('window.__drawnAt - window.__tapAt')) as number;
  await context.close();
  return elapsed;
}

async function benchOpenings(): Promise<number[]> {
  ensureWebBuild();
  const standin = await startStandin({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const medians: number[] = [];
    // Each count gets one uncounted opening and then five timed ones. The median is the third of
    // the five when sorted.
    for (const count of COUNTS) {
      // The first opening also fetches the screen's bundle; it is not counted.
      await tapToFirstComment(browser, standin, count);
      const runs: number[] = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await tapToFirstComment(browser, standin, count));
      medians.push(median(runs));
    }
    return medians;
  } finally {
    await browser.close();
    await standin.close();
  }
}

export const noteThreadSection: BenchSection = {
  name: 'note thread',
  async run() {
    const medians = await benchOpenings();
    const [few, many] = medians;
    // The goal compares the unrounded ratio, while the printed one has two decimals. With 250 ms
    // and 376 ms the ratio is 1.504, which prints as 1.50x but is not met.
    return {
      goals: [
        {
          figure: `(n) tap on a note's row to its first comment, ${COUNTS[1]} comments`,
          measured: `${many.toFixed(0)} ms (${COUNTS[0]} comments: ${few.toFixed(0)} ms): ${times(ratio(many, few))}`,
          goal: `within ${WITHIN_GOAL}x of ${COUNTS[0]} comments`,
          met: ratio(many, few) <= WITHIN_GOAL,
        },
      ],
      tables: [
        {
          title: `(n) Chromium, phone size: tap on the note's inbox row to its first comment drawn (median of ${RUNS})`,
          header: ['comments', 'tap to first comment (ms)'],
          rows: COUNTS.map((count, i) => [String(count), medians[i].toFixed(0)]),
        },
      ],
    };
  },
};
