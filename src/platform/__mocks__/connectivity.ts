/*
 * Lets tests drive connectivity: emit synchronously calls each subscribed listener with the given
 * state, and reset drops them all.
 */
import type { ConnectivityAdapter } from '../connectivityTypes';

const listeners = new Set<(connected: boolean) => void>();

export const connectivity = {
  subscribe: jest.fn((listener: (connected: boolean) => void) => {
    // A function subscribed twice is held once.
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
} satisfies ConnectivityAdapter;

export const connectivityFake = {
  emit(connected: boolean) {
    for (const listener of listeners) listener(connected);
  },
  reset() {
    listeners.clear();
  },
};
