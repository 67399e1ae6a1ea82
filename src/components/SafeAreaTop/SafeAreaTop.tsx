import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../../core/theme';

export interface SafeAreaTopProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A white strip over the top safe-area inset, above a screen whose content
 * starts at the top edge. It takes the inset's height once the device has
 * reported it.
 */
export function SafeAreaTop({ style }: SafeAreaTopProps) {
  const height = Metrics.safeAreaTop;
  return (
    <View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top: -height,
          left: 0,
          right: 0,
          height,
          backgroundColor: Colors.white,
          zIndex: 50,
        },
        style,
      ]}
    />
  );
}
