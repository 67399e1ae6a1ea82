/*
 * Tests the id table by comparing it with a plain Map over a long repeatable sequence, and by
 * checking unusual ids and heavy turnover directly.
 */
import { IdIndex } from './idIndex';

/** A small deterministic sequence, so a failure repeats. */
function* numbers(seed: number): Generator<number> {
  let x = seed;
  for (;;) {
    // The unsigned shift keeps the number at zero or above, so the remainders taken from it are
    // never negative.
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    yield x;
  }
}

describe('IdIndex', () => {
  it('answers as a Map does through growth, removals and ids added again', () => {
    const index = new IdIndex();
    const reference = new Map<string, number>();
    const next = numbers(7);
    for (let step = 0; step < 20000; step += 1) {
      const roll = next.next().value;
      // Few distinct ids, so that removals and adding back happen often.
      const id = `TI-${roll % 3000}`;
      if (roll % 5 === 0) {
        expect(index.delete(id)).toBe(reference.delete(id));
      } else {
        index.set(id, step);
        reference.set(id, step);
      }
      // Probes reach 3499 while stored ids end at 2999, so ids that were never added are looked up
      // too.
      const probe = `TI-${next.next().value % 3500}`;
      expect(index.get(probe)).toBe(reference.get(probe));
    }
    expect(index.size).toBe(reference.size);
    for (const [id, value] of reference) expect(index.get(id)).toBe(value);
  });

  it.each([
    ['the empty id', ''],
    ['ids that differ in one unit', 'TI-1\u0000'],
    ['long ids', 'x'.repeat(5000)],
  ])('holds %s apart from the rest', (_name, id) => {
    const index = new IdIndex();
    // 500 ids outgrow the first table: it goes from 128 slots to 512 at the 65th id and to 2048 at
    // the 257th.
    for (let i = 0; i < 500; i += 1) index.set(`TI-${i}`, i);
    expect(index.has(id)).toBe(false);
    index.set(id, -1);
    expect(index.get(id)).toBe(-1);
    expect(index.get('TI-1')).toBe(1);
    index.delete(id);
    expect(index.has(id)).toBe(false);
    expect(index.size).toBe(500);
  });

  it('stays usable when every id is removed and the table refills with new ones', () => {
    const index = new IdIndex();
    // No id returns in a later round, so removal marks pile up until a rebuild drops them. A
    // rebuild sizes the table by the ids held, at most 99 at that moment, so 5000 ids in turn
    // never take it past 512 slots.
    for (let round = 0; round < 50; round += 1) {
      for (let i = 0; i < 100; i += 1) index.set(`R${round}-${i}`, i);
      for (let i = 0; i < 100; i += 1) expect(index.delete(`R${round}-${i}`)).toBe(true);
    }
    expect(index.size).toBe(0);
    expect(index.has('R0-0')).toBe(false);
    index.set('last', 3);
    expect(index.get('last')).toBe(3);
  });
});
