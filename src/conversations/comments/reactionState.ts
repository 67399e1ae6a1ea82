// The thumbs-up state a comment item keeps: taken from the comment when the
// item is made, changed only by a toggle the service accepted.
import type { TopicComment } from '../types';

export interface ReactionState {
  /** The keys shown (the pill's count and the reactions sheet). */
  keys: string[];
  /** The keys as the comment came from the service. */
  initialKeys: string[];
  active: boolean;
  initiallyActive: boolean;
  inFlight: boolean;
}

export function initialReactionState(
  comment: Pick<TopicComment, 'reactionUserProfilePermaKeys'>,
  userKey: string | null | undefined,
): ReactionState {
  const keys = Array.isArray(comment.reactionUserProfilePermaKeys)
    ? comment.reactionUserProfilePermaKeys
    : [];
  const active = Boolean(userKey) && keys.includes(userKey as string);
  return { keys, initialKeys: keys, active, initiallyActive: active, inFlight: false };
}

/** The state once a toggle towards `target` has ended; unchanged unless `accepted`. */
export function reactionAfterToggle(
  state: ReactionState,
  target: boolean,
  accepted: boolean,
  userKey: string,
): ReactionState {
  if (!accepted) return { ...state, inFlight: false };
  let keys: string[];
  if (target === state.initiallyActive) keys = state.initialKeys;
  else if (target) keys = [userKey, ...state.keys];
  else keys = state.keys.filter((key) => key !== userKey);
  return { ...state, keys, active: target, inFlight: false };
}
