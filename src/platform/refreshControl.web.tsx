// Pull to refresh in the browser, which has no control of its own. The list's
// scroll view hands the control its own element to wrap. A finger that comes
// down while the list is at its top and moves down draws the indicator down
// after it; let go past the threshold, it asks for the refresh, and the
// indicator spins at rest until the list's owner says the refresh is over.
// Anything else (a scroll, a sideways swipe of a row) leaves the list alone.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { RefreshControlProps } from './refreshControlTypes';

export type { RefreshControlProps } from './refreshControlTypes';

/** How far the indicator travels for the finger's travel. */
const PULL_RATIO = 0.5;
/** The indicator's travel past which letting go refreshes. */
export const REFRESH_THRESHOLD = 64;
const MAX_PULL = 96;
/** Where the indicator rests while the list refreshes. */
const REST = 48;
const SIZE = 40;

interface Pull {
  startY: number;
  startX: number;
  /** Still undecided, pulling, or given up (the finger scrolled or swiped). */
  state: 'maybe' | 'pulling' | 'off';
}

export function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  style,
  children,
}: RefreshControlProps) {
  const host = useRef<View>(null);
  const pull = useRef<Pull | null>(null);
  const [travel, setTravel] = useState(0);

  // At its top when nothing between the finger and this control is scrolled.
  const listAtTop = (target: unknown) => {
    const top = host.current as unknown as HTMLElement | null;
    for (let node = target as HTMLElement | null; node && node !== top; node = node.parentElement) {
      if (node.scrollTop > 0) return false;
    }
    return true;
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    pull.current =
      touches.length === 1 && !refreshing && listAtTop(event.target)
        ? { startX: touches[0].pageX, startY: touches[0].pageY, state: 'maybe' }
        : null;
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const current = pull.current;
    const touch = event.nativeEvent.touches[0];
    if (!current || current.state === 'off' || !touch) return;
    const dy = touch.pageY - current.startY;
    const dx = touch.pageX - current.startX;
    if (current.state === 'maybe') {
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      // Only a move mostly downwards, with the list still at its top, pulls.
      current.state = dy > Math.abs(dx) && listAtTop(event.target) ? 'pulling' : 'off';
      if (current.state === 'off') return;
    }
    setTravel(Math.max(0, Math.min(MAX_PULL, dy * PULL_RATIO)));
  };

  const onTouchEnd = () => {
    const current = pull.current;
    pull.current = null;
    if (current?.state !== 'pulling') return;
    if (travel >= REFRESH_THRESHOLD) onRefresh?.();
    setTravel(0);
  };

  // A touch the system took over (or broke off) was never let go: no refresh.
  const onTouchCancel = () => {
    pull.current = null;
    setTravel(0);
  };

  const shown = refreshing ? REST : travel;
  return (
    <View
      ref={host}
      style={[style, styles.host]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      {children}
      {shown > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              transform: [{ translateY: shown - SIZE }],
              opacity: refreshing ? 1 : Math.min(1, travel / REFRESH_THRESHOLD),
            },
          ]}
          testID="refresh-indicator"
        >
          <ActivityIndicator
            animating={refreshing || travel >= REFRESH_THRESHOLD}
            hidesWhenStopped={false}
            color={colors?.[0]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.2)',
  },
});
