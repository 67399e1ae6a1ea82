// The session cookie header of a request, from the session alone: no store,
// so the request modules and components compute it the same way.
import type { SessionData } from '../session/types';
import { isServiceAddress } from './serviceAddress';

export type CookieSession = Partial<Pick<SessionData, 'cookieName' | 'cookieToken' | 'baseURL'>>;

/**
 * The cookie header, or null without a cookie name and token. Given an
 * address, the header is only for the service itself: null for any other host.
 */
export function sessionCookieHeader(
  session: CookieSession,
  address: string | undefined,
): Record<string, string> | null {
  const { cookieName, cookieToken, baseURL } = session;
  if (!cookieName || !cookieToken) return null;
  if (address !== undefined && !isServiceAddress(address, baseURL)) return null;
  return { cookie: `${cookieName}=${cookieToken}` };
}
