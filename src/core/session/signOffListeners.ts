// Records that live outside the store (such as the draft the composer is
// writing) are forgotten when the session ends on this phone, as the store's
// own slices are.
const listeners = new Set<() => void>();

/** Adds what to forget at each sign-off; the module that keeps the records calls it once. */
export function onSignedOff(listener: () => void): void {
  listeners.add(listener);
}

/** Runs every listener; the sign-off calls it once the store has been emptied. */
export function forgetSignedOffRecords(): void {
  for (const listener of listeners) listener();
}
