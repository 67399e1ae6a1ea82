// The shapes every benchmark section hands back, and how they are printed.

export interface BenchTable {
  title: string;
  header: string[];
  rows: string[][];
}

/** One figure beside its goal; `met` is null where the figure has no goal to meet. */
export interface GoalRow {
  figure: string;
  measured: string;
  goal: string;
  met: boolean | null;
}

export interface SectionResult {
  tables: BenchTable[];
  goals?: GoalRow[];
}

/** One module's measurements: `npm run bench` runs every section in turn. */
export interface BenchSection {
  name: string;
  run(): Promise<SectionResult> | SectionResult;
}

export function printTable({ title, header, rows }: BenchTable): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) =>
    `| ${cells.map((c, i) => (c ?? '').padEnd(widths[i])).join(' | ')} |`;
  process.stdout.write(
    `\n${title}\n${line(header)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|\n`,
  );
  for (const row of rows) process.stdout.write(`${line(row)}\n`);
}

export function goalsTable(goals: GoalRow[]): BenchTable {
  const verdict = (met: boolean | null) => (met === null ? '' : met ? 'met' : 'not met');
  return {
    title: 'Figures beside their goals',
    header: ['figure', 'measured', 'goal', ''],
    rows: goals.map((g) => [g.figure, g.measured, g.goal, verdict(g.met)]),
  };
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const ratio = (value: number, base: number) => value / Math.max(base, Number.EPSILON);

export const times = (value: number) => `${value.toFixed(2)}x`;

export const kilobytes = (bytes: number) =>
  bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(0)} KB`;
