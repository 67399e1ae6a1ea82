/*
 * Checks the drag rules as pure functions, with plain numbers and no rendered row or pointer
 * events. The cases follow a touch in order: whether it becomes a drag, where the row then sits,
 * and which side its release opens.
 */
import { claimsDrag, displacementFor, sideAfterRelease, type Release } from './swipeGesture';

const both = { left: true, right: true };

describe('a swipeable row on pointer events', () => {
  // Both comparisons are strict, so at 20 across and 20 down the touch stays with the list.
  it.each([
    ['a small move', 6, 0, false],
    ['a move down the list', 15, 40, false],
    ['a move across past the slop', 15, 4, true],
    ['a move to the left', -15, 4, true],
    ['a diagonal exactly as far down as across', 20, 20, false],
  ])('%s becomes a drag: %s', (_name, dx, dy, drag) => {
    expect(claimsDrag(dx, dy)).toBe(drag);
  });

  // Friction divides only the finger's travel, not the starting place: -300 + -50 / 2.5 = -320.
  it.each([
    ['follows the finger divided by the friction', 100, 0, both, 40],
    ['goes left as far as the finger takes it', -250, 0, both, -100],
    ['adds to where the row was', -50, -300, both, -320],
    ['stops at rest towards a side without an area', 100, 0, { left: false, right: true }, 0],
    ['stops at rest on the other side too', -100, 0, { left: true, right: false }, 0],
  ])('the row %s', (_name, dx, from, sides, x) => {
    expect(displacementFor(dx, from, 2.5, sides)).toBe(x);
  });

  // Thresholds are measured after friction, so 80 takes over 200 points of slow finger travel.
  const release = (change: Partial<Release>): Release => ({
    dx: 0,
    velocityX: 0,
    open: null,
    from: 0,
    friction: 2.5,
    leftThreshold: 80,
    rightThreshold: 80,
    sides: both,
    ...change,
  });

  // The flick reaches (150 + 0.05 * 2000) / 2.5 = 100, past 80; without speed it stops at 60. An
  // open right side closes from -310 upwards: 300 back gives -270, 50 only -370.
  it.each<[string, Partial<Release>, ReturnType<typeof sideAfterRelease>]>([
    ['a drag past the left threshold opens the left side', { dx: 260 }, 'left'],
    ['a drag short of it springs back', { dx: 150 }, null],
    ['a short, quick flick carries past it', { dx: 150, velocityX: 2000 }, 'left'],
    ['a drag past the right threshold opens the right side', { dx: -260 }, 'right'],
    ['a side without an area never opens', { dx: 260, sides: { left: false, right: true } }, null],
    ['a clear threshold far out keeps a long drag closed', { dx: 400, leftThreshold: 99999 }, null],
    ['an open right side closes when dragged back', { open: 'right', from: -390, dx: 300 }, null],
    ['an open right side stays when barely moved', { open: 'right', from: -390, dx: 50 }, 'right'],
  ])('%s', (_name, change, side) => {
    expect(sideAfterRelease(release(change))).toBe(side);
  });
});
