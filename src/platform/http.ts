// The HTTP client of every service request.
export type HttpRequestInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Let the platform's cookie store take part both ways. */
  includeCookies?: boolean;
};

export function httpFetch(url: string, init: HttpRequestInit = {}): Promise<Response> {
  return fetch(url, {
    method: init.method,
    headers: init.headers,
    body: init.body,
    credentials: init.includeCookies ? 'include' : 'omit',
  });
}
