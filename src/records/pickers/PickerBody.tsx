import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../core/theme';
import { keyboardAwareScroll } from '../../platform/keyboardAwareScroll';

interface PickerBodyProps {
  /** False holds the body still (while a lookahead lists its results). */
  scrollEnabled?: boolean;
  children: ReactNode;
}

/** The body of a lookahead picker: clear of the keyboard, with taps let through while it is up. */
export function PickerBody({ scrollEnabled = true, children }: PickerBodyProps) {
  return (
    <keyboardAwareScroll.KeyboardAwareScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      scrollEnabled={scrollEnabled}
    >
      {children}
    </keyboardAwareScroll.KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, padding: Metrics.p3, paddingBottom: Metrics.safeAreaBottom },
});
