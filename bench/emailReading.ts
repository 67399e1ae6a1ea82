// Reading e-mail: in Chromium against the stand-in, the time from a tap on a
// collapsed message to its reader view at its final height (raw HTML fetched,
// cleaned, the page built, drawn and measured after its load), and the
// longest that a timer of the page was held up meanwhile, for the 200 KB
// newsletter beside a 5 KB message and the 2 MB nested and tag-heavy
// messages; and the sanitiser alone on each, and on 2 MB of styled cells
// (the most a message within the limits costs to clean in full).
import { chromium, type Browser } from '@playwright/test';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { rawMessages } from '../standin/emailReadingSeed';
import { startStandin, type Standin } from '../standin/server';
import { sanitizeEmailHtml } from '../src/email/html/sanitizeEmailHtml';
import { signedInContext } from './signedInContext';
import { kilobytes, median, type BenchSection, type BenchTable, type GoalRow } from './table';

const TAP_RUNS = 5;
const SANITISE_RUNS = 25;
const THREAD = 'EC-READ-NEWS';
const MESSAGES = [
  { id: 'EM-READ-SMALL', label: '5 KB message' },
  { id: 'EM-READ-NEWS', label: '200 KB newsletter' },
  { id: 'EM-READ-DEEP', label: '2 MB nested message' },
  { id: 'EM-READ-TAGS', label: '2 MB tag-heavy message' },
];
/** 2 MB of table cells with inline styles: within every limit, so cleaned in full. */
const STYLED_CELLS = `<table><tr>${'<td style="padding:8px 12px;color:#333;background:url(https://a.test/x.png)">a</td>'.repeat(25_000)}</tr></table>`;

// Plain text for the page: the moment of the tap and of every height the
// message's frame reports, and how late a 50 ms timer ran at worst since the tap.
const WATCH_HEIGHTS = `
  window.__heights = [];
  window.__late = 0;
  let lastTick = performance.now();
  setInterval(() => {
    const now = performance.now();
    if (window.__tapAt !== undefined) window.__late = Math.max(window.__late, now - lastTick - 50);
    lastTick = now;
  }, 50);
  window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  window.addEventListener('message', (event) => {
    try {
      // Each text is the page's secret and then the message.
      const message = JSON.parse(event.data.slice(event.data.indexOf('{')));
      if (message.type === 'setHeight') window.__heights.push(performance.now());
    } catch (e) {}
  });
`;

async function tapToFinalHeight(
  browser: Browser,
  standin: Standin,
  messageId: string,
): Promise<TapFigures> {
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
  const late = (await page.evaluate('window.__late')) as number;
  await context.close();
  return { elapsed, late };
}

interface TapFigures {
  elapsed: number;
  late: number;
}

async function benchTaps(): Promise<TapFigures[]> {
  ensureWebBuild();
  const standin = await startStandin({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const figures: TapFigures[] = [];
    for (const { id } of MESSAGES) {
      await tapToFinalHeight(browser, standin, id);
      const runs: TapFigures[] = [];
      for (let run = 0; run < TAP_RUNS; run += 1)
        runs.push(await tapToFinalHeight(browser, standin, id));
      figures.push({
        elapsed: median(runs.map((r) => r.elapsed)),
        late: Math.max(...runs.map((r) => r.late)),
      });
    }
    return figures;
  } finally {
    await browser.close();
    await standin.close();
  }
}

function sanitiseMs(html: string): number {
  const clean = () => sanitizeEmailHtml(html);
  clean();
  const runs: number[] = [];
  for (let run = 0; run < SANITISE_RUNS; run += 1) {
    const start = performance.now();
    clean();
    runs.push(performance.now() - start);
  }
  return median(runs);
}

const SANITISED = [
  ...MESSAGES.map(({ id, label }) => ({ label, html: rawMessages[id] })),
  { label: '2 MB of styled cells', html: STYLED_CELLS },
];

export const emailReadingSection: BenchSection = {
  name: 'e-mail reading',
  async run() {
    const taps = await benchTaps();
    const sanitised = SANITISED.map(({ label, html }) => ({
      label,
      bytes: html.length,
      ms: sanitiseMs(html),
    }));
    const tables: BenchTable[] = [
      {
        title: `(e) Chromium, phone size: tap on a collapsed message to its reader view at final height (median of ${TAP_RUNS}), and the longest a 50 ms timer of the page ran late (worst of ${TAP_RUNS})`,
        header: ['message', 'raw HTML', 'tap to final height (ms)', 'timer late by (ms)'],
        rows: MESSAGES.map(({ id, label }, i) => [
          label,
          kilobytes(rawMessages[id].length),
          taps[i].elapsed.toFixed(0),
          taps[i].late.toFixed(0),
        ]),
      },
      {
        title: `(e) the sanitiser alone in Node (median of ${SANITISE_RUNS})`,
        header: ['message', 'raw HTML', 'sanitise (ms)'],
        rows: sanitised.map(({ label, bytes, ms }) => [label, kilobytes(bytes), ms.toFixed(1)]),
      },
    ];
    const big = MESSAGES.map((m, i) => ({ ...m, ...taps[i] })).filter(({ id }) =>
      ['EM-READ-DEEP', 'EM-READ-TAGS'].includes(id),
    );
    const goals: GoalRow[] = [
      ...sanitised
        .filter(({ bytes }) => bytes > 1024 * 1024)
        .map(({ label, ms }) => ({
          figure: `sanitise the ${label}`,
          measured: `${ms.toFixed(0)} ms`,
          goal: '< 1000 ms',
          met: ms < 1000,
        })),
      ...big.flatMap(({ label, elapsed, late }) => [
        {
          figure: `tap on the ${label} to its view`,
          measured: `${elapsed.toFixed(0)} ms`,
          goal: '< 2000 ms',
          met: elapsed < 2000,
        },
        {
          figure: `timer late while the ${label} opens`,
          measured: `${late.toFixed(0)} ms`,
          goal: '< 200 ms',
          met: late < 200,
        },
      ]),
    ];
    return { tables, goals };
  },
};
