/*
 * Renders a settings row whose press takes one of three paths: the caller's onPress, an Android
 * date dialog, or an inline iOS wheel that opens and closes. Both pickers share chosenDate, which
 * starts from the date prop and follows it when its time value changes. The dialog reports a
 * picked day at once, while the wheel reports only after it has closed.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../../core/theme';
import { datePicker, DateWheel, type DateWheelMode } from '../../platform/datePicker';
import { layoutAnimation } from '../../platform/layoutAnimation';
import { DVIcon } from '../DVIcon/DVIcon';
import { Spacer } from '../Spacer/Spacer';
import { Text } from '../Text/Text';

export interface SettingsListItemHandle {
  /** Collapses an open date wheel, which then reports its date. */
  closeDatePicker(): void;
}

export interface SettingsListItemProps<Data = unknown> {
  ref?: Ref<SettingsListItemHandle>;
  title?: string;
  value?: string | null;
  valueStyle?: StyleProp<TextStyle>;
  onPress?: (data: Data | undefined) => void;
  data?: Data;
  /**
   * Counts only when exactly true, and is ignored on date rows.
   */
  showIndicator?: boolean;
  isDatePicker?: boolean;
  mode?: DateWheelMode;
  date?: Date | null;
  onDateChange?: (date: Date) => void;
  /**
   * Called when the iOS wheel opens, not for the Android dialog.
   */
  onDatePickerOpened?: (data: Data | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Serves both as the animation length and as the delay before the report, so the caller's update
 * comes after the collapse.
 */
const WHEEL_ANIMATION_MS = 300;

/** A title and value row of a settings-style list: static, pressable or a date picker. */
export function SettingsListItem<Data = unknown>({
  ref,
  title,
  value,
  valueStyle,
  onPress,
  data,
  showIndicator,
  isDatePicker,
  mode,
  date,
  onDateChange,
  onDatePickerOpened,
  style,
  testID,
}: SettingsListItemProps<Data>) {
  const isIos = Platform.OS === 'ios';
  const [isShowingDatePicker, setShowingDatePicker] = useState(false);
  const [chosenDate, setChosenDate] = useState<Date | null>(() => date ?? null);
  // A new `date` from the caller (another screen set it) moves the picker to
  // it; a render with the same day keeps what the wheel was turned to.
  const dateTime = date ? date.getTime() : null;
  // Holds the time value last taken over from the prop. Numbers are compared because two Date
  // objects for the same instant are never identical. Setting state during render is fine here:
  // React renders again at once, and by then the two values match, so it does not loop.
  const [followedTime, setFollowedTime] = useState(dateTime);
  if (followedTime !== dateTime) {
    setFollowedTime(dateTime);
    setChosenDate(date ?? null);
  }
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops a pending report when the row unmounts within the 300 ms after closing.
  useEffect(
    () => () => {
      if (reportTimer.current) clearTimeout(reportTimer.current);
    },
    [],
  );

  // The animation must be requested before the state change, as it applies to the next layout. The
  // timer uses the chosenDate of the render in which the wheel was closed, or the current time if
  // none was chosen.
  const closeWheel = () => {
    layoutAnimation.animateNext(WHEEL_ANIMATION_MS);
    setShowingDatePicker(false);
    reportTimer.current = setTimeout(() => {
      reportTimer.current = null;
      onDateChange?.(chosenDate ?? new Date());
    }, WHEEL_ANIMATION_MS);
  };

  const openWheel = () => {
    layoutAnimation.animateNext(WHEEL_ANIMATION_MS);
    onDatePickerOpened?.(data);
    setShowingDatePicker(true);
  };

  const openDialog = () => {
    datePicker
      .openDialog(chosenDate ?? new Date())
      .then((day) => {
        if (!day) return;
        // Date counts months from 0 and the dialog from 1, so 2024, 4, 1 becomes local midnight on
        // 1 April.
        const picked = new Date(day.year, day.month - 1, day.day);
        setChosenDate(picked);
        onDateChange?.(picked);
      })
      // A failing dialog leaves the row as it was.
      .catch(() => undefined);
  };

  // Without a dependency list the handle is rebuilt on every render, so closeDatePicker sees the
  // current open state and date.
  useImperativeHandle(ref, () => ({
    closeDatePicker: () => {
      if (isShowingDatePicker) closeWheel();
    },
  }));

  const press = () => {
    // On a date row onPress is not called, even when it is given.
    if (!isDatePicker) onPress?.(data);
    else if (!isIos) openDialog();
    else if (isShowingDatePicker) closeWheel();
    else openWheel();
  };

  const showsChevron = showIndicator === true && !isDatePicker;
  // A date row can be pressed without an onPress, since the press opens its picker.
  const pressable = isDatePicker === true || onPress !== undefined;
  // Later entries win: the grey, then the caller's style, then the primary colour, so an open
  // wheel tints even a value the caller made green.
  const valueColor: StyleProp<TextStyle> = [
    Fonts.style.large,
    styles.value,
    (showsChevron || !onPress) && { color: Colors.textLight },
    valueStyle,
    isShowingDatePicker && { color: Colors.primary },
  ];

  const content = (
    <View>
      <View style={styles.row}>
        <Text style={Fonts.style.large}>{title}</Text>
        <Spacer />
        {value ? (
          <Text numberOfLines={1} style={valueColor}>
            {value}
          </Text>
        ) : null}
        {showsChevron ? (
          <DVIcon name="Chevron-Right" size={24} color={Colors.listItemIndicator} />
        ) : null}
      </View>
      {isDatePicker && isIos ? (
        <View style={isShowingDatePicker ? null : styles.collapsed}>
          <DateWheel
            value={chosenDate ?? new Date()}
            mode={mode ?? 'date'}
            onChange={setChosenDate}
            testID={testID && `${testID}-wheel`}
          />
        </View>
      ) : null}
    </View>
  );

  if (!pressable) {
    return (
      <View testID={testID} style={[styles.item, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      underlayColor={Colors.touchHighlight}
      onPress={press}
      style={[styles.item, style]}
    >
      {content}
    </TouchableHighlight>
  );
}

/**
 * The closed wheel stays mounted in a box of height 0, and the item's hidden overflow keeps it
 * from showing.
 */
const styles = StyleSheet.create({
  item: { overflow: 'hidden', backgroundColor: Colors.white, paddingHorizontal: Metrics.p3 },
  row: { ...Metrics.row, minHeight: 50 },
  // A long value is cut short of its title.
  value: { flexShrink: 1, marginLeft: Metrics.p3 },
  collapsed: { height: 0 },
});
