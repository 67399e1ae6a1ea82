import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { datePickerFake } from '../../../test/platformFakes';
import { datePicker } from '../../platform/datePicker';
import { DateInput } from '.';

// Restoring the mocks also puts `Platform.OS` back. The iOS tests set no platform themselves and
// depend on the value the test environment starts with.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DateInput on Android', () => {
  // `DateInput` reads `Platform.OS` on each render, so it has to be replaced before the first one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows a calendar-day text as that day and reports nothing until changed', () => {
    const onDateChange = jest.fn();
    render(<DateInput label="ignored" date="2024-03-05" onDateChange={onDateChange} />);
    expect(screen.getByText('To-Do Date')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('reports a picked day as local midnight with its text', async () => {
    const onDateChange = jest.fn();
    render(
      <DateInput testID="todo" placeholder="Today" date="2024-03-05" onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByTestId('todo-field'));
    expect(datePicker.openDialog).toHaveBeenCalledWith(new Date(2024, 2, 5));
    // The dialog answers through a promise, so the awaited `act` lets its handler update the state
    // before the checks. The picker counts months from 1 and `Date` from 0: month 3 becomes `new
    // Date(2024, 2, 31)`.
    await act(async () => datePickerFake.pick(2024, 3, 31));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 31), '2024-03-31');
    expect(screen.getByText('Mar 31, 2024')).toBeTruthy();
  });

  it('clears to null and null and shows the placeholder, or "No Date" without one', () => {
    const onDateChange = jest.fn();
    const view = render(
      <DateInput testID="todo" placeholder="Today" date="2024-03-05" onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByTestId('todo-clear'));
    expect(onDateChange).toHaveBeenCalledWith(null, null);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByTestId('todo-clear')).toBeNull();

    // The field takes `date` only when it mounts, so the null case needs a fresh mount.
    view.unmount();
    render(<DateInput testID="todo" date={null} />);
    expect(screen.getByText('No Date')).toBeTruthy();
  });

  it.each([
    ['dismissed', () => datePickerFake.dismiss()],
    ['failing', () => datePickerFake.fail()],
  ])(
    'reports nothing for a %s dialog and opens on today without a date',
    async (_label, answer) => {
      // `queueMicrotask` stays real, so callbacks queued with it run without the fake clock being
      // advanced.
      jest.useFakeTimers({ now: new Date(2024, 2, 14, 9, 30), doNotFake: ['queueMicrotask'] });
      const onDateChange = jest.fn();
      render(<DateInput testID="todo" onDateChange={onDateChange} />);
      fireEvent.press(screen.getByTestId('todo-field'));
      expect(datePickerFake.openOn()).toEqual(new Date(2024, 2, 14, 9, 30));
      await act(async () => answer());
      // The component skips an empty answer and catches a rejection, so neither reaches `setDate`.
      expect(onDateChange).not.toHaveBeenCalled();
      expect(screen.getByText('No Date')).toBeTruthy();
    },
  );
});

describe('DateInput on iOS', () => {
  it('chooses today as soon as the empty field gains focus, then follows the wheel', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 14, 9, 30) });
    const onDateChange = jest.fn();
    render(
      <DateInput
        testID="todo"
        label="To-Do Date"
        placeholder="Today"
        onDateChange={onDateChange}
      />,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({
      value: 'Today',
      caretHidden: true,
      inputAccessoryViewID: 'dateInputAcceessoryView',
    });
    // Focus with no date stores the current moment, so the reported `Date` keeps 9:30 while the
    // text holds only the day.
    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2024, 2, 14, 9, 30), '2024-03-14');
    expect(screen.getByDisplayValue('Mar 14, 2024')).toBeTruthy();

    fireEvent(screen.getByTestId('todo-wheel'), 'change', new Date(2024, 3, 2));
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2024, 3, 2), '2024-04-02');
    expect(screen.getByDisplayValue('Apr 2, 2024')).toBeTruthy();

    // A second focus keeps the chosen date.
    fireEvent(field, 'focus', { nativeEvent: {} });
    // The two calls are the first focus and the wheel change.
    expect(onDateChange).toHaveBeenCalledTimes(2);
  });

  it('keeps no typed text: the field always shows the date', () => {
    render(<DateInput testID="todo" date="2024-03-05" />);
    const field = screen.UNSAFE_getByType(TextInput);
    // `DateInput` passes no text handler and supplies `value` itself, so typing has nowhere to go.
    fireEvent.changeText(field, 'tomorrow');
    expect(screen.getByDisplayValue('Mar 5, 2024')).toBeTruthy();
  });
});
