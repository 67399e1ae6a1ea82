// Date pickers: the system date dialog (Android) and the inline date wheel (iOS).
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerAdapter, DateWheelProps, PickedDay } from './datePickerTypes';

export type { DateWheelMode, DateWheelProps, PickedDay } from './datePickerTypes';

export const datePicker = {
  /**
   * Opens the system date dialog on `value`. Resolves with the picked day, or
   * null when the user dismissed the dialog; rejects when the dialog fails.
   */
  openDialog(value: Date): Promise<PickedDay | null> {
    return new Promise((resolve, reject) => {
      try {
        DateTimePickerAndroid.open({
          value,
          mode: 'date',
          onValueChange: (_event, date) =>
            resolve({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }),
          onDismiss: () => resolve(null),
          onError: (error) => reject(error),
        });
      } catch (error) {
        reject(error);
      }
    });
  },
};

export function DateWheel({ value, mode = 'date', onChange, style, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      onValueChange={(_event, date) => onChange(date)}
      style={style}
      testID={testID}
    />
  );
}

export const datePickerAdapter = { datePicker, DateWheel } satisfies DatePickerAdapter;
