// The headers of every service request.
import { MOBILE_API_VERSION } from '../settings';
import { sessionCookieHeader, type CookieSession } from './sessionCookie';

export const defaultApiHeaders: Readonly<Record<string, string>> = {
  'X-Dovrin-Platform': 'mobile',
  'X-Dovrin-Mobile-API-Version': MOBILE_API_VERSION,
};

/**
 * The fixed headers, the session cookie (for the service only) and, for a
 * request with a JSON body, its content type.
 */
export function apiRequestHeaders(
  session: CookieSession,
  url: string,
  withJsonBody: boolean,
): Record<string, string> {
  return {
    ...defaultApiHeaders,
    ...(sessionCookieHeader(session, url) ?? {}),
    ...(withJsonBody ? { 'Content-Type': 'application/json' } : {}),
  };
}
