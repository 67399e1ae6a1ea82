/*
 * Types into the field under fake timers and checks when each of the two handlers hears of the
 * text: onChangeText at once, onThrottledChangeText after a pause. Each change cancels the timer
 * of the one before it. The remaining tests cover unmounting, a handler swapped during the pause,
 * and the refs given to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import {
  ThrottledTextInput,
  type ThrottledTextField,
  type ThrottledTextInputHandle,
} from './ThrottledTextInput';

const field = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Runs inside act so that any state updates made by a timer are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ThrottledTextInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every change at once and only the last text of a burst, one pause after it', () => {
    const onChangeText = jest.fn();
    const onThrottledChangeText = jest.fn();
    render(
      <ThrottledTextInput
        onChangeText={onChangeText}
        onThrottledChangeText={onThrottledChangeText}
      />,
    );
    type('a');
    wait(100);
    type('ab');
    wait(100);
    type('abc');
    // The changes come at 0, 100 and 200 ms, and each restarts the 200 ms pause, so delivery is
    // due at 400. This wait stops at 399.
    wait(199);
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(onThrottledChangeText).not.toHaveBeenCalled();
    wait(1);
    expect(onThrottledChangeText.mock.calls).toEqual([['abc']]);
  });

  it('delivers the emptied text like any other', () => {
    const onThrottledChangeText = jest.fn();
    render(<ThrottledTextInput onThrottledChangeText={onThrottledChangeText} />);
    type('payroll');
    wait(200);
    type('');
    wait(200);
    // An emptied field has to be reported too, or the owner would keep the results for the old
    // text.
    expect(onThrottledChangeText.mock.calls).toEqual([['payroll'], ['']]);
  });

  // A pause of 0 counts as not given and falls back to 200 ms, so it does not mean immediate
  // delivery.
  it.each([
    ['missing', undefined, 200],
    ['0', 0, 200],
    ['500', 500, 500],
  ])('waits the pause given as %s: %p ms -> %p ms', (_name, throttle, pause) => {
    const onThrottledChangeText = jest.fn();
    render(
      <ThrottledTextInput throttle={throttle} onThrottledChangeText={onThrottledChangeText} />,
    );
    type('x');
    wait(pause - 1);
    expect(onThrottledChangeText).not.toHaveBeenCalled();
    wait(1);
    expect(onThrottledChangeText).toHaveBeenCalledWith('x');
  });

  it('delivers nothing after it has gone', () => {
    const onThrottledChangeText = jest.fn();
    const view = render(<ThrottledTextInput onThrottledChangeText={onThrottledChangeText} />);
    type('x');
    view.unmount();
    wait(500);
    expect(onThrottledChangeText).not.toHaveBeenCalled();
    // The pending timer is cleared on unmount, not merely left to fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls the handler its owner gives last, when the pause ends', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<ThrottledTextInput onThrottledChangeText={first} />);
    type('x');
    // The handler changes after the keystroke but before its timer ends. The timer keeps the text
    // 'x' but looks up the handler only when it fires.
    view.rerender(<ThrottledTextInput onThrottledChangeText={second} />);
    wait(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  it('turns off capitals and correction, hands the inner field to its owner and blurs it', () => {
    const handle = createRef<ThrottledTextInputHandle>();
    // The component assigns current itself when the field attaches, so the ref is cast to a type
    // whose current can be written.
    const inputRef = createRef<ThrottledTextField | null>() as {
      current: ThrottledTextField | null;
    };
    render(
      <ThrottledTextInput ref={handle} inputRef={inputRef} useFormInput label="Add To Work" />,
    );
    expect(screen.getByText('Add To Work')).toBeTruthy();
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    expect(inputRef.current).not.toBeNull();
    // inputRef holds the same instance that the handle's blur reaches, so spying on it catches the
    // call.
    const blur = jest.spyOn(inputRef.current!, 'blur');
    handle.current?.blur();
    expect(blur).toHaveBeenCalled();
  });
});
