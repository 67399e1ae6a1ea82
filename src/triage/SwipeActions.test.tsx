/*
 * Drives a rendered SwipeActions row through a fake swipeable and fake timers, and checks what it
 * shows and what it reports to its owner. The tests either drag and release the row or hand it a
 * newer record with a mark, as the slice would, and then step the clock to just before and just
 * after each expected moment. The delays add up from the component: 100 ms before a marked row
 * opens, 200 ms until it collapses and 300 ms of layout animation before it reports. The swipeable
 * fake finds its row by test ID, so a row must be rendered before it is dragged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { layoutAnimationFake, swipeableRowFake } from '../../test/platformFakes';
import { triageItem } from '../../test/triageFixtures';
import { glyphText } from '../components/DVIcon/glyphNames';
import { haptics } from '../platform/haptics';
import { SwipeActions, type SwipeActionsProps } from './SwipeActions';
import type { TriageItem } from './types';

/**
 * Built from the id of triageItem(1); a test that renders another item would need another ID here.
 */
const ROW = 'swipe-row-TI-1';

function renderRow(props: Partial<SwipeActionsProps> = {}) {
  const handlers = {
    onCleared: jest.fn(),
    onLowPriorityAnimationComplete: jest.fn(),
    onMenuItemSelected: jest.fn(),
  };
  // The data comes last in the spread, so an updated record wins over the one first passed in
  // props. The handlers stay the same objects across updates, which lets call counts run on
  // through a whole test.
  const element = (data: TriageItem, extra: Partial<SwipeActionsProps> = {}) => (
    <SwipeActions {...handlers} {...props} {...extra} data={data}>
      <Text>card</Text>
    </SwipeActions>
  );
  const view = render(element(props.data ?? triageItem(1)));
  return {
    ...handlers,
    /** The row gets a newer record of its item, as the slice would send it. */
    update: (data: TriageItem) => view.rerender(element(data)),
    unmount: view.unmount,
  };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks up the clear area by its test ID and throws if there is none, so it suits only rows that
 * can be cleared by dragging.
 */
const isGreen = () => flat('swipe-clear-area').backgroundColor === '#56B817';
/**
 * At rest the row's style is null, which flattens to undefined; hence the optional chaining.
 */
const isCollapsed = () => flat('triage-row-TI-1')?.height === 0;
/**
 * Running the timers inside act flushes the state changes they cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drag = (x: number) => act(() => swipeableRowFake.drag(ROW, x));
const release = () => act(() => swipeableRowFake.release(ROW));

describe('SwipeActions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    layoutAnimationFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('springs back from a drag of 79 points and clears nothing', () => {
    const row = renderRow();
    drag(79);
    expect(isGreen()).toBe(false);
    release();
    advance(1000);
    expect(swipeableRowFake.openSide(ROW)).toBeNull();
    expect(haptics.impact).not.toHaveBeenCalled();
    expect(row.onCleared).not.toHaveBeenCalled();
  });

  it('past 80 points turns green with one heavy impact and reports the clear 500 ms after opening', () => {
    const item = triageItem(1);
    const row = renderRow({ data: item });
    drag(81);
    expect(isGreen()).toBe(true);
    expect(haptics.impact).toHaveBeenCalledTimes(1);
    expect(haptics.impact).toHaveBeenCalledWith('heavy');
    release();
    expect(swipeableRowFake.openSide(ROW)).toBe('left');
    // Opening the left side sets a 200 ms timer, so at 199 ms the row still has its height. The
    // collapse then starts a 300 ms animation whose end reports the item, at 200 + 300 = 500 ms.
    advance(199);
    expect(isCollapsed()).toBe(false);
    advance(1);
    expect(isCollapsed()).toBe(true);
    advance(299);
    expect(row.onCleared).not.toHaveBeenCalled();
    advance(1);
    expect(row.onCleared).toHaveBeenCalledWith(item);
    expect(row.onLowPriorityAnimationComplete).not.toHaveBeenCalled();
  });

  it('gives one impact for each outward crossing of either threshold', () => {
    renderRow();
    // 90, 95 and 85 each cross 80 outwards; 60 and 20 only re-arm the threshold. That gives three
    // impacts, and the -90 and -100 below bring the total to five.
    for (const x of [90, 60, 95, 20, 85]) drag(x);
    expect(haptics.impact).toHaveBeenCalledTimes(3);
    expect(isGreen()).toBe(true);
    drag(10);
    expect(isGreen()).toBe(false);
    for (const x of [-90, -40, -100]) drag(x);
    expect(haptics.impact).toHaveBeenCalledTimes(5);
  });

  // The first row keeps both areas but has a left threshold of 99999, so a drag of 300 stays short
  // of it, and its plain left area carries no test ID. The second passes no renderers for either
  // side.
  it.each([
    ['cannot be cleared by dragging', { disableClearAction: true }, true],
    ['has no actions', { scrollEnabled: false }, false],
  ])('a row that %s never starts a clear from a drag', (_label, props, hasLeftArea) => {
    const row = renderRow(props);
    expect(screen.queryByTestId(`${ROW}-left`) !== null).toBe(hasLeftArea);
    expect(screen.queryByTestId(`${ROW}-right`) !== null).toBe(hasLeftArea);
    expect(screen.queryByTestId('swipe-clear-area')).toBeNull();
    drag(300);
    release();
    advance(1000);
    expect(row.onCleared).not.toHaveBeenCalled();
    expect(haptics.impact).not.toHaveBeenCalled();
  });

  it('opens the sheet to the left; "Add to Work" closes it and reaches the owner 100 ms later', () => {
    const item = triageItem(1);
    const row = renderRow({ data: item });
    drag(-81);
    expect(haptics.impact).toHaveBeenCalledWith('heavy');
    release();
    expect(screen.getByText('Add to Work')).toBeTruthy();
    // This action closes the sheet and the row first and is passed on by a 100 ms timer, unlike
    // "clear" and "priority", which go out immediately.
    fireEvent.press(screen.getByText('Add to Work'));
    expect(screen.queryByText('Add to Work')).toBeNull();
    expect(swipeableRowFake.openSide(ROW)).toBeNull();
    advance(99);
    expect(row.onMenuItemSelected).not.toHaveBeenCalled();
    advance(1);
    expect(row.onMenuItemSelected).toHaveBeenCalledWith('work', item);
  });

  it('plays a low-priority exit from its mark and comes back when the request fails', () => {
    const item = triageItem(1);
    const row = renderRow({ data: item });
    drag(-90);
    release();
    fireEvent.press(screen.getByText('Low Priority'));
    // Passed on at once; the sheet stays until the mark arrives.
    expect(row.onMenuItemSelected).toHaveBeenCalledWith('priority', item);
    expect(screen.getByText('Low Priority')).toBeTruthy();

    // A new object is needed: the row's effect depends on the record itself and starts the exit
    // when it sees the mark.
    const marked = { ...item, isLowPriorityPrepared: true };
    row.update(marked);
    expect(screen.queryByText('Low Priority')).toBeNull();
    expect(screen.queryByTestId(`${ROW}-right`)).toBeNull();
    advance(100);
    expect(swipeableRowFake.openSide(ROW)).toBe('left');
    // A green area without the clear glyph.
    expect(isGreen()).toBe(true);
    expect(screen.queryByText(glyphText('Clear'))).toBeNull();
    advance(500);
    expect(row.onLowPriorityAnimationComplete).toHaveBeenCalledWith(marked);
    expect(row.onCleared).not.toHaveBeenCalled();

    // The exit has been reported by now, so a record without the low-priority mark counts as a
    // failed request and resets the row.
    row.update({ ...item, isClearPrepared: false, isLowPriorityPrepared: false });
    expect(isCollapsed()).toBe(false);
    expect(swipeableRowFake.openSide(ROW)).toBeNull();
    expect(screen.getByTestId(`${ROW}-right`)).toBeTruthy();
  });

  it('comes back at full height with its item when a clear fails', () => {
    const row = renderRow();
    row.update(triageItem(1, { isClearPrepared: true }));
    // A marked exit takes 100 + 200 + 300 = 600 ms, whereas the dragged one further down needs
    // only 500 because it skips the opening delay.
    advance(600);
    expect(row.onCleared).toHaveBeenCalledTimes(1);
    expect(isCollapsed()).toBe(true);
    // For a clear the mark must be exactly false; a record that merely lacks it would leave the
    // row collapsed.
    row.update(triageItem(1, { isClearPrepared: false, isLowPriorityPrepared: false }));
    expect(isCollapsed()).toBe(false);
    expect(swipeableRowFake.openSide(ROW)).toBeNull();
    // It can be cleared again.
    drag(100);
    release();
    advance(500);
    expect(row.onCleared).toHaveBeenCalledTimes(2);
  });

  it('keeps the kind of exit it started with, whatever records arrive meanwhile', () => {
    const row = renderRow();
    row.update(triageItem(1, { isLowPriorityPrepared: true }));
    // At 150 ms the left side has opened but nothing is reported yet, so both records below leave
    // the running exit alone. The report still carries the latest record, hence the new title.
    advance(150);
    // A reload replaces the record without the mark before the exit has ended.
    row.update(triageItem(1, { title: 'Reloaded' }));
    row.update(triageItem(1, { title: 'Reloaded', isClearPrepared: true }));
    advance(1000);
    expect(row.onLowPriorityAnimationComplete).toHaveBeenCalledTimes(1);
    expect(row.onLowPriorityAnimationComplete).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Reloaded' }),
    );
    expect(row.onCleared).not.toHaveBeenCalled();
  });

  it('reports nothing once unmounted during its exit', () => {
    const row = renderRow();
    row.update(triageItem(1, { isClearPrepared: true }));
    // At 350 ms the collapse timer has already fired (100 + 200), so only the animation's end is
    // pending. Clearing timers would not stop that; the generation number bumped at unmount does.
    advance(350);
    row.unmount();
    advance(1000);
    expect(row.onCleared).not.toHaveBeenCalled();
  });
});
