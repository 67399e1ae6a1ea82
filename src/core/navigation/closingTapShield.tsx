// A tap that closes a form must not go on to what lies under it: the second
// tap of a quick double tap on Send would otherwise land on the screen
// beneath (a header's menu, its back button), which takes touches as soon
// as the form starts to leave. For a moment after a modal screen leaves, a
// clear cover over the whole app takes every touch.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** Longer than the gap of a quick double tap, about as long as a modal takes to slide away. */
export const CLOSING_TAP_SHIELD_MS = 300;

let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** Covers the app for a moment, from now. */
export function raiseClosingTapShield(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    changed();
  }, CLOSING_TAP_SHIELD_MS);
  changed();
}

const isRaised = () => timer !== undefined;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drawn last, over every screen, while the shield is up. */
export function ClosingTapShield() {
  const raised = useSyncExternalStore(subscribe, isRaised, isRaised);
  if (!raised) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="closing-tap-shield"
    />
  );
}
