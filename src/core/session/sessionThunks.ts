// Deferred actions that apply and end the session.
import { authService } from '../services/authService';
import { webBaseUrl } from '../services/webBase';
import type { AppThunk } from '../store/createAppStore';
import { sessionLogin_Success } from './sessionActions';
import type { SessionData } from './types';

/** Applies a session, stored or fresh: the slice takes its keys first. */
export const sessionLogin_complete =
  (sessionData: SessionData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    authService.reopenRefusalGuard();
    dispatch(sessionLogin_Success(sessionData));
  };

/**
 * Applies the record found in storage without storing it again. A record
 * without a web base gets its instance's, so requests never go to "null...".
 */
export const applyStoredSessionData =
  (stored: SessionData): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(
      sessionLogin_complete({ ...stored, baseURL: stored.baseURL || webBaseUrl(stored.platform) }),
    );
