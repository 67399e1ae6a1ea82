// Web twin of the HTTP client. A browser drops a hand-set "cookie" header, so
// for the page's own origin the cookie is written into the page's cookie store
// and the browser sends it; other origins never get it.
import { setPageCookie } from './cookieJar.web';
import type { HttpRequestInit } from './http';

export type { HttpRequestInit } from './http';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function httpFetch(url: string, init: HttpRequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = { ...init.headers };
  const cookie = headers.cookie;
  delete headers.cookie;
  const local = sameOrigin(url);
  if (cookie && local) {
    for (const pair of cookie.split(';')) {
      const at = pair.indexOf('=');
      if (at > 0) setPageCookie(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
  }
  return fetch(url, {
    method: init.method,
    headers,
    body: init.body,
    credentials: local && (cookie || init.includeCookies) ? 'same-origin' : 'omit',
  });
}
