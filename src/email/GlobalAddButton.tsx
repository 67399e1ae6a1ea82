// The inbox's round compose button, floating over the bottom right corner.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DVIcon } from '../components/DVIcon/DVIcon';
import { navigationService } from '../core/navigation/navigationService';
import { Colors } from '../core/theme';
import { haptics } from '../platform/haptics';

export const GlobalAddButton = memo(function GlobalAddButton() {
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel="New email"
      testID="global-add-button"
      onPress={() => {
        haptics.impact('medium');
        navigationService.navigate('EmailComposer');
      }}
    >
      <DVIcon name="Pencil" size={28} color={Colors.white} />
    </TouchableOpacity>
  );
});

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
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
