// Requests to a full address with the service's headers (push registration
// and the development "fetch" command).
import { httpFetch } from '../../platform/http';
import { getStore } from '../store/appStore';
import { addNewErrorToast } from '../toasts/toastNotifications';
import { DEFAULT_FAILURE_MESSAGE } from './failureMessages';
import { apiRequestHeaders } from './headers';
import { withoutQuery } from './serviceAddress';

/**
 * Resolves with the reply's JSON, or with no result after a failed answer
 * (shown as a toast). The address is below the session's web base unless
 * `baseRelative` is false.
 */
export async function fetchFullEndpoint<T = unknown>(
  baseRelative: boolean,
  address: string,
  data: unknown = {},
  method = 'get',
): Promise<T | undefined> {
  if (!address) throw new Error('No address to fetch');
  const { session } = getStore().getState();
  const base = session.baseURL ?? '';
  const url = baseRelative ? `${base}${address}` : address;
  // The platform's fetch refuses a body on "get", so none is sent with it;
  // null asks for no body on any method.
  const withBody = method.toLowerCase() !== 'get' && data !== undefined && data !== null;
  const response = await httpFetch(url, {
    method: method.toUpperCase(),
    headers: apiRequestHeaders(session, url, withBody),
    body: withBody ? JSON.stringify(data) : undefined,
  });
  if (response.ok) {
    try {
      const text = await response.text();
      return (text.trim() === '' ? {} : JSON.parse(text)) as T;
    } catch {
      // Unreadable answers count as failed ones.
    }
  }
  getStore().dispatch(
    addNewErrorToast({
      message: DEFAULT_FAILURE_MESSAGE,
      status: response.status,
      url: withoutQuery(url),
      method,
    }),
  );
  return undefined;
}
