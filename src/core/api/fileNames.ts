// Names of stored files that cannot leave their folder.

// Slashes, backslashes and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;
const MAX_SEGMENT = 120;

/** The text after the last "/". */
export function lastSegment(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/**
 * One path segment: slashes, backslashes and control characters become "_",
 * and a name that is empty, "." or ".." becomes "_" (a name of dots alone
 * keeps an underscore in front). Long names keep their end, where the
 * extension is.
 */
export function safeSegment(name: string | null | undefined): string {
  let segment = String(name ?? '')
    .replace(UNSAFE, '_')
    .trim();
  if (/^\.*$/.test(segment)) segment = `_${segment}`;
  if (segment.length > MAX_SEGMENT) segment = segment.slice(segment.length - MAX_SEGMENT);
  return segment;
}

/** A short fixed name for an address (64-bit FNV-1a), so each address gets a folder of its own. */
export function addressKey(address: string): string {
  let hash = 0xcbf29ce484222325n;
  for (let i = 0; i < address.length; i++) {
    hash ^= BigInt(address.charCodeAt(i));
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}

/** True when `path` lies below `folder` (which ends in "/") with no "." or ".." step. */
export function isInside(folder: string, path: string): boolean {
  if (!path.startsWith(folder)) return false;
  return path
    .slice(folder.length)
    .split('/')
    .every((step) => step !== '' && step !== '.' && step !== '..');
}
