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
const MESSAGES = [
  { id: 'EM-READ-SMALL', thread: 'EC-READ-NEWS', label: '5 KB message' },
  { id: 'EM-READ-NEWS', thread: 'EC-READ-NEWS', label: '200 KB newsletter' },
  { id: 'EM-READ-DEEP', thread: 'EC-READ-NEWS', label: '2 MB nested message' },
  { id: 'EM-READ-TAGS', thread: 'EC-READ-NEWS', label: '2 MB tag-heavy message' },
  { id: 'EM-READ-COMMENTED', thread: 'EC-READ-WORST', label: '2 MB behind "<!-->"' },
  { id: 'EM-READ-QUOTED', thread: 'EC-READ-WORST', label: '2 MB behind "<p =\'>"' },
  { id: 'EM-READ-SELECTOR', thread: 'EC-READ-WORST', label: ':is( nested 10,000 deep' },
];
/** The messages past 1 MB, and the one that crashed a page's style engine, are held to goals. */
const HARD_MESSAGES = [
  'EM-READ-DEEP',
  'EM-READ-TAGS',
  'EM-READ-COMMENTED',
  'EM-READ-QUOTED',
  'EM-READ-SELECTOR',
];

const TWO_MB = 2 * 1024 * 1024 - 64;
/** `repeated` after `start`, to 2 MB. */
const filled = (start: string, repeated: string) =>
  (start + repeated.repeat(Math.ceil(TWO_MB / repeated.length))).slice(0, TWO_MB);

/** 2 MB of table cells with inline styles: within every limit, so cleaned in full. */
const STYLED_CELLS = `<table><tr>${'<td style="padding:8px 12px;color:#333;background:url(https://a.test/x.png)">a</td>'.repeat(25_000)}</tr></table>`;

/** The worst shapes of markup and style sheets, each 2 MB, cleaned by the sanitiser alone. */
const WORST_SHAPES = [
  { label: '2 MB behind "</b a=\'>"', html: filled("</b a='>", '<div>') },
  { label: '2 MB of short and long comments', html: filled('', '<!--><!---><!-- x --><div>') },
  {
    label: '2 MB of raw-text elements, open and self-closed',
    html: filled('', '<style/><title>x</title><textarea/><p>t'),
  },
  { label: '2 MB of list items in divs', html: filled('<ul>', '<li><div><li>one</li></div></li>') },
  { label: '2 MB of formatting reopened', html: filled('', '<p><b a=1><i a=2>x</p>') },
  { label: '2 MB of an :is( that never closes', html: filled('<style>', ':is(') },
  { label: '2 MB of bad urls in a sheet', html: filled('<style>', 'p url(x"y) {} q{color:red} ') },
  {
    label: '2 MB of strings broken by CR and FF',
    html: filled('<style>', 'p{content:"a\rb"} q{content:"c\fd"} '),
  },
  {
    label: '2 MB of deep brackets in styles',
    html: filled('', '<p style="color:var(--a,var(--b,var(--c,red)))">x</p>'),
  },
  {
    label: '2 MB of escapes in styles',
    html: filled('', '<p style="background:\\75rl(https://a.test/x.png);c\\olor:red">x</p>'),
  },
  { label: 'a tag of 200,000 attributes', html: filled('<p ', 'a1 b2 c3 ') },
  { label: '2 MB of stray end tags behind 250 open', html: filled('<span>'.repeat(250), '</tr>') },
  {
    label: '2 MB of a data picture',
    html: `<img src="${filled('data:image/png;base64,', 'QUJD')}">`,
  },
  {
    label: 'a 1 MB style, then 36,000 short ones',
    html: `<p style="${'color:red;'.repeat(100_000)}">a</p>${Array.from({ length: 36_000 }, (_, n) => `<b style="width:${n}px">b</b>`).join('')}`,
  },
  {
    label: 'a 500 KB sheet, then 45,000 short styles',
    html: `<style>${'td.cell{padding:4px;color:#333} '.repeat(16_500)}</style>${Array.from({ length: 45_000 }, (_, n) => `<i style="width:${n}px">i</i>`).join('')}`,
  },
  {
    label: '512 KB style sheet',
    html: `<style>${'td.cell{padding:4px;color:#333} '.repeat(17_000)}</style><p>t</p>`,
  },
];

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
  { id: messageId, thread }: { id: string; thread: string },
): Promise<TapFigures> {
  // Each run starts from the seed: the thread's inbox row as it first was.
  standin.world.reset();
  const context = await signedInContext(browser, standin);
  const page = await context.newPage();
  let crashed = false;
  page.on('crash', () => {
    crashed = true;
  });
  await page.goto(`${standin.url}/`);
  await page.waitForSelector('[data-testid^="triage-row-"]');
  const row = page.getByTestId(`triage-item-${thread}`);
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
  return { elapsed, late, crashed };
}

interface TapFigures {
  elapsed: number;
  late: number;
  /** Whether the page's renderer crashed while the message opened. */
  crashed: boolean;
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
    for (const message of MESSAGES) {
      await tapToFinalHeight(browser, standin, message);
      const runs: TapFigures[] = [];
      for (let run = 0; run < TAP_RUNS; run += 1)
        runs.push(await tapToFinalHeight(browser, standin, message));
      figures.push({
        elapsed: median(runs.map((r) => r.elapsed)),
        late: Math.max(...runs.map((r) => r.late)),
        crashed: runs.some((r) => r.crashed),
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
  ...WORST_SHAPES,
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
        header: [
          'message',
          'raw HTML',
          'tap to final height (ms)',
          'timer late by (ms)',
          'renderer',
        ],
        rows: MESSAGES.map(({ id, label }, i) => [
          label,
          kilobytes(rawMessages[id].length),
          taps[i].elapsed.toFixed(0),
          taps[i].late.toFixed(0),
          taps[i].crashed ? 'crashed' : 'ran',
        ]),
      },
      {
        title: `(e) the sanitiser alone in Node (median of ${SANITISE_RUNS})`,
        header: ['message', 'raw HTML', 'sanitise (ms)'],
        rows: sanitised.map(({ label, bytes, ms }) => [label, kilobytes(bytes), ms.toFixed(1)]),
      },
    ];
    const hard = MESSAGES.map((m, i) => ({ ...m, ...taps[i] })).filter(({ id }) =>
      HARD_MESSAGES.includes(id),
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
      ...hard.flatMap(({ label, elapsed, late, crashed }) => [
        {
          figure: `the page while the ${label} opens`,
          measured: crashed ? 'crashed' : 'ran',
          goal: 'no renderer crash',
          met: !crashed,
        },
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
