// Where the session cookie may go: only to the service itself.
import { COOKIE_DOMAIN, LOCAL_SERVICE_ORIGIN } from '../settings';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * True for an https address under the instance's own origin or the service's
 * cookie domain, and, in local builds, for the local stand-in's origin.
 */
export function isServiceAddress(address: string, baseURL: string | null | undefined): boolean {
  const url = parse(address);
  if (!url) return false;
  if (LOCAL_SERVICE_ORIGIN && url.origin === parse(LOCAL_SERVICE_ORIGIN)?.origin) return true;
  if (url.protocol !== 'https:') return false;
  const base = baseURL ? parse(baseURL) : null;
  if (base && base.protocol === 'https:' && url.origin === base.origin) return true;
  const host = url.hostname.toLowerCase();
  const domain = COOKIE_DOMAIN.toLowerCase().replace(/^\./, '');
  return host === domain || host.endsWith(`.${domain}`);
}

/** The address without its query string or fragment, for toasts and reports. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/, '');
}
