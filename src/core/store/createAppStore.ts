import { configureStore, type StoreEnhancer } from '@reduxjs/toolkit';

import { setAppStore } from './appStore';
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

/**
 * Builds a store and makes it the one that services outside screens (the API
 * client, sign-in, push) read and dispatch to. The app builds one at start-up;
 * each test builds its own.
 */
export function createAppStore(options: CreateStoreOptions = {}): AppStore {
  const store = buildStore(options);
  setAppStore(store);
  return store;
}
