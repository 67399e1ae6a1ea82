// A page the app builds holds outside content, and after a navigation its
// frame may hold an outside page: the one sure sign of the app's own page is
// the one-use secret its script puts in front of every message.

/** The message after the page's secret, or null for a text without it. */
export function pageMessageText(data: unknown, secret: string): string | null {
  if (typeof data !== 'string' || secret.length < 16 || !data.startsWith(secret)) return null;
  return data.slice(secret.length);
}
