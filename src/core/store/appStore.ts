// The holder of the application store for code outside React (the request
// layer, sign-in, push, links). It imports nothing but types, so reading the
// store never loads the reducers and the slices behind them.
import type { AppStore } from './createAppStore';

let currentStore: AppStore | null = null;

/** Makes `store` the one that services outside screens read and dispatch to. */
export function setAppStore(store: AppStore): void {
  currentStore = store;
}

/** The application store, for code that runs outside screens and thunks. */
export function getStore(): AppStore {
  if (!currentStore) throw new Error('The application store has not been created yet.');
  return currentStore;
}

/** The application store, or null before it is built (for the development inspector). */
export function findStore(): AppStore | null {
  return currentStore;
}
