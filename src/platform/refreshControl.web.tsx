// Pull to refresh in the browser, which has no control of its own. The list's
// scroll view hands the control its own element to wrap. A finger that comes
// down while the list is at its top and moves down draws the list and the
// indicator above it down after it, and takes the touch from the row under
// the finger, which then shows no press and takes no tap; let go past the
// threshold, it asks for the refresh, and the indicator spins at rest above
// the list's first row until the list's owner says the refresh is over.
// Anything else (a scroll, a sideways swipe of a row) leaves the list alone.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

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
  const [pulling, setPulling] = useState(false);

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
      setPulling(true);
    }
    setTravel(Math.max(0, Math.min(MAX_PULL, dy * PULL_RATIO)));
  };

  const onTouchEnd = () => {
    const current = pull.current;
    pull.current = null;
    setPulling(false);
    if (current?.state !== 'pulling') return;
    if (travel >= REFRESH_THRESHOLD) onRefresh?.();
    setTravel(0);
  };

  // A touch the system took over (or broke off) was never let go: no refresh.
  const onTouchCancel = () => {
    pull.current = null;
    setPulling(false);
    setTravel(0);
  };

  // Once the finger pulls, the touch is the pull's: the row it began on lets it go.
  const isPulling = () => pull.current?.state === 'pulling';

  const shown = refreshing ? REST : travel;
  return (
    <View
      ref={host}
      style={[style, styles.host]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      onMoveShouldSetResponderCapture={isPulling}
      onResponderTerminationRequest={() => !isPulling()}
    >
      <View
        style={[
          styles.content,
          shown > 0 && { transform: [{ translateY: shown }] },
          !pulling && styles.settling,
        ]}
      >
        {children}
      </View>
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
  // The list, moved down under the indicator while pulled and while it refreshes.
  content: { flex: 1 },
  // Back in place (or to rest) smoothly once the finger has let go.
  settling: { transitionProperty: 'transform', transitionDuration: '200ms' } as ViewStyle,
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
