import { memo } from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

/** The platform's spinner; every input is handed on. */
export const ActivityIndicator = memo(function ActivityIndicator(props: ActivityIndicatorProps) {
  return <PlatformActivityIndicator {...props} />;
});
