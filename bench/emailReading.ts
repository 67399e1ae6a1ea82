// Reading e-mail: in Chromium against the stand-in, the time from a tap on a
// collapsed message to its reader view at its final height (raw HTML fetched,
// cleaned, the page built, drawn and measured after its load), for the 200 KB
// newsletter beside a 5 KB message; and the sanitiser alone on both texts.
import { chromium, type Browser } from '@playwright/test';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { rawMessages } from '../standin/emailReadingSeed';
import { startStandin, type Standin } from '../standin/server';
import { extractBody } from '../src/email/html/emailBody';
import { sanitizeEmailHtml } from '../src/email/html/sanitizeEmailHtml';
import { signedInContext } from './signedInContext';
import { kilobytes, median, type BenchSection, type BenchTable } from './table';

const TAP_RUNS = 5;
const SANITISE_RUNS = 25;
const THREAD = 'EC-READ-NEWS';
const MESSAGES = [
  { id: 'EM-READ-SMALL', label: '5 KB message' },
  { id: 'EM-READ-NEWS', label: '200 KB newsletter' },
];

// Plain text for the page: the moment of the tap and of every height the
// message's frame reports.
const WATCH_HEIGHTS = `
  window.__heights = [];
  window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  window.addEventListener('message', (event) => {
    try {
      // Each text is the page's secret and then the message.
      const message = JSON.parse(event.data.slice(event.data.indexOf('{')));
      if (message.type === 'setHeight') window.__heights.push(performance.now());
    } catch (e) {}
  });
`;

async function tapToFinalHeight(browser: Browser, standin: Standin, messageId: string) {
  // Each run starts from the seed: the thread's inbox row as it first was.
  standin.world.reset();
  const context = await signedInContext(browser, standin);
  const page = await context.newPage();
  await page.goto(`${standin.url}/`);
  await page.waitForSelector('[data-testid^="triage-row-"]');
  const row = page.getByTestId(`triage-item-${THREAD}`);
  const list = await page.getByTestId('triage-list').boundingBox();
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  // The list draws rows as they come near: scroll down to the thread's row.
  for (let step = 0; step < 60 && (await row.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await row.click();
  const item = page.getByTestId(`email-item-${messageId}`).filter({ visible: true });
  await item.waitFor();
  await page.evaluate(WATCH_HEIGHTS);
  await item.click();
  // The second report follows the page's load event, pictures included.
  await page.waitForFunction('window.__heights.length >= 2', undefined, { timeout: 30_000 });
  await page.waitForTimeout(300);
  const elapsed = (await page.evaluate(
    'window.__heights[window.__heights.length - 1] - window.__tapAt',
  )) as number;
  await context.close();
  return elapsed;
}

async function benchTaps(): Promise<number[]> {
  ensureWebBuild();
  const standin = await startStandin({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const medians: number[] = [];
    for (const { id } of MESSAGES) {
      await tapToFinalHeight(browser, standin, id);
      const runs: number[] = [];
      for (let run = 0; run < TAP_RUNS; run += 1)
        runs.push(await tapToFinalHeight(browser, standin, id));
      medians.push(median(runs));
    }
    return medians;
  } finally {
    await browser.close();
    await standin.close();
  }
}

function sanitiseMs(html: string): number {
  const body = extractBody(html);
  sanitizeEmailHtml(body);
  const runs: number[] = [];
  for (let run = 0; run < SANITISE_RUNS; run += 1) {
    const start = performance.now();
    sanitizeEmailHtml(body);
    runs.push(performance.now() - start);
  }
  return median(runs);
}

export const emailReadingSection: BenchSection = {
  name: 'e-mail reading',
  async run() {
    const taps = await benchTaps();
    const tables: BenchTable[] = [
      {
        title: `(e) Chromium, phone size: tap on a collapsed message to its reader view at final height (median of ${TAP_RUNS})`,
        header: ['message', 'raw HTML', 'tap to final height (ms)'],
        rows: MESSAGES.map(({ id, label }, i) => [
          label,
          kilobytes(rawMessages[id].length),
          taps[i].toFixed(0),
        ]),
      },
      {
        title: `(e) the sanitiser alone in Node (median of ${SANITISE_RUNS})`,
        header: ['message', 'body', 'sanitise (ms)'],
        rows: MESSAGES.map(({ id, label }) => [
          label,
          kilobytes(extractBody(rawMessages[id]).length),
          sanitiseMs(rawMessages[id]).toFixed(1),
        ]),
      },
    ];
    return { tables };
  },
};
