// The progress ring in tests: a plain view that carries what it would draw.
import { View } from 'react-native';

import type { ProgressRingAdapter, ProgressRingProps } from '../progressRingTypes';

function ProgressRing({ testID, ...drawn }: ProgressRingProps) {
  return <View testID={testID} accessibilityValue={{ now: drawn.fill }} {...{ drawn }} />;
}

export const progressRing = { ProgressRing } satisfies ProgressRingAdapter;
