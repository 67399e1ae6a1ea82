// A signed-in store whose session knows the user and colleagues, for tests of
// the conversation and comment actions.
import { getUserProfileList_complete } from '../src/core/session/sessionActions';
import type { UserProfile } from '../src/core/session/types';
import { signedInStore } from './signedInStore';

export const me: UserProfile = {
  id: 'UP-ME',
  fullName: 'Alex Morgan',
  email: 'alex@firm.example',
  avatarUrl: 'https://avatars.example/alex.png',
  avatarColorId: 3,
};

export const colleagues: UserProfile[] = [
  me,
  { id: 'UP-ANN', fullName: 'Ann Lee', avatarColorId: 1 },
  { id: 'UP-BO', fullName: 'Bo Park', avatarColorId: 2 },
  { id: 'UP-CY', fullName: 'Cy Diaz', avatarColorId: 4 },
];

export function conversationStore() {
  const store = signedInStore();
  store.dispatch(getUserProfileList_complete(colleagues));
  return store;
}

export type TestStore = ReturnType<typeof conversationStore>;

/** The toast texts shown so far (the slice keeps the newest one). */
export const toastTexts = (store: TestStore) =>
  store.getState().toastNotifications.messages.map((toast) => toast.message);

/** Lets the requests and actions that a pressed alert button started run to their end. */
export async function settleStartedWork(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Waits, turn by turn of the event loop, until `done` holds: for work that a
 * pressed alert button started over real HTTP. Fails after `turns` turns.
 */
export async function waitUntil(done: () => boolean, turns = 20000): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('The started work did not finish');
}
