// Where the session cookie may go: only to the service itself. Addresses are
// read by the URL standard's parser, as the loaders that fetch them read them.
import { parseUrl } from '../../platform/urlParser';
import { COOKIE_DOMAIN, LOCAL_SERVICE_ORIGIN } from '../settings';

/**
 * True for an https address under the instance's own origin or the service's
 * cookie domain, and, in local builds, for the local stand-in's origin.
 */
export function isServiceAddress(address: string, baseURL: string | null | undefined): boolean {
  const url = parseUrl(address);
  if (!url) return false;
  if (LOCAL_SERVICE_ORIGIN && url.origin === parseUrl(LOCAL_SERVICE_ORIGIN)?.origin) return true;
  if (url.protocol !== 'https:') return false;
  const base = baseURL ? parseUrl(baseURL) : null;
  if (base && base.protocol === 'https:' && url.origin === base.origin) return true;
  // A host with a closing dot names the same machine.
  const host = url.hostname.replace(/\.$/, '');
  const domain = COOKIE_DOMAIN.toLowerCase().replace(/^\./, '');
  return host === domain || host.endsWith(`.${domain}`);
}

/** The address without its query string or fragment, for toasts and reports. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/, '');
}
