// In-memory credential store for tests.
import type { SecureStoreAdapter } from '../secureStoreTypes';

const entries = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  // Like the phones' stores, it answers only asynchronously.
  readNow: jest.fn((_key: string): string | null | undefined => undefined),
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
} satisfies SecureStoreAdapter;

export const secureStoreFake = {
  entries,
  reset() {
    entries.clear();
  },
};
