/*
 * Checks the modal header, the modal screen built on it, and the way safe-area insets reach both
 * components and the shared Metrics object. Insets come in as initialMetrics, so the provider has
 * its values at the first render without a native measurement. Metrics is module-wide and outlives
 * a test, which is why the last group resets it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors, Metrics, SafeAreaMetrics } from '../../core/theme';
import { ModalScreen } from '../ModalScreen/ModalScreen';
import { SafeAreaTop } from '../SafeAreaTop/SafeAreaTop';
import { ModalHeader } from './ModalHeader';

/**
 * SafeAreaTop renders a single View, so the root of the tree is the strip itself; flattening
 * merges its style list, with later entries winning.
 */
const stripStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

describe('ModalHeader', () => {
  it('shows the cross, the title and the caller buttons, and cancels from the cross', () => {
    const onCancel = jest.fn();
    render(
      <ModalHeader title="Assign" onCancel={onCancel}>
        <Text>Save</Text>
      </ModalHeader>,
    );
    expect(screen.getByRole('header').props.children).toBe('Assign');
    expect(screen.getByRole('header').props).toMatchObject({
      numberOfLines: 1,
      allowFontScaling: false,
    });
    expect(screen.getByText('Save')).toBeTruthy();
    // The icon is drawn as a text character, so it can be found by that character and its tint
    // read from the text style.
    const cross = screen.getByText('\ue923');
    expect(StyleSheet.flatten(cross.props.style).color).toBe(Colors.primary);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('without a title or a cancel handler still shows a harmless cross', () => {
    render(<ModalHeader />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(() => fireEvent.press(screen.getByLabelText('Cancel'))).not.toThrow();
  });

  it('sits below the top safe-area inset', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <ModalHeader title="Settings" />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('modal-header').props.style).paddingTop).toBe(47);
  });
});

describe('ModalScreen', () => {
  it('draws its header and its body in a scroll view', () => {
    const onCancel = jest.fn();
    render(
      <ModalScreen title="Status" onCancel={onCancel}>
        <Text>In Progress</Text>
      </ModalScreen>,
    );
    expect(screen.getByRole('header').props.children).toBe('Status');
    expect(screen.getByText('In Progress')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the safe-area values', () => {
  afterEach(() => {
    // SafeAreaMetrics writes into the shared object, so without this the 47 and 34 would leak into
    // later tests.
    Metrics.safeAreaTop = 0;
    Metrics.safeAreaBottom = 0;
  });

  it('are filled in once the platform reports them, and SafeAreaTop then covers the inset', () => {
    render(<SafeAreaTop />);
    expect(stripStyle()).toMatchObject({ height: 0 });
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <SafeAreaMetrics />
      </SafeAreaProvider>,
    );
    expect(Metrics).toMatchObject({ safeAreaTop: 47, safeAreaBottom: 34 });
    // SafeAreaTop reads Metrics while rendering and does not subscribe to it, so a new render is
    // needed to see the 47. A top of -47 with a height of 47 ends the strip exactly at its
    // parent's top edge.
    render(<SafeAreaTop style={{ backgroundColor: 'pink' }} />);
    expect(stripStyle()).toMatchObject({
      height: 47,
      top: -47,
      zIndex: 50,
      backgroundColor: 'pink',
    });
  });
});
