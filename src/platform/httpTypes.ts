export type HttpRequestInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Let the platform's cookie store take part both ways. */
  includeCookies?: boolean;
};

export interface HttpAdapter {
  httpFetch(url: string, init?: HttpRequestInit): Promise<Response>;
}
