// Which addresses a message's page may hold, each read by the URL standard's
// parser and written out as it read them, so that what the page loads or
// hands to the app is the address that was checked.
import {
  dataPictureAddress,
  isDataPicture,
  LONGEST_ADDRESS,
} from '../../core/api/dataPictureAddress';
import { parseUrl } from '../../platform/urlParser';
import type { ParsedUrl } from '../../platform/urlParserTypes';

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const PICTURE_SCHEMES = new Set(['http:', 'https:', 'cid:']);

/**
 * A reference without a scheme of its own is read against the page's base,
 * a web address: whatever it says, it stays on the base's scheme. Any web
 * address serves to find out whether a reference can be read at all.
 */
const SOME_WEB_BASE = 'https://base.invalid/folder/';

/**
 * The address as the page may hold it, or null when it may not stand:
 * absolute addresses of the allowed schemes as the parser writes them,
 * references relative to the page's base as they are.
 */
function allowed(
  address: string,
  isAllowed: (url: ParsedUrl) => boolean,
  relative: boolean,
): string | null {
  if (address.length > LONGEST_ADDRESS) return null;
  const absolute = parseUrl(address);
  if (absolute) return isAllowed(absolute) ? absolute.href : null;
  return relative && parseUrl(address, SOME_WEB_BASE) ? address : null;
}

/** A link's address: web, mail and telephone addresses only. */
export function cleanLinkAddress(address: string): string | null {
  return allowed(address, (url) => LINK_SCHEMES.has(url.protocol), true);
}

const isPicture = (url: ParsedUrl) => PICTURE_SCHEMES.has(url.protocol) || isDataPicture(url);

/**
 * A picture's address: web addresses, the message's own parts and data
 * pictures; references relative to the page's base only where `relative`.
 */
export function cleanPictureAddress(address: string, relative: boolean): string | null {
  if (address.length > LONGEST_ADDRESS) return dataPictureAddress(address);
  return allowed(address, isPicture, relative);
}
