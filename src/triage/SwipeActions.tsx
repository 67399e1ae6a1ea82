// A triage row that the finger drags sideways: far enough to the right it
// clears the item, far enough to the left it opens the row's menu. It also
// plays its exit when the item is marked for clearing or for low priority
// elsewhere (the menu, or the conversation header): it slides open to its
// left side, collapses to height 0 and only then reports the item.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { DVIcon } from '../components/DVIcon/DVIcon';
import { useLatestCallback } from '../components/hooks/useLatestCallback';
import { haptics } from '../platform/haptics';
import { layoutAnimation } from '../platform/layoutAnimation';
import { SwipeableRow } from '../platform/swipeableRow';
import { TriageActionSheet, type RowMenuAction } from './TriageActionSheet';
import type { TriageItem } from './types';
import { Colors } from '../core/theme';

export interface SwipeActionsProps {
  data: TriageItem;
  /** The row cannot be cleared by dragging (it still clears from its menu). */
  disableClearAction?: boolean;
  /** False: the row has no actions on either side. */
  scrollEnabled?: boolean;
  onMenuItemSelected?: (action: RowMenuAction, item: TriageItem) => void;
  onCleared?: (item: TriageItem) => void;
  onLowPriorityAnimationComplete?: (item: TriageItem) => void;
  children?: ReactNode;
}

export const CLEAR_THRESHOLD = 80;
const NO_DRAG_CLEAR_THRESHOLD = 99999;
const MENU_THRESHOLD = 80;
const FRICTION = 2.5;
const MENU_REST_SCALE = 0.75;
const useNativeDriver = Platform.OS !== 'web';

type ExitKind = 'clear' | 'lowPriority';

interface Exit {
  /** Fixed when the exit starts: what the row reports at its end. */
  kind: ExitKind;
  collapsing: boolean;
  reported: boolean;
}

export const SwipeActions = memo(function SwipeActions({
  data,
  disableClearAction = false,
  scrollEnabled = true,
  onMenuItemSelected,
  onCleared,
  onLowPriorityAnimationComplete,
  children,
}: SwipeActionsProps) {
  // Taken when the row is created.
  const [leftThreshold] = useState(disableClearAction ? NO_DRAG_CLEAR_THRESHOLD : CLEAR_THRESHOLD);

  const [isClearActive, setClearActive] = useState(false);
  const [isPopMenuActive, setPopMenuActive] = useState(false);
  const [showActionSheet, setShowActionSheet] = useState(false);
  // The menu is made the first time it shows (most rows never open it), then
  // kept, so that it can fade out when it closes.
  const [sheetMade, setSheetMade] = useState(false);
  if (showActionSheet && !sheetMade) setSheetMade(true);
  const [isCleared, setCleared] = useState(false);
  const [exitKind, setExitKind] = useState<ExitKind | null>(null);

  const swipe = useRef<SwipeableRow>(null);
  const menuScale = useRef(new Animated.Value(MENU_REST_SCALE)).current;
  const exit = useRef<Exit | null>(null);
  const crossed = useRef({ left: false, right: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Bumped on every reset and at unmount, so that a pending animation end is dropped.
  const generation = useRef(0);

  const menuItemSelected = useLatestCallback(onMenuItemSelected);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const cancelTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
    generation.current += 1;
  }, []);

  useEffect(() => cancelTimers, [cancelTimers]);

  const scaleMenu = useCallback(
    (toValue: number) =>
      Animated.timing(menuScale, { toValue, duration: 200, useNativeDriver }).start(),
    [menuScale],
  );

  // The row reports the item as it holds it when its exit ends.
  const report = useLatestCallback(() => {
    const current = exit.current;
    if (!current) return;
    current.reported = true;
    if (current.kind === 'lowPriority') onLowPriorityAnimationComplete?.(data);
    else onCleared?.(data);
  });

  const collapse = useCallback(() => {
    const current = exit.current;
    if (!current || current.collapsing) return;
    current.collapsing = true;
    later(200, () => {
      const started = generation.current;
      layoutAnimation.animateNext(300, () => {
        if (generation.current === started) report();
      });
      setCleared(true);
    });
  }, [later, report]);

  /** The left side begins to open: an exit starts (a clear, unless one is already under way). */
  const onAnimatingOut = useCallback(() => {
    if (!exit.current) {
      exit.current = { kind: 'clear', collapsing: false, reported: false };
      setExitKind('clear');
    }
    collapse();
  }, [collapse]);

  const onMenuOpen = useCallback(() => {
    if (!exit.current) setShowActionSheet(true);
  }, []);

  /** Back to rest at full height: the exit is abandoned and its timers cancelled. */
  const reset = useCallback(() => {
    cancelTimers();
    exit.current = null;
    crossed.current = { left: false, right: false };
    setExitKind(null);
    setCleared(false);
    setClearActive(false);
    setPopMenuActive(false);
    setShowActionSheet(false);
    menuScale.setValue(MENU_REST_SCALE);
    swipe.current?.close();
  }, [cancelTimers, menuScale]);

  /** The item was marked elsewhere: the row opens its left side 100 ms later and plays its exit. */
  const startMarkedExit = useCallback(
    (kind: ExitKind) => {
      exit.current = { kind, collapsing: false, reported: false };
      setExitKind(kind);
      setShowActionSheet(false);
      setPopMenuActive(false);
      setClearActive(true);
      later(100, () => {
        // A row without actions has no side to open; it collapses where it is.
        if (scrollEnabled) swipe.current?.openLeft();
        else onAnimatingOut();
      });
    },
    [later, onAnimatingOut, scrollEnabled],
  );

  useEffect(() => {
    const current = exit.current;
    if (!current) {
      if (data.isClearPrepared === true) startMarkedExit('clear');
      else if (data.isLowPriorityPrepared === true) startMarkedExit('lowPriority');
      return;
    }
    // Once reported, the marks coming off means the request failed: the row shows again.
    // (A failed clear sets the mark to false; the service never sends it.)
    if (!current.reported) return;
    if (current.kind === 'lowPriority' && data.isLowPriorityPrepared !== true) reset();
    else if (current.kind === 'clear' && data.isClearPrepared === false) reset();
  }, [data, reset, startMarkedExit]);

  const onDisplacementChange = useCallback(
    (x: number) => {
      const marks = crossed.current;
      if (x > leftThreshold) {
        if (!marks.left) {
          marks.left = true;
          setClearActive(true);
          if (!exit.current) haptics.impact('heavy');
        }
      } else if (marks.left) {
        marks.left = false;
        if (!exit.current) setClearActive(false);
      }
      if (x < -MENU_THRESHOLD) {
        if (!marks.right) {
          marks.right = true;
          setPopMenuActive(true);
          scaleMenu(1);
          haptics.impact('heavy');
        }
      } else if (marks.right) {
        marks.right = false;
        setPopMenuActive(false);
        scaleMenu(MENU_REST_SCALE);
      }
    },
    [leftThreshold, scaleMenu],
  );

  const onCloseActionSheet = useCallback(() => {
    setShowActionSheet(false);
    setPopMenuActive(false);
    swipe.current?.close();
  }, []);

  const onSheetItem = useCallback(
    (action: RowMenuAction, item: TriageItem) => {
      if (action === 'clear' || action === 'priority') {
        // The sheet stays up until the item's mark arrives and the exit hides it.
        menuItemSelected(action, item);
        return;
      }
      onCloseActionSheet();
      later(100, () => menuItemSelected(action, item));
    },
    [later, menuItemSelected, onCloseActionSheet],
  );

  const lowPriorityExit = exitKind === 'lowPriority';

  const renderActionsLeft = (displacement: Animated.AnimatedInterpolation<number>) => {
    if (disableClearAction) return <View style={[styles.area, styles.clearArea]} />;
    const shown = isClearActive ? Colors.swipeClear : undefined;
    return (
      <View
        style={[styles.area, styles.clearArea, shown ? { backgroundColor: shown } : null]}
        testID="swipe-clear-area"
      >
        {lowPriorityExit ? null : (
          <Animated.View
            style={[
              styles.button,
              styles.clearButton,
              shown ? { backgroundColor: shown } : null,
              {
                transform: [
                  {
                    translateX: displacement.interpolate({
                      inputRange: [0, CLEAR_THRESHOLD],
                      outputRange: [-CLEAR_THRESHOLD, 0],
                    }),
                  },
                  {
                    scale: displacement.interpolate({
                      inputRange: [0, CLEAR_THRESHOLD],
                      outputRange: [0.6, 1],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            <DVIcon name="Clear" size={30} color={Colors.white} />
          </Animated.View>
        )}
      </View>
    );
  };

  const renderActionsRight = () => (
    <View style={[styles.area, styles.menuArea]} testID="swipe-menu-area">
      <Animated.View
        style={[
          styles.button,
          styles.menuButton,
          { backgroundColor: isPopMenuActive ? Colors.fillDark : Colors.fillMedium },
          { opacity: menuScale, transform: [{ scale: menuScale }] },
        ]}
      >
        <DVIcon name="Triple-Dot" size={30} color={Colors.white} />
      </Animated.View>
    </View>
  );

  return (
    <View style={isCleared ? styles.collapsed : null} testID={`triage-row-${data.id}`}>
      <SwipeableRow
        ref={swipe}
        testID={`swipe-row-${data.id}`}
        friction={FRICTION}
        leftThreshold={leftThreshold}
        rightThreshold={MENU_THRESHOLD}
        renderLeftActions={scrollEnabled ? renderActionsLeft : undefined}
        renderRightActions={scrollEnabled && !lowPriorityExit ? renderActionsRight : undefined}
        onLeftWillOpen={onAnimatingOut}
        onRightWillOpen={onMenuOpen}
        onDisplacementChange={onDisplacementChange}
      >
        {children}
      </SwipeableRow>
      {sheetMade ? (
        <TriageActionSheet
          show={showActionSheet}
          data={data}
          onClose={onCloseActionSheet}
          onMenuItemSelected={onSheetItem}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  area: { flex: 1, justifyContent: 'center' },
  clearArea: { backgroundColor: Colors.fillMedium },
  menuArea: { backgroundColor: Colors.borderLighter },
  button: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButton: { left: 10, backgroundColor: Colors.fillDark },
  menuButton: { right: 10 },
});
