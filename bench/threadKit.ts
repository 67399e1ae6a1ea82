// The thread kit in Chromium: the time from load to the first comment drawn
// by `Conversation` in the composer's host, with 20 and 500 comments, and the
// share of frames over 33 ms while a script scrolls the 500; beside each, the
// same items as plain text rows in a bare scroll view (bench/thread/).
import { chromium, type Browser } from '@playwright/test';

import { ensureExport } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { startStandin, type Standin } from '../standin/server';
import { median, ratio, times, type BenchSection, type BenchTable, type GoalRow } from './table';

const DIR = 'dist-bench-thread';
const LOAD_RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const KIT_ROW = '[data-testid="comment-item"]';
const PLAIN_ROW = '[data-testid="plain-row"]';

// In-page scripts are plain text, free of the runner's compiled helpers.
const watchFirst = (selector: string) => `
  new MutationObserver(() => {
    if (window.__firstAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__firstAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Each tick stores the milliseconds since the tick before and asks for the next one, so the loop
 * runs until the page closes. The first gap runs from the script's start rather than from a frame,
 * which is why `scrollThrough` drops it.
 */
const COUNT_FRAMES = `
  window.__frameGaps = [];
  let last = performance.now();
  requestAnimationFrame(function tick(now) {
    window.__frameGaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
`;

type Mode = 'kit' | 'plain';
const selectorOf = (mode: Mode) => (mode === 'kit' ? KIT_ROW : PLAIN_ROW);

/**
 * Every load gets a new browser context, so nothing cached by an earlier load shortens this one.
 * The figure needs no start mark: `performance.now()` already counts from the start of the page's
 * navigation.
 */
async function firstDrawn(browser: Browser, server: Standin, mode: Mode, count: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // The observer has to be registered before `goto`, so that it runs ahead of the page's own
  // scripts. Added afterwards, it could miss the first row being inserted.
  await page.addInitScript({ content: watchFirst(selectorOf(mode)) });
  await page.goto(`${server.url}/?mode=${mode}&count=${count}`);
  await page.waitForSelector(selectorOf(mode), { timeout: 60_000 });
  const at = (await page.evaluate('window.__firstAt')) as number;
  await context.close();
  return at;
}

interface ScrollFigures {
  frames: number;
  slowFrames: number;
  longestMs: number;
}

async function scrollThrough(browser: Browser, server: Standin, mode: Mode, count: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(`${server.url}/?mode=${mode}&count=${count}`);
  await page.waitForSelector(selectorOf(mode), { timeout: 60_000 });
  // Half a second lets the work of loading settle, so that its slow frames are not counted as
  // scrolling.
  await page.waitForTimeout(500);
  // Wheel events go to whatever lies under the pointer, so it is first put over the upper part of
  // the list.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 3);
  await page.evaluate(COUNT_FRAMES);
  const lastRow = page.locator(selectorOf(mode)).last();
  // This is a ceiling of 3000 steps of 240 pixels, 720,000 in all; the check below normally ends
  // the loop sooner.
  for (let step = 0; step < 3000; step += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
    // The end is looked for at one step in twenty, as each look costs round trips to the page
    // between wheel events. The visibility test comes first because a row that is not drawn has no
    // bounding box to read.
    if (
      step % 20 === 0 &&
      (await lastRow.isVisible()) &&
      (await lastRow.boundingBox())!.y < VIEWPORT.height
    )
      break;
  }
  const gaps = ((await page.evaluate('window.__frameGaps')) as number[]).slice(1);
  await context.close();
  // At 60 frames a second a frame takes about 16.7 ms, so one missed frame already counts as slow:
  // gaps of 16.7, 33.3 and 50 give two slow frames and a longest of 50.
  return {
    frames: gaps.length,
    slowFrames: gaps.filter((gap) => gap > 33).length,
    longestMs: Math.max(...gaps),
  } satisfies ScrollFigures;
}

/**
 * A percentage, not a fraction: 3 slow frames of 400 give 0.75, which is under the goal of 1. With
 * no frames the divisor is 1 and the share is 0.
 */
const share = (figures: ScrollFigures) => (100 * figures.slowFrames) / Math.max(1, figures.frames);

const LOAD_RATIO_GOAL = 1.5;
const SLOW_SHARE_GOAL = 1;

async function measure(): Promise<{ tables: BenchTable[]; goals: GoalRow[] }> {
  ensureExport({
    outputDir: DIR,
    extraInputs: ['bench/thread'],
    env: { GALLERY_ENTRY: 'bench/thread/entry.tsx' },
  });
  const server = await startStandin({ distDir: DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const loadRows: string[][] = [];
    const loads = new Map<number, [number, number]>();
    for (const count of [20, 500]) {
      // One uncounted load of each kind goes first, so that the cost of a cold start stays out of
      // the medians.
      await firstDrawn(browser, server, 'kit', count);
      await firstDrawn(browser, server, 'plain', count);
      const kit: number[] = [];
      const plain: number[] = [];
      // The two kinds take turns, so a machine that slows down during the run weighs on both
      // alike.
      for (let run = 0; run < LOAD_RUNS; run += 1) {
        kit.push(await firstDrawn(browser, server, 'kit', count));
        plain.push(await firstDrawn(browser, server, 'plain', count));
      }
      const [k, p] = [median(kit), median(plain)];
      // The goals are judged on these unrounded medians; the table's rows keep only rounded text.
      loads.set(count, [k, p]);
      loadRows.push([String(count), k.toFixed(0), p.toFixed(0), times(ratio(k, p))]);
    }
    const kitScroll = await scrollThrough(browser, server, 'kit', 500);
    const plainScroll = await scrollThrough(browser, server, 'plain', 500);
    const scrollRow = (name: string, f: ScrollFigures) => [
      name,
      String(f.frames),
      String(f.slowFrames),
      `${share(f).toFixed(1)} %`,
      f.longestMs.toFixed(0),
    ];
    // The entry is certain to be there because the loop above includes 500; dropping that count
    // would break the goals.
    const [kit500, plain500] = loads.get(500)!;
    const goals: GoalRow[] = [
      {
        figure: '(d) 500 comments: load to first comment vs plain text rows',
        measured: `${kit500.toFixed(0)} vs ${plain500.toFixed(0)} ms: ${times(ratio(kit500, plain500))}`,
        goal: `at most ${LOAD_RATIO_GOAL}x`,
        met: ratio(kit500, plain500) <= LOAD_RATIO_GOAL,
      },
      {
        figure: '(d) frames over 33 ms scrolling 500 comments',
        measured:
          `${share(kitScroll).toFixed(1)} % (longest ${kitScroll.longestMs.toFixed(0)} ms); ` +
          `plain rows ${share(plainScroll).toFixed(1)} %`,
        goal: `under ${SLOW_SHARE_GOAL} %`,
        met: share(kitScroll) < SLOW_SHARE_GOAL,
      },
    ];
    const tables: BenchTable[] = [
      {
        title: `(d) Chromium, phone size: load to the first comment drawn (median of ${LOAD_RUNS} loads)`,
        header: [
          'comments',
          'Conversation in the composer host (ms)',
          'plain text rows (ms)',
          'ratio',
        ],
        rows: loadRows,
      },
      {
        title: '(d) Chromium: scripted scroll through 500 comments',
        header: ['drawn by', 'frames', 'frames over 33 ms', 'share', 'longest frame (ms)'],
        rows: [
          scrollRow('Conversation in the composer host', kitScroll),
          scrollRow('plain text rows', plainScroll),
        ],
      },
    ];
    return { tables, goals };
  } finally {
    // Both are closed even when a measurement throws, the browser first so that no page is still
    // asking the server for something.
    await browser.close();
    await server.close();
  }
}

export const threadKitSection: BenchSection = {
  name: 'thread kit in Chromium',
  async run() {
    return measure();
  },
};
