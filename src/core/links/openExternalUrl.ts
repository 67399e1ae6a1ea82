// The one way the app opens an address outside itself. Addresses come from
// data (comments, e-mail, records, the service), so only web, mail and
// telephone addresses are handed to the system: never the app's own scheme
// (which would drive the app as if a sign-in page had answered), script
// addresses, Android intents or local files.
import { parseUrl } from '../../platform/urlParser';
import { handToSystem } from './handToSystem';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address as the system would read it, written out by the URL standard's
 * parser, or null when it may not be opened. The parser reads it as browsers
 * do: tabs and line breaks anywhere and blanks at either end are dropped
 * before the scheme is read.
 */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const parsed = parseUrl(url);
  return parsed && ALLOWED_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

/**
 * Opens a web, mail or telephone address when the system can open it.
 * Resolves true when it was handed to the system; anything refused, unopenable
 * or failing resolves false and shows nothing.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  const address = openableUrl(url);
  if (!address) return false;
  return handToSystem(address);
}
