// The developer inspection client, in development builds only. It must be set
// up before the store exists so that it observes every action.
import type { StoreEnhancer } from '@reduxjs/toolkit';

import { inspector } from '../platform/inspector';
import { redactSecrets } from './redactSecrets';
import { IS_DEVELOP } from './settings';
import { findStore } from './store/appStore';

// Every cookie token the session has held in this run: a text logged after a
// sign-off or a tenant change can still quote the one before.
const tokensSeen = new Set<string>();

/** The secret values to mask inside any text: the session's cookie tokens. */
function currentSecrets(): string[] {
  const token = findStore()?.getState().session.cookieToken;
  if (token) tokensSeen.add(token);
  return [...tokensSeen];
}

let started = false;

function startDebugClient(): void {
  if (started || !IS_DEVELOP) return;
  started = true;
  inspector.start({
    name: 'Dovrin',
    redact: (payload) => redactSecrets(payload, currentSecrets()),
  });
}

/** The inspector's store enhancer, or none outside development builds. */
export function inspectorStoreEnhancers(): StoreEnhancer[] {
  startDebugClient();
  const enhancer = IS_DEVELOP ? inspector.storeEnhancer() : null;
  return enhancer ? [enhancer] : [];
}
