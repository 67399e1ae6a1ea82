// A plain scroll view that keeps the props the screens pass, for tests to read.
import { ScrollView } from 'react-native';

import type {
  KeyboardAwareScrollAdapter,
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
} from '../keyboardAwareScrollTypes';

function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView testID="keyboard-aware-scroll" {...props}>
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
