/*
 * Drives the sheet through its ref handle and its modal's events under fake timers, then reads the
 * outcome from the modal's props, the sheet's style and the calls made on haptics and
 * layoutAnimation. Showing takes two steps, the handle call and the platform's show event, and
 * renderSheet bundles both. Closing is checked by moving the clock across the exit time and the
 * extra delay before the modal hides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { haptics } from '../../platform/haptics';
import { layoutAnimation } from '../../platform/layoutAnimation';
import { SlideUpModal, type SlideUpModalHandle } from './SlideUpModal';

const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * The sheet's style is an array, so it is flattened first. 0 means fully up, and minus the sheet's
 * height means just below the edge.
 */
const sheetBottom = () => StyleSheet.flatten(screen.getByTestId('sheet-sheet').props.style).bottom;

function renderSheet(props: Partial<React.ComponentProps<typeof SlideUpModal>> = {}) {
  const ref = createRef<SlideUpModalHandle>();
  const onClose = jest.fn();
  const view = render(
    <SlideUpModal ref={ref} testID="sheet" onClose={onClose} {...props}>
      <Text>Liked by Nina</Text>
    </SlideUpModal>,
  );
  // slideIn runs from the modal's onShow, so the handle call alone would leave the sheet below the
  // edge. The first act must finish before the event is sent.
  const show = () => {
    act(() => ref.current!.show());
    // The platform reports the modal drawn.
    act(() => fireEvent(modal(), 'show'));
  };
  return { ref, onClose, view, show };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideUpModal', () => {
  it('shows below the edge, then slides up over its entry time with one light tap', () => {
    const { ref, show } = renderSheet({ modalHeight: 300 });
    expect(modal().props.visible).toBe(false);
    show();
    expect(modal().props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
    });
    expect(haptics.impact).toHaveBeenCalledWith('light');
    // This 300 is the default speedIn in ms; it only happens to equal the modalHeight given above.
    expect(layoutAnimation.animateNext).toHaveBeenCalledWith(300);
    expect(sheetBottom()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('sheet-sheet').props.style).height).toBe(300);

    // A show while already up returns early, so the count of taps stays at 1.
    act(() => ref.current!.show());
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });

  it('slides out and hides the modal its exit time plus 300 ms after close, then tells its owner', () => {
    const { ref, onClose, show } = renderSheet({ speedOut: 400 });
    show();
    act(() => ref.current!.close());
    expect(layoutAnimation.animateNext).toHaveBeenLastCalledWith(400);
    // The default height of 400 gives -400 here, not the speedOut of 400.
    expect(sheetBottom()).toBe(-400);
    // The hide is due at 400 + 300 = 700 ms, so at 699 the modal is still up and the next
    // millisecond takes it down.
    act(() => jest.advanceTimersByTime(699));
    expect(modal().props.visible).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(modal().props.visible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on close while hidden', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current!.close());
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(layoutAnimation.animateNext).not.toHaveBeenCalled();
  });

  it('slides back up on a show while sliding out, stays, and closes again later', () => {
    const { ref, onClose, show } = renderSheet({ modalHeight: 300 });
    show();
    act(() => ref.current!.close());
    // 100 ms into a wait of 200 + 300 = 500 ms, so the hide is still pending.
    act(() => jest.advanceTimersByTime(100));
    // The modal never went hidden, so no new show event is sent: the handle itself has to start
    // the slide.
    act(() => ref.current!.show());
    expect(haptics.impact).toHaveBeenCalledTimes(2);
    expect(layoutAnimation.animateNext).toHaveBeenLastCalledWith(300);
    expect(sheetBottom()).toBe(0);
    // The hide that the close had set up never comes.
    act(() => jest.advanceTimersByTime(1000));
    expect(modal().props.visible).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    act(() => ref.current!.close());
    // 500 ms is the default exit time of 200 plus the 300 ms delay.
    act(() => jest.advanceTimersByTime(500));
    expect(modal().props.visible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The triggers are functions because the elements they look up exist only after the test has
  // rendered.
  it.each([
    [
      'a touch on the backdrop',
      () => fireEvent(screen.getByTestId('sheet-backdrop'), 'responderGrant'),
    ],
    ['the back request', () => fireEvent(modal(), 'requestClose')],
  ])('closes on %s', (_label, trigger) => {
    const { onClose, show } = renderSheet();
    show();
    act(() => trigger());
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the children while loading', () => {
    const { view, show, ref } = renderSheet({ isLoading: true });
    show();
    expect(screen.queryByText('Liked by Nina')).toBeNull();
    view.rerender(
      <SlideUpModal ref={ref} testID="sheet" isLoading={false}>
        <Text>Liked by Nina</Text>
      </SlideUpModal>,
    );
    expect(screen.getByText('Liked by Nina')).toBeTruthy();
  });
});
