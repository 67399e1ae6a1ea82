// Where a picture in a comment or note may be loaded from. Such HTML is
// written by anyone on a thread, and a picture on the service's own host would
// be fetched with the session (a picture of the sign-off address signs the
// user off). So on the service only its attachment addresses load, which
// need the session; anything else there is not loaded at all. The address is
// read by the URL standard's parser, checked on that reading, and handed to
// the loader as the parser writes it, so what loads is what was checked.
import { parseUrl } from '../../platform/urlParser';
import { dataPictureAddress, isDataPicture, LONGEST_ADDRESS } from './dataPictureAddress';
import { isServiceAddress } from './serviceAddress';

const isWeb = (protocol: string) => protocol === 'https:' || protocol === 'http:';

/**
 * The address to load a picture from, or null when it must not load: data
 * pictures and outside web addresses; on the service's host only addresses
 * below its attachments service. Relative addresses are read on the
 * session's base.
 */
export function contentPictureAddress(
  src: string,
  baseURL: string | null | undefined,
): string | null {
  if (src.length > LONGEST_ADDRESS) return dataPictureAddress(src);
  const parsedBase = baseURL ? parseUrl(baseURL) : null;
  const base = parsedBase && isWeb(parsedBase.protocol) ? parsedBase : null;
  const url = parseUrl(src, base?.href);
  if (!url) return null;
  if (url.protocol === 'data:') return isDataPicture(url) ? url.href : null;
  if (!isWeb(url.protocol)) return null;
  // A host with a closing dot names the same machine.
  const host = url.hostname.replace(/\.$/, '');
  const onService =
    isServiceAddress(url.href, baseURL) || (base !== null && host === base.hostname);
  if (!onService) return url.href;
  return base !== null && url.origin === base.origin && url.pathname.startsWith('/attachments/')
    ? url.href
    : null;
}
