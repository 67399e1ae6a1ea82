// Whether a swipeable row moved under the finger since the touch began:
// browsers do not always cancel a row's tap when its drag begins, so the row
// tells its touch area, which then takes the touch for a drag, not a tap.
import { createContext } from 'react';

export class DragMark {
  private movedSinceTouch = false;
  touchBegan(): void {
    this.movedSinceTouch = false;
  }
  noteMove(): void {
    this.movedSinceTouch = true;
  }
  moved(): boolean {
    return this.movedSinceTouch;
  }
}

export const DragMarkContext = createContext<DragMark | null>(null);

/** The displacement (points) past which the row counts as moved. */
export const MOVED_DISTANCE = 2;
