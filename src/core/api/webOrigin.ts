// The scheme, host and port of a web address, read without a URL parser
// (the phones' URL object has no `origin`).

/** "https://host[:port]" in lower case, or null for anything but a web address. */
export function webOrigin(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  return /^(https?:\/\/[a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? null;
}
