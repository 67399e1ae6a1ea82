// Where a picture in a comment or note may be loaded from. Such HTML is
// written by anyone on a thread, and a picture on the service's own host would
// be fetched with the session (a picture of the sign-off address signs the
// user off). So on the service only its attachment addresses load, which
// need the session; anything else there is not loaded at all.
import { isServiceAddress } from './serviceAddress';
import { webOrigin } from './webOrigin';

function hostOf(address: string): string | null {
  return /^https?:\/\/([^/?#:]+)/i.exec(address)?.[1]?.toLowerCase() ?? null;
}

/** The address on the session's base, for relative and scheme-less addresses. */
function resolved(src: string, baseURL: string): string | null {
  if (/^https?:\/\//i.test(src)) return src;
  const origin = webOrigin(baseURL);
  if (!origin) return null;
  if (src.startsWith('//')) return `${origin.slice(0, origin.indexOf(':'))}:${src}`;
  if (src.startsWith('/')) return `${origin}${src}`;
  if (/^[a-z][a-z0-9+.-]*:/i.test(src)) return null;
  return `${baseURL.endsWith('/') ? baseURL : `${baseURL}/`}${src}`;
}

/**
 * Whether the address climbs out of its folder as a browser reads it: tabs
 * and line breaks are dropped, "\\" is a "/" and "%2e" a ".".
 */
function climbsOut(address: string): boolean {
  const read = address
    .replace(/[\t\n\r]/g, '')
    .replace(/\\/g, '/')
    .replace(/%2e/gi, '.');
  return /\/\.\.?(?:[/?#]|$)/.test(read);
}

/**
 * The address to load a picture from, or null when it must not load: data
 * pictures and outside web addresses as they are; on the service's host only
 * addresses below its attachments service, made absolute.
 */
export function contentPictureAddress(
  src: string,
  baseURL: string | null | undefined,
): string | null {
  const trimmed = src.trim();
  if (/^data:image\//i.test(trimmed)) return trimmed;
  const base = baseURL && webOrigin(baseURL) ? baseURL : null;
  const address = base ? resolved(trimmed, base) : /^https?:\/\//i.test(trimmed) ? trimmed : null;
  if (!address) return null;
  const host = hostOf(address);
  if (!host) return null;
  const onService = isServiceAddress(address, base) || (base !== null && host === hostOf(base));
  if (!onService) return address;
  const attachments = base ? `${webOrigin(base)}/attachments/` : null;
  return attachments && address.toLowerCase().startsWith(attachments) && !climbsOut(address)
    ? address
    : null;
}
