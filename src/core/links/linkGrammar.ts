// Reading the app's own links: "dovrin://" + a route word, an optional query
// and optional "#" characters at the end.

/** The app's own scheme; no other link is the app's. */
export const APP_SCHEME = 'dovrin://';

/** The prefix of a sign-in link, after which the session data follows. */
export const LOGIN_LINK_PREFIX = `${APP_SCHEME}login?session=`;

/** Whether a link is of the app's own scheme (a scheme's letter case does not count). */
export function isAppLink(link: string): boolean {
  return link.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME;
}

/**
 * The route word: the text after the last "://", cut before the first "?",
 * with its first "#" removed ("dovrin://logout#" is "logout").
 */
export function routeWordOf(link: string): string {
  const at = link.lastIndexOf('://');
  const rest = at >= 0 ? link.slice(at + 3) : link;
  const query = rest.indexOf('?');
  return (query >= 0 ? rest.slice(0, query) : rest).replace('#', '');
}

/**
 * Percent-decodes as for a whole address: escapes of the characters that
 * structure an address (; / ? : @ & = + $ , #) stay as they are. Null when the
 * text holds a broken escape.
 */
export function decodeAsAddress(text: string): string | null {
  try {
    return decodeURI(text);
  } catch {
    return null;
  }
}

/** The provider of a "wrongEmailProvider" link, decoded and lower-cased; null without one. */
export function providerOf(link: string): string | null {
  const at = link.indexOf('provider=');
  if (at < 0) return null;
  const rest = link.slice(at + 'provider='.length);
  const end = rest.indexOf('#');
  const raw = end >= 0 ? rest.slice(0, end) : rest;
  if (!raw) return null;
  return (decodeAsAddress(raw) ?? raw).toLowerCase();
}

/** The still-encoded session data of a sign-in link: the text after the prefix, trailing "#" removed. */
export function sessionTextOf(link: string): string {
  return link.replace(/#+$/, '').slice(LOGIN_LINK_PREFIX.length);
}
