// Sign-in on the service's web pages, its completion from a sign-in link, the
// tenant switch, the session's end on refusal, sign-off, the e-mail
// disconnected alert and the session's authentication header.
import { showAlert } from '../../platform/alert';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { sessionCookieHeader } from '../api/sessionCookie';
import { sessionRefusal } from '../api/sessionRefusal';
import { navigationService } from '../navigation/navigationService';
import { pushNotificationService } from '../push/pushNotificationService';
import { changeTenant, sessionLoginComplete, testSessionExpired } from '../session/sessionThunks';
import type { LegacySessionData, LegacyTenant, SessionData } from '../session/types';
import { getStore } from '../store/appStore';
import { pendingWebFlows, type WebFlow } from './pendingWebFlows';
import { webBaseUrl } from './webBase';

/** The sign-in screen's connections: the provider word recorded and the page opened. */
const CONNECTIONS: Record<string, { provider: string; page: string | null }> = {
  'google-oauth2': { provider: 'gmail', page: 'google/mobile' },
  Office365: { provider: 'office365', page: 'office365/mobile' },
  // The Exchange form is a screen of the app, not a web page.
  'Username-Password-Authentication': { provider: 'exchange', page: null },
};

const SIGN_OFF_PAGE = 'account/mobilelogoff';

const ignore = () => undefined;

function currentWebBase(): string {
  return webBaseUrl(getStore().getState().session.platform);
}

/**
 * Opens a service page in the in-app browser and marks it pending until its
 * app link arrives, the page is closed or it times out. Whether the browser
 * opened is not checked: nothing is shown when it fails.
 */
function openInAppBrowser(url: string, flow: WebFlow): void {
  const token = pendingWebFlows.begin(flow);
  inAppBrowser.open(url).then(
    (result) => {
      if (result === 'closed') pendingWebFlows.end(flow, token);
    },
    () => pendingWebFlows.end(flow, token),
  );
}

function openMobileLogoffPage(): void {
  openInAppBrowser(`${currentWebBase()}${SIGN_OFF_PAGE}`, 'signOff');
}

// The provider word of the sign-in started last in this run.
let lastAuthProvider: string | null = null;

/**
 * A sign-in link with several tenants waits here for the user's choice, so
 * its cookie token never travels in route parameters: the tenant choice gets
 * the session without its token and this fills it in, once.
 */
let heldTenantChoice: { session: LegacySessionData; cookieOverride: string | null } | null = null;

function tokenFor(session: LegacySessionData, cookieOverride: string | null): string {
  if (cookieOverride) return cookieOverride;
  if (session.cookieToken) return session.cookieToken;
  const held = heldTenantChoice;
  if (!held || held.session.cookieName !== session.cookieName) return '';
  return held.cookieOverride || held.session.cookieToken;
}

export const authService = {
  /** Starts the web sign-in of a connection; settles at once, the "login" link finishes it. */
  async login(connection: string): Promise<void> {
    const entry = Object.prototype.hasOwnProperty.call(CONNECTIONS, connection)
      ? CONNECTIONS[connection]
      : undefined;
    if (!entry) return;
    lastAuthProvider = entry.provider;
    if (entry.page) openInAppBrowser(`${currentWebBase()}${entry.page}`, 'signIn');
    else navigationService.navigate('LoginExchange');
  },

  /**
   * Completes a sign-in with one tenant of a sign-in link's session. Without a
   * cookie token (a held choice already given out) nothing is stored or
   * applied, and the answer is false.
   */
  setSessionLegacy(
    session: LegacySessionData,
    tenant: LegacyTenant,
    cookieOverride: string | null = null,
  ): boolean {
    const { platform } = getStore().getState().session;
    const cookieToken = tokenFor(session, cookieOverride);
    heldTenantChoice = null;
    if (!cookieToken) return false;
    const sessionData: SessionData = {
      userProfilePermaKey: tenant.userProfilePermaKey,
      tenantPermaKey: tenant.tenantPermaKey,
      cookieName: session.cookieName,
      cookieToken,
      platform,
      baseURL: webBaseUrl(platform),
      authProvider: lastAuthProvider,
    };
    void getStore().dispatch(sessionLoginComplete(sessionData));
    return true;
  },

  /**
   * Keeps a several-tenant link's session for the tenant choice and gives the
   * parameters that screen opens with: the session without its token.
   */
  holdTenantChoice(
    session: LegacySessionData,
    cookieOverride: string | null,
  ): { session: LegacySessionData; cookieOverride: null } {
    heldTenantChoice = { session, cookieOverride };
    return { session: { ...session, cookieToken: '' }, cookieOverride: null };
  },

  changeTenant(tenantPermaKey: string): void {
    void getStore().dispatch(changeTenant(tenantPermaKey));
  },

  /** Ends the session after the service refused a request: once per run until a new sign-in. */
  handle400Response(): void {
    sessionRefusal.report();
  },

  /** A completed sign-in lets the next refusal sign off again. */
  reopenRefusalGuard(): void {
    sessionRefusal.reopen();
  },

  /**
   * Deregisters push, then opens the service's sign-off page; its "logout"
   * link ends the session. Until then the app stays signed in.
   */
  async softLogout(): Promise<void> {
    await pushNotificationService.deregister().catch(ignore);
    openMobileLogoffPage();
  },

  testSessionExpiry(): void {
    getStore().dispatch(testSessionExpired());
  },

  /** The alert for a broken e-mail connection; only its buttons close it. */
  emailDisconnected(): void {
    showAlert(
      'Email Disconnected',
      'Please re-authenticate your email account to send emails.',
      [
        { text: 'Reconnect Now', onPress: openMobileLogoffPage },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  },

  /** True once while a web sign-in that `login` started awaits its "login" link. */
  takePendingSignIn(): boolean {
    return pendingWebFlows.take('signIn');
  },

  /** True once while a sign-off page that the app opened awaits its "logout" link. */
  takePendingSignOff(): boolean {
    return pendingWebFlows.take('signOff');
  },

  /**
   * The session's cookie header, or null without a cookie name and token. Given
   * an address, the header is only for the service itself: null for any other host.
   */
  authRequestHeaders(url?: string): Record<string, string> | null {
    return sessionCookieHeader(getStore().getState().session, url);
  },
};

// Requests report a refused session to the request layer's hook; the auth
// service answers it with the sign-off from the moment it loads.
sessionRefusal.setHandler(() => void authService.softLogout());
