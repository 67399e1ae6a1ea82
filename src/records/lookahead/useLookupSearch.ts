// The search state of a lookahead, with the rule for late answers: searches are
// numbered, and a reply is applied only while its search is the latest one and
// the field has not been left since. A clear, a newer search and a loss of
// focus make every older reply stale. A search that yields no list (a failed
// request, a reply without the list) ends the loading state and keeps the
// entries shown before, so no spinner is left behind.
import { useEffect, useRef, useState } from 'react';

export interface LookupSearchState<T> {
  results: T[];
  /** The text of the search last started; undefined when none is held. */
  searchTerm: string | undefined;
  isLoadingResults: boolean;
  /** The latest reply held an empty list. */
  hasNoResults: boolean;
}

/** Sends one search; resolves with the entries found, or undefined when there is no list. */
export type LookupRequest<T> = (term: string) => Promise<T[] | undefined>;

export interface LookupSearch<T> extends LookupSearchState<T> {
  /** Starts a search for `term` (the empty text only clears). */
  search(term: string): void;
  /** Empties the list and drops the term; replies still on their way are ignored. */
  clear(): void;
  /** Empties the list and ignores pending replies, keeping the term. */
  close(): void;
  /** The entries shown at this moment, for handlers that run between renders. */
  currentResults(): T[];
}

const idle = <T>(): LookupSearchState<T> => ({
  results: [],
  searchTerm: undefined,
  isLoadingResults: false,
  hasNoResults: false,
});

/** Numbers the searches of one field; a reply counts only for the latest number. */
export function searchSequence() {
  let latest = 0;
  return {
    begin: () => ++latest,
    /** Makes every search begun so far stale. */
    invalidate: () => {
      latest += 1;
    },
    isLatest: (ticket: number) => ticket === latest,
  };
}

export function useLookupSearch<T>(
  request: LookupRequest<T>,
  onResultsShownChange?: (shown: boolean) => void,
): LookupSearch<T> {
  const [state, setState] = useState<LookupSearchState<T>>(idle);
  const [sequence] = useState(searchSequence);
  const live = useRef(state);
  const mounted = useRef(true);
  const latestRequest = useRef(request);
  const notify = useRef(onResultsShownChange);
  useEffect(() => {
    latestRequest.current = request;
    notify.current = onResultsShownChange;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sequence.invalidate();
    };
  }, [sequence]);

  const update = (patch: Partial<LookupSearchState<T>>) => {
    const before = live.current;
    const next = { ...before, ...patch };
    live.current = next;
    if (before.results.length > 0 !== next.results.length > 0) {
      notify.current?.(next.results.length > 0);
    }
    setState(next);
  };

  const clear = () => {
    sequence.invalidate();
    update({ results: [], searchTerm: undefined, isLoadingResults: false, hasNoResults: false });
  };

  const search = (term: string) => {
    if (term === '') {
      clear();
      return;
    }
    const ticket = sequence.begin();
    update({ isLoadingResults: true, hasNoResults: false, searchTerm: term });
    latestRequest
      .current(term)
      .catch(() => undefined)
      .then((found) => {
        if (!mounted.current || !sequence.isLatest(ticket)) return;
        if (found === undefined) update({ isLoadingResults: false });
        else update({ results: found, isLoadingResults: false, hasNoResults: found.length === 0 });
      });
  };

  const close = () => {
    sequence.invalidate();
    update({ results: [], isLoadingResults: false });
  };

  return { ...state, search, clear, close, currentResults: () => live.current.results };
}
