// The session that a sign-in link carries, checked before the app uses it: a
// cookie name that is a cookie token, a cookie value that cannot smuggle more
// into the cookie header, and at least one tenant with its keys.
import { isFilledText } from '../api/guards';
import type { LegacySessionData, LegacyTenant } from '../session/types';
import { decodeAsAddress, sessionTextOf } from './linkGrammar';

// An RFC 6265 token: visible ASCII without separators.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// No ";", ",", white space or control characters.
// eslint-disable-next-line no-control-regex
const COOKIE_VALUE = /^[^;,\s\u0000-\u001f\u007f]*$/;

export function isCookieName(value: unknown): value is string {
  return typeof value === 'string' && COOKIE_NAME.test(value);
}

export function isCookieValue(value: unknown): value is string {
  return typeof value === 'string' && COOKIE_VALUE.test(value);
}

function tenantOf(entry: unknown): LegacyTenant | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { tenantName, tenantPermaKey, userProfilePermaKey } = entry as Record<string, unknown>;
  if (!isFilledText(tenantPermaKey) || !isFilledText(userProfilePermaKey)) return null;
  if (tenantName !== undefined && tenantName !== null && typeof tenantName !== 'string')
    return null;
  return { tenantName: tenantName ?? '', tenantPermaKey, userProfilePermaKey };
}

export interface SessionReadOptions {
  /**
   * The cookie value is still to come (the Exchange form's jar), so an empty
   * token in the record is no fault yet: the sign-in checks it once the value is known.
   */
  cookieComesLater?: boolean;
}

/**
 * The session record, keeping only the fields the app reads, or null when it
 * is not a usable session. `cookieOverride` (a cookie value that replaces the
 * record's) must be a clean cookie value too; the token in use must not be empty.
 */
export function validSession(
  record: unknown,
  cookieOverride: string | null = null,
  { cookieComesLater = false }: SessionReadOptions = {},
): LegacySessionData | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { cookieName, cookieToken, tenants } = record as Record<string, unknown>;
  if (!isCookieName(cookieName) || !isCookieValue(cookieToken)) return null;
  if (cookieOverride && !isCookieValue(cookieOverride)) return null;
  if (!(cookieOverride || cookieToken || cookieComesLater)) return null;
  if (!Array.isArray(tenants) || tenants.length === 0) return null;
  const checked = tenants.map(tenantOf);
  if (checked.some((tenant) => tenant === null)) return null;
  return { cookieName, cookieToken, tenants: checked as LegacyTenant[] };
}

export type SessionLinkResult =
  { kind: 'empty' } | { kind: 'invalid' } | { kind: 'session'; session: LegacySessionData };

/** Reads the session of a sign-in link: nothing after the prefix, unusable data, or a session. */
export function parseSessionLink(
  link: string,
  cookieOverride: string | null = null,
  options: SessionReadOptions = {},
): SessionLinkResult {
  const encoded = sessionTextOf(link);
  if (!encoded) return { kind: 'empty' };
  const text = decodeAsAddress(encoded);
  if (text === null) return { kind: 'invalid' };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  const session = validSession(record, cookieOverride, options);
  return session ? { kind: 'session', session } : { kind: 'invalid' };
}
