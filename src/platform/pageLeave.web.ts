// Web twin of leaving the page: while a guard holds unsaved work the browser
// asks with its own leave-page prompt, and the guard keeps that work as the
// prompt shows; a guard's last step runs as the page goes. Requests made then
// must outlive the page (see `isPageLeaving`).
import type { PageLeaveAdapter, PageLeaveGuard } from './pageLeaveTypes';

export type { PageLeaveGuard } from './pageLeaveTypes';

const guards = new Set<PageLeaveGuard>();
let leaving = false;

/** The page is being left: a request started now is sent so that it outlives the page. */
export const isPageLeaving = () => leaving;

if (typeof window !== 'undefined') {
  window.addEventListener('beforeunload', (event) => {
    const unsaved = [...guards].filter((guard) => guard.hasUnsavedWork());
    if (unsaved.length === 0) return;
    for (const guard of unsaved) guard.onLeaveAsked();
    // Both forms, for the browsers that still read the returned text.
    event.preventDefault();
    event.returnValue = '';
  });
  window.addEventListener('pagehide', () => {
    leaving = true;
    for (const guard of [...guards]) guard.onLeave();
  });
  // A page kept by the browser's back-forward cache comes back alive.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

export const pageLeave = {
  guardPageLeave(guard: PageLeaveGuard): () => void {
    guards.add(guard);
    return () => {
      guards.delete(guard);
    };
  },
} satisfies PageLeaveAdapter;
