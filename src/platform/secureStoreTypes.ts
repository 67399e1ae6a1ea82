export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  /** The entry at once where the store can read it without waiting (the browser tab's storage), else undefined. */
  readNow(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
