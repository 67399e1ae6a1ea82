// The privacy text, the progress bar and the page indicator.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../core/theme';
import { PageIndicator } from './PageIndicator/PageIndicator';
import { PrivacyText } from './PrivacyText/PrivacyText';
import { ProgressBar } from './ProgressBar/ProgressBar';

/**
 * The lock is drawn as a text character, so the tests can find it and read its colour like any
 * other text.
 */
const LOCK = '\ue936';
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('PrivacyText', () => {
  // Access alone decides the text colour: only true keeps the caller's red, and undefined counts
  // as no access. The level alone decides whether a lock appears, for "Private" and "Hidden" but
  // not for "Public" or a missing level.
  it.each([
    ['Private', true, true, 'red', Colors.black],
    ['Hidden', false, true, Colors.textLight, Colors.textLight],
    ['Private', undefined, true, Colors.textLight, Colors.textLight],
    ['Public', false, false, Colors.textLight, null],
    [undefined, true, false, 'red', null],
  ])('level %s with access %s', (level, access, locked, textColour, lockColour) => {
    render(
      <PrivacyText privacyLevel={level} userHasPrivacyAccess={access} style={{ color: 'red' }}>
        Harbour Ltd
      </PrivacyText>,
    );
    expect(colorOf('Harbour Ltd')).toBe(textColour);
    if (locked) expect(colorOf(LOCK)).toBe(lockColour);
    else expect(screen.queryByText(LOCK)).toBeNull();
  });
});

describe('ProgressBar', () => {
  // The number becomes the width as it stands, so 120 is not capped.
  it.each([
    [undefined, '0%'],
    [50, '50%'],
    [120, '120%'],
  ])('fills to %s as %s of its track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width);
  });
});

describe('PageIndicator', () => {
  // The query form returns an empty list for zero pages, where `getAllByTestId` would throw.
  const opacities = () =>
    screen.queryAllByTestId(/^page-dot-/).map((dot) => StyleSheet.flatten(dot.props.style).opacity);

  // A missing index means the first page; one outside the range, such as 5 or -1, highlights no
  // dot.
  it.each([
    [3, 1, [0.5, 1, 0.5]],
    [3, undefined, [1, 0.5, 0.5]],
    [3, 5, [0.5, 0.5, 0.5]],
    [3, -1, [0.5, 0.5, 0.5]],
    [0, 0, []],
  ])('%d pages with page %s current', (pageCount, activeIndex, expected) => {
    render(<PageIndicator pageCount={pageCount} activeIndex={activeIndex} />);
    expect(opacities()).toEqual(expected);
  });
});
