// The fixed block above the inbox list: the view switcher, the filter tabs in
// the inbox views, and the settings cog. Its shadow grows as the list scrolls.
import { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { preloadScreen } from '../core/navigation/screenPreloads';
import { DVIcon } from '../components/DVIcon/DVIcon';
import { TriageFilterTabs } from './TriageFilterTabs';
import { TriageViewSwitcher } from './TriageViewSwitcher';
import type { TriageViewKey } from './types';
import { Colors } from '../core/theme';

export interface TriageListHeaderProps {
  scrollY: Animated.Value;
  showFilterBar: boolean;
  currentView: TriageViewKey;
  onTabChanged: (view: TriageViewKey) => void;
  onViewChanged: () => void;
  onSettingsClicked?: () => void;
}

export const TriageListHeader = memo(function TriageListHeader({
  scrollY,
  showFilterBar,
  currentView,
  onTabChanged,
  onViewChanged,
  onSettingsClicked,
}: TriageListHeaderProps) {
  // 0 at the top, full at 10 points of scroll and beyond, none for a pull.
  // Drawn as the opacity of the shadow so that it runs on the animation driver.
  const shadow = scrollY.interpolate({
    inputRange: [0, 10, 11],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.header}>
      <TriageViewSwitcher
        style={styles.switcher}
        titleStyle={styles.switcherTitle}
        titleContentStyle={styles.switcherContent}
        onChanged={onViewChanged}
      />
      {showFilterBar ? <TriageFilterTabs currentView={currentView} clicked={onTabChanged} /> : null}
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.cog}
        onPressIn={() => void preloadScreen('Settings')}
        onPress={() => onSettingsClicked?.()}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        testID="triage-settings"
      >
        <DVIcon name="Cog" size={34} />
      </TouchableOpacity>
      <Animated.View pointerEvents="none" style={[styles.shadow, { opacity: shadow }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, zIndex: 2 },
  switcher: { height: 40, backgroundColor: Colors.transparent, paddingHorizontal: 10 },
  switcherTitle: { fontSize: 24, lineHeight: 47 },
  switcherContent: { height: 40, marginTop: -5 },
  cog: { position: 'absolute', top: 3, right: 5 },
  // A strip under the header whose shadow falls on the list (elevation 4 on Android).
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.white,
    elevation: 4,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
