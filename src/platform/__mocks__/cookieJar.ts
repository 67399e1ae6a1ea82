// In-memory cookie jar for tests: remembers the set-cookie texts it was given.
import type { CookieJarAdapter } from '../cookieJarTypes';

const planted: { url: string; cookieText: string }[] = [];

export const cookieJar = {
  setFromResponse: jest.fn(async (url: string, cookieText: string) => {
    planted.push({ url, cookieText });
  }),
  clearAll: jest.fn(async () => {
    // Emptied in place, because cookieJarFake exposes this same array.
    planted.length = 0;
  }),
  get: jest.fn(async (_url: string) => {
    const result: Record<string, string> = {};
    // The address is ignored, and a later cookie overwrites an earlier one of the same name.
    for (const { cookieText } of planted) {
      const [pair] = cookieText.split(';');
      const at = pair.indexOf('=');
      // "a=b=c; Path=/" is cut at the first "=", giving a the value "b=c". Text without a name or
      // without "=" is skipped.
      if (at > 0) result[pair.slice(0, at)] = pair.slice(at + 1);
    }
    return result;
  }),
} satisfies CookieJarAdapter;

export const cookieJarFake = {
  planted,
  reset() {
    planted.length = 0;
  },
};
