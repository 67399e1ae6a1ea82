/*
 * Builds the top bar of a modal by handing a cancel button, an optional title and the caller's
 * children to the left, title and right slots of HeaderBar. It keeps no state: the cross only
 * forwards the press, so closing the modal is left to whoever passes the handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Borders, Colors, Fonts, Metrics } from '../../core/theme';
import { DVIcon } from '../DVIcon/DVIcon';
import { HeaderBar } from '../HeaderBar/HeaderBar';
import { Text } from '../Text/Text';

export interface ModalHeaderProps {
  title?: string;
  /**
   * When left out, the cross is still drawn and a press on it does nothing.
   */
  onCancel?: () => void;
  /** The header buttons at the right. */
  children?: ReactNode;
}

/** The header bar of a modal screen: a cancel cross, a centred title and the caller's buttons. */
export function ModalHeader({ title, onCancel, children }: ModalHeaderProps) {
  // The inset pads the outer view and not the bar, so the bar keeps its height of 44 while the
  // white background also fills the strip above it.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="modal-header" style={[styles.outer, { paddingTop: top }]}>
      <HeaderBar
        style={styles.bar}
        left={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            hitSlop={8}
            onPress={() => onCancel?.()}
            style={styles.cancel}
          >
            <DVIcon name="Cross-Large" size={28} color={Colors.primary} />
          </Pressable>
        }
        title={
          title ? (
            <Text
              accessibilityRole="header"
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.title}
            >
              {title}
            </Text>
          ) : null
        }
        right={children}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.white },
  bar: { height: 44, backgroundColor: Colors.white, ...Borders.header },
  cancel: { paddingHorizontal: Metrics.p2 },
  title: { ...Fonts.style.headerTitle, textAlign: 'center' },
});
