// What a thread screen may show of its slice: only the thread of its own
// route. The slice holds one thread at a time, and a thread left before its
// answers came must never show on the next one's screen.
import type { Topic } from '../types';

export type OwnThreadView = 'loading' | 'notFound' | 'shown';

export interface HeldThread {
  /** The key of the thread the slice is for: the one its latest load asked for. */
  threadKey: string | null;
  isLoading: boolean;
  conversationLoadFailed: boolean;
  topic: Topic;
}

/**
 * The spinner until the slice is for `entityId` and has loaded it, the
 * not-found text when that load failed, and the thread only once the slice
 * holds its record and its topic.
 */
export function ownThreadView(
  thread: HeldThread,
  recordId: string | undefined,
  entityId: string | null | undefined,
): OwnThreadView {
  if (!entityId || thread.isLoading || thread.threadKey !== entityId) return 'loading';
  if (thread.conversationLoadFailed) return 'notFound';
  return recordId === entityId && thread.topic.id === entityId ? 'shown' : 'loading';
}
