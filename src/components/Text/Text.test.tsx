/*
 * Checks how Text merges its styles and which props it passes on, by rendering it and reading the
 * props of the platform text found by its label. The order under test is body style, then the
 * caller's style, then size and shade.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { Text } from './Text';

function textStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('Text', () => {
  it('draws in the body style by default', () => {
    render(<Text>Hello</Text>);
    expect(textStyle('Hello')).toEqual(Fonts.style.body);
  });

  it('lets size and shade win over the caller style', () => {
    render(
      <Text size="h1" shade="Light" style={{ color: 'red', fontSize: 5, fontStyle: 'italic' }}>
        Hello
      </Text>,
    );
    // Size and shade replace just fontSize (5 becomes 38) and color (red becomes the light shade).
    // The italic is touched by neither, so it survives from the caller.
    expect(textStyle('Hello')).toMatchObject({
      fontSize: 38,
      color: Colors.textLight,
      fontStyle: 'italic',
    });
  });

  it('caps the system font enlargement at 1.4 unless the caller sets a cap', () => {
    const { rerender } = render(<Text>Hello</Text>);
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1.4);
    // A cap of 1 replaces the default, which is used only when none is given.
    rerender(<Text maxFontSizeMultiplier={1}>Hello</Text>);
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(1);
  });

  it('hands other inputs to the platform text', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} ellipsizeMode="middle" onPress={onPress}>
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'middle',
    });
    fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
