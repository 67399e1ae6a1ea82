// Phones have no page to leave: the app's own screens decide what Back does.
import type { PageLeaveAdapter, PageLeaveGuard } from './pageLeaveTypes';

export type { PageLeaveGuard } from './pageLeaveTypes';

export const pageLeave = {
  guardPageLeave(_guard: PageLeaveGuard): () => void {
    return () => undefined;
  },
} satisfies PageLeaveAdapter;
