import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A calendar day picked in a date dialog; `month` runs from 1 to 12. */
export interface PickedDay {
  year: number;
  month: number;
  day: number;
}

export type DateWheelMode = 'date' | 'time' | 'datetime';

export interface DateWheelProps {
  value: Date;
  mode?: DateWheelMode;
  /** Every turn of the wheel. */
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DatePickerAdapter {
  datePicker: {
    /**
     * Opens the system date dialog on `value`. Resolves with the picked day, or
     * null when the user dismissed the dialog; rejects when the dialog fails.
     */
    openDialog(value: Date): Promise<PickedDay | null>;
  };
  /** The inline date wheel. */
  DateWheel: ComponentType<DateWheelProps>;
}
