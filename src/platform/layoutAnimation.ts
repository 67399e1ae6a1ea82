// Animation of the next layout change.
import { LayoutAnimation } from 'react-native';

import type { LayoutAnimationAdapter } from './layoutAnimationTypes';

/**
 * How long past the animation's own duration the adapter waits for the
 * platform's end notice before it gives the notice itself. Some platforms (and
 * the web) skip the animation or never report its end.
 */
const END_NOTICE_GRACE_MS = 100;

export const layoutAnimation = {
  /**
   * Animates the next layout change over `durationMs` with ease in and out.
   * `onEnd` is called exactly once: when the platform reports the end, or by
   * the adapter's own timer when it does not.
   */
  animateNext(durationMs: number, onEnd?: () => void): void {
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const end = () => {
      if (ended) return;
      ended = true;
      if (timer !== null) clearTimeout(timer);
      onEnd?.();
    };
    timer = setTimeout(end, durationMs + END_NOTICE_GRACE_MS);
    // A report made while the animation is still being configured comes
    // before any layout has run (the web does this): the timer stands in.
    let configuring = true;
    const platformEnd = () => {
      if (!configuring) end();
    };
    try {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(durationMs, 'easeInEaseOut', 'opacity'),
        platformEnd,
        platformEnd,
      );
    } catch {
      // No animation then; the timer still gives the notice.
    }
    configuring = false;
  },
} satisfies LayoutAnimationAdapter;
