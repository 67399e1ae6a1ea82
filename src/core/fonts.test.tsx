/*
 * Covers both ways the app can start with its fonts: waiting for them, or drawing at once where
 * late fonts swap in. The time limit is tested directly on the waiting helper with a fake clock.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fonts } from '../platform/fonts';
import { FontsReady, whenSettledOrLate } from './fonts';

afterEach(() => jest.useRealTimers());

describe('the app fonts', () => {
  it('registers the text and icon families, then draws the app', async () => {
    render(
      <FontsReady>
        <Text>Inbox</Text>
      </FontsReady>,
    );
    expect(await screen.findByText('Inbox')).toBeTruthy();
    // The first argument of the load call maps family names to files, so its keys are the
    // registered families.
    const families = Object.keys(jest.mocked(fonts.load).mock.calls[0]![0]);
    expect(families.sort()).toEqual(
      ['Metric-Medium', 'Metric-Regular', 'Metric-SemiBold', 'dovrin-mobile-icons'].sort(),
    );
  });

  it('draws the app at once where late fonts swap in, even if they never come', async () => {
    jest.mocked(fonts.load).mockReturnValueOnce(new Promise<void>(() => undefined));
    const swaps = fonts.swapsLateFonts;
    fonts.swapsLateFonts = true;
    try {
      render(
        <FontsReady>
          <Text>Inbox</Text>
        </FontsReady>,
      );
      // A synchronous lookup, so the children must already be there in the first render.
      expect(screen.getByText('Inbox')).toBeTruthy();
    } finally {
      fonts.swapsLateFonts = swaps;
    }
  });

  it.each([
    ['settles', () => Promise.resolve(), 0],
    ['fails', () => Promise.reject(new Error('no font')), 0],
    ['never settles', () => new Promise<void>(() => undefined), 3000],
  ])('lets start-up go on when loading %s', async (_label, load, waited) => {
    jest.useFakeTimers();
    const done = jest.fn();
    void whenSettledOrLate(load, 3000).then(done);
    // For the load that never settles this stops at 2999 ms, one short of the limit, and nothing
    // may have happened; the next millisecond releases it. The other two finish without any time
    // passing.
    await jest.advanceTimersByTimeAsync(waited === 0 ? 0 : waited - 1);
    expect(done).toHaveBeenCalledTimes(waited === 0 ? 1 : 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
