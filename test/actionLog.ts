// A signed-in store that also records the type of every plain action it
// processes, thunks' actions included, in order.
import type { StoreEnhancer } from '@reduxjs/toolkit';

import { sessionLogin_Success } from '../src/core/session/sessionActions';
import type { SessionData } from '../src/core/session/types';
import { createAppStore } from '../src/core/store/createAppStore';
import { testSession } from './signedInStore';

export function loggedSignedInStore(session: Partial<SessionData> = {}) {
  const actions: { type: string; [field: string]: unknown }[] = [];
  // Inside the middleware, so the plain actions that thunks send pass through it.
  const recorder: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch: typeof store.dispatch = (action) => {
      actions.push(action as (typeof actions)[number]);
      return store.dispatch(action);
    };
    return { ...store, dispatch };
  };
  const store = createAppStore({ enhancers: [recorder] });
  store.dispatch(sessionLogin_Success({ ...testSession, ...session }));
  actions.length = 0;
  return { store, actions, types: () => actions.map((a) => a.type) };
}
