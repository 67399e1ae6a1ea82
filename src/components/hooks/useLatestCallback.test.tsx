/*
 * Checks both promises of the hook across re-renders: a stable function identity, and a call that
 * reaches whatever function was passed last, or none.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestCallback } from './useLatestCallback';

describe('useLatestCallback', () => {
  it('keeps one identity while running the function of the latest render', () => {
    const { result, rerender } = renderHook(
      ({ suffix }: { suffix: string }) => useLatestCallback((name: string) => name + suffix),
      { initialProps: { suffix: '-first' } },
    );
    const first = result.current;
    rerender({ suffix: '-second' });
    // A holder of the first callback (a memoised row, a pending timer) sees the newest props.
    expect(result.current).toBe(first);
    // `first` was taken while the suffix was "-first"; a plain closure would answer "row-first",
    // but the call goes through the ref.
    expect(first('row')).toBe('row-second');
  });

  it('does nothing while no function is given, and runs one once it is', () => {
    const { result, rerender } = renderHook(
      ({ callback }: { callback?: () => string }) => useLatestCallback(callback),
      { initialProps: {} as { callback?: () => string } },
    );
    // The empty ref is called optionally, so the result is undefined and nothing throws.
    expect(result.current()).toBeUndefined();
    rerender({ callback: () => 'given' });
    expect(result.current()).toBe('given');
  });
});
