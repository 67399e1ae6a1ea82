// The view at the app's root under which the gesture library's gestures work
// on the phones (the swipeable rows, the stack's swipe back).
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './gestureRootTypes';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

GestureRoot satisfies (props: GestureRootProps) => React.JSX.Element;
