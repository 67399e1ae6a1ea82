// The platform's cookie jar, shared with the in-app browser's web pages.
import CookieManager from '@react-native-cookies/cookies';

import type { CookieJarAdapter } from './cookieJarTypes';

export const cookieJar = {
  /** Plants a cookie given as the text of a set-cookie answer. */
  async setFromResponse(url: string, cookieText: string): Promise<void> {
    await CookieManager.setFromResponse(url, cookieText);
  },
  async clearAll(): Promise<void> {
    await CookieManager.clearAll();
  },
  /** The cookies held for an address, as names with values. */
  async get(url: string): Promise<Record<string, string>> {
    const cookies = await CookieManager.get(url);
    const result: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(cookies)) result[name] = cookie.value;
    return result;
  },
} satisfies CookieJarAdapter;
