// The keyboard-aware scroll container on the phones.
import {
  KeyboardAwareScrollView as NativeKeyboardAwareScrollView,
  KeyboardProvider as NativeKeyboardProvider,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAwareScrollAdapter,
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
} from './keyboardAwareScrollTypes';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollTypes';

/**
 * Everything but the children, `bottomOffset` included, reaches the native container as given.
 * Unlike the web twin, this one sets no default for `keyboardShouldPersistTaps`, so a caller that
 * leaves it out gets the library's own behaviour here and 'handled' in the browser.
 */
function KeyboardAwareScrollView({ children, ...props }: KeyboardAwareScrollViewProps) {
  return <NativeKeyboardAwareScrollView {...props}>{children}</NativeKeyboardAwareScrollView>;
}

function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <NativeKeyboardProvider>{children}</NativeKeyboardProvider>;
}

export const keyboardAwareScroll = {
  KeyboardAwareScrollView,
  KeyboardProvider,
} satisfies KeyboardAwareScrollAdapter;
