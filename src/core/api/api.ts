// The named request verbs feature code uses. Each resolves to the request's
// outcome and never rejects, so a thunk reads one shape whatever happened:
// the answer, a refused session or no answer at all.
import { fetchApi, type HttpMethod, type UnprocessableHandler } from './fetchApi';
import { settled, type Settled } from './settled';

export interface RequestOptions<T> {
  /** The toast text when the request fails; the general text without one. */
  failure?: string;
  /** Handles an answer of 422 instead of the toast. */
  on422?: UnprocessableHandler<T>;
  /** Reports a failure without showing a toast. */
  silent?: boolean;
  /** Headers besides the service's own. */
  headers?: Record<string, string>;
}

function request<T>(
  method: HttpMethod,
  service: string,
  path: string,
  data: unknown,
  { failure, on422, silent = false, headers = {} }: RequestOptions<T> = {},
): Promise<Settled<T>> {
  return settled(fetchApi<T>(service, path, data, method, headers, failure, on422, silent));
}

export const api = {
  /** Reads `path`; `query` becomes the query string. */
  get: <T = unknown>(service: string, path: string, query?: unknown, options?: RequestOptions<T>) =>
    request<T>('get', service, path, query ?? null, options),
  put: <T = unknown>(service: string, path: string, body?: unknown, options?: RequestOptions<T>) =>
    request<T>('put', service, path, body ?? null, options),
  post: <T = unknown>(service: string, path: string, body?: unknown, options?: RequestOptions<T>) =>
    request<T>('post', service, path, body ?? null, options),
  delete: <T = unknown>(
    service: string,
    path: string,
    body?: unknown,
    options?: RequestOptions<T>,
  ) => request<T>('delete', service, path, body ?? null, options),
};
