/** An address as the URL standard's parser reads it. */
export interface ParsedUrl {
  /** The whole address as the parser writes it out: what a browser or loader would fetch. */
  href: string;
  /** The scheme with its colon, in lower case: "https:". */
  protocol: string;
  /** The host as the parser reads it (lower case, percent-decoded, IDNA-mapped), without the port. */
  hostname: string;
  /** The port, or "" for the scheme's default. */
  port: string;
  /** "scheme://host[:port]" for web addresses, "null" for the rest. */
  origin: string;
  pathname: string;
  search: string;
  hash: string;
}

/** Reads `input` (against `base` when given) as a browser would, or null when a browser could not. */
export type ParseUrl = (input: string, base?: string) => ParsedUrl | null;
