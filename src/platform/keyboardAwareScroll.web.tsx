// In the browser the page itself makes room for no on-screen keyboard: a plain
// scroll view that lets taps through does the container's work.
import { ScrollView } from 'react-native';

import type {
  KeyboardAwareScrollAdapter,
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
} from './keyboardAwareScrollTypes';

export type { KeyboardAwareScrollViewProps } from './keyboardAwareScrollTypes';

function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props}>
      {children}
    </ScrollView>
  );
}

function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

export const keyboardAwareScroll = {
  KeyboardAwareScrollView,
  KeyboardProvider,
} satisfies KeyboardAwareScrollAdapter;
