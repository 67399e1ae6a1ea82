import type { ComponentType } from 'react';

export interface ProgressRingProps {
  /** Outer width and height in points. */
  size: number;
  strokeWidth: number;
  /** Whole percent of the ring that is filled, 0 to 100. */
  fill: number;
  fillColor: string;
  ringColor: string;
  /** Where the fill starts, in degrees clockwise from the top. */
  startAngle?: number;
  testID?: string;
}

export interface ProgressRingAdapter {
  ProgressRing: ComponentType<ProgressRingProps>;
}
