// The addresses the contact card opens, built from a record's values and
// checked before anything is handed to the system.
import { SOCIAL_NETWORK_PREFIXES } from '../../core/settings';
import { parseUrl } from '../../platform/urlParser';

export const LINK_REFUSED = 'Can not open provided link.';
export const PHONE_REFUSED = 'Phone number is not available';

const HAS_HTTP_SCHEME = /^https?:\/\//i;
// A scheme, unless what follows the colon is a port ("example.com:8080").
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:$|[/?#]))/i;

/**
 * A website as the browser should open it, written out as the URL parser
 * reads it: an http or https address, or a scheme-less one with "http://" in
 * front; null for any other scheme, or for text that does not make an
 * address with a host.
 */
export function webLinkAddress(url: string | null | undefined): string | null {
  const trimmed = (url ?? '').trim();
  if (!trimmed) return null;
  let candidate = trimmed;
  if (!HAS_HTTP_SCHEME.test(trimmed)) {
    if (OTHER_SCHEME.test(trimmed)) return null;
    candidate = `http://${trimmed}`;
  }
  const parsed = parseUrl(candidate);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return null;
  return parsed.hostname ? parsed.href : null;
}

export type SocialNetwork = 'facebook' | 'twitter' | 'linkedin' | 'googleplus';

/**
 * A social profile's address: the network's profile prefix and the encoded
 * name, or Skype's chat address; null for a network the card does not know.
 */
export function socialLinkAddress(
  type: string | null | undefined,
  value: string | null | undefined,
): string | null {
  if (!type || !value) return null;
  const network = type.toLowerCase();
  if (network === 'skype') return `skype:${encodeURIComponent(value)}?chat`;
  const prefix = SOCIAL_NETWORK_PREFIXES[network as SocialNetwork];
  return prefix ? prefix + encodeURIComponent(value) : null;
}

/**
 * A number as the dialler takes it: one leading "+" and at least three digits
 * once blanks, dots, dashes and brackets are dropped; null for anything else
 * (service codes with "*" or "#", pauses, letters).
 */
export function dialableNumber(number: string | null | undefined): string | null {
  const compact = (number ?? '').replace(/[\s.()\-[\]]/g, '');
  return /^\+?\d{3,}$/.test(compact) ? compact : null;
}

/** The dialler's address for the phone's system: "telprompt:" on iOS, "tel:" elsewhere. */
export function phoneAddress(number: string | null | undefined, os: string): string | null {
  const dialable = dialableNumber(number);
  if (!dialable) return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${dialable}`;
}

/**
 * An address that may start a draft: one plain address, without anything that
 * would add hidden recipients, headers or a body to the mail link.
 */
export function mailableAddress(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  if (!trimmed || /[?&,;%\s]/.test(trimmed)) return null;
  return trimmed;
}
