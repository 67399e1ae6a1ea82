// Keeps secrets out of everything that leaves the app for a developer tool or
// a hosted service: values under secret keys are masked wherever they stand,
// and the current secret values are masked inside any text.

export const REDACTED = '[redacted]';
const SECRET_KEYS = new Set(['cookieToken', 'access_token', 'password', 'token']);

function maskText(text: string, secrets: string[]): string {
  let result = text;
  for (const secret of secrets) if (secret) result = result.split(secret).join(REDACTED);
  return result;
}

export function redactSecrets<T>(value: T, secrets: string[] = [], seen = new WeakSet()): T {
  if (typeof value === 'string') return maskText(value, secrets) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    // A change record [path, value] naming a secret key hides its value too.
    return value.map((entry) => redactSecrets(entry, secrets, seen)) as T;
  }
  const result: Record<string, unknown> = {};
  const path = (value as { path?: unknown }).path;
  const pathNamesSecret =
    Array.isArray(path) && path.some((segment) => SECRET_KEYS.has(String(segment)));
  for (const [key, entry] of Object.entries(value)) {
    if (SECRET_KEYS.has(key) && entry != null && entry !== '') result[key] = REDACTED;
    else if (pathNamesSecret && (key === 'value' || key === 'oldValue')) result[key] = REDACTED;
    else result[key] = redactSecrets(entry, secrets, seen);
  }
  return result as T;
}
