/*
 * Renders the blur view in tests as a plain View with the given style and children, without
 * blurring.
 */
import { View } from 'react-native';

import type { BlurAdapter, BlurViewProps } from '../blurTypes';

export function BlurView({ style, children }: BlurViewProps) {
  return (
    <View testID="blur-view" style={style}>
      {children}
    </View>
  );
}

export const blurAdapter = { BlurView } satisfies BlurAdapter;
