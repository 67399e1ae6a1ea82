// The headers of every service request.
import { authService } from '../services/authService';
import { MOBILE_API_VERSION } from '../settings';

export const defaultApiHeaders: Readonly<Record<string, string>> = {
  'X-Dovrin-Platform': 'mobile',
  'X-Dovrin-Mobile-API-Version': MOBILE_API_VERSION,
};

/**
 * The fixed headers, the session cookie (for the service only) and, for a
 * request with a JSON body, its content type.
 */
export function apiRequestHeaders(url: string, withJsonBody: boolean): Record<string, string> {
  return {
    ...defaultApiHeaders,
    ...(authService.authRequestHeaders(url) ?? {}),
    ...(withJsonBody ? { 'Content-Type': 'application/json' } : {}),
  };
}
