// Web twin of the credential store: the tab's sessionStorage, which ends with
// the tab and is never shared with another site.
import type { SecureStoreAdapter } from './secureStoreTypes';

function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage()?.getItem(key) ?? null;
  },
  readNow(key: string): string | null {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    storage()?.setItem(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    storage()?.removeItem(key);
  },
} satisfies SecureStoreAdapter;
