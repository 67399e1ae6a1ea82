// An animated circular progress ring drawn with SVG (the same library serves
// the phones and the web build).
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ProgressRingAdapter, ProgressRingProps } from './progressRingTypes';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const FILL_MS = 500;

function ProgressRing({
  size,
  strokeWidth,
  fill,
  fillColor,
  ringColor,
  startAngle = 0,
  testID,
}: ProgressRingProps) {
  // A stroke lies half on each side of its path, so the radius gives up half the stroke width to
  // stay inside the box: size 100 with stroke 10 gives 45, and the outer edge reaches 50.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // One value lives through every render, so a changed fill animates on from where the ring stands
  // rather than from zero.
  const [filled] = useState(() => new Animated.Value(0));
  // NaN and infinities count as 0, and the rest is held to the range: 150 becomes 100.
  const target = Math.max(0, Math.min(100, Number.isFinite(fill) ? fill : 0));

  useEffect(() => {
    Animated.timing(filled, { toValue: target, duration: FILL_MS, useNativeDriver: false }).start();
  }, [filled, target]);

  // The single dash is as long as the whole ring, and the offset pushes it out of sight: at 25
  // percent the offset is three quarters of the circumference, which leaves a quarter visible.
  const dashOffset = filled.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
  });
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID={testID}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={ringColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={fillColor}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        strokeLinecap="butt"
        // The circle starts at three o'clock; turn it so the fill starts at the top.
        transform={`rotate(${startAngle - 90} ${centre} ${centre})`}
      />
    </Svg>
  );
}

export const progressRing = { ProgressRing } satisfies ProgressRingAdapter;
