// A view's items, held as the pages in which they arrived. Appending a page
// copies only the short list of pages, never the items already held, so the
// cost of a further page stays the same however long the list has grown.
//
// Each list also has an index from item id to page number (see idIndex.ts), used to keep an
// item from being held twice and to find an item without scanning the list.
// The index is derived data kept beside the list (never inside the store's
// state): when a new list is made from an old one, the old list's index is
// handed on and updated in place, and the old list simply builds a fresh one
// from its own pages should it ever be asked again.
//
// Every list is frozen as it is made (its shell, page list and pages, not
// the items), so the store's immutability step finds it frozen and never
// walks the pages already held.

import { IdIndex } from './idIndex';

export interface Identified {
  id: string;
}

export interface PagedItems<T extends Identified> {
  readonly pages: readonly (readonly T[])[];
  /** The list position of each page's first item. */
  readonly starts: readonly number[];
  readonly length: number;
}

const indexes = new WeakMap<PagedItems<Identified>, IdIndex>();

function buildIndex<T extends Identified>(list: PagedItems<T>): IdIndex {
  const index = new IdIndex();
  list.pages.forEach((page, pageNumber) => {
    for (const item of page) index.set(item.id, pageNumber);
  });
  return index;
}

function indexOf<T extends Identified>(list: PagedItems<T>): IdIndex {
  let index = indexes.get(list);
  if (!index) {
    index = buildIndex(list);
    indexes.set(list, index);
  }
  return index;
}

/** Takes the list's index for a list made from it; the old list loses it. */
function takeIndex<T extends Identified>(list: PagedItems<T>): IdIndex {
  const index = indexOf(list);
  indexes.delete(list);
  return index;
}

/** Freezes a new list's shell and page structure and hands it the index. */
function withIndex<T extends Identified>(list: PagedItems<T>, index: IdIndex): PagedItems<T> {
  Object.freeze(list.pages);
  Object.freeze(list.starts);
  Object.freeze(list);
  indexes.set(list, index);
  return list;
}

export function emptyPagedItems<T extends Identified>(): PagedItems<T> {
  return withIndex({ pages: [], starts: [], length: 0 }, new IdIndex());
}

/** A list of one page; an id the page repeats is kept once, at its first place. */
export function pagedItemsOf<T extends Identified>(page: readonly T[]): PagedItems<T> {
  return appendPage(emptyPagedItems<T>(), page).list;
}

/**
 * Appends the page's items that the list does not hold yet. `added` is how
 * many were new; items already held are left where they are.
 */
export function appendPage<T extends Identified>(
  list: PagedItems<T>,
  page: readonly T[],
): { list: PagedItems<T>; added: number } {
  const index = takeIndex(list);
  const pageNumber = list.pages.length;
  const fresh: T[] = [];
  for (const item of page) {
    if (index.has(item.id)) continue;
    index.set(item.id, pageNumber);
    fresh.push(item);
  }
  const next: PagedItems<T> = {
    pages: [...list.pages, Object.freeze(fresh)],
    starts: [...list.starts, list.length],
    length: list.length + fresh.length,
  };
  return { list: withIndex(next, index), added: fresh.length };
}

/** The item at a list position, or undefined outside the list. */
export function itemAt<T extends Identified>(list: PagedItems<T>, position: number): T | undefined {
  if (position < 0 || position >= list.length) return undefined;
  // The last page that starts at or before the position holds it (empty pages
  // share their start with the page after them).
  let low = 0;
  let high = list.starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (list.starts[middle] <= position) low = middle;
    else high = middle - 1;
  }
  return list.pages[low][position - list.starts[low]];
}

export function findItem<T extends Identified>(list: PagedItems<T>, id: string): T | undefined {
  const pageNumber = indexOf(list).get(id);
  return pageNumber === undefined ? undefined : list.pages[pageNumber].find((i) => i.id === id);
}

export function pagedItemsToArray<T extends Identified>(list: PagedItems<T>): T[] {
  return list.pages.flat();
}

/**
 * Replaces the item with `id` by `change(item)`, which keeps the id; the same
 * list when it holds no such item or the change gives the same record.
 */
export function replaceItem<T extends Identified>(
  list: PagedItems<T>,
  id: string,
  change: (item: T) => T,
): PagedItems<T> {
  const pageNumber = indexOf(list).get(id);
  if (pageNumber === undefined) return list;
  const page = list.pages[pageNumber];
  const at = page.findIndex((item) => item.id === id);
  const replacement = change(page[at]);
  if (replacement === page[at]) return list;
  const index = takeIndex(list);
  const pages = list.pages.slice();
  pages[pageNumber] = Object.freeze([...page.slice(0, at), replacement, ...page.slice(at + 1)]);
  return withIndex({ pages, starts: list.starts, length: list.length }, index);
}

/** Removes the item with `id`; the same list when it holds no such item. */
export function removeItem<T extends Identified>(list: PagedItems<T>, id: string): PagedItems<T> {
  const pageNumber = indexOf(list).get(id);
  if (pageNumber === undefined) return list;
  const index = takeIndex(list);
  index.delete(id);
  const pages = list.pages.slice();
  pages[pageNumber] = Object.freeze(list.pages[pageNumber].filter((item) => item.id !== id));
  const starts = list.starts.map((start, p) => (p > pageNumber ? start - 1 : start));
  return withIndex({ pages, starts, length: list.length - 1 }, index);
}
