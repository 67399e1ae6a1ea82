// JSON requests to the tenant API under the app's one failure policy.
import { httpFetch } from '../../platform/http';
import { errorReporting } from '../reporting/errorReporting';
import { REPORT_IGNORE } from '../reporting/reportIgnore';
import { getStore } from '../store/appStore';
import { addNewErrorToast } from '../toasts/toastNotifications';
import { DEFAULT_FAILURE_MESSAGE } from './failureMessages';
import { apiRequestHeaders } from './headers';
import { queryString } from './queryString';
import { withoutQuery } from './serviceAddress';
import { sessionRefusal } from './sessionRefusal';
import { tenantApiAddress } from './tenantAddress';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** Handles an answer of 422: given the first error entry (or the whole body) and the request data. */
export type UnprocessableHandler<T> = (error: unknown, data: unknown) => T | Promise<T>;

/** The first entry of the body's `errors`, or the whole body without one. */
function firstError(body: unknown): unknown {
  const errors = (body as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) && errors.length > 0 ? errors[0] : body;
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text.trim() === '' ? {} : JSON.parse(text);
}

/**
 * Shows the failure as a toast (unless silent) and reports it. The shown and
 * reported address loses its query string, which can hold an access token.
 */
function reportFailure(
  failureMessage: string | undefined,
  status: number,
  url: string,
  method: string,
  silent: boolean,
): void {
  const shownUrl = withoutQuery(url);
  if (!silent) {
    getStore().dispatch(
      addNewErrorToast({
        message: failureMessage || DEFAULT_FAILURE_MESSAGE,
        status,
        url: shownUrl,
        method,
      }),
    );
  }
  errorReporting.captureException({ message: failureMessage ?? '', status, url: shownUrl, method });
}

/**
 * Sends one request to baseURL + service + "/api/" + tenant + path: the data
 * of a "get" as its query, of any other method as its JSON body (none without
 * data). Resolves with the reply's JSON; rejects without an answer, and with
 * REPORT_IGNORE after 401 or 402 (which starts the sign-off); hands 422 to
 * `on422` when given; shows and reports any other failure and resolves with
 * no result.
 */
export async function fetchApi<T = unknown>(
  service: string,
  path: string,
  data: unknown = null,
  method: HttpMethod = 'get',
  headers: Record<string, string> = {},
  failureMessage?: string,
  on422?: UnprocessableHandler<T>,
  silent = false,
): Promise<T | undefined> {
  const { session } = getStore().getState();
  const isGet = method === 'get';
  // A request without data (a reaction, a comment's removal) sends no body and no content type.
  const withBody = !isGet && data !== null && data !== undefined;
  let url = `${tenantApiAddress(session, service)}${path}`;
  if (isGet) {
    const query = queryString(data);
    if (query) url += `?${query}`;
  }

  const requestHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries({
    ...apiRequestHeaders(session, url, withBody),
    ...headers,
  })) {
    if (value) requestHeaders[name] = value;
  }

  const response = await httpFetch(url, {
    method: method.toUpperCase(),
    headers: requestHeaders,
    body: withBody ? JSON.stringify(data) : undefined,
  });
  const status = Number(response.status);

  if (response.ok) {
    try {
      return (await readJson(response)) as T;
    } catch {
      // An answer the app cannot read is a failure, not a crash.
      reportFailure(failureMessage, status, url, method, silent);
      return undefined;
    }
  }
  if (status === 401 || status === 402) {
    sessionRefusal.report();
    throw new Error(REPORT_IGNORE);
  }
  if (status === 422 && on422) {
    const body = await readJson(response);
    return on422(firstError(body), isGet ? null : data);
  }
  reportFailure(failureMessage, status, url, method, silent);
  return undefined;
}
