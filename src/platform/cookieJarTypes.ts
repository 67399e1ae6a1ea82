export interface CookieJarAdapter {
  /** Plants a cookie given as the text of a set-cookie answer. */
  setFromResponse(url: string, cookieText: string): Promise<void>;
  clearAll(): Promise<void>;
  /** The cookies held for an address, as names with values. */
  get(url: string): Promise<Record<string, string>>;
}
