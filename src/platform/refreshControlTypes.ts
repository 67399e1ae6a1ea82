import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface RefreshControlProps {
  /** The list is being refreshed: the indicator shows and spins. */
  refreshing: boolean;
  /** A pull past the threshold was let go. */
  onRefresh?: () => void;
  /** The indicator's colour comes first. */
  colors?: ColorValue[];
  style?: StyleProp<ViewStyle>;
  /** Given by the scroll view that the control is handed to. */
  children?: ReactNode;
}
