// The five filter tabs of the inbox views, with a bar that slides under the
// chosen one. Where the window has room for all five they are spread across
// the row; on a narrower one the row scrolls sideways, with clear space
// between the tabs, and the chosen tab is always brought into view.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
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
/** The least space between spread tabs; with less room the row scrolls instead. */
const MIN_SPREAD_GAP = 6;
/** The space between tabs of a scrolling row, and how much of the next one shows beside the chosen one. */
const SCROLL_GAP = 20;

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
  const ends = windowWidth <= 320 ? 5 : 8;

  // Whether the five fit spread across the row, from the row's width and the tabs' own widths.
  const [rowWidth, setRowWidth] = useState(0);
  const [tabsWidth, setTabsWidth] = useState(0);
  const scrolls =
    rowWidth > 0 &&
    tabsWidth > 0 &&
    tabsWidth + 2 * ends + (FILTER_TABS.length - 1) * MIN_SPREAD_GAP > rowWidth;
  const tabWidths = useRef(new Map<TriageViewKey, number>());
  // What the tabs' places follow: the fixed gaps of a scrolling row, or the width a spread row shares out.
  const spacing = scrolls ? 'scrolling' : `spread-${rowWidth}`;

  const scroller = useRef<ScrollView>(null);
  const scrollX = useRef(0);
  const reveal = useCallback(
    (view: TriageViewKey, animated: boolean) => {
      const layout = measuredTabLayouts.get(view);
      const last = measuredTabLayouts.get(FILTER_TABS[FILTER_TABS.length - 1].view);
      if (!scrolls || !layout || !last || rowWidth === 0) return;
      const furthest = Math.max(0, last.x + last.width + ends - rowWidth);
      const fromLeft = layout.x - SCROLL_GAP;
      const fromRight = layout.x + layout.width + SCROLL_GAP - rowWidth;
      let target = scrollX.current;
      if (fromLeft < target) target = fromLeft;
      else if (fromRight > target) target = fromRight;
      target = Math.min(furthest, Math.max(0, target));
      if (target !== scrollX.current) scroller.current?.scrollTo({ x: target, animated });
    },
    [scrolls, rowWidth, ends],
  );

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
      tabWidths.current.set(view, width);
      if (tabWidths.current.size === FILTER_TABS.length) {
        let sum = 0;
        tabWidths.current.forEach((tab) => (sum += tab));
        setTabsWidth(Math.ceil(sum));
      }
      if (view === currentView) {
        setIndicator((shown) =>
          shown.view === null || (shown.view === view && (shown.x !== x || shown.width !== width))
            ? { x, width, view }
            : shown,
        );
        reveal(view, false);
      }
    },
    [currentView, reveal],
  );

  const tabPressed = useCallback(
    (view: TriageViewKey) => {
      const layout = measuredTabLayouts.get(view);
      if (!layout) return;
      animateIndicator(view, layout, false);
      reveal(view, true);
      // On iOS the view is asked for once the bar has slid.
      const delay = Platform.OS === 'ios' ? SLIDE_MS : 0;
      if (delay === 0) clicked?.(view);
      else setTimeout(() => clicked?.(view), delay);
    },
    [animateIndicator, clicked, reveal],
  );

  // A view chosen elsewhere (the switcher's "Triage" leads to "All") moves the bar too.
  useEffect(() => {
    const layout = measuredTabLayouts.get(currentView);
    if (layout)
      setIndicator((shown) =>
        shown.view === currentView ? shown : { ...layout, view: currentView },
      );
  }, [currentView]);
  // The chosen tab is in view once the row scrolls, and whenever the view changes.
  useEffect(() => reveal(currentView, true), [currentView, reveal]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        scrollX.current = event.nativeEvent.contentOffset.x;
      }}
      onLayout={(event) => setRowWidth(Math.floor(event.nativeEvent.layout.width))}
      style={[styles.row, style]}
      contentContainerStyle={[
        styles.tabs,
        { paddingHorizontal: ends, columnGap: scrolls ? SCROLL_GAP : MIN_SPREAD_GAP },
      ]}
      testID="triage-filter-tabs"
    >
      {FILTER_TABS.map((tab) => (
        <TouchableOpacity
          // Made afresh when the row's spacing changes: the browser reports a
          // moved tab's new place only when the tab is laid out anew.
          key={`${tab.view}-${spacing}`}
          activeOpacity={0.6}
          style={styles.tab}
          onLayout={(event) => onLayoutTab(event, tab.view)}
          onPress={() => tabPressed(tab.view)}
          accessibilityRole="tab"
          aria-selected={tab.view === currentView}
          testID={`triage-tab-${tab.view}`}
        >
          <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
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
    </ScrollView>
  );
});

const TAB_HEIGHT = 25;
/** The bar's lower edge lies this far below the tabs. */
const INDICATOR_DROP = 2;

const styles = StyleSheet.create({
  // The bar hangs below the tabs, inside the row so that it scrolls with them.
  row: {
    flexGrow: 0,
    alignSelf: 'stretch',
    maxWidth: 420,
    height: TAB_HEIGHT + INDICATOR_DROP,
    marginHorizontal: 5,
    marginBottom: 6 - INDICATOR_DROP,
  },
  tabs: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  tab: { minWidth: 26, height: TAB_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: {
    ...Fonts.style.body,
    fontFamily: Fonts.type.bold,
    fontSize: 17.5,
    color: Colors.textBlack,
    textAlign: 'center',
  },
  indicator: {
    position: 'absolute',
    top: TAB_HEIGHT + INDICATOR_DROP - 3,
    height: 3,
    borderRadius: 1,
    backgroundColor: Colors.textBlack,
  },
});
