// The browser needs no gesture root: its swipeable rows run on pointer
// events, so the gesture library stays out of the web bundle. The root keeps
// one rule of touches instead (see dropReleaseClicksOfLongTouches).
import { useEffect } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './gestureRootTypes';

/** A touch held this long may be a long press (the press library waits 500 ms). */
const LONG_TOUCH_MS = 450;
/** How soon after the finger lifts the browser sends the click of that touch. */
const RELEASE_CLICK_MS = 1000;

/**
 * When a finger lifts, the browser sends a click to whatever lies under it by
 * then. After a long press that opened a sheet or a dialog, that is the new
 * backdrop, which closes at once; on the phones the lifting finger presses
 * nothing that was not under it when it came down. So a click that follows a
 * long touch and lands outside the element the touch began on is dropped.
 * Short taps, and long touches that end where they began, click as before.
 */
export function dropReleaseClicksOfLongTouches(target: Document): () => void {
  let touch: { origin: Node; at: number } | null = null;
  let lifted: { origin: Node; at: number } | null = null;

  const onTouchStart = (event: TouchEvent) => {
    lifted = null;
    touch =
      event.touches.length === 1 && event.target instanceof Node
        ? { origin: event.target, at: event.timeStamp }
        : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (touch && event.touches.length === 0 && event.timeStamp - touch.at >= LONG_TOUCH_MS) {
      lifted = { origin: touch.origin, at: event.timeStamp };
    }
    touch = null;
  };
  const onTouchCancel = () => {
    touch = null;
  };
  const onClick = (event: MouseEvent) => {
    const held = lifted;
    lifted = null;
    if (!held || event.timeStamp - held.at > RELEASE_CLICK_MS) return;
    const landed = event.target;
    if (landed instanceof Node && (held.origin.contains(landed) || landed.contains(held.origin))) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  const passive = { capture: true, passive: true };
  target.addEventListener('touchstart', onTouchStart, passive);
  target.addEventListener('touchend', onTouchEnd, passive);
  target.addEventListener('touchcancel', onTouchCancel, passive);
  target.addEventListener('click', onClick, true);
  return () => {
    target.removeEventListener('touchstart', onTouchStart, passive);
    target.removeEventListener('touchend', onTouchEnd, passive);
    target.removeEventListener('touchcancel', onTouchCancel, passive);
    target.removeEventListener('click', onClick, true);
  };
}

export function GestureRoot({ style, children }: GestureRootProps) {
  useEffect(() => dropReleaseClicksOfLongTouches(document), []);
  return <View style={style}>{children}</View>;
}

GestureRoot satisfies (props: GestureRootProps) => React.JSX.Element;
