import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../core/theme';
import { ModalHeader } from '../ModalHeader/ModalHeader';

export interface ModalScreenProps {
  title?: string;
  onCancel?: () => void;
  /** The body, in a scroll view. */
  children?: ReactNode;
}

/** A whole modal screen: its header and a scrolling body clear of the bottom inset. */
export function ModalScreen({ title, onCancel, children }: ModalScreenProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ModalHeader title={title} onCancel={onCancel} />
      <View style={[styles.body, { paddingBottom: bottom }]}>
        <ScrollView style={styles.scroll}>{children}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  scroll: { marginTop: 15 },
});
