import type { Component, ComponentType, ReactNode } from 'react';
import type { Animated } from 'react-native';

export interface SwipeableRowHandle {
  /** Slides the row open on its left side, as a drag past the threshold would. */
  openLeft(): void;
  /** Slides the row back to rest. */
  close(): void;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** The area a drag to the right reveals, drawn from the row's displacement in points. */
  renderLeftActions?: (displacement: Animated.AnimatedInterpolation<number>) => ReactNode;
  /** The area a drag to the left reveals (the displacement is negative there). */
  renderRightActions?: (displacement: Animated.AnimatedInterpolation<number>) => ReactNode;
  /** Displacements past which a released row opens that side. */
  leftThreshold: number;
  rightThreshold: number;
  /** The row moves by the finger's travel divided by this. */
  friction: number;
  /** The left side begins to open (after a release past the threshold, or `openLeft`). */
  onLeftWillOpen?: () => void;
  onRightWillOpen?: () => void;
  /** Every change of the displacement, for code that reacts to crossings. */
  onDisplacementChange?: (displacement: number) => void;
  testID?: string;
}

export interface SwipeableRowPressableProps {
  onPress: () => void;
  /** The ground of the row, and its highlight while pressed. */
  color: string;
  pressedColor: string;
  children: ReactNode;
  testID?: string;
}

export interface SwipeableRowAdapter {
  /** A class, so that a screen can hold the row's handle in a ref. */
  SwipeableRow: new (props: SwipeableRowProps) => Component<SwipeableRowProps> & SwipeableRowHandle;
  SwipeableRowPressable: ComponentType<SwipeableRowPressableProps>;
}
