// The inbox in Chromium against the stand-in: the time from load to the first
// row, beside a bare FlatList of the same page as plain text rows, and the
// share of slow frames while scrolling through 1,000 rows.
import { chromium, type Browser, type Page } from '@playwright/test';

import { ensureExport, ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { signedInContext } from './signedInContext';
import { startStandin, type Standin } from '../standin/server';
import { median, ratio, times, type BenchSection, type BenchTable, type GoalRow } from './table';

const BARE_DIR = 'dist-bench';
/**
 * An odd number, so the median is a moment that one load really had. The first title in loadTables
 * spells out "7 loads", so the two must change together.
 */
const LOAD_RUNS = 7;

// In-page scripts are plain text: the TypeScript runner adds helpers to
// compiled functions that do not exist in the page.

/** Notes the moment the first element matching the selector appears. */
const watchFirst = (selector: string) => `
  new MutationObserver(() => {
    if (window.__firstRowAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__firstRowAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Records the gap before every frame from now on. */
const COUNT_FRAMES = `
  window.__frameGaps = [];
  let last = performance.now();
  requestAnimationFrame(function tick(now) {
    window.__frameGaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
`;

/** Moments of one load, in ms from its start; -1 where the load had no such moment. */
export interface LoadMoments {
  /**
   * End of the last script download that began before the page's start code had run; scripts
   * fetched later on demand do not move it.
   */
  scriptsLoaded: number;
  /** The start scripts have run: the app's modules are evaluated and its start has begun. */
  appCodeRun: number;
  /**
   * End of the last font download, or -1 when the page fetched none.
   */
  fontsLoaded: number;
  /**
   * Start of the first request whose address contains `/triageItemLists`; later pages of the list
   * do not count.
   */
  firstPageAsked: number;
  firstPageAnswered: number;
  /**
   * When the row entered the document, as the observer saw it, which may be shortly before it is
   * painted.
   */
  firstRow: number;
}

/**
 * Evaluated as one expression that returns a plain object, which can be handed back from the page.
 * The moments share the page's own clock, so they can be subtracted from each other. The -1 inside
 * `Math.max` is the answer when nothing matched; without it an empty list would give -Infinity.
 */
const MOMENTS = `(() => {
  const entries = performance.getEntriesByType('resource');
  const last = (test) => Math.max(-1, ...entries.filter((e) => test(e.name)).map((e) => e.responseEnd));
  const page = entries.find((e) => e.name.includes('/triageItemLists'));
  // The page's own scripts: those fetched on demand start after its code has run.
  const codeRun = performance.getEntriesByType('navigation')[0].domContentLoadedEventStart;
  const scripts = entries.filter((e) => e.name.endsWith('.js') && e.startTime < codeRun);
  return {
    scriptsLoaded: Math.max(-1, ...scripts.map((e) => e.responseEnd)),
    appCodeRun: codeRun,
    fontsLoaded: last((name) => /[.](ttf|woff2?|otf)$/.test(name)),
    firstPageAsked: page ? page.startTime : -1,
    firstPageAnswered: page ? page.responseEnd : -1,
    firstRow: window.__firstRowAt,
  };
})()`;

/**
 * Loads one page in a context of its own and reads its moments once the row is there. Closing the
 * context ends that page's work before the next load is timed.
 */
async function timeToFirst(
  browser: Browser,
  standin: Standin,
  path: string,
  selector: string,
): Promise<LoadMoments> {
  const context = await signedInContext(browser, standin);
  const page = await context.newPage();
  // Must come before `goto`: an init script runs ahead of the page's own scripts, whereas an
  // observer added after the load could miss the first row.
  await page.addInitScript({ content: watchFirst(selector) });
  await page.goto(`${standin.url}${path}`);
  // MOMENTS reads the observer's mark, so it may run only after the row exists. A load without a
  // row within 30 seconds throws and ends the benchmark.
  await page.waitForSelector(selector, { timeout: 30_000 });
  const moments = (await page.evaluate(MOMENTS)) as LoadMoments;
  await context.close();
  return moments;
}

/**
 * Takes the median of each moment separately, so one slow load cannot shift the result: first rows
 * at 300, 320 and 900 ms give 320. The moments of one result may therefore come from different
 * loads.
 */
const medianMoments = (loads: LoadMoments[]): LoadMoments => {
  const of = (key: keyof LoadMoments) => median(loads.map((load) => load[key]));
  return {
    scriptsLoaded: of('scriptsLoaded'),
    appCodeRun: of('appCodeRun'),
    fontsLoaded: of('fontsLoaded'),
    firstPageAsked: of('firstPageAsked'),
    firstPageAnswered: of('firstPageAnswered'),
    firstRow: of('firstRow'),
  };
};

async function setItemCount(standins: Standin[], count: number) {
  for (const standin of standins) {
    standin.world.reset();
    standin.world.setFlags({ triageItemCount: count });
  }
}

export interface LoadRow {
  items: number;
  inbox: LoadMoments;
  bare: LoadMoments;
}

/**
 * Inbox and bare page are loaded in turn rather than in two blocks, so a machine that slows down
 * during the run affects both sides of the ratio alike.
 */
async function benchFirstRow(browser: Browser, app: Standin, bare: Standin): Promise<LoadRow[]> {
  const rows: LoadRow[] = [];
  // The order matters: browserGoals takes the first entry as the small view and the last as the
  // large one.
  for (const items of [50, 2000]) {
    await setItemCount([app, bare], items);
    // One load of each warms the server and the browser's cache alike.
    await timeToFirst(browser, app, '/', '[data-testid^="triage-row-"]');
    await timeToFirst(browser, bare, '/', '[data-testid="bare-row"]');
    const inbox: LoadMoments[] = [];
    const baseline: LoadMoments[] = [];
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      inbox.push(await timeToFirst(browser, app, '/', '[data-testid^="triage-row-"]'));
      baseline.push(await timeToFirst(browser, bare, '/', '[data-testid="bare-row"]'));
    }
    rows.push({ items, inbox: medianMoments(inbox), bare: medianMoments(baseline) });
  }
  return rows;
}

export interface ScrollResult {
  rows: number;
  frames: number;
  slowFrames: number;
  longestMs: number;
}

/** Scrolls the inbox from top to bottom through every page, counting frames over 33 ms. */
async function benchScroll(browser: Browser, app: Standin): Promise<ScrollResult> {
  // Matches the 1,000 distinct rows that the loop below waits for; change both together.
  await setItemCount([app], 1000);
  const context = await signedInContext(browser, app);
  const page: Page = await context.newPage();
  await page.goto(`${app.url}/`);
  await page.waitForSelector('[data-testid^="triage-row-"]');
  const list = await page.getByTestId('triage-list').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling starts.
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  // Counting starts once rows are shown, so the slow frames of the load itself stay out of the
  // scroll figures.
  await page.evaluate(COUNT_FRAMES);
  // The same row turns up in many samples; a set counts it once.
  const seen = new Set<string>();
  // The bound ends the run even if the list never finishes: 4,000 steps of 240 px are 960,000 px
  // at most.
  for (let step = 0; step < 4000; step += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
    // Looking up the rows costs the page time of its own, so it is done on every tenth step only.
    // A row counts if it is in the document at one of these samples.
    if (step % 10 === 0) {
      const ids = (await page.evaluate(
        `[...document.querySelectorAll('[data-testid^="triage-row-"]')].map((row) => row.dataset.testid)`,
      )) as string[];
      ids.forEach((id) => seen.add(id));
      const footer = await page.getByTestId('triage-footer').count();
      // Both are needed: 1,000 distinct rows seen and no footer left in the document. Otherwise
      // scrolling goes on to the step limit, and `rows` tells how many were reached.
      if (footer === 0 && seen.size >= 1000) break;
    }
  }
  const gaps = (await page.evaluate('window.__frameGaps')) as number[];
  await context.close();
  // The first gap runs from the start of counting to the first frame.
  const frames = gaps.slice(1);
  // At 60 Hz a frame takes about 16.7 ms, so a gap over 33 ms means that roughly one was missed.
  // Recorded gaps of 5, 16, 40 and 17 ms give 3 frames, 1 of them slow, the longest 40 ms.
  return {
    rows: seen.size,
    frames: frames.length,
    slowFrames: frames.filter((gap) => gap > 33).length,
    longestMs: Math.max(...frames),
  };
}

/** The bare FlatList page's own web export (see bench/bare-list). */
export function ensureBareListBuild(): string {
  ensureExport({
    outputDir: BARE_DIR,
    extraInputs: ['bench/bare-list'],
    env: { GALLERY_ENTRY: 'bench/bare-list/entry.tsx' },
  });
  // Returned so that the bundle section can measure the scripts of the same export.
  return BARE_DIR;
}

export async function benchBrowser(): Promise<{ load: LoadRow[]; scroll: ScrollResult }> {
  ensureWebBuild();
  ensureBareListBuild();
  const app = await startStandin({ distDir: 'dist' });
  const bare = await startStandin({ distDir: BARE_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // A failed measurement still closes the browser and both servers, which could otherwise keep the
  // process alive.
  try {
    const load = await benchFirstRow(browser, app, bare);
    const scroll = await benchScroll(browser, app);
    return { load, scroll };
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

const FIRST_ROW_GOAL = 1.5;
const MANY_ITEMS_GOAL = 1.1;
/**
 * In per cent, like the result of slowShare: 1 stands for 1 %, not for the whole.
 */
const SLOW_FRAME_SHARE_GOAL = 1;
const LONGEST_FRAME_GOAL_MS = 50;
/**
 * Counted from the end of the start scripts, not from the start of the page.
 */
const PAGE_ASKED_GOAL_MS = 150;

/**
 * A negative value is a moment the load did not have and prints as a dash; 0 is a real moment and
 * prints as "0".
 */
const ms = (value: number) => (value < 0 ? '-' : value.toFixed(0));

function loadTables(load: LoadRow[]): BenchTable[] {
  return [
    {
      title: '(b) Chromium, phone size: load to the first row (median of 7 loads)',
      header: ['items in the view', 'inbox (ms)', 'bare FlatList, same first page (ms)', 'ratio'],
      rows: load.map((r) => [
        r.items.toLocaleString('en'),
        ms(r.inbox.firstRow),
        ms(r.bare.firstRow),
        times(ratio(r.inbox.firstRow, r.bare.firstRow)),
      ]),
    },
    {
      title: '(b) where the inbox load goes: moments from the start of the page (ms, medians)',
      header: [
        'items',
        'scripts loaded',
        "app's code run",
        'fonts loaded',
        'first page asked',
        'first page answered',
        'first row',
      ],
      rows: load.map(({ items, inbox }) => [
        items.toLocaleString('en'),
        ms(inbox.scriptsLoaded),
        ms(inbox.appCodeRun),
        ms(inbox.fontsLoaded),
        ms(inbox.firstPageAsked),
        ms(inbox.firstPageAnswered),
        ms(inbox.firstRow),
      ]),
    },
  ];
}

function scrollTable(scroll: ScrollResult): BenchTable {
  return {
    title: `(c) Chromium: scripted scroll of the inbox through ${scroll.rows.toLocaleString('en')} rows`,
    header: ['rows scrolled', 'frames', 'frames over 33 ms', 'share', 'longest frame (ms)'],
    rows: [
      [
        String(scroll.rows),
        String(scroll.frames),
        String(scroll.slowFrames),
        `${slowShare(scroll).toFixed(1)} %`,
        scroll.longestMs.toFixed(0),
      ],
    ],
  };
}

/**
 * With no frames the divisor is 1 and the share 0 instead of NaN. 3 slow frames out of 600 give
 * 0.5 %.
 */
const slowShare = (scroll: ScrollResult) => (100 * scroll.slowFrames) / Math.max(1, scroll.frames);

function browserGoals(load: LoadRow[], scroll: ScrollResult): GoalRow[] {
  const few = load[0];
  const many = load[load.length - 1];
  const firstRow = ratio(few.inbox.firstRow, few.bare.firstRow);
  // Compares the inbox with itself, so it shows whether the first row comes later as the view
  // holds more items, whatever the bare page does.
  const manyItems = ratio(many.inbox.firstRow, few.inbox.firstRow);
  const share = slowShare(scroll);
  // Scripts in at 300 ms and the page asked for at 420 ms give 120, within the goal. The value is
  // negative when the request left before the last start script had arrived, and that meets the
  // goal too.
  const asked = few.inbox.firstPageAsked - few.inbox.scriptsLoaded;
  return [
    {
      figure: `(b) load to first inbox row vs the bare FlatList page, ${few.items} items`,
      measured: `${ms(few.inbox.firstRow)} vs ${ms(few.bare.firstRow)} ms: ${times(firstRow)}`,
      goal: `at most ${FIRST_ROW_GOAL}x`,
      met: firstRow <= FIRST_ROW_GOAL,
    },
    {
      figure: '(b) where it goes: first triage page asked after the scripts',
      measured:
        `scripts by ${ms(few.inbox.scriptsLoaded)} ms, app's code run at ${ms(few.inbox.appCodeRun)}, ` +
        `page asked at ${ms(few.inbox.firstPageAsked)} (+${ms(asked)}), answered at ` +
        `${ms(few.inbox.firstPageAnswered)}, first row at ${ms(few.inbox.firstRow)}`,
      goal: `asked within ${PAGE_ASKED_GOAL_MS} ms of the scripts`,
      met: asked <= PAGE_ASKED_GOAL_MS,
    },
    {
      figure: `(b) the same with ${many.items.toLocaleString('en')} items vs ${few.items}`,
      measured: times(manyItems),
      goal: `at most ${MANY_ITEMS_GOAL}x`,
      met: manyItems <= MANY_ITEMS_GOAL,
    },
    {
      figure: `(c) frames over 33 ms scrolling ${scroll.rows.toLocaleString('en')} rows`,
      measured: `${share.toFixed(1)} % (longest ${scroll.longestMs.toFixed(0)} ms)`,
      goal: `under ${SLOW_FRAME_SHARE_GOAL} %, none over ${LONGEST_FRAME_GOAL_MS} ms`,
      met: share < SLOW_FRAME_SHARE_GOAL && scroll.longestMs <= LONGEST_FRAME_GOAL_MS,
    },
  ];
}

export const browserSection: BenchSection = {
  name: 'inbox in Chromium',
  async run() {
    // Measured once: tables and goals are built from the same figures, so they cannot disagree.
    const { load, scroll } = await benchBrowser();
    return {
      tables: [...loadTables(load), scrollTable(scroll)],
      goals: browserGoals(load, scroll),
    };
  },
};
