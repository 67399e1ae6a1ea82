import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space in points kept between the keyboard and the focused input. */
  bottomOffset?: number;
  children?: ReactNode;
}

export interface KeyboardProviderProps {
  children?: ReactNode;
}

/**
 * A scroll container that keeps the focused text input above the on-screen
 * keyboard (give it `keyboardShouldPersistTaps` to let taps through while the
 * keyboard is up, and `scrollEnabled` false to hold it still), and the
 * provider that must stand once near the root of the app for it to work.
 */
export interface KeyboardAwareScrollAdapter {
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  KeyboardProvider: ComponentType<KeyboardProviderProps>;
}
