/*
 * Checks the form input through the props and flattened style that reach the platform's
 * `TextInput`. Events are fired on that element, and the checks cover both the component's own
 * reaction and the callbacks of the caller. Value changes are made with `rerender`, because the
 * component shows the `value` it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { FormInput, type FormInputHandle } from './FormInput';

/**
 * Looked up afresh on each call, so a check after an event or a rerender sees the current props.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Flattening merges the style list with later entries winning, so these checks also pin the order
 * of the list.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('FormInput', () => {
  it('lights its underline while focused, then calls the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FormInput label="Email" onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByText('Email').props.style).toEqual(
      expect.arrayContaining([Fonts.style.formLabel]),
    );
    expect(inputStyle()).toMatchObject({
      borderBottomColor: Colors.seperator,
      borderBottomWidth: 1,
    });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    // The literal pins the theme's focus colour; a change of `Colors.focusedLine` has to be made
    // here too.
    expect(inputStyle()).toMatchObject({ borderBottomColor: '#2872D3', borderBottomWidth: 1 });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(inputStyle().borderBottomColor).toBe(Colors.seperator);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the clear icon only for a non-empty value, and clearing reports an empty text', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = render(
      <FormInput showClearIcon value="" onChange={onChange} onChangeText={onChangeText} />,
    );
    expect(screen.queryByLabelText('Clear')).toBeNull();
    rerender(
      <FormInput showClearIcon value="abc" onChange={onChange} onChangeText={onChangeText} />,
    );
    // The room for the icon replaces the base padding of 0.
    expect(inputStyle().paddingRight).toBe(25);
    fireEvent.press(screen.getByLabelText('Clear'));
    // The icon builds its own change event holding only the text, and it calls `onChange` alone.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { text: '' } }));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('lays size over the caller style, and keeps "done" unless another return key is given', () => {
    // 'h3' gives 26 and beats the caller's 9, while the caller's colour survives because `size`
    // touches only the font size.
    const { rerender } = render(<FormInput size="h3" style={{ fontSize: 9, color: 'red' }} />);
    expect(inputStyle()).toMatchObject({ fontSize: 26, color: 'red', height: 44 });
    expect(input().props.returnKeyType).toBe('done');
    expect(input().props.placeholderTextColor).toBe(Colors.textPlaceholder);
    rerender(<FormInput returnKeyType="search" />);
    expect(input().props.returnKeyType).toBe('search');
  });

  it('hands other inputs to the platform input', () => {
    render(<FormInput placeholder="Search" secureTextEntry keyboardType="email-address" />);
    expect(input().props).toMatchObject({
      placeholder: 'Search',
      secureTextEntry: true,
      keyboardType: 'email-address',
    });
  });

  it('offers focus, clear and blur to its owner', () => {
    const ref = createRef<FormInputHandle>();
    render(<FormInput ref={ref} />);
    const platform = input().instance as { focus: jest.Mock; clear: jest.Mock; blur: jest.Mock };
    const calls = ['focus', 'clear', 'blur'] as const;
    for (const name of calls) {
      // The handle looks up the platform method at call time, so a spy installed after rendering
      // is still the one called.
      const spy = jest.spyOn(platform, name);
      act(() => ref.current![name]());
      expect(spy).toHaveBeenCalledTimes(1);
    }
  });
});
