/*
 * Props and adapter shape that both blur modules are checked against, so callers can use either
 * unchanged.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** 1 to 100. */
  intensity?: number;
  tint?: 'light' | 'dark' | 'default';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface BlurAdapter {
  BlurView: ComponentType<BlurViewProps>;
}
