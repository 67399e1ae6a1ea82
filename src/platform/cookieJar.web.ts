// Web twin of the cookie jar: document.cookie of the page's own origin. The
// page can only hold cookies for itself, so the address is ignored, and
// attributes a script cannot set (domain, HttpOnly) are dropped.
import type { CookieJarAdapter } from './cookieJarTypes';

function doc(): Document | null {
  return typeof document === 'undefined' ? null : document;
}

function readAll(): Record<string, string> {
  const result: Record<string, string> = {};
  const text = doc()?.cookie ?? '';
  for (const part of text.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    result[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return result;
}

/** Writes one cookie for the page's origin. */
export function setPageCookie(name: string, value: string): void {
  const d = doc();
  if (d) d.cookie = `${name}=${value}; path=/; SameSite=Strict`;
}

export const cookieJar = {
  async setFromResponse(_url: string, cookieText: string): Promise<void> {
    const [pair] = cookieText.split(';');
    const at = pair.indexOf('=');
    if (at <= 0) return;
    setPageCookie(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  },
  async clearAll(): Promise<void> {
    const d = doc();
    if (!d) return;
    for (const name of Object.keys(readAll())) {
      d.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
  async get(_url: string): Promise<Record<string, string>> {
    return readAll();
  },
} satisfies CookieJarAdapter;
