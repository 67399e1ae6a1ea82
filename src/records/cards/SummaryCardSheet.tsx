// The frame both summary cards share: a sheet that slides up to just below
// the top of the window, with the card's content and a "Close" button, or the
// placeholder while the record loads.
import { type ReactNode, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonSolid } from '../../components/ButtonSolid/ButtonSolid';
import { SlideUpModal, type SlideUpModalHandle } from '../../components/SlideUpModal/SlideUpModal';
import { Colors, Metrics } from '../../core/theme';
import { SummaryCardSkeleton } from './SummaryCardSkeleton';

// Read once, when the module is first loaded; later window changes are not followed.
const SHEET_HEIGHT = Dimensions.get('window').height - 75;

export interface SummaryCardSheetProps {
  ref?: Ref<SlideUpModalHandle>;
  isLoading: boolean;
  /** The placeholder's kind, for its disc. */
  entityType?: string | null;
  onClose: () => void;
  children: ReactNode;
}

export function SummaryCardSheet({
  ref,
  isLoading,
  entityType,
  onClose,
  children,
}: SummaryCardSheetProps) {
  const inset = Metrics.safeAreaBottom > 0 ? Metrics.safeAreaBottom - 18 : 0;
  return (
    <SlideUpModal
      ref={ref}
      isLoading={false}
      speedIn={400}
      speedOut={400}
      modalHeight={SHEET_HEIGHT}
      style={styles.sheet}
    >
      {isLoading ? (
        <SummaryCardSkeleton entityType={entityType} />
      ) : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
          <View style={styles.footer}>
            <ButtonSolid
              title="Close"
              onPress={onClose}
              textColor={Colors.primary}
              allowFontScaling={false}
              style={[styles.closeButton, { height: 56 + inset, paddingBottom: inset }]}
              textStyle={styles.closeText}
            />
          </View>
        </View>
      )}
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderLight },
  closeButton: {
    backgroundColor: Colors.white,
    borderRadius: 0,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    marginBottom: 0,
  },
  closeText: { fontSize: 21, textTransform: 'none' },
});
