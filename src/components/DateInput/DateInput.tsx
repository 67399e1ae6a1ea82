import { useState } from 'react';
import {
  InputAccessoryView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Borders, Colors, Fonts, Metrics, Shadows } from '../../core/theme';
import { datePicker, DateWheel, type DateWheelMode } from '../../platform/datePicker';
import { DVIcon } from '../DVIcon/DVIcon';
import { FormInput } from '../FormInput/FormInput';
import { dayjs, toDay, type DateInput as DateValue } from '../formatters/dayjs';
import { Text } from '../Text/Text';

export interface DateInputProps {
  /** The field's caption on iOS. */
  label?: string;
  /** Shown while no date is chosen; "No Date" when not given. */
  placeholder?: string;
  /** The starting date: a date, or a text such as "YYYY-MM-DD". */
  date?: DateValue;
  mode?: DateWheelMode;
  /** Every change: the date and its "YYYY-MM-DD" text, or null and null once cleared. */
  onDateChange?: (date: Date | null, text: string | null) => void;
  /** Laid over the field's frame (the form block of the theme). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ACCESSORY_ID = 'dateInputAcceessoryView';

function initialDate(date: DateValue): Date | null {
  const day = toDay(date);
  return day.isValid() ? day.toDate() : null;
}

/** A form field for one optional calendar day. */
export function DateInput({
  label,
  placeholder,
  date,
  mode,
  onDateChange,
  style,
  testID,
}: DateInputProps) {
  // Taken from `date` once; later changes of `date` do not change it.
  const [chosenDate, setChosenDate] = useState<Date | null>(() => initialDate(date));

  const setDate = (next: Date | null) => {
    setChosenDate(next);
    onDateChange?.(next, next ? dayjs(next).format('YYYY-MM-DD') : null);
  };

  const labelText = chosenDate ? dayjs(chosenDate).format('ll') : placeholder || 'No Date';

  const clearButton = chosenDate ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Clear date"
      onPress={() => setDate(null)}
      style={styles.clear}
      testID={testID && `${testID}-clear`}
    >
      <DVIcon name="Cross" size={33} color={Colors.listItemIndicator} />
    </TouchableOpacity>
  ) : null;

  if (Platform.OS === 'ios') {
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <View style={styles.grow}>
          <FormInput
            label={label}
            value={labelText}
            caretHidden
            inputAccessoryViewID={ACCESSORY_ID}
            onFocus={() => {
              if (!chosenDate) setDate(new Date());
            }}
            testID={testID && `${testID}-field`}
          />
        </View>
        {clearButton}
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <View style={styles.accessory}>
            <DateWheel
              value={chosenDate ?? new Date()}
              mode={mode ?? 'date'}
              onChange={setDate}
              testID={testID && `${testID}-wheel`}
            />
          </View>
        </InputAccessoryView>
      </View>
    );
  }

  const openDialog = () => {
    datePicker
      .openDialog(chosenDate ?? new Date())
      .then((day) => {
        if (day) setDate(new Date(day.year, day.month - 1, day.day));
      })
      // A failing dialog leaves the field as it was.
      .catch(() => undefined);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.grow}>
        <Text style={Fonts.style.formLabel}>To-Do Date</Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={openDialog}
          testID={testID && `${testID}-field`}
        >
          <Text style={[Fonts.style.input, styles.pressableText]}>{labelText}</Text>
        </TouchableOpacity>
      </View>
      {clearButton}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...Metrics.formInput, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pressableText: { height: 44, lineHeight: 44, ...Borders.bottomLight },
  clear: { height: 44, justifyContent: 'center', alignSelf: 'flex-end', marginLeft: 4 },
  accessory: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    ...Shadows.card,
  },
});
