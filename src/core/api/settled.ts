// The outcome of one request, without a rejection: thunks that screens start
// and forget must never leave an unhandled rejection behind.
import { REPORT_IGNORE } from '../reporting/reportIgnore';

export interface Settled<T> {
  /** The answer, or undefined after a failure (already shown by the API client). */
  value: T | undefined;
  /** The service refused the session (401 or 402): the sign-off is under way. */
  signedOff: boolean;
  /** The request got no answer at all. */
  noAnswer: boolean;
}

export async function settled<T>(request: Promise<T | undefined>): Promise<Settled<T>> {
  try {
    return { value: await request, signedOff: false, noAnswer: false };
  } catch (error) {
    const signedOff = error instanceof Error && error.message === REPORT_IGNORE;
    return { value: undefined, signedOff, noAnswer: !signedOff };
  }
}
