// Sign-in, sign-off and the session's authentication header.
import { inAppBrowser } from '../../platform/inAppBrowser';
import { isServiceAddress } from '../api/serviceAddress';
import { testSessionExpired_Success } from '../session/sessionActions';
import { getStore } from '../store/createAppStore';
import { webBaseUrl } from './webBase';

function currentWebBase(): string {
  return webBaseUrl(getStore().getState().session.platform);
}

// Only the first refusal of a run starts the sign-off.
let handle400ResponseSageGuardActive = false;

export const authService = {
  /** Ends the session after the service refused a request: once per run. */
  handle400Response(): void {
    if (handle400ResponseSageGuardActive) return;
    handle400ResponseSageGuardActive = true;
    void authService.softLogout();
  },

  /** A completed sign-in lets the next refusal sign off again. */
  reopenRefusalGuard(): void {
    handle400ResponseSageGuardActive = false;
  },

  /** Opens the service's sign-off page; its "logout" link ends the session. */
  async softLogout(): Promise<void> {
    inAppBrowser.open(`${currentWebBase()}account/mobilelogoff`).catch(() => undefined);
  },

  testSessionExpiry(): void {
    getStore().dispatch(testSessionExpired_Success());
  },

  /**
   * The session's cookie header, or null without a cookie name and token. Given
   * an address, the header is only for the service itself: null for any other host.
   */
  authRequestHeaders(url?: string): Record<string, string> | null {
    const { cookieName, cookieToken, baseURL } = getStore().getState().session;
    if (!cookieName || !cookieToken) return null;
    if (url !== undefined && !isServiceAddress(url, baseURL)) return null;
    return { cookie: `${cookieName}=${cookieToken}` };
  },
};
