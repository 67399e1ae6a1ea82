// Layout animations in tests: recorded, and ended by the test or by the fake
// timer standing in for the animation.
import type { LayoutAnimationAdapter } from '../layoutAnimationTypes';

interface Scheduled {
  durationMs: number;
  onEnd?: () => void;
}

const scheduled: Scheduled[] = [];

export const layoutAnimation = {
  animateNext: jest.fn((durationMs: number, onEnd?: () => void) => {
    const entry: Scheduled = { durationMs, onEnd };
    scheduled.push(entry);
    setTimeout(() => {
      const at = scheduled.indexOf(entry);
      if (at < 0) return;
      scheduled.splice(at, 1);
      entry.onEnd?.();
    }, durationMs);
  }),
} satisfies LayoutAnimationAdapter;

export const layoutAnimationFake = {
  pending(): number {
    return scheduled.length;
  },
  reset(): void {
    scheduled.length = 0;
  },
};
