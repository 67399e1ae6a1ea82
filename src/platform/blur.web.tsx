// The web build draws a semi-transparent veil in place of a blur.
import { View } from 'react-native';

import type { BlurAdapter, BlurViewProps } from './blurTypes';

export type { BlurViewProps } from './blurTypes';

const veils = {
  light: 'rgba(255,255,255,0.75)',
  default: 'rgba(255,255,255,0.6)',
  dark: 'rgba(0,0,0,0.5)',
};

export function BlurView({ tint = 'default', style, children }: BlurViewProps) {
  return <View style={[{ backgroundColor: veils[tint] }, style]}>{children}</View>;
}

export const blurAdapter = { BlurView } satisfies BlurAdapter;
