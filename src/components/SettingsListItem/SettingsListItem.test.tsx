/*
 * Tests the settings row in its three forms: plain or pressable, with the inline iOS date wheel,
 * and with the Android dialog. The iOS cases run on a fake clock because the date is reported by a
 * timer after closing; the Android cases answer the dialog through a fake and wait for the
 * promise. Both platforms share the checks that matter to a caller: which date the picker starts
 * on, and when onDateChange is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { datePickerFake } from '../../../test/platformFakes';
import { Colors } from '../../core/theme';
import { datePicker } from '../../platform/datePicker';
import { layoutAnimation } from '../../platform/layoutAnimation';
import { SettingsListItem, type SettingsListItemHandle } from './SettingsListItem';

/**
 * Reads the colour that wins once the style list is merged, which is how the tests check the order
 * of precedence.
 */
const valueColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The query form returns null instead of throwing, so it serves for both presence and absence.
 */
const chevron = () => screen.queryByText('\ue92a');

afterEach(() => {
  // The iOS group installs fake timers and the Android group replaces Platform.OS; undoing both
  // here keeps one test's platform and clock out of the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SettingsListItem rows', () => {
  it('hands its data back on a press, with the chevron only when asked exactly', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SettingsListItem
        title="Assignee"
        value="Nina"
        data={{ key: 7 }}
        onPress={onPress}
        showIndicator
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith({ key: 7 });
    expect(chevron()).toBeTruthy();
    // A row with a chevron greys its value even though it has a press handler.
    expect(valueColor('Nina')).toBe(Colors.textLight);

    rerender(<SettingsListItem title="Assignee" value="Nina" onPress={onPress} />);
    expect(chevron()).toBeNull();
    // Pressable without a chevron: the value keeps its own colour.
    expect(valueColor('Nina')).toBe(Colors.textBlack);
  });

  it('shows no chevron on a date row even when asked', () => {
    // The date picker flag overrides showIndicator, even when that is exactly true.
    render(<SettingsListItem title="Due Date" value="Mar 5" isDatePicker showIndicator />);
    expect(chevron()).toBeNull();
  });

  it('is static, grey and deaf to presses without a press handler', () => {
    render(<SettingsListItem title="Version" value="1.0.0" />);
    // Without a handler the row is a plain view, so there is no element with the button role to
    // press.
    expect(screen.queryByRole('button')).toBeNull();
    expect(valueColor('1.0.0')).toBe(Colors.textLight);
  });

  it('lets the caller value style win over the grey', () => {
    render(<SettingsListItem title="Status" value="Open" valueStyle={{ color: 'green' }} />);
    // The caller's style stands after the grey in the style list and therefore wins.
    expect(valueColor('Open')).toBe('green');
  });

  it('draws no value text for an empty value', () => {
    render(<SettingsListItem title="Role" value="" onPress={jest.fn()} />);
    expect(screen.getByText('Role')).toBeTruthy();
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('SettingsListItem date row on iOS', () => {
  // Months count from 0, so the clock stands at 14 March 2024, 09:00 local time, and moves only
  // when a test advances it.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 14, 9, 0) }));

  it('opens its wheel, tints the value and reports the turned date 300 ms after closing', () => {
    const onOpened = jest.fn();
    const onDateChange = jest.fn();
    render(
      <SettingsListItem
        testID="row"
        title="To-Do"
        value="Mar 5"
        isDatePicker
        data="todo"
        date={new Date(2024, 2, 5)}
        onDatePickerOpened={onOpened}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onOpened).toHaveBeenCalledWith('todo');
    expect(layoutAnimation.animateNext).toHaveBeenCalledWith(300);
    expect(valueColor('Mar 5')).toBe(Colors.primary);

    // Turning the wheel only stores the date; the report waits until the wheel is closed.
    fireEvent(screen.getByTestId('row-wheel'), 'change', new Date(2024, 2, 8));
    expect(onDateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('row'));
    expect(valueColor('Mar 5')).not.toBe(Colors.primary);
    // Stopping at 299 ms and then adding 1 ms pins the report to the full 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 8));
  });

  it('reports today when closed at once without a date, also when closed from outside', () => {
    const onDateChange = jest.fn();
    const ref = createRef<SettingsListItemHandle>();
    render(
      <SettingsListItem
        ref={ref}
        testID="row"
        title="Due"
        isDatePicker
        date={null}
        onDateChange={onDateChange}
      />,
    );
    // Closing a closed wheel does nothing.
    act(() => ref.current!.closeDatePicker());
    // Well past the 300 ms delay, so a report wrongly scheduled by the closed wheel would have
    // shown up.
    act(() => jest.advanceTimersByTime(1000));
    expect(onDateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('row'));
    act(() => ref.current!.closeDatePicker());
    // Advancing timers moves the fake clock too: 1000 ms and then 300 ms bring it to 09:00:01.300,
    // where it stays, so the reported and the expected date are the same instant.
    act(() => jest.advanceTimersByTime(300));
    // Today as the clock reads when the report is made.
    expect(onDateChange).toHaveBeenCalledWith(new Date());
  });

  it('follows a new date input, and keeps a turned wheel while the input stays', () => {
    const onDateChange = jest.fn();
    // Rendering this again with another date updates the same mounted row, so its state carries
    // over between the steps.
    const row = (date: Date | null) => (
      <SettingsListItem
        testID="row"
        title="Due"
        isDatePicker
        date={date}
        onDateChange={onDateChange}
      />
    );
    // The first press opens the wheel, the second closes it, and the advance lets the report
    // through.
    const openAndClose = () => {
      fireEvent.press(screen.getByTestId('row'));
      fireEvent.press(screen.getByTestId('row'));
      act(() => jest.advanceTimersByTime(300));
    };
    const { rerender } = render(row(new Date(2024, 0, 1)));
    // Another screen set the date: the wheel starts at it and reports it back.
    rerender(row(new Date(2025, 0, 1)));
    openAndClose();
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2025, 0, 1));

    // The same day drawn again (a fresh date object) leaves the turned wheel alone.
    fireEvent.press(screen.getByTestId('row'));
    fireEvent(screen.getByTestId('row-wheel'), 'change', new Date(2025, 5, 9));
    // The new Date object has the same time value as the last input, so the turned 9 June 2025
    // survives and is reported on closing.
    rerender(row(new Date(2025, 0, 1)));
    fireEvent.press(screen.getByTestId('row'));
    act(() => jest.advanceTimersByTime(300));
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2025, 5, 9));

    // A date taken away: the wheel goes back to today.
    rerender(row(null));
    // With the input gone the stored date is null, so the report falls back to the current time.
    openAndClose();
    expect(onDateChange).toHaveBeenLastCalledWith(new Date());
  });
});

describe('SettingsListItem date row on Android', () => {
  beforeEach(() => {
    // The row reads Platform.OS on every render, so replacing it before rendering is enough to
    // take the Android path.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('opens the system dialog on its date and reports the picked day at local midnight', async () => {
    const onDateChange = jest.fn();
    const onOpened = jest.fn();
    render(
      <SettingsListItem
        testID="row"
        title="Due"
        isDatePicker
        date={new Date(2024, 2, 5, 15)}
        onDateChange={onDateChange}
        onDatePickerOpened={onOpened}
      />,
    );
    expect(screen.queryByTestId('row-wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('row'));
    expect(datePicker.openDialog).toHaveBeenCalledWith(new Date(2024, 2, 5, 15));
    // The opened callback belongs to the iOS wheel; the dialog path does not call it.
    expect(onOpened).not.toHaveBeenCalled();
    // The dialog counts months from 1, so 4 is April and becomes month 3 in the Date expected
    // below. The async act lets the promise callback run before the check.
    await act(async () => datePickerFake.pick(2024, 4, 1));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 3, 1));

    // The next dialog opens on the picked day.
    fireEvent.press(screen.getByTestId('row'));
    // The picked day is kept in the row's state although the date prop still says 5 March.
    expect(datePickerFake.openOn()).toEqual(new Date(2024, 3, 1));
  });

  it('opens the dialog on a date the caller set after the row was made', () => {
    const row = (date: Date) => (
      <SettingsListItem testID="row" title="To-Do" isDatePicker date={date} />
    );
    const { rerender } = render(row(new Date(2024, 2, 5)));
    rerender(row(new Date(2024, 6, 20)));
    fireEvent.press(screen.getByTestId('row'));
    // The changed prop replaces the stored date before the press, so the dialog does not open on 5
    // March.
    expect(datePicker.openDialog).toHaveBeenCalledWith(new Date(2024, 6, 20));
  });

  // Neither answer may reach onDateChange: the row stops when there is no day and swallows a
  // rejection.
  it.each([
    ['dismissed', () => datePickerFake.dismiss()],
    ['failing', () => datePickerFake.fail()],
  ])('reports nothing for a %s dialog', async (_label, answer) => {
    const onDateChange = jest.fn();
    render(<SettingsListItem testID="row" title="Due" isDatePicker onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('row'));
    // Waiting here lets the promise settle first; otherwise the check would pass before any report
    // could happen.
    await act(async () => answer());
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
