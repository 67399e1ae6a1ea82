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
