// The stored session is read and applied as soon as the app starts, and the
// inbox's first page asked with it, so that neither waits for the first
// screens to be drawn. The session check screen takes that outcome the first
// time it is made; when made again later it reads the storage itself.
import type { SessionData } from '../session/types';
import { isCompleteSession, sessionStorage } from '../session/sessionStorage';
import { applyStoredSessionData } from '../session/sessionThunks';
import type { AppDispatch, AppThunk } from '../store/createAppStore';
import { loadTriageViewAhead } from '../../triage/triageThunks';

/** Applies the stored session, if complete, and asks the inbox's first page; gives the session or null. */
export const restoreStoredSession =
  (): AppThunk<Promise<SessionData | null>> => async (dispatch) => {
    // Where the session can be read at once (the web), the first page is asked
    // at once too, while the rest of the app's code is still being evaluated.
    const now = sessionStorage.getSessionNow();
    const stored = now !== undefined ? now : await sessionStorage.getSession();
    if (!isCompleteSession(stored)) return null;
    void dispatch(applyStoredSessionData(stored));
    void dispatch(loadTriageViewAhead());
    return stored;
  };

/** Per store: the restore started at start-up, or 'taken' once the session check has it. */
const restores = new WeakMap<AppDispatch, Promise<SessionData | null> | 'taken'>();

/** Starts the restore at start-up, once. */
export function startSessionRestore(dispatch: AppDispatch): void {
  if (restores.has(dispatch)) return;
  restores.set(
    dispatch,
    dispatch(restoreStoredSession()).catch(() => null),
  );
}

/** The restore started at start-up, the first time; after that, a fresh one. */
export function takeSessionRestore(dispatch: AppDispatch): Promise<SessionData | null> {
  const early = restores.get(dispatch);
  restores.set(dispatch, 'taken');
  return early && early !== 'taken' ? early : dispatch(restoreStoredSession());
}
