// `npm run bench`: measures the inbox and prints a table. It asserts nothing.
import { benchBrowser } from './browser';
import { benchSliceAppend } from './sliceAppend';

function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  process.stdout.write(
    `\n${title}\n${line(header)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|\n`,
  );
  for (const row of rows) process.stdout.write(`${line(row)}\n`);
}

async function main() {
  const append = benchSliceAppend();
  printTable(
    '(a) triage slice: one further page of 50 appended',
    ['items held', 'slice append, median (µs)', 'copying the list instead (µs)'],
    append.map((r) => [
      r.held.toLocaleString('en'),
      r.perAppendUs.toFixed(1),
      r.copyingUs.toFixed(1),
    ]),
  );

  const { load, scroll } = await benchBrowser();
  printTable(
    '(b) Chromium, phone size: load to the first row (median of 7 loads)',
    ['items in the view', 'inbox (ms)', 'bare FlatList, same first page (ms)'],
    load.map((r) => [r.items.toLocaleString('en'), r.inboxMs.toFixed(0), r.bareMs.toFixed(0)]),
  );
  printTable(
    '(c) Chromium: scripted scroll of the inbox through 1,000 rows',
    ['rows scrolled', 'frames', 'frames over 33 ms', 'share', 'longest frame (ms)'],
    [
      [
        String(scroll.rows),
        String(scroll.frames),
        String(scroll.slowFrames),
        `${((100 * scroll.slowFrames) / Math.max(1, scroll.frames)).toFixed(1)} %`,
        scroll.longestMs.toFixed(0),
      ],
    ],
  );
}

void main();
