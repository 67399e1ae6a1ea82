// The inbox in Chromium against the stand-in: the time from load to the first
// row, beside a bare FlatList of the same page as plain text rows, and the
// share of slow frames while scrolling through 1,000 rows.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { ensureExport, ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { COOKIE_NAME, storedSessionFor, users } from '../standin/seed';
import { startStandin, type Standin } from '../standin/server';

const BARE_DIR = 'dist-bench';
const LOAD_RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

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

async function newContext(browser: Browser, standin: Standin): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const user = users[0];
  await context.addCookies([{ name: COOKIE_NAME, value: user.cookieToken, url: standin.url }]);
  const session = storedSessionFor(user, 'TNT-HARBOUR', `${standin.url}/`);
  await context.addInitScript(
    (text) => window.sessionStorage.setItem('Dovrin', text),
    JSON.stringify(session),
  );
  return context;
}

async function timeToFirst(
  browser: Browser,
  standin: Standin,
  path: string,
  selector: string,
): Promise<number> {
  const context = await newContext(browser, standin);
  const page = await context.newPage();
  await page.addInitScript({ content: watchFirst(selector) });
  await page.goto(`${standin.url}${path}`);
  await page.waitForSelector(selector, { timeout: 30_000 });
  const at = (await page.evaluate('window.__firstRowAt')) as number;
  await context.close();
  return at;
}

async function setItemCount(standins: Standin[], count: number) {
  for (const standin of standins) {
    standin.world.reset();
    standin.world.setFlags({ triageItemCount: count });
  }
}

export interface LoadRow {
  items: number;
  inboxMs: number;
  bareMs: number;
}

async function benchFirstRow(browser: Browser, app: Standin, bare: Standin): Promise<LoadRow[]> {
  const rows: LoadRow[] = [];
  for (const items of [50, 2000]) {
    await setItemCount([app, bare], items);
    // One load of each warms the server and the browser's cache alike.
    await timeToFirst(browser, app, '/', '[data-testid^="triage-row-"]');
    await timeToFirst(browser, bare, '/', '[data-testid="bare-row"]');
    const inbox: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      inbox.push(await timeToFirst(browser, app, '/', '[data-testid^="triage-row-"]'));
      baseline.push(await timeToFirst(browser, bare, '/', '[data-testid="bare-row"]'));
    }
    rows.push({ items, inboxMs: median(inbox), bareMs: median(baseline) });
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
  await setItemCount([app], 1000);
  const context = await newContext(browser, app);
  const page: Page = await context.newPage();
  await page.goto(`${app.url}/`);
  await page.waitForSelector('[data-testid^="triage-row-"]');
  const list = await page.getByTestId('triage-list').boundingBox();
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  await page.evaluate(COUNT_FRAMES);
  const seen = new Set<string>();
  for (let step = 0; step < 4000; step += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
    if (step % 10 === 0) {
      const ids = (await page.evaluate(
        `[...document.querySelectorAll('[data-testid^="triage-row-"]')].map((row) => row.dataset.testid)`,
      )) as string[];
      ids.forEach((id) => seen.add(id));
      const footer = await page.getByTestId('triage-footer').count();
      if (footer === 0 && seen.size >= 1000) break;
    }
  }
  const gaps = (await page.evaluate('window.__frameGaps')) as number[];
  await context.close();
  // The first gap runs from the start of counting to the first frame.
  const frames = gaps.slice(1);
  return {
    rows: seen.size,
    frames: frames.length,
    slowFrames: frames.filter((gap) => gap > 33).length,
    longestMs: Math.max(...frames),
  };
}

export async function benchBrowser(): Promise<{ load: LoadRow[]; scroll: ScrollResult }> {
  ensureWebBuild();
  ensureExport({
    outputDir: BARE_DIR,
    extraInputs: ['bench/bare-list'],
    env: { GALLERY_ENTRY: 'bench/bare-list/entry.tsx' },
  });
  const app = await startStandin({ distDir: 'dist' });
  const bare = await startStandin({ distDir: BARE_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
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
