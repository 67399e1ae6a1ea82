// Writing e-mail: in Chromium, the time from a keystroke in the body editor's
// page to the owner receiving the editor's HTML, with a 5 KB and a 200 KB
// body, on a bench page of its own (the editor page in the same sandboxed
// frame, outside the product bundle); and, against the stand-in, a tap on the
// compose button to the form with its editor drawn at its height.
import { chromium, type Browser } from '@playwright/test';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { startStandin } from '../standin/server';
import { buildEditorPage } from '../src/email/html/editorPage';
import { sanitizeEmailHtml } from '../src/email/html/sanitizeEmailHtml';
import { signedInContext } from './signedInContext';
import { kilobytes, median, type BenchSection, type BenchTable } from './table';

const KEYSTROKES = 40;
/**
 * Runs that count; tapToEditor makes one more and drops it.
 */
const TAP_RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };

/**
 * Adds whole paragraphs until the target is reached, so the body is slightly larger than asked.
 * The text is plain ASCII, so its length in characters is also its size in bytes.
 */
function bodyOf(bytes: number): string {
  const paragraph =
    '<p>Thank you for the figures. The <b>quarterly</b> return is attached, with the notes we discussed on Tuesday.</p>';
  let html = '';
  while (html.length < bytes) html += paragraph;
  return `<br><div class="dovrin-email-history">${html}</div>`;
}

/**
 * Nearest rank: of 40 values the 95th percentile is the 38th smallest, index 37. Sorting works on
 * a copy, leaving the caller's order as it was.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function keystrokeToContent(browser: Browser, body: string): Promise<number[]> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const html = buildEditorPage({
    content: sanitizeEmailHtml(body),
    nonce: 'bench',
    secret: 'bench-secret-0123456789',
  });
  await page.setContent(
    '<iframe id="editor-frame" sandbox="allow-scripts" scrolling="no" style="border:0;width:100%;height:800px"></iframe>',
  );
  // The owner listens before the frame receives its page, so no message from the editor can be
  // missed. The frame has its own time origin; adding `timeOrigin` puts both sides on one clock. A
  // key at 1000 + 250 in the frame and a message at 400 + 856 here are 6 ms apart.
  await page.evaluate(() => {
    const w = window as unknown as { __received: number[] };
    w.__received = [];
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string' && event.data.includes('"htmlContent"'))
        w.__received.push(performance.timeOrigin + performance.now());
    });
  });
  // The page is passed as an argument, so its quotes and tags need no escaping, as they would
  // inside the iframe's markup.
  await page.evaluate((text) => {
    (document.getElementById('editor-frame') as HTMLIFrameElement).srcdoc = text;
  }, html);
  const frame = page.frameLocator('#editor-frame');
  await frame.locator('#editor').click();
  // Puts the caret at the very start, so the keys type above the long history rather than wherever
  // the click landed.
  await page.keyboard.press('Control+Home');
  const inner = page.frames().find((f) => f !== page.mainFrame());
  if (!inner) throw new Error('The editor frame did not load');
  // Added after Control+Home so that those two keys are not recorded. Listening in the capture
  // phase notes the time before handlers on the editor itself run, so their work is part of the
  // delay.
  await inner.evaluate(() => {
    const w = window as unknown as { __pressed: number[] };
    w.__pressed = [];
    document.addEventListener(
      'keydown',
      () => w.__pressed.push(performance.timeOrigin + performance.now()),
      true,
    );
  });
  for (let i = 0; i < KEYSTROKES; i += 1) {
    await page.keyboard.press('a');
    await page.waitForTimeout(30);
  }
  // Gives the messages for the last keys time to arrive before both lists are read.
  await page.waitForTimeout(300);
  const pressed = (await inner.evaluate('window.__pressed')) as number[];
  const received = (await page.evaluate('window.__received')) as number[];
  await page.close();
  // Pairs the nth key with the nth message, which holds only while the editor posts its HTML once
  // for each key, in order. A key with no message becomes NaN and is filtered out.
  return pressed.map((at, i) => (received[i] ?? NaN) - at).filter(Number.isFinite);
}

async function tapToEditor(browser: Browser): Promise<number[]> {
  ensureWebBuild();
  const standin = await startStandin({ distDir: 'dist' });
  try {
    const runs: number[] = [];
    // `<=` makes six runs, of which run 0 is discarded and five are kept.
    for (let run = 0; run <= TAP_RUNS; run += 1) {
      standin.world.reset();
      const context = await signedInContext(browser, standin);
      const page = await context.newPage();
      await page.goto(`${standin.url}/`);
      await page.getByTestId('global-add-button').waitFor();
      // Set up before the tap. Messages that are not JSON from their first brace on are ignored,
      // and only a height above 0 counts, as an editor not yet drawn may report none.
      await page.evaluate(`
        window.__heights = [];
        window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
        window.addEventListener('message', (event) => {
          try { if (JSON.parse(event.data.slice(event.data.indexOf('{'))).height > 0) window.__heights.push(performance.now()); } catch (e) {}
        });
      `);
      await page.getByTestId('global-add-button').click();
      await page.waitForFunction('window.__heights.length >= 1', undefined, { timeout: 30_000 });
      // Both moments come from the same page's clock, so they can be subtracted without the time
      // origin.
      const elapsed = (await page.evaluate('window.__heights[0] - window.__tapAt')) as number;
      // The first run warms the lazily loaded screen's bundle and is left out.
      if (run > 0) runs.push(elapsed);
      await context.close();
    }
    return runs;
  } finally {
    // Closes only what was started here; the browser belongs to the caller, which closes it.
    await standin.close();
  }
}

export const composerSection: BenchSection = {
  name: 'e-mail writing',
  async run() {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const bodies = [
        { label: '5 KB body', html: bodyOf(5 * 1024) },
        { label: '200 KB body', html: bodyOf(200 * 1024) },
      ];
      const keyRows: string[][] = [];
      for (const { label, html } of bodies) {
        const delays = await keystrokeToContent(browser, html);
        keyRows.push([
          label,
          kilobytes(html.length),
          median(delays).toFixed(1),
          percentile(delays, 95).toFixed(1),
        ]);
      }
      // Runs after the keystrokes are done, so the two measurements do not compete for the
      // processor.
      const taps = await tapToEditor(browser);
      const tables: BenchTable[] = [
        {
          title: `(w) Chromium: keystroke in the editor page to its HTML posted to the owner (${KEYSTROKES} keys)`,
          header: ['body', 'size', 'median (ms)', '95th percentile (ms)'],
          rows: keyRows,
        },
        {
          title: `(w) Chromium, phone size: tap on the compose button to the form with its editor at height (median of ${TAP_RUNS})`,
          header: ['draft', 'tap to editor (ms)'],
          rows: [['new e-mail', median(taps).toFixed(0)]],
        },
      ];
      // Tables only: these figures are reported without being held to a goal.
      return { tables };
    } finally {
      await browser.close();
    }
  },
};
