// A view that blurs what lies behind it.
import { BlurView as ExpoBlurView } from 'expo-blur';

import type { BlurAdapter, BlurViewProps } from './blurTypes';

export type { BlurViewProps } from './blurTypes';

/**
 * Intensity falls back to 50 and tint to 'default' here, so an omitted prop does not reach the
 * library as undefined.
 */
export function BlurView({ intensity = 50, tint = 'default', style, children }: BlurViewProps) {
  return (
    <ExpoBlurView intensity={intensity} tint={tint} style={style}>
      {children}
    </ExpoBlurView>
  );
}

export const blurAdapter = { BlurView } satisfies BlurAdapter;
