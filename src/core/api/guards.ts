// Small checks of what the service sends, before the app reads a member.

/** A plain record (not null, not a list), as a wire member must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record under `key` of an answer, or undefined when the answer lacks one. */
export function memberRecord<R>(answer: unknown, key: string): R | undefined {
  if (!isRecord(answer)) return undefined;
  const member = answer[key];
  return isRecord(member) ? (member as R) : undefined;
}

/** Text with at least one character, as keys and names must be. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
