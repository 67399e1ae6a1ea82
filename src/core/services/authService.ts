// Sign-in, sign-off and the session's authentication header.
import { inAppBrowser } from '../../platform/inAppBrowser';
import { testSessionExpired_Success } from '../session/sessionActions';
import { getStore } from '../store/createAppStore';
import { webBaseUrl } from './webBase';

function currentWebBase(): string {
  return webBaseUrl(getStore().getState().session.platform);
}

export const authService = {
  /** Opens the service's sign-off page; its "logout" link ends the session. */
  async softLogout(): Promise<void> {
    inAppBrowser.open(`${currentWebBase()}account/mobilelogoff`).catch(() => undefined);
  },

  testSessionExpiry(): void {
    getStore().dispatch(testSessionExpired_Success());
  },

  /** The session's cookie header, or null without a cookie name and token. */
  authRequestHeaders(_url?: string): Record<string, string> | null {
    const { cookieName, cookieToken } = getStore().getState().session;
    if (!cookieName || !cookieToken) return null;
    return { cookie: `${cookieName}=${cookieToken}` };
  },
};
