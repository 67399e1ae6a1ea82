// Leaving the page in tests: a test asks whether the browser would ask first,
// and leaves the page as a person who chose to leave.
import type { PageLeaveAdapter, PageLeaveGuard } from '../pageLeaveTypes';

const guards = new Set<PageLeaveGuard>();

export const pageLeave = {
  guardPageLeave(guard: PageLeaveGuard): () => void {
    guards.add(guard);
    return () => {
      guards.delete(guard);
    };
  },
} satisfies PageLeaveAdapter;

export const pageLeaveFake = {
  /** Whether the browser would show its leave-page prompt now. */
  wouldAsk(): boolean {
    return [...guards].some((guard) => guard.hasUnsavedWork());
  },
  /** The page goes as a browser lets it: the guards with unsaved work are asked first, then every guard's last step runs. */
  leave(): void {
    for (const guard of [...guards]) if (guard.hasUnsavedWork()) guard.onLeaveAsked();
    for (const guard of [...guards]) guard.onLeave();
  },
  guardCount(): number {
    return guards.size;
  },
  reset(): void {
    guards.clear();
  },
};
