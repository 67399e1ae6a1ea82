import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Metrics } from './metrics';

/**
 * Writes the root view's safe-area insets into `Metrics` once the platform has
 * reported them. Rendered once, inside the safe-area provider; draws nothing.
 */
export function SafeAreaMetrics(): null {
  const { top, bottom } = useSafeAreaInsets();
  useEffect(() => {
    Metrics.safeAreaTop = top;
    Metrics.safeAreaBottom = bottom;
  }, [top, bottom]);
  return null;
}
