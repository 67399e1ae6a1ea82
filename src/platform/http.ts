// The HTTP client of every service request.
import type { HttpAdapter, HttpRequestInit } from './httpTypes';

export type { HttpRequestInit } from './httpTypes';

export function httpFetch(url: string, init: HttpRequestInit = {}): Promise<Response> {
  // Without includeCookies, stored cookies are not sent and the response's are not kept. An HTTP
  // error status still resolves; only failed requests reject.
  return fetch(url, {
    method: init.method,
    headers: init.headers,
    body: init.body,
    credentials: init.includeCookies ? 'include' : 'omit',
  });
}

export const http = { httpFetch } satisfies HttpAdapter;
