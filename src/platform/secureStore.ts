// Secure credential store: the keychain on iOS and the keystore on Android.
// Entries are readable only while the device is unlocked, on this device only.
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './secureStoreTypes';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, options);
  },
  // The keychain and keystore answer only asynchronously.
  readNow: (_key: string): string | null | undefined => undefined,
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value, options);
  },
  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, options);
  },
} satisfies SecureStoreAdapter;
