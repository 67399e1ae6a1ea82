// Summary cards: in Chromium against the stand-in, the time from a tap on a
// client's name in the card's sheet to that record's content drawn: a contact,
// then an organisation of 300 people, both opened from the group card of the
// payroll note's filing summary.
import { chromium, type Browser, type Page } from '@playwright/test';

import { ensureWebBuild } from '../scripts/ensure-web-build';
import { findChromium } from '../scripts/findChromium';
import { startStandin, type Standin } from '../standin/server';
import { signedInContext } from './signedInContext';
import { median, type BenchSection } from './table';

const RUNS = 5;
const NOTE_ROW = 'triage-item-TI-NC-PAYROLL-REVIEW';

const WATCH_TAP = `
  window.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
`;

/** Checked at every animation frame: `text` drawn on the page. */
const drawn = (text: string) => `(() => {
  if (!document.body.textContent.includes(${JSON.stringify(text)})) return false;
  window.__drawnAt = performance.now();
  return true;
})()`;

async function tapUntilDrawn(page: Page, name: string, shows: string): Promise<number> {
  await page.evaluate(WATCH_TAP);
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  await page.waitForFunction(drawn(shows), undefined, { polling: 'raf', timeout: 30_000 });
  return (await page.evaluate('window.__drawnAt - window.__tapAt')) as number;
}

async function openCards(browser: Browser, standin: Standin): Promise<[number, number]> {
  standin.world.reset();
  const context = await signedInContext(browser, standin);
  const page = await context.newPage();
  await page.goto(`${standin.url}/`);
  await page.getByTestId(NOTE_ROW).click();
  await page.getByTestId('summary-client').filter({ visible: true }).first().click();
  await page.getByText('Members').waitFor();
  const contact = await tapUntilDrawn(page, 'Daniel Okafor', 'Finance Director');
  const organisation = await tapUntilDrawn(page, 'Pike Logistics plc', 'People');
  await context.close();
  return [contact, organisation];
}

async function benchCards(): Promise<[number, number]> {
  ensureWebBuild();
  const standin = await startStandin({ distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // The first round also fetches the screens' bundles; it is not counted.
    await openCards(browser, standin);
    const contacts: number[] = [];
    const organisations: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const [contact, organisation] = await openCards(browser, standin);
      contacts.push(contact);
      organisations.push(organisation);
    }
    return [median(contacts), median(organisations)];
  } finally {
    await browser.close();
    await standin.close();
  }
}

export const recordsSection: BenchSection = {
  name: 'summary cards',
  async run() {
    const [contact, organisation] = await benchCards();
    return {
      tables: [
        {
          title: `(r) Chromium, phone size: tap on a client's name in the card to its content drawn (median of ${RUNS})`,
          header: ['record', 'tap to content (ms)'],
          rows: [
            ['contact', contact.toFixed(0)],
            ['organisation of 300 people', organisation.toFixed(0)],
          ],
        },
      ],
    };
  },
};
