/*
 * Runs the sign-in, sign-off and refusal paths of authService against fakes for HTTP, secure
 * storage, alerts and the in-app browser. Several of the service's calls start work without
 * returning its promise, so the cases await settle before they look at storage or count calls. The
 * provider word and the refusal guard are module state that outlives a single call, which is why
 * some cases set them up first.
 */
import { settle } from '../../../test/settle';
import { alertFake, httpFake, secureStoreFake } from '../../../test/platformFakes';
import { signedInStore, testSession } from '../../../test/signedInStore';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { fetchApi } from '../api/fetchApi';
import { navigationService } from '../navigation/navigationService';
import { pushNotificationService } from '../push/pushNotificationService';
import { SESSION_ENTRY, sessionStorage } from '../session/sessionStorage';
import { sessionLogin_complete } from '../session/sessionThunks';
import type { LegacySessionData } from '../session/types';
import { authService } from './authService';
import { webBaseUrl } from './webBase';

/**
 * Cookie name, token and keys of its own, so a stored record shows that its values came from the
 * link.
 */
const linkSession: LegacySessionData = {
  cookieName: 'LinkCookie',
  cookieToken: 'link-token',
  tenants: [{ tenantName: 'Hale & Co', tenantPermaKey: 'TNT-9', userProfilePermaKey: 'UP-9' }],
};

/**
 * Parses the session entry as it stands at the call, and gives null when there is none.
 */
const storedRecord = () => JSON.parse(secureStoreFake.entries.get(SESSION_ENTRY) ?? 'null');

describe('web bases', () => {
  // Null, the empty string and "live" share the app host; the other words become the subdomain.
  it.each([
    [null, 'https://app.dovrin.com/'],
    ['', 'https://app.dovrin.com/'],
    ['live', 'https://app.dovrin.com/'],
    ['develop', 'https://develop.dovrin.com/'],
    ['ca1', 'https://ca1.dovrin.com/'],
    ['orvalis', 'https://orvalis.dovrin.com/'],
  ])('platform %p has the base %s', (platform, base) => {
    expect(webBaseUrl(platform)).toBe(base);
  });
});

describe('starting a sign-in', () => {
  it.each([
    ['google-oauth2', 'https://ca1.dovrin.com/google/mobile'],
    ['Office365', 'https://ca1.dovrin.com/office365/mobile'],
  ])('%s opens %s in the in-app browser', async (connection, page) => {
    signedInStore({ platform: 'ca1' });
    await expect(authService.login(connection)).resolves.toBeUndefined();
    expect(inAppBrowser.open).toHaveBeenCalledWith(page);
  });

  it('opens the Exchange form for the password connection, and nothing for others', async () => {
    signedInStore();
    const navigate = jest.spyOn(navigationService, 'navigate');
    await authService.login('Username-Password-Authentication');
    expect(navigate).toHaveBeenCalledWith('LoginExchange');
    // Plain objects inherit "constructor", so a lookup without the own-property check would find a
    // function, see no page on it and navigate to LoginExchange a second time.
    await authService.login('constructor');
    await authService.login('twitter');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });
});

describe('completing a sign-in', () => {
  // A null or empty override falls back to the link's own token; a filled one wins over it.
  it.each([
    [null, 'link-token'],
    ['', 'link-token'],
    ['jar-token', 'jar-token'],
  ])('with the cookie override %p uses %s', async (override, token) => {
    signedInStore({ platform: 'au1' });
    // The pattern matches any non-empty path, so GET requests set off by the completed sign-in are
    // answered.
    httpFake.on('GET', /./, { status: 200, body: {} });
    authService.setSessionLegacy(linkSession, linkSession.tenants[0], override);
    // setSessionLegacy returns a boolean at once and leaves its dispatch running, so the record
    // can be read only after this.
    await settle();
    expect(storedRecord()).toMatchObject({
      userProfilePermaKey: 'UP-9',
      tenantPermaKey: 'TNT-9',
      platform: 'au1',
      baseURL: 'https://au1.dovrin.com/',
      cookieName: 'LinkCookie',
      cookieToken: token,
    });
  });

  // The first login records "gmail" and the sign-off leaves that word in place; the password login
  // then overwrites it with "exchange", which the completed session takes.
  it('records the provider of the sign-in started last', async () => {
    signedInStore();
    httpFake.on('GET', /./, { status: 200, body: {} });
    await authService.login('google-oauth2');
    await authService.softLogout();
    await authService.login('Username-Password-Authentication');
    authService.setSessionLegacy(linkSession, linkSession.tenants[0], null);
    await settle();
    expect(storedRecord().authProvider).toBe('exchange');
  });
});

describe('signing off', () => {
  it('deregisters push before opening the sign-off page, and goes on when that fails', async () => {
    const store = signedInStore({ platform: 'develop' });
    // Puts a record in storage, so the later comparison can tell whether the sign-off removed or
    // changed it.
    sessionStorage.setSession(store.getState().session);
    await settle();
    const stored = storedRecord();
    expect(stored).toMatchObject({ cookieToken: testSession.cookieToken });
    const order: string[] = [];
    // The entry is pushed before the throw, so the order shows the attempt; softLogout swallows
    // the rejection and opens the page all the same.
    jest.spyOn(pushNotificationService, 'deregister').mockImplementation(async () => {
      order.push('deregister');
      throw new Error('offline');
    });
    jest.mocked(inAppBrowser.open).mockImplementation(async (url) => {
      order.push(url);
      return 'opened';
    });
    await authService.softLogout();
    expect(order).toEqual(['deregister', 'https://develop.dovrin.com/account/mobilelogoff']);
    // The session stays, stored and in the store, until the page's "logout" link arrives.
    await settle();
    expect(storedRecord()).toEqual(stored);
    expect(store.getState().session.cookieToken).toBe(testSession.cookieToken);
  });

  it('signs off once for three refusals, and again only after a new sign-in', async () => {
    const store = signedInStore();
    // The guard is shared state that an earlier refusal may have closed; opening it makes the
    // first refusal here count.
    authService.reopenRefusalGuard();
    const deregister = jest.spyOn(pushNotificationService, 'deregister');
    httpFake.on('GET', '/refused', { status: 401 });
    httpFake.on('GET', '/payment', { status: 402 });
    httpFake.on('GET', /./, { status: 200, body: {} });

    // Each refused request rejects, so allSettled is needed to wait for all three without failing
    // the case.
    await Promise.allSettled([1, 2, 3].map(() => fetchApi('tenant', '/refused')));
    await settle();
    expect(inAppBrowser.open).toHaveBeenCalledTimes(1);
    expect(deregister).toHaveBeenCalledTimes(1);

    // A user-started sign-off does not touch the guard, and later refusals start nothing.
    await authService.softLogout();
    await expect(fetchApi('tenant', '/payment')).rejects.toThrow();
    await settle();
    // One opening came from the three refusals and one from the user's sign-off; the 402 adds none
    // because the guard is still closed.
    expect(inAppBrowser.open).toHaveBeenCalledTimes(2);

    // Completing a sign-in reopens the guard, so the same 402 now brings the third opening.
    await store.dispatch(sessionLogin_complete(testSession));
    await expect(fetchApi('tenant', '/payment')).rejects.toThrow();
    await settle();
    expect(inAppBrowser.open).toHaveBeenCalledTimes(3);
  });
});

describe('the e-mail disconnected alert', () => {
  it('offers "Reconnect Now" and "Cancel", and only its buttons close it', () => {
    signedInStore();
    authService.emailDisconnected();
    // toMatchObject tolerates extra properties, so the onPress handler of "Reconnect Now" need not
    // be listed.
    expect(alertFake.last()).toMatchObject({
      title: 'Email Disconnected',
      message: 'Please re-authenticate your email account to send emails.',
      buttons: [{ text: 'Reconnect Now' }, { text: 'Cancel', style: 'cancel' }],
      options: { cancelable: false },
    });
  });

  it('"Cancel" changes nothing; "Reconnect Now" opens the sign-off page without deregistering', () => {
    signedInStore();
    const deregister = jest.spyOn(pushNotificationService, 'deregister');
    authService.emailDisconnected();
    alertFake.press('Email Disconnected', 'Cancel');
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    // This button opens the page directly instead of going through softLogout, so push stays
    // registered. The opening starts within the press, and no settle is needed before the check.
    alertFake.press('Email Disconnected', 'Reconnect Now');
    expect(inAppBrowser.open).toHaveBeenCalledWith('https://app.dovrin.com/account/mobilelogoff');
    expect(deregister).not.toHaveBeenCalled();
  });
});
