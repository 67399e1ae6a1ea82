// The one reading of an address, over whichever implementation of the URL
// standard the platform has. A message repeats its addresses (one picture in
// every cell of a table, say), and the phones' parser is slow, so the last
// readings are kept.
import type { ParsedUrl, ParseUrl } from './urlParserTypes';

type UrlConstructor = new (input: string, base?: string) => ParsedUrl;

const KEPT_READINGS = 1024;

export function urlParserFrom(Url: UrlConstructor): ParseUrl {
  const readings = new Map<string, ParsedUrl | null>();
  const read = (input: string, base?: string): ParsedUrl | null => {
    try {
      const url = new Url(input, base);
      return Object.freeze({
        href: url.href,
        protocol: url.protocol,
        hostname: url.hostname,
        port: url.port,
        origin: url.origin,
        pathname: url.pathname,
        search: url.search,
        hash: url.hash,
      });
    } catch {
      return null;
    }
  };
  return (input, base) => {
    // The base's length leads, so no base and address run into another pair.
    const key = base === undefined ? `-${input}` : `${base.length}:${base}${input}`;
    const kept = readings.get(key);
    if (kept !== undefined) return kept;
    const reading = read(input, base);
    if (readings.size >= KEPT_READINGS) readings.delete(readings.keys().next().value as string);
    readings.set(key, reading);
    return reading;
  };
}
