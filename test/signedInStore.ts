// A store with a signed-in session, for tests of anything that calls the service.
import { sessionLogin_Success } from '../src/core/session/sessionActions';
import type { SessionData } from '../src/core/session/types';
import { createAppStore } from '../src/core/store/createAppStore';

export const TEST_BASE_URL = 'https://app.dovrin.com/';

export const testSession: SessionData = {
  userProfilePermaKey: 'UP-ME',
  tenantPermaKey: 'TNT-1',
  platform: 'app',
  baseURL: TEST_BASE_URL,
  authProvider: 'gmail',
  cookieName: 'Sess',
  cookieToken: 'tok-123',
};

export function signedInStore(session: Partial<SessionData> = {}) {
  const store = createAppStore();
  store.dispatch(sessionLogin_Success({ ...testSession, ...session }));
  return store;
}

/** The base of every tenant API address in tests: base + service + "/api/" + tenant. */
export const apiUrl = (service: string, path: string) =>
  `${TEST_BASE_URL}${service}/api/${testSession.tenantPermaKey}${path}`;
