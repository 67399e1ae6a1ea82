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
