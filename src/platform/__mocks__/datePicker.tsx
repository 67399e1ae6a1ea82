// Date pickers in tests: a test answers the open dialog and turns the wheel.
import { View } from 'react-native';

import type { DatePickerAdapter, DateWheelProps, PickedDay } from '../datePickerTypes';

interface PendingDialog {
  value: Date;
  resolve: (day: PickedDay | null) => void;
  reject: (error: Error) => void;
}

let pending: PendingDialog | null = null;

export const datePicker = {
  openDialog: jest.fn(
    (value: Date) =>
      new Promise<PickedDay | null>((resolve, reject) => {
        pending = { value, resolve, reject };
      }),
  ),
};

function answer(): PendingDialog {
  if (!pending) throw new Error('No date dialog is open');
  const dialog = pending;
  pending = null;
  return dialog;
}

export const datePickerFake = {
  /** The date the open dialog started on, or null when none is open. */
  openOn(): Date | null {
    return pending?.value ?? null;
  },
  pick(year: number, month: number, day: number): void {
    answer().resolve({ year, month, day });
  },
  dismiss(): void {
    answer().resolve(null);
  },
  fail(): void {
    answer().reject(new Error('The date dialog failed'));
  },
  reset(): void {
    pending = null;
  },
};

/** Turn it with fireEvent(wheel, 'change', date). */
export function DateWheel({ value, mode = 'date', onChange, style, testID }: DateWheelProps) {
  return (
    <View
      testID={testID ?? 'date-wheel'}
      style={style}
      accessibilityValue={{ text: `${mode} ${value.toISOString()}` }}
      {...{ onChange }}
    />
  );
}

export const datePickerAdapter = { datePicker, DateWheel } satisfies DatePickerAdapter;
