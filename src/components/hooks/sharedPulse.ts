// One pulse shared by every placeholder of a kind: it runs while at least one
// of them is on screen (started by the first, stopped with the last), so a
// screen without placeholders costs no animation step at all. On the phones
// it runs on the native driver; it never counts as an interaction, so work
// that waits for interactions to end never waits for it.
import { useEffect } from 'react';
import { Animated, Platform } from 'react-native';

export interface SharedPulse {
  readonly value: Animated.Value;
  /** Keeps the pulse running while the calling placeholder is mounted and active; gives its value. */
  usePulse(active?: boolean): Animated.Value;
}

/** A pulse from 1 down to `low`, then between `low` and `high`, `stepMs` each way. */
export function sharedPulse(low: number, high: number, stepMs: number): SharedPulse {
  const value = new Animated.Value(1);
  const useNativeDriver = Platform.OS !== 'web';
  let users = 0;
  let loop: Animated.CompositeAnimation | null = null;
  const step = (toValue: number) =>
    Animated.timing(value, { toValue, duration: stepMs, useNativeDriver, isInteraction: false });

  const join = () => {
    users += 1;
    if (users === 1) {
      loop = Animated.loop(Animated.sequence([step(low), step(high)]));
      loop.start();
    }
    return () => {
      users -= 1;
      if (users === 0) {
        loop?.stop();
        loop = null;
      }
    };
  };

  return {
    value,
    usePulse(active = true) {
      useEffect(() => (active ? join() : undefined), [active]);
      return value;
    },
  };
}
