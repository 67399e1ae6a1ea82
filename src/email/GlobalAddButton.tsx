// The inbox's round compose button, floating over the bottom right corner: a
// tap starts a blank new e-mail on the service and opens the composer on it.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DVIcon } from '../components/DVIcon/DVIcon';
import { preloadScreen } from '../core/navigation/screenPreloads';
import { useAppDispatch } from '../core/store/hooks';
import { Colors } from '../core/theme';
import { haptics } from '../platform/haptics';
import { createDraftEmail } from './draftOperations';

/**
 * Takes no props, so memo keeps it from rendering again along with its parent. One press does two
 * things: touching down starts preloading the composer screen, and completing the tap creates the
 * draft, which gives the preload a head start.
 */
export const GlobalAddButton = memo(function GlobalAddButton() {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel="New email"
      testID="global-add-button"
      onPressIn={() => void preloadScreen('EmailComposer')}
      onPress={() => {
        // Comes before the dispatch so that the tap is felt at once, whatever time the draft
        // takes.
        haptics.impact('medium');
        void dispatch(createDraftEmail(null, null));
      }}
    >
      <DVIcon name="Pencil" size={28} color={Colors.white} />
    </TouchableOpacity>
  );
});

/**
 * A radius of 28 is half the 56 side, which makes the button a circle. The shadow values draw on
 * iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 3, height: 3 },
    elevation: 7,
  },
});
