// Mail links ("mailto:" addresses) read into their address part and header
// fields. Pure text handling, the same on every target, so it needs no twin.

export interface MailLink {
  /** The part between the scheme and the "?", still encoded. */
  address: string;
  /** Header fields by lower-cased name, values still encoded. */
  fields: Record<string, string>;
}

const SCHEME = /^\s*mailto:/i;

/** The link's parts, or null when the text is not a mail link. */
export function parseMailLink(link: string): MailLink | null {
  if (!SCHEME.test(link)) return null;
  const rest = link.replace(SCHEME, '');
  const queryAt = rest.indexOf('?');
  const address = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const fields: Record<string, string> = {};
  if (queryAt >= 0) {
    for (const pair of rest.slice(queryAt + 1).split('&')) {
      if (!pair) continue;
      const equalsAt = pair.indexOf('=');
      const name = (equalsAt < 0 ? pair : pair.slice(0, equalsAt)).toLowerCase();
      const value = equalsAt < 0 ? '' : pair.slice(equalsAt + 1);
      // The first of repeated fields wins, as mail programs read them.
      if (name && !(name in fields)) fields[name] = value;
    }
  }
  return { address, fields };
}
