/**
 * The value at a dotted path ("owner.id") of an object: null as soon as a step
 * is missing or holds a false-like value (null, false, 0, the empty text),
 * the last step included.
 */
export function get(object: unknown, path: string): unknown {
  let value: unknown = object;
  for (const key of path.split('.')) {
    if (!value || typeof value !== 'object') return null;
    value = (value as Record<string, unknown>)[key];
  }
  return value || null;
}
