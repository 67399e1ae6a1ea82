// Dragging a thread's content puts the keyboard away. The phones' scroll view
// does that itself. A browser's would do it on every scroll, also those no
// finger made (the list growing or shrinking under a still view, a scroll the
// app makes, a snap to whole pixels), and so took the focus from the comment
// field a few milliseconds after it was given. There only a finger that
// travels over the content counts as a drag.
import { useRef } from 'react';
import { Keyboard, Platform, type GestureResponderEvent, type ScrollViewProps } from 'react-native';

/** How far a finger travels before its touch is a drag and not a tap. */
export const DRAG_DISTANCE = 10;

type DragProps = Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchStart' | 'onTouchMove'>;

const fingerOf = (event: GestureResponderEvent) => {
  const touch = event.nativeEvent.touches?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : null;
};

/** The scroll view's props with which a drag of its content dismisses the keyboard. */
export function useDragDismissesKeyboard(): DragProps {
  const start = useRef<{ x: number; y: number } | null>(null);
  if (Platform.OS !== 'web') return { keyboardDismissMode: 'on-drag' };
  return {
    keyboardDismissMode: 'none',
    onTouchStart: (event) => {
      start.current = fingerOf(event);
    },
    onTouchMove: (event) => {
      const from = start.current;
      const now = fingerOf(event);
      if (!from || !now) return;
      if (Math.hypot(now.x - from.x, now.y - from.y) < DRAG_DISTANCE) return;
      start.current = null;
      Keyboard.dismiss();
    },
  };
}
