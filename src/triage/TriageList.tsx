// The body of the inbox: the fixed header above one scrolling list of the
// current view, with placeholder rows while it loads, an empty state per
// view, a footer while more pages may come, and pull to refresh. It holds no
// data and sends nothing to the store; requests leave through its callbacks.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, VirtualizedList } from 'react-native';

import { ActivityIndicator } from '../components/ActivityIndicator/ActivityIndicator';
import { DVIcon } from '../components/DVIcon/DVIcon';
import { useLatestCallback } from '../components/hooks/useLatestCallback';
import { Text } from '../components/Text/Text';
import { Colors, Fonts } from '../core/theme';
import { RefreshControl } from '../platform/refreshControl';
import { statusBar } from '../platform/statusBar';
import { SwipeableRowPressable } from '../platform/swipeableRow';
import { itemAt, type PagedItems } from './pagedItems';
import { SwipeActions } from './SwipeActions';
import type { RowMenuAction } from './TriageActionSheet';
import { TriageItemCard } from './TriageItemCard';
import { TriageItemSkeleton } from './TriageItemSkeleton';
import { TriageListHeader } from './TriageListHeader';
import type { TriageItem, TriageViewKey } from './types';

export interface TriageListProps {
  dataSource: PagedItems<TriageItem>;
  isLoading: boolean;
  isRefreshing: boolean;
  allItemsLoaded: boolean;
  currentView: TriageViewKey;
  showInboxFilters: boolean;
  activeUserProfilePermaKey?: string | null;
  onEndReachedCallback: () => void;
  onRefreshCallback: () => void;
  onPressItemCallback: (item: TriageItem) => void;
  onCleared: (item: TriageItem) => void;
  onLowPriorityAnimationComplete: (item: TriageItem) => void;
  onMenuItemSelected: (action: RowMenuAction, item: TriageItem) => void;
  changeTriageView: (view: TriageViewKey) => void;
  viewSettings?: () => void;
}

/** The list draws placeholder rows while loading everywhere but on Android, which shows a spinner. */
const drawsPlaceholders = Platform.OS !== 'android';
const useNativeDriver = Platform.OS !== 'web';
const waitsForFirstLayout = Platform.OS === 'web';
const LOADING_PLACEHOLDERS = 8;
const FOOTER_PLACEHOLDERS = 4;

/** What the list shows: the view's items, or placeholder entries that stand for rows to come. */
type ListSource = { items: PagedItems<TriageItem> } | { placeholders: number };
type ListEntry = { item: TriageItem } | { placeholder: number };

const getItemCount = (source: ListSource) =>
  'items' in source ? source.items.length : source.placeholders;

const getItem = (source: ListSource, index: number): ListEntry =>
  'items' in source ? { item: itemAt(source.items, index) as TriageItem } : { placeholder: index };

const keyExtractor = (entry: ListEntry) =>
  'item' in entry ? entry.item.id : `placeholder-${entry.placeholder}`;

const EMPTY_MESSAGES: Partial<Record<TriageViewKey, string>> = {
  inboxUnread: 'There are no unread items to Triage.',
  inboxEmails: 'There are no emails to Triage.',
  inboxMentions: 'Any mentions you receive will appear here.',
  inboxNotifications: 'There are no notifications to Triage.',
  drafts: 'There are no draft emails.',
  sent: 'There are no sent emails.',
  lowPriority: 'There are no low priority email senders.',
  cleared: 'There are no cleared Triage items.',
};

/** Rows of these views cannot be cleared by dragging; drafts have no swipe actions at all. */
const NO_DRAG_CLEAR: readonly TriageViewKey[] = ['cleared', 'drafts', 'sent'];

const AnimatedList = Animated.createAnimatedComponent(VirtualizedList<ListEntry>);

/**
 * Rows are kept drawn three screens above and below the shown one (the
 * list's own default is ten): fewer rows on the page make every frame of a
 * scroll cheaper, and three screens still come in well ahead of the finger.
 */
const WINDOW_SCREENS = 7;

interface RowProps {
  item: TriageItem;
  currentView: TriageViewKey;
  activeUserProfilePermaKey?: string | null;
  onPress: (item: TriageItem) => void;
  onCleared: (item: TriageItem) => void;
  onLowPriorityAnimationComplete: (item: TriageItem) => void;
  onMenuItemSelected: (action: RowMenuAction, item: TriageItem) => void;
}

/** One row; redrawn only when its own item (or the view's rules) change. */
const TriageListRow = memo(function TriageListRow({
  item,
  currentView,
  activeUserProfilePermaKey,
  onPress,
  onCleared,
  onLowPriorityAnimationComplete,
  onMenuItemSelected,
}: RowProps) {
  const disableClearAction = NO_DRAG_CLEAR.includes(currentView);
  return (
    <SwipeActions
      // The row takes its rules when it is made: a change of rules makes it afresh.
      key={disableClearAction ? 'no-drag-clear' : 'drag-clear'}
      data={item}
      disableClearAction={disableClearAction}
      scrollEnabled={currentView !== 'drafts'}
      onMenuItemSelected={onMenuItemSelected}
      onCleared={onCleared}
      onLowPriorityAnimationComplete={onLowPriorityAnimationComplete}
    >
      <SwipeableRowPressable
        color={Colors.white}
        pressedColor={Colors.touchHighlight}
        onPress={() => onPress(item)}
        testID={`triage-item-${item.id}`}
      >
        <TriageItemCard data={item} activeUserProfilePermaKey={activeUserProfilePermaKey} />
      </SwipeableRowPressable>
    </SwipeActions>
  );
});

function EmptyState({ view }: { view: TriageViewKey }) {
  if (view === 'inboxAll') {
    return (
      <View style={styles.empty} testID="triage-empty">
        <View style={styles.emptyCircle}>
          <DVIcon name="Clear" size={60} color={Colors.white} />
        </View>
        <Text style={styles.emptyTitle}>Triage Zero</Text>
        <Text style={styles.emptyMessage}>Go take a breather</Text>
      </View>
    );
  }
  const message = EMPTY_MESSAGES[view];
  if (!message) return null;
  return (
    <View style={styles.empty} testID="triage-empty">
      <Text style={styles.emptyTitle}>{''}</Text>
      <Text style={styles.emptyMessage}>{message}</Text>
    </View>
  );
}

/** Mounted with the list's last row: the footer below it is then near the screen. */
function EndMark({ onNear }: { onNear: (near: boolean) => void }) {
  useEffect(() => {
    onNear(true);
    return () => onNear(false);
  }, [onNear]);
  return null;
}

function Footer({ allItemsLoaded, near }: { allItemsLoaded: boolean; near: boolean }) {
  if (allItemsLoaded) return null;
  if (!drawsPlaceholders) {
    return <ActivityIndicator size="large" color={Colors.primary} style={styles.footerSpinner} />;
  }
  return (
    <View testID="triage-footer">
      {Array.from({ length: FOOTER_PLACEHOLDERS }, (_, i) => (
        // Only placeholders near the screen pulse: a list scrolled far above them runs no animation.
        <TriageItemSkeleton key={i} pulsing={near} />
      ))}
    </View>
  );
}

export const TriageList = memo(function TriageList(props: TriageListProps) {
  const {
    dataSource,
    isLoading,
    isRefreshing,
    allItemsLoaded,
    currentView,
    showInboxFilters,
    activeUserProfilePermaKey,
  } = props;
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
  const list = useRef<VirtualizedList<ListEntry> | null>(null);

  // The callbacks reach the newest props while the rows keep one stable set.
  const onPress = useLatestCallback(props.onPressItemCallback);
  const onCleared = useLatestCallback(props.onCleared);
  const onLowPriorityAnimationComplete = useLatestCallback(props.onLowPriorityAnimationComplete);
  const onMenuItemSelected = useLatestCallback(props.onMenuItemSelected);
  const onRefresh = useLatestCallback(props.onRefreshCallback);
  const onEndReached = useLatestCallback(props.onEndReachedCallback);
  const changeTriageView = useLatestCallback(props.changeTriageView);
  const viewSettings = useLatestCallback(props.viewSettings);
  const rowCallbacks = useMemo(
    () => ({ onPress, onCleared, onLowPriorityAnimationComplete, onMenuItemSelected }),
    [onPress, onCleared, onLowPriorityAnimationComplete, onMenuItemSelected],
  );

  useEffect(() => statusBar.show(), []);

  // A new view ends the pull indicator at once.
  const [indicatorView, setIndicatorView] = useState(currentView);
  if (indicatorView !== currentView) {
    setIndicatorView(currentView);
    setOwnRefreshing(false);
  }

  // A finished refresh leaves the indicator up 300 ms more.
  const wasRefreshing = useRef(isRefreshing);
  const ownRefreshingNow = useRef(ownRefreshing);
  useEffect(() => {
    ownRefreshingNow.current = ownRefreshing;
  }, [ownRefreshing]);
  useEffect(() => {
    const finished = wasRefreshing.current && !isRefreshing;
    wasRefreshing.current = isRefreshing;
    if (!finished || !ownRefreshingNow.current) return;
    const timer = setTimeout(() => setOwnRefreshing(false), 300);
    return () => clearTimeout(timer);
  }, [isRefreshing]);

  const handleRefresh = useCallback(() => {
    setOwnRefreshing(true);
    onRefresh();
  }, [onRefresh]);

  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  const onChangeTriageView = useCallback(
    (view: TriageViewKey) => {
      scrollToTop();
      changeTriageView(view);
    },
    [changeTriageView],
  );

  const onHeaderViewChanged = useCallback(() => {
    setScrollY(new Animated.Value(0));
    scrollToTop();
  }, []);

  const onSettingsClicked = useCallback(() => viewSettings(), [viewSettings]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  // In the browser, items that are already there when the list is made (a
  // first page asked at start-up) wait for the list's first layout behind the
  // placeholders: the list draws its further rows from the sizes it has
  // measured by then, and without them it may never draw them.
  const [laidOut, setLaidOut] = useState(!waitsForFirstLayout);
  const onListLayout = useCallback(() => setLaidOut(true), []);
  const source = useMemo<ListSource>(
    () => (isLoading || !laidOut ? { placeholders: LOADING_PLACEHOLDERS } : { items: dataSource }),
    [isLoading, laidOut, dataSource],
  );

  // The list draws its last row only when its end is within the drawn window.
  const [nearEnd, setNearEnd] = useState(false);
  const lastIndex = getItemCount(source) - 1;
  const renderListItem = useCallback(
    ({ item: entry, index }: { item: ListEntry; index: number }) =>
      'item' in entry ? (
        <>
          <TriageListRow
            item={entry.item}
            currentView={currentView}
            activeUserProfilePermaKey={activeUserProfilePermaKey}
            {...rowCallbacks}
          />
          {index === lastIndex ? <EndMark onNear={setNearEnd} /> : null}
        </>
      ) : (
        <TriageItemSkeleton />
      ),
    [activeUserProfilePermaKey, currentView, rowCallbacks, lastIndex],
  );

  const showsSpinnerOnly = isLoading && !drawsPlaceholders;

  return (
    <View style={styles.fill}>
      <TriageListHeader
        scrollY={scrollY}
        showFilterBar={showInboxFilters}
        currentView={currentView}
        onTabChanged={onChangeTriageView}
        onViewChanged={onHeaderViewChanged}
        onSettingsClicked={onSettingsClicked}
      />
      {showsSpinnerOnly ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <AnimatedList
          ref={list}
          onLayout={onListLayout}
          style={styles.fill}
          testID="triage-list"
          data={source}
          getItem={getItem}
          getItemCount={getItemCount}
          keyExtractor={keyExtractor}
          renderItem={renderListItem}
          windowSize={WINDOW_SCREENS}
          onEndReached={() => onEndReached()}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={isLoading ? null : <EmptyState view={currentView} />}
          ListFooterComponent={
            <Footer allItemsLoaded={allItemsLoaded} near={nearEnd || !('items' in source)} />
          }
          refreshControl={
            <RefreshControl
              refreshing={ownRefreshing}
              onRefresh={handleRefresh}
              colors={[Colors.primary]}
            />
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 160, alignItems: 'center', paddingHorizontal: 30 },
  emptyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.fillLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  emptyTitle: {
    fontFamily: Fonts.type.heavy,
    fontSize: 28,
    lineHeight: 34,
    color: Colors.textBlack,
  },
  emptyMessage: { ...Fonts.style.largeLight, textAlign: 'center', color: Colors.textLighter },
  footerSpinner: { marginVertical: 10 },
});
