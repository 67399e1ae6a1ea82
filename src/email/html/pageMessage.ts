// A page holds outside content, so what it posts is read with care: only a
// non-empty JSON text holding an object is looked at any further.
import { isRecord } from '../../core/api/guards';

/** The object a page posted, or null for anything else. */
export function pageMessageObject(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  return isRecord(message) ? message : null;
}

/**
 * The tallest a page's view is made, in points: two and a half times the
 * 200 KB newsletter of the sample data, and short of sizes that would exhaust
 * the phone drawing it.
 */
export const MAX_PAGE_HEIGHT = 100_000;
