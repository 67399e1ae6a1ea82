// An index from item id to page number for lists of many thousand items. A
// Map of that size gets slower with every id it holds, as each lookup of a
// new id wanders through memory; this table keeps the ids' hashes side by
// side in one typed array, so a lookup reads the id itself only when its
// hash matches. Open addressing with linear probing, at most half full.

const EMPTY = 0;
const REMOVED = 1;
const FIRST_CAPACITY = 128;

/** FNV-1a over the id's UTF-16 units, kept clear of the two marks above. */
function hashOf(id: string): number {
  let hash = 0x811c9dc5 | 0;
  for (let i = 0; i < id.length; i += 1) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash === EMPTY || hash === REMOVED ? 2 : hash;
}

export class IdIndex {
  private hashes = new Int32Array(FIRST_CAPACITY);
  private values = new Int32Array(FIRST_CAPACITY);
  private ids: (string | undefined)[] = new Array<string | undefined>(FIRST_CAPACITY);
  /** Slots holding an id or a removal mark: what the next lookup may have to pass. */
  private taken = 0;
  private count = 0;

  get size(): number {
    return this.count;
  }

  /** The slot that holds `id`, or -1. */
  private slotOf(id: string, hash: number): number {
    const mask = this.hashes.length - 1;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const found = this.hashes[slot];
      if (found === EMPTY) return -1;
      if (found === hash && this.ids[slot] === id) return slot;
    }
  }

  get(id: string): number | undefined {
    const slot = this.slotOf(id, hashOf(id));
    return slot < 0 ? undefined : this.values[slot];
  }

  has(id: string): boolean {
    return this.slotOf(id, hashOf(id)) >= 0;
  }

  set(id: string, value: number): void {
    const hash = hashOf(id);
    const held = this.slotOf(id, hash);
    if (held >= 0) {
      this.values[held] = value;
      return;
    }
    if ((this.taken + 1) * 2 > this.hashes.length) this.rebuild();
    const mask = this.hashes.length - 1;
    let slot = hash & mask;
    while (this.hashes[slot] !== EMPTY && this.hashes[slot] !== REMOVED) slot = (slot + 1) & mask;
    if (this.hashes[slot] === EMPTY) this.taken += 1;
    this.hashes[slot] = hash;
    this.values[slot] = value;
    this.ids[slot] = id;
    this.count += 1;
  }

  delete(id: string): boolean {
    const slot = this.slotOf(id, hashOf(id));
    if (slot < 0) return false;
    // The mark keeps the probe runs through this slot unbroken.
    this.hashes[slot] = REMOVED;
    this.ids[slot] = undefined;
    this.count -= 1;
    return true;
  }

  /** Moves the ids into a table with room for as many again, dropping removal marks. */
  private rebuild(): void {
    const { hashes, values, ids } = this;
    let capacity = FIRST_CAPACITY;
    while (capacity < (this.count + 1) * 4) capacity *= 2;
    this.hashes = new Int32Array(capacity);
    this.values = new Int32Array(capacity);
    this.ids = new Array<string | undefined>(capacity);
    this.taken = 0;
    this.count = 0;
    for (let slot = 0; slot < hashes.length; slot += 1) {
      const id = ids[slot];
      if (id !== undefined && hashes[slot] !== REMOVED) this.set(id, values[slot]);
    }
  }
}
