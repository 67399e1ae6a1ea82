// The kit's buttons, links and check box.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { urlOpenerFake } from '../../test/platformFakes';
import { Colors } from '../core/theme';
import { urlOpener } from '../platform/urlOpener';
import { ButtonSolid } from './ButtonSolid/ButtonSolid';
import { CheckBox } from './CheckBox/CheckBox';
import { HeaderButton } from './HeaderButton/HeaderButton';
import { Hyperlink } from './Hyperlink/Hyperlink';
import { TextButton } from './TextButton/TextButton';

/**
 * Finds the element by its visible text and merges its style array into one object, so later
 * entries have already won over earlier ones.
 */
function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

/** Rendering fails with the error; React's own report of it is kept quiet. */
function renderError(ui: ReactElement): string {
  // The spy replaces console.error for this one render only, so errors logged by other tests still
  // show.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(ui);
  } catch (error) {
    // The message is returned rather than rethrown, so a table row can compare it as a plain
    // string.
    return (error as Error).message;
  } finally {
    // Runs on both paths, before the return in the catch takes effect, so the console is restored
    // whether or not the render threw.
    quiet.mockRestore();
  }
  // Reached only when the render succeeded. A component that stopped throwing then fails the
  // comparison with a readable value.
  return 'no error';
}

describe('missing titles and addresses', () => {
  // The rows cover a title given as '' as well as one left out. The keys are there because the
  // elements sit in arrays.
  it.each([
    [<ButtonSolid key="b" title="" />, 'ButtonSolid component requires a title prop.'],
    [<ButtonSolid key="b" />, 'ButtonSolid component requires a title prop.'],
    [<HeaderButton key="h" />, 'HeaderButton component requires a title prop.'],
    [<TextButton key="t" />, 'TextButton component requires a title prop.'],
    [<Hyperlink key="l" url="https://example.com" />, 'Hyperlink component requires a title prop.'],
    // The title is checked first.
    [<Hyperlink key="l" />, 'Hyperlink component requires a title prop.'],
    [<Hyperlink key="l" title="Terms" />, 'Hyperlink component requires a url prop.'],
  ])('%#: raises "%s"', (ui, message) => {
    // The whole message is compared, so a change of wording in a component must be repeated in
    // this table.
    expect(renderError(ui)).toBe(message);
  });
});

describe('ButtonSolid', () => {
  it('ignores taps and shows a spinner over the label while loading', () => {
    // One mock serves both halves of the test, so the final count of 1 also shows that the tap
    // made while loading was not delivered later.
    const onPress = jest.fn();
    const { rerender } = render(<ButtonSolid title="Sign in" onPress={onPress} showLoadingState />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The label stays in the tree while loading; the spinner is added to it and does not replace
    // it.
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.8);
    expect(screen.UNSAFE_getAllByType(require('react-native').ActivityIndicator)).toHaveLength(1);

    // The same button is updated in place, which checks that leaving the loading state brings back
    // the taps and removes the spinner.
    rerender(<ButtonSolid title="Sign in" onPress={onPress} showLoadingState={false} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(0);
  });

  it('lays the label colour under the caller text style, and the box style under the loading dim', () => {
    render(
      <ButtonSolid
        title="Go"
        textColor="black"
        textStyle={{ color: 'green' }}
        style={{ opacity: 0.5, height: 60 }}
        showLoadingState
      />,
    );
    // The green of textStyle beats the black of textColor, while the button's own capitals and
    // size 18 remain because the caller did not set them.
    expect(styleOf('Go')).toMatchObject({
      color: 'green',
      textTransform: 'uppercase',
      fontSize: 18,
    });
    // The precedence is the other way round for the box: the caller's height of 60 is kept, but
    // its opacity of 0.5 gives way to the loading value of 0.8.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: 60,
      opacity: 0.8,
    });
  });

  // Leaving the prop out must act as true, so undefined is expected to reach the label as true,
  // not as undefined.
  it.each([
    [undefined, true],
    [false, false],
  ])('lets the label follow the system font size unless told not to (%s)', (allow, scales) => {
    render(<ButtonSolid title="Go" allowFontScaling={allow} />);
    expect(screen.getByText('Go').props.allowFontScaling).toBe(scales);
    // The 1.4 cap is expected in both rows, so switching scaling off does not remove it.
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBe(1.4);
  });
});

describe('HeaderButton', () => {
  it('is grey and inert while disabled, whatever its text colour', () => {
    const onPress = jest.fn();
    // White is passed on purpose: the grey expected below then shows that the disabled colour
    // beats textColor.
    render(<HeaderButton title="Save" textColor="white" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('Save').color).toBe(Colors.textLight);
  });

  it('lets a colour in the text style win even over the disabled grey', () => {
    // textStyle ranks above the disabled grey, unlike textColor in the test before. A caller that
    // sets a colour there loses the visible sign of being disabled.
    render(<HeaderButton title="Save" disabled textStyle={{ color: 'red' }} />);
    expect(styleOf('Save').color).toBe('red');
  });

  it('is tinted in the primary colour and calls back when enabled', () => {
    const onPress = jest.fn();
    render(<HeaderButton title="Done" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With neither a text colour nor a style given, the title falls back to the primary colour.
    expect(styleOf('Done').color).toBe(Colors.primary);
  });
});

describe('TextButton', () => {
  it('underlines when asked, and lets the caller style win over its colour', () => {
    const onPress = jest.fn();
    render(
      <TextButton
        title="more"
        underline
        color="purple"
        style={{ color: 'teal' }}
        onPress={onPress}
      />,
    );
    // Teal replaces purple because the caller's style comes last, and the underline stays because
    // that style does not mention it.
    expect(styleOf('more')).toMatchObject({ textDecorationLine: 'underline', color: 'teal' });
    fireEvent.press(screen.getByText('more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn in the primary colour by default', () => {
    render(<TextButton title="more" />);
    expect(styleOf('more').color).toBe(Colors.primary);
  });
});

describe('Hyperlink', () => {
  // The order is the reverse of TextButton's: here the color prop beats the caller's style, so the
  // two are not interchangeable for a caller that sets both.
  it('lets its colour win over a colour in the caller style', () => {
    render(
      <Hyperlink
        title="Terms"
        url="https://example.com/terms"
        color="navy"
        style={{ color: 'red' }}
      />,
    );
    expect(styleOf('Terms').color).toBe('navy');
  });

  it('opens its address when the system can open it', async () => {
    render(<Hyperlink title="Terms" url="https://example.com/terms" />);
    // The act is async and awaited so that promise work started by the press can settle before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByText('Terms')));
    // The exact address is checked twice, once in the question to the system and once in the list
    // of opened addresses.
    expect(urlOpener.canOpen).toHaveBeenCalledWith('https://example.com/terms');
    expect(urlOpenerFake.opened()).toEqual(['https://example.com/terms']);
  });

  // Only the first row is refused by the system. For the other two the fake answers that the
  // address can be opened, so the refusal has to come from the app's own check of the scheme.
  it.each([
    ['an address no app can open', 'https://example.com/x', () => false],
    ['the app own scheme', 'dovrin://logout', () => true],
    ['a script', 'javascript:alert(1)', () => true],
  ])('does nothing for %s', async (_label, url, openable) => {
    // The answer must be set before the press, since that is when the link asks.
    urlOpenerFake.setOpenable(openable);
    render(<Hyperlink title="Link" url={url} />);
    // Awaited here as well: without it the empty list could be read before the link had finished
    // deciding.
    await act(async () => fireEvent.press(screen.getByText('Link')));
    expect(urlOpenerFake.opened()).toEqual([]);
  });
});

describe('CheckBox', () => {
  it('shows the tick only while active and leaves the flipping to its owner', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox active={false} onPress={onPress} />);
    // The tick is drawn as a text character, so its absence is checked by searching for that
    // character.
    expect(screen.queryByText('\ue919')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still no tick after the press: the box draws from its active prop, which the owner has not
    // changed yet.
    expect(screen.queryByText('\ue919')).toBeNull();
    // The owner's answer to the press is played by hand here, and only this makes the tick appear.
    rerender(<CheckBox active onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('\ue919').props.style)).toMatchObject({
      fontSize: 32,
      color: Colors.black,
      left: -3,
      top: -3,
    });
  });
});
