import { configureStore, type StoreEnhancer } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

export interface CreateStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Extra enhancers, such as the development inspector's. */
  enhancers?: StoreEnhancer[];
}

function buildStore(options: CreateStoreOptions) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState as RootState | undefined,
    // Records mirror the service's JSON and are always serialisable; the
    // checks would only slow large inbox pages down in development.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    enhancers: (getDefault) => getDefault().concat(options.enhancers ?? []),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

let currentStore: AppStore | null = null;

/**
 * Builds a store and makes it the one that services outside screens (the API
 * client, sign-in, push) read and dispatch to. The app builds one at start-up;
 * each test builds its own.
 */
export function createAppStore(options: CreateStoreOptions = {}): AppStore {
  currentStore = buildStore(options);
  return currentStore;
}

/** The application store, for code that runs outside screens and thunks. */
export function getStore(): AppStore {
  if (!currentStore) throw new Error('The application store has not been created yet.');
  return currentStore;
}
