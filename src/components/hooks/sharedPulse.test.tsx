/*
 * Renders the two placeholders against a replaced `Animated.loop` that only records starts and
 * stops, so the tests can tell how many pulses run without any animation playing. The count of
 * users lives outside the components and outlasts a single test, so each placeholder has to be
 * unmounted before the next test begins.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SummaryCardSkeleton } from '../../records/cards/SummaryCardSkeleton';
import { TriageItemSkeleton } from '../../triage/TriageItemSkeleton';

function watchLoops() {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  // A loop counts as running while it has been started more often than stopped.
  const running = () => loops.filter((l) => l.start.mock.calls.length > l.stop.mock.calls.length);
  return { loops, running };
}

describe.each([
  ['the inbox placeholder row', () => <TriageItemSkeleton />],
  ['the summary card placeholder', () => <SummaryCardSkeleton />],
])('the pulse of %s', (_name, placeholder) => {
  it('runs while one is on screen: started by the first, stopped with the last, again by the next', () => {
    const { loops, running } = watchLoops();
    const first = render(placeholder());
    const second = render(placeholder());
    expect(loops).toHaveLength(1);
    expect(running()).toHaveLength(1);
    first.unmount();
    expect(running()).toHaveLength(1);
    second.unmount();
    expect(running()).toHaveLength(0);
    render(placeholder());
    // The last unmount dropped the first loop, so the next placeholder builds a second one instead
    // of restarting the old.
    expect(loops).toHaveLength(2);
    expect(running()).toHaveLength(1);
  });
});

it('leaves a still inbox placeholder out of the pulse, and joins it once it pulses', () => {
  const { running } = watchLoops();
  const view = render(<TriageItemSkeleton pulsing={false} />);
  expect(running()).toHaveLength(0);
  view.rerender(<TriageItemSkeleton pulsing />);
  expect(running()).toHaveLength(1);
  view.unmount();
  expect(running()).toHaveLength(0);
});

it('never holds back work that waits for interactions, and runs on the native driver on phones', () => {
  const timing = jest.spyOn(Animated, 'timing');
  watchLoops();
  render(<TriageItemSkeleton />).unmount();
  // Without a recorded call the loop below would check nothing and still pass.
  expect(timing.mock.calls.length).toBeGreaterThan(0);
  for (const [, config] of timing.mock.calls) {
    expect(config).toMatchObject({ isInteraction: false, useNativeDriver: true });
  }
});
