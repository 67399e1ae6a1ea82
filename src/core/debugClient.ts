// The developer inspection client, in development builds only. It must be set
// up before the store exists so that it observes every action.
import type { StoreEnhancer } from '@reduxjs/toolkit';

import { inspector } from '../platform/inspector';
import { redactSecrets } from './redactSecrets';
import { IS_DEVELOP } from './settings';

let currentSecrets: () => string[] = () => [];

/** Tells the client which secret values to mask (the session's cookie token). */
export function watchSecrets(read: () => string[]): void {
  currentSecrets = read;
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
