// `npm run bench`: measures the app and prints a table per section, then
// every figure beside its goal. It asserts nothing.
//
// A section is one module's measurements (see BenchSection in table.ts): add
// a module under bench/ and list it here.
import { browserSection } from './browser';
import { bundleSection } from './bundle';
import { composerSection } from './composer';
import { emailReadingSection } from './emailReading';
import { lookaheadSection } from './lookahead';
import { noteThreadSection } from './noteThread';
import { recordsSection } from './records';
import { signInSection } from './signIn';
import { sliceAppendSection } from './sliceAppend';
import { threadKitSection } from './threadKit';
import { timeSheetSection } from './timeSheet';
import { goalsTable, printTable, type BenchSection, type GoalRow } from './table';

const SECTIONS: BenchSection[] = [
  sliceAppendSection,
  browserSection,
  bundleSection,
  threadKitSection,
  emailReadingSection,
  signInSection,
  lookaheadSection,
  noteThreadSection,
  composerSection,
  recordsSection,
  timeSheetSection,
];

async function main() {
  const goals: GoalRow[] = [];
  for (const section of SECTIONS) {
    const result = await section.run();
    result.tables.forEach(printTable);
    goals.push(...(result.goals ?? []));
  }
  if (goals.length > 0) printTable(goalsTable(goals));
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
