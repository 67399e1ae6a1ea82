// `npm run bench`: measures the inbox and prints a table. It asserts nothing.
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
}

void main();
