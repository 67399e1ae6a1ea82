// The scheme, host and port of a web address, as the URL standard's parser
// reads them.
import { parseUrl } from '../../platform/urlParser';

const PLAIN_HOST = /^[a-z0-9.-]+$/;

/**
 * "https://host[:port]" in lower case, or null for anything but a web
 * address with a plain host name (letters, digits, dots and dashes once the
 * parser has read it).
 */
export function webOrigin(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const parsed = parseUrl(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return null;
  return PLAIN_HOST.test(parsed.hostname) ? parsed.origin : null;
}
