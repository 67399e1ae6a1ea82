// The triage slice's further-page append, with 50, 1,000 and 10,000 items
// already held: the time of one append should not grow with the list.
import { performance } from 'node:perf_hooks';

import { triageItems } from '../test/triageFixtures';
import {
  addMoreTriageItems_begin,
  addMoreTriageItems_complete,
  loadTriageItems_complete,
} from '../src/triage/triageActions';
import { triageReducer } from '../src/triage/triageReducer';
import type { TriageState } from '../src/triage/types';
import { median, ratio, times, type BenchSection } from './table';

const PAGE = 50;
const APPENDS = 40;
const ROUNDS = 11;

/** A state whose main view holds `held` items, received page by page. */
function stateHolding(held: number): TriageState {
  let state = triageReducer(
    undefined,
    loadTriageItems_complete('inboxAll', triageItems(0, PAGE), {}, 1e9),
  );
  for (let from = PAGE; from < held; from += PAGE) {
    state = triageReducer(state, addMoreTriageItems_begin('inboxAll'));
    // Each page repeats the cursor item first, as the service does.
    state = triageReducer(
      state,
      addMoreTriageItems_complete('inboxAll', triageItems(from - 1, PAGE + 1)),
    );
  }
  return state;
}

const gc = (globalThis as { gc?: () => void }).gc;

/** Times `APPENDS` consecutive appends onto a list of `held` items, in microseconds each. */
function appendRound(held: number): { samples: number[] } {
  let state = stateHolding(held);
  const pages = Array.from({ length: APPENDS }, (_, i) =>
    triageItems(held + i * PAGE - 1, PAGE + 1),
  );
  gc?.();
  const samples: number[] = [];
  for (const page of pages) {
    state = triageReducer(state, addMoreTriageItems_begin('inboxAll'));
    const start = performance.now();
    state = triageReducer(state, addMoreTriageItems_complete('inboxAll', page));
    samples.push((performance.now() - start) * 1000);
  }
  return { samples };
}

/**
 * For comparison: the same append done by copying the whole list and
 * rebuilding its id set, as a plain array would need.
 */
function copyingRound(held: number): number[] {
  let items = triageItems(0, held);
  const pages = Array.from({ length: APPENDS }, (_, i) =>
    triageItems(held + i * PAGE - 1, PAGE + 1),
  );
  gc?.();
  const samples: number[] = [];
  for (const page of pages) {
    const start = performance.now();
    const ids = new Set(items.map((item) => item.id));
    items = [...items, ...page.filter((item) => !ids.has(item.id))];
    samples.push((performance.now() - start) * 1000);
  }
  return samples;
}

const SIZES = [50, 1000, 10000];

/**
 * Rounds of every size take turns, so that warm-up and collections fall on
 * all alike. Each round gives the median of its appends, and the quietest
 * round counts: other work on the machine only ever adds time.
 */
export function benchSliceAppend(): { held: number; perAppendUs: number; copyingUs: number }[] {
  for (const held of SIZES) {
    appendRound(held); // warm-up
    copyingRound(held);
  }
  const rounds = new Map<number, number[]>(SIZES.map((held) => [held, []]));
  const copying = new Map<number, number[]>(SIZES.map((held) => [held, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const held of SIZES) {
      rounds.get(held)!.push(median(appendRound(held).samples));
      copying.get(held)!.push(median(copyingRound(held)));
    }
  }
  return SIZES.map((held) => ({
    held,
    perAppendUs: Math.min(...rounds.get(held)!),
    copyingUs: Math.min(...copying.get(held)!),
  }));
}

/** The further-page append's time should not grow with the list. */
export const APPEND_GOAL = 1.3;

export const sliceAppendSection: BenchSection = {
  name: 'triage slice append',
  run() {
    const rows = benchSliceAppend();
    const first = rows[0];
    const last = rows[rows.length - 1];
    const growth = ratio(last.perAppendUs, first.perAppendUs);
    return {
      tables: [
        {
          title:
            '(a) triage slice: one further page of 50 appended (median of a round, quietest round)',
          header: ['items held', 'slice append (µs)', 'copying the list instead (µs)'],
          rows: rows.map((r) => [
            r.held.toLocaleString('en'),
            r.perAppendUs.toFixed(1),
            r.copyingUs.toFixed(1),
          ]),
        },
      ],
      goals: [
        {
          figure: `(a) page append, ${last.held.toLocaleString('en')} held vs ${first.held}`,
          measured: times(growth),
          goal: `at most ${APPEND_GOAL}x`,
          met: growth <= APPEND_GOAL,
        },
      ],
    };
  },
};
