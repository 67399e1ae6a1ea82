// The five filter tabs of the inbox views, with a bar that slides under the
// chosen one.
import { memo, useCallback, useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../components/Text/Text';
import { Colors, Fonts } from '../core/theme';
import { layoutAnimation } from '../platform/layoutAnimation';
import type { TriageViewKey } from './types';

export const FILTER_TABS: { label: string; view: TriageViewKey }[] = [
  { label: 'All', view: 'inboxAll' },
  { label: 'Unread', view: 'inboxUnread' },
  { label: 'Emails', view: 'inboxEmails' },
  { label: 'Mentions', view: 'inboxMentions' },
  { label: 'Notifications', view: 'inboxNotifications' },
];

const SLIDE_MS = 180;

interface TabLayout {
  x: number;
  width: number;
}

// Kept for the run of the app and shared by every row of tabs, so a row made
// afresh can place its bar at once. Recording a layout redraws nothing.
const measuredTabLayouts = new Map<TriageViewKey, TabLayout>();

export interface TriageFilterTabsProps {
  currentView: TriageViewKey;
  clicked?: (view: TriageViewKey) => void;
  style?: StyleProp<ViewStyle>;
}

interface Indicator extends TabLayout {
  view: TriageViewKey | null;
}

export const TriageFilterTabs = memo(function TriageFilterTabs({
  currentView,
  clicked,
  style,
}: TriageFilterTabsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [indicator, setIndicator] = useState<Indicator>(() => {
    const known = measuredTabLayouts.get(currentView);
    return known ? { ...known, view: currentView } : { x: 0, width: 0, view: null };
  });

  const animateIndicator = useCallback(
    (view: TriageViewKey, layout: TabLayout, skipAnimation: boolean) => {
      if (!skipAnimation) layoutAnimation.animateNext(SLIDE_MS);
      setIndicator({ ...layout, view });
    },
    [],
  );

  const onLayoutTab = useCallback(
    (event: LayoutChangeEvent, view: TriageViewKey) => {
      const { x, width } = event.nativeEvent.layout;
      measuredTabLayouts.set(view, { x, width });
      if (view === currentView) {
        setIndicator((shown) =>
          shown.view === null || (shown.view === view && (shown.x !== x || shown.width !== width))
            ? { x, width, view }
            : shown,
        );
      }
    },
    [currentView],
  );

  const tabPressed = useCallback(
    (view: TriageViewKey) => {
      const layout = measuredTabLayouts.get(view);
      if (!layout) return;
      animateIndicator(view, layout, false);
      // On iOS the view is asked for once the bar has slid.
      const delay = Platform.OS === 'ios' ? SLIDE_MS : 0;
      if (delay === 0) clicked?.(view);
      else setTimeout(() => clicked?.(view), delay);
    },
    [animateIndicator, clicked],
  );

  // A view chosen elsewhere (the switcher's "Triage" leads to "All") moves the bar too.
  useEffect(() => {
    const layout = measuredTabLayouts.get(currentView);
    if (layout)
      setIndicator((shown) =>
        shown.view === currentView ? shown : { ...layout, view: currentView },
      );
  }, [currentView]);

  const ends = windowWidth <= 320 ? 5 : 8;
  return (
    <View style={[styles.row, { paddingHorizontal: ends }, style]} testID="triage-filter-tabs">
      {FILTER_TABS.map((tab) => (
        <TouchableOpacity
          key={tab.view}
          activeOpacity={0.6}
          style={styles.tab}
          onLayout={(event) => onLayoutTab(event, tab.view)}
          onPress={() => tabPressed(tab.view)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.view === currentView }}
          testID={`triage-tab-${tab.view}`}
        >
          <Text allowFontScaling={false} style={styles.label}>
            {tab.label}
          </Text>
        </TouchableOpacity>
      ))}
      {indicator.view ? (
        <View
          style={[styles.indicator, { left: indicator.x, width: indicator.width }]}
          testID="triage-tab-indicator"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 420,
    height: 25,
    marginHorizontal: 5,
    marginBottom: 6,
  },
  tab: { minWidth: 26, height: 25, justifyContent: 'center', alignItems: 'center' },
  label: {
    ...Fonts.style.body,
    fontFamily: Fonts.type.bold,
    fontSize: 17.5,
    color: Colors.textBlack,
    textAlign: 'center',
  },
  indicator: {
    position: 'absolute',
    bottom: -2,
    height: 3,
    borderRadius: 1,
    backgroundColor: Colors.textBlack,
  },
});
