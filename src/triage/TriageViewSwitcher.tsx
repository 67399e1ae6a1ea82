// The inbox's title: the current view's label with a chevron; a tap slides up
// a sheet of the five views.
import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DVIcon } from '../components/DVIcon/DVIcon';
import { Text } from '../components/Text/Text';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Colors, Fonts } from '../core/theme';
import { haptics } from '../platform/haptics';
import { changeTriageView } from './triageThunks';
import type { TriageViewKey } from './types';

/**
 * The sheet's `bottom` while hidden. The sheet is 280 high, so at -340 its top edge lies 60 points
 * below the screen's lower edge.
 */
const SHEET_HIDDEN = -340;
/**
 * The web has no native animation driver, so the backdrop's fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The rows in the order the sheet shows them; `view` is also the React key, so it must not repeat.
 * Five rows of 46 and the top padding of 15 take 245 of the sheet's fixed 280; a sixth row would
 * need 291, so adding one means raising the height and SHEET_HIDDEN with it.
 */
export const VIEW_MENU: { title: string; icon: string; view: TriageViewKey }[] = [
  { title: 'Triage', icon: 'Triage', view: 'inboxAll' },
  { title: 'Drafts', icon: 'Pencil', view: 'drafts' },
  { title: 'Sent', icon: 'Arrow-Right', view: 'sent' },
  { title: 'Low Priority', icon: 'Arrow-Down-Long', view: 'lowPriority' },
  { title: 'Cleared', icon: 'Clear', view: 'cleared' },
];

export interface TriageViewMenuItemProps {
  title: string;
  icon: string;
  data: TriageViewKey;
  /**
   * Receives the row's own `data`, so one stable handler serves all rows and `memo` can skip them
   * when the switcher draws again.
   */
  clicked: (data: TriageViewKey) => void;
  iconStyle?: StyleProp<TextStyle>;
  iconSize?: number;
}

export const TriageViewMenuItem = memo(function TriageViewMenuItem({
  title,
  icon,
  data,
  clicked,
  iconStyle,
  iconSize = 40,
}: TriageViewMenuItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.65}
      onPress={() => clicked(data)}
      accessibilityRole="button"
      testID={`triage-view-${data}`}
    >
      <View style={styles.menuRow}>
        <DVIcon name={icon} size={iconSize} style={[styles.menuIcon, iconStyle]} />
        <Text style={styles.menuLabel}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
});

export interface TriageViewSwitcherProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the built-in title style, so a font size given here replaces the 40 set below.
   */
  titleStyle?: StyleProp<TextStyle>;
  titleContentStyle?: StyleProp<ViewStyle>;
  onChanged?: (view: TriageViewKey) => void;
}

export const TriageViewSwitcher = memo(function TriageViewSwitcher({
  style,
  titleStyle,
  titleContentStyle,
  onChanged,
}: TriageViewSwitcherProps) {
  const dispatch = useAppDispatch();
  const label = useAppSelector((state) => state.triage.currentViewLabel);
  const { bottom } = useSafeAreaInsets();
  // Whether the modal is mounted. It stays true while the sheet slides out, since a modal hidden
  // at once would cut the closing animation short.
  const [layerShown, setLayerShown] = useState(false);
  // Held in a ref so that the same animated value lives through every render; a new one would put
  // the sheet back at its hidden place.
  const offset = useRef(new Animated.Value(SHEET_HIDDEN)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  // The pending unmount of the modal, if a close has been started.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Moves sheet and backdrop together over one duration. `bottom` is a layout property, which the
  // native driver cannot animate, so the sheet runs in JavaScript; opacity can use the driver.
  // Each has its own animated value because one value cannot be run by both.
  const animateTo = useCallback(
    (sheet: number, shade: number, duration: number) =>
      Animated.parallel([
        Animated.timing(offset, { toValue: sheet, duration, useNativeDriver: false }),
        Animated.timing(backdrop, { toValue: shade, duration, useNativeDriver }),
      ]).start(),
    [backdrop, offset],
  );

  // Reopening within 400 ms of a close finds that close's timer still pending. Left alone, it
  // would hide the sheet that was just opened.
  const showPopover = useCallback(() => {
    haptics.impact('light');
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setLayerShown(true);
    animateTo(0, 0.5, 250);
  }, [animateTo]);

  // Slides out in 150 ms and unmounts the modal at 400 ms, which leaves 250 ms of slack for a slow
  // animation. A second close replaces the pending timer, so no more than one is waiting. The
  // backdrop, the system's back request and a chosen row all end here.
  const closePopover = useCallback(() => {
    animateTo(SHEET_HIDDEN, 0, 150);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setLayerShown(false), 400);
  }, [animateTo]);

  const triageMenuItemSeleted = useCallback(
    (view: TriageViewKey) => {
      // The sheet starts to close before the view changes. The thunk is not awaited, so
      // `onChanged` is called without waiting for any loading it does, and choosing the view
      // already shown takes the same path.
      closePopover();
      void dispatch(changeTriageView(view));
      onChanged?.(view);
    },
    [closePopover, dispatch, onChanged],
  );

  // The sheet's bottom padding follows the safe area: an inset of 34 gives 29, and a screen
  // without an inset gets 10.
  return (
    <View style={style}>
      <TouchableOpacity
        onPress={showPopover}
        accessibilityRole="button"
        accessibilityLabel={`${label}, choose a view`}
        testID="triage-view-switcher"
      >
        <View style={[styles.title, titleContentStyle]}>
          <Text allowFontScaling={false} style={[styles.titleText, titleStyle]}>
            {label}
          </Text>
          <DVIcon name="Chevron-Down-Small" size={24} style={styles.chevron} />
        </View>
      </TouchableOpacity>
      <Modal transparent visible={layerShown} animationType="none" onRequestClose={closePopover}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closePopover}
          testID="triage-view-backdrop"
        >
          <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
        </Pressable>
        <Animated.View
          style={[styles.sheet, { bottom: offset, paddingBottom: bottom > 0 ? bottom - 5 : 10 }]}
          testID="triage-view-sheet"
        >
          {VIEW_MENU.map((entry) => (
            <TriageViewMenuItem
              key={entry.view}
              title={entry.title}
              icon={entry.icon}
              data={entry.view}
              clicked={triageMenuItemSeleted}
            />
          ))}
        </Animated.View>
      </Modal>
    </View>
  );
});

/**
 * `sheet` has no `bottom` here, as the animated offset supplies it.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  titleText: {
    ...Fonts.style.body,
    fontFamily: Fonts.type.heavy,
    fontSize: 40,
    lineHeight: 47,
    color: Colors.textBlack,
  },
  chevron: { marginLeft: 2 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 280,
    backgroundColor: Colors.white,
    paddingTop: 15,
    paddingHorizontal: 20,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', height: 46 },
  menuIcon: { color: Colors.textBlack, marginTop: 2, width: 41 },
  menuLabel: { ...Fonts.style.body, fontSize: 21, lineHeight: 41, color: Colors.textBlack },
});
