// A plain authenticated read of a page below the session's web base, such as
// the full HTML of an e-mail.
import { httpFetch } from '../../platform/http';
import { getStore } from '../store/appStore';
import { sessionCookieHeader } from './sessionCookie';
import { webOrigin } from './webOrigin';

/** The Accept header of a browser asking for a page. */
export const PAGE_ACCEPT =
  'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8,application/signed-exchange;v=b3';

/**
 * Resolves with the reply's JSON (or its text when `json` is false) for a
 * status from 200 to 299; rejects with the status text otherwise. No toast and
 * no sign-off: the caller decides.
 */
export async function basicFetchWithAuth<T = unknown>(
  path: string,
  json = true,
): Promise<T | string> {
  const { session } = getStore().getState();
  const { baseURL } = session;
  if (!path || !baseURL) throw new Error('No page to fetch');
  const url = `${baseURL}${path}`;
  // The path comes from data: joined to a base without its closing "/", a
  // path such as "@other.host/x" would send the cookie header elsewhere.
  if (webOrigin(url) !== webOrigin(baseURL)) throw new Error('Not a page of the service');
  const response = await httpFetch(url, {
    method: 'GET',
    headers: { Accept: PAGE_ACCEPT, ...(sessionCookieHeader(session, url) ?? {}) },
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(response.statusText || String(response.status));
  }
  const text = await response.text();
  return json ? (JSON.parse(text) as T) : text;
}
