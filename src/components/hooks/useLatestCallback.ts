// A callback that keeps one identity for the component's life and always runs
// the newest function it was given: memoised children and pending timers or
// animations that hold it call what the latest props say, and the children are
// not redrawn when a parent passes a fresh function.
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useLatestCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R;
export function useLatestCallback<A extends unknown[], R>(
  callback: ((...args: A) => R) | undefined,
): (...args: A) => R | undefined;
export function useLatestCallback<A extends unknown[], R>(
  callback: ((...args: A) => R) | undefined,
): (...args: A) => R | undefined {
  const latest = useRef(callback);
  // Updated after each render, before any effect or event can call it.
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
