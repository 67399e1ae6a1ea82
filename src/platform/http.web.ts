// Web twin of the HTTP client. A browser drops a hand-set "cookie" header, so
// for the page's own origin the cookie is written into the page's cookie store
// and the browser sends it; other origins never get it.
import { setPageCookie } from './cookieJar.web';
import type { HttpAdapter, HttpRequestInit } from './httpTypes';
import { isPageLeaving } from './pageLeave.web';

export type { HttpRequestInit } from './httpTypes';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Takes the "cookie" header out of `headers`; for the page's own origin its
 * cookies go into the page's cookie store instead, for the browser to send.
 */
export function movePageCookie(
  url: string,
  headers: Record<string, string> = {},
): { headers: Record<string, string>; local: boolean; hadCookie: boolean } {
  const rest: Record<string, string> = {};
  let cookie = '';
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'cookie') cookie = value;
    else rest[name] = value;
  }
  const local = sameOrigin(url);
  if (cookie && local) {
    for (const pair of cookie.split(';')) {
      const at = pair.indexOf('=');
      if (at > 0) setPageCookie(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
  }
  return { headers: rest, local, hadCookie: cookie !== '' };
}

export function httpFetch(url: string, init: HttpRequestInit = {}): Promise<Response> {
  const { headers, local, hadCookie } = movePageCookie(url, init.headers);
  return fetch(url, {
    method: init.method,
    headers,
    body: init.body,
    credentials: local && (hadCookie || init.includeCookies) ? 'same-origin' : 'omit',
    // A request made as the page goes (a draft kept on a reload) is finished without it.
    keepalive: isPageLeaving(),
  });
}

export const http = { httpFetch } satisfies HttpAdapter;
