// The rules of a swipeable row's drag, apart from any one way of receiving
// touches: when a touch becomes a drag, where the row is under the finger,
// and which side a release opens. They follow the native swipeable's.

/** Finger travel (points) before a touch that moves sideways becomes a drag. */
export const DRAG_SLOP = 10;
/** A release carries on this share of the finger's speed (points per second). */
export const DRAG_TOSS = 0.05;

export interface Sides {
  left: boolean;
  right: boolean;
}

export type RowSide = 'left' | 'right' | null;

/** A touch becomes a sideways drag once it has moved far enough, more across than down. */
export function claimsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}

/**
 * The row's displacement for a finger `dx` points from where the touch began,
 * with the row at `from`: the travel divided by the friction, and never
 * towards a side that has no area.
 */
export function displacementFor(dx: number, from: number, friction: number, sides: Sides): number {
  const x = from + dx / friction;
  if (x > 0 && !sides.left) return 0;
  if (x < 0 && !sides.right) return 0;
  return x;
}

export interface Release {
  dx: number;
  /** The finger's speed across at release, points per second. */
  velocityX: number;
  /** The side open when the touch began. */
  open: RowSide;
  from: number;
  friction: number;
  leftThreshold: number;
  rightThreshold: number;
  sides: Sides;
}

/** The side a release opens, or null when the row goes back to rest. */
export function sideAfterRelease(release: Release): RowSide {
  const { dx, velocityX, open, from, friction, leftThreshold, rightThreshold, sides } = release;
  const x = from + (dx + DRAG_TOSS * velocityX) / friction;
  if (open === 'left') return x > from - leftThreshold ? 'left' : null;
  if (open === 'right') return x < from + rightThreshold ? 'right' : null;
  if (x > leftThreshold && sides.left) return 'left';
  if (x < -rightThreshold && sides.right) return 'right';
  return null;
}
