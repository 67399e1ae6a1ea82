// Pictures written into a message or comment as data addresses can be
// hundreds of kilobytes long, and the phones' URL parser reads long text
// slowly. What decides what such an address is (its scheme and its type)
// stands before its first comma, so that head alone is read by the parser;
// the data after it is the picture's own bytes, for the picture decoder.
import { parseUrl } from '../../platform/urlParser';

/** Longer addresses are read only when they are data pictures, by their head. */
export const LONGEST_ADDRESS = 16 * 1024;

/** The most a data address's head (scheme, type and parameters) may hold. */
const LONGEST_HEAD = 1024;

/** Whether an address the parser read is a data picture. */
export function isDataPicture(url: { protocol: string; pathname: string }): boolean {
  return url.protocol === 'data:' && url.pathname.trimStart().toLowerCase().startsWith('image/');
}

/**
 * A data picture as a page may hold it: its head as the URL parser writes
 * it, its data as it is; null for anything but a data picture.
 */
export function dataPictureAddress(address: string): string | null {
  const comma = address.indexOf(',');
  if (comma === -1 || comma > LONGEST_HEAD) return null;
  const head = parseUrl(address.slice(0, comma + 1));
  return head && isDataPicture(head) ? head.href + address.slice(comma + 1) : null;
}
