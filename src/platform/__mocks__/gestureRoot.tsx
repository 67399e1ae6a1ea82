/*
 * Renders the gesture root in tests as a plain View, with no gesture handling.
 */
import { View } from 'react-native';

import type { GestureRootProps } from '../gestureRootTypes';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

GestureRoot satisfies (props: GestureRootProps) => React.JSX.Element;
