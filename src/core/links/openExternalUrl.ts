// The one way the app opens an address outside itself. Addresses come from
// data (comments, e-mail, records, the service), so only web, mail and
// telephone addresses are handed to the system: never the app's own scheme
// (which would drive the app as if a sign-in page had answered), script
// addresses, Android intents or local files.
import { handToSystem } from './handToSystem';

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address as the system would read it, or null when it may not be opened.
 * Browsers drop tabs and line breaks anywhere and blanks and control
 * characters at either end before they read the scheme, so the check does too.
 */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/?#\s]/i.test(cleaned))
    return null;
  return cleaned;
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
