// The headers of every service request.
import { authService } from '../services/authService';
import { MOBILE_API_VERSION } from '../settings';

export const defaultApiHeaders: Readonly<Record<string, string>> = {
  'X-Dovrin-Platform': 'mobile',
  'X-Dovrin-Mobile-API-Version': MOBILE_API_VERSION,
};

/** The fixed headers, the JSON content type and, for the service only, the session cookie. */
export function apiRequestHeaders(url: string): Record<string, string> {
  return {
    ...defaultApiHeaders,
    'Content-Type': 'application/json',
    ...(authService.authRequestHeaders(url) ?? {}),
  };
}
