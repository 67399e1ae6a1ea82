/*
 * Drives the link service from its edges: links arrive through the app-links fake or by a direct
 * call to login, and results are read from the navigation spy, the alert fake and the secure
 * store. The auth service in between is the real one, and it decides whether a sign-in or sign-off
 * is being waited for. Tests that are only about reading session data call login directly, which
 * skips that check.
 */
import { Platform } from 'react-native';

import { settle } from '../../../test/settle';
import { alertFake, appLinksFake, httpFake, secureStoreFake } from '../../../test/platformFakes';
import { signedInStore } from '../../../test/signedInStore';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { navigationService } from '../navigation/navigationService';
import { authService } from '../services/authService';
import { SESSION_ENTRY } from '../session/sessionStorage';
import { WEB_FLOW_TIMEOUT_MS } from '../settings';
import { deepLinkService } from './deepLinkService';
import { editionTextsFor } from './editionTexts';
import { errorTemplates, errorTemplatesFor } from './errorTemplates';
import { LOGIN_LINK_PREFIX, routeWordOf } from './linkGrammar';

const alex = { tenantName: 'Harbour & Pike', tenantPermaKey: 'TNT-H', userProfilePermaKey: 'UP-A' };
const north = { tenantName: 'Northfield', tenantPermaKey: 'TNT-N', userProfilePermaKey: 'UP-N' };
const oneTenant = { cookieName: 'DovrinSession', cookieToken: 'tok-1', tenants: [alex] };

/** A sign-in link as the service's pages write it. */
const loginLink = (session: unknown, tail = '') =>
  `${LOGIN_LINK_PREFIX}${encodeURI(JSON.stringify(session))}${tail}`;

let navigate: jest.SpyInstance;

// One subscription serves the whole file; a second initialize would return early because the
// listener is already set.
beforeAll(() => deepLinkService.initialize());

beforeEach(() => {
  // Only records the calls, so no navigator has to be mounted.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Any GET made along the way gets an empty, successful answer.
  httpFake.on('GET', /./, { status: 200, body: {} });
});

/**
 * The session entry as saved, or null when nothing was saved, since the text "null" parses to
 * null.
 */
const stored = () => JSON.parse(secureStoreFake.entries.get(SESSION_ENTRY) ?? 'null');

describe('route words', () => {
  it.each([
    ['dovrin://logout', 'logout'],
    ['dovrin://logout#', 'logout'],
    ['dovrin://error?code=1', 'error'],
    ['dovrin://wrongEmailProvider?provider=x#', 'wrongEmailProvider'],
    ['dovrin://error?next=https://example.com/x', 'example.com/x'],
    ['dovrin://', ''],
  ])('%s is "%s"', (link, word) => {
    expect(routeWordOf(link)).toBe(word);
  });
});

describe('dispatching links', () => {
  // Built from the template keys, so a newly added template is covered without touching this test.
  it.each(Object.keys(errorTemplates))('"%s" opens its error page', (word) => {
    appLinksFake.deliver(`dovrin://${word}?reason=x#`);
    expect(navigate).toHaveBeenCalledWith('ErrorTemplate', {
      ...errorTemplates[word as keyof typeof errorTemplates],
    });
  });

  // Words are matched with their letter case, so "Error" is not "error". The alert quotes the word
  // alone and leaves out the query.
  it.each([
    ['dovrin://Error', 'Unrecognized deep link provided (Error).'],
    ['dovrin://somewhere?x=1', 'Unrecognized deep link provided (somewhere).'],
    ['dovrin://', 'Unrecognized deep link provided ().'],
  ])('%s shows the unrecognised-link alert', (link, message) => {
    appLinksFake.deliver(link);
    expect(alertFake.last()).toMatchObject({ title: 'Error', message });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The provider is percent-decoded and put in lower case: "G%C3%B6Mail" becomes "gömail". Without
  // one, the page gets no parameters at all.
  it.each([
    ['dovrin://wrongEmailProvider?provider=Office365#', { provider: 'office365' }],
    ['dovrin://wrongEmailProvider?provider=G%C3%B6Mail', { provider: 'gömail' }],
    ['dovrin://wrongEmailProvider', undefined],
  ])('%s opens the wrong-provider page with %p', (link, params) => {
    appLinksFake.deliver(link);
    expect(navigate).toHaveBeenCalledWith('WrongEmailProvider', params);
  });

  it('closes the in-app browser sheet for any link', () => {
    appLinksFake.deliver('dovrin://error');
    expect(inAppBrowser.dismiss).toHaveBeenCalled();
  });

  // The whole scheme must match: "dovrinx" and "exp+dovrin" contain the app's scheme and still do
  // not count. This check runs before the sheet is dismissed, so a foreign address cannot close a
  // sign-in page that is open.
  it.each([
    'https://app.dovrin.com/help/billing',
    'http://localhost:8080/error',
    'exp+dovrin://expo-development-client/?url=http%3A%2F%2Fx',
    'dovrinx://error',
    'help/billing',
    'mailto:alex@example.com',
    '',
  ])('%p, of another scheme, is no link of the app: nothing happens', (address) => {
    appLinksFake.deliver(address);
    expect(alertFake.shown).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(inAppBrowser.dismiss).not.toHaveBeenCalled();
  });

  it('reads the scheme in any letter case', () => {
    appLinksFake.deliver('Dovrin://error');
    expect(navigate).toHaveBeenCalledWith('ErrorTemplate', { ...errorTemplates.error });
  });
});

describe('the address the app was opened at', () => {
  const ORIGIN = 'http://localhost:8080';
  // The launch link is read in a promise that handleLaunchLink does not return, so the helper
  // settles before anything is checked.
  const openedAt = async (address: string) => {
    appLinksFake.setLaunchLink(address);
    deepLinkService.handleLaunchLink();
    await settle();
  };

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // The path has to be a route word exactly as written: another letter case, a further segment,
    // or "%65rror" with its escaped "e" all fail. No alert is shown either, unlike for an unknown
    // word in a delivered app link.
    it.each([
      '/help/billing',
      '/somewhere?x=1',
      '/Error',
      '/error/billing',
      '/%65rror',
      '/index.html',
      '/webapp/TNT-HARBOUR#/work/WI-1',
    ])('starts as at its root when opened at %s, which is none of its paths', async (path) => {
      await openedAt(`${ORIGIN}${path}`);
      expect(alertFake.shown).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });

    // A matching path is turned into an app link and takes the same route as a delivered one,
    // query included.
    it.each([
      [
        '/invitationNotAccepted?reason=x#',
        'ErrorTemplate',
        { ...errorTemplates.invitationNotAccepted },
      ],
      ['/wrongEmailProvider?provider=Office365#', 'WrongEmailProvider', { provider: 'office365' }],
    ])('acts on %s, a path of its own route word', async (path, route, params) => {
      await openedAt(`${ORIGIN}${path}`);
      expect(navigate).toHaveBeenCalledWith(route, params);
      expect(alertFake.shown).toEqual([]);
    });
  });

  // The same link would open the error page if delivered while the app runs; as a launch link on a
  // phone it is never read.
  it('is not acted on by a phone', async () => {
    await openedAt('dovrin://error');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('sign-in links', () => {
  it('are ignored unless a web sign-in that the app started is waiting, and work once', async () => {
    signedInStore();
    // Nothing is waiting yet, so the link is dropped without an alert.
    appLinksFake.deliver(loginLink(oneTenant));
    expect(navigate).not.toHaveBeenCalled();

    // Starting the sign-in is what makes the next login link acceptable.
    await authService.login('google-oauth2');
    appLinksFake.deliver(loginLink(oneTenant));
    await settle();
    expect(navigate).toHaveBeenCalledWith('Welcome');
    expect(stored()).toMatchObject({ tenantPermaKey: 'TNT-H', cookieToken: 'tok-1' });

    // Forgets the first sign-in's navigation, so the check below sees only what the second link
    // does.
    navigate.mockClear();
    appLinksFake.deliver(loginLink({ ...oneTenant, cookieToken: 'other' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('are ignored once the sign-in page was closed', async () => {
    signedInStore();
    let close!: (result: 'closed') => void;
    // Keeps the sign-in page open until the test closes it by hand, so the moment of closing is
    // under control.
    jest
      .mocked(inAppBrowser.open)
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await authService.login('Office365');
    close('closed');
    // The closing has to be handled before the link arrives, or the sign-in would still count as
    // waiting.
    await settle();
    appLinksFake.deliver(loginLink(oneTenant));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('are ignored once the sign-in has waited too long', async () => {
    signedInStore();
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await authService.login('google-oauth2');
    // One millisecond past the limit. Moving the clock is enough, as the age of the sign-in is
    // judged when the link comes in.
    clock.mockReturnValue(now + WEB_FLOW_TIMEOUT_MS + 1);
    appLinksFake.deliver(loginLink(oneTenant));
    expect(navigate).not.toHaveBeenCalled();
    clock.mockRestore();
  });
});

describe('reading the session of a sign-in link', () => {
  it.each([
    ['no "#"', ''],
    ['one "#"', '#'],
    ['two "#"', '##'],
  ])('with %s signs in with the one tenant and opens Welcome', async (_label, tail) => {
    // The platform and its base address in the saved session come from this store; the link
    // carries neither.
    signedInStore({ platform: 'ca1' });
    deepLinkService.login(loginLink(oneTenant, tail));
    await settle();
    expect(navigate).toHaveBeenCalledWith('Welcome');
    expect(stored()).toEqual(
      expect.objectContaining({
        userProfilePermaKey: 'UP-A',
        tenantPermaKey: 'TNT-H',
        platform: 'ca1',
        baseURL: 'https://ca1.dovrin.com/',
        cookieName: 'DovrinSession',
        cookieToken: 'tok-1',
      }),
    );
  });

  it('opens the tenant choice for several tenants and signs in with none yet', async () => {
    signedInStore();
    const session = { ...oneTenant, tenants: [alex, north] };
    // With two tenants nobody is signed in yet. The override takes the place of the link's own
    // token and is held by the auth service until a tenant is picked.
    deepLinkService.login(loginLink(session), 'jar-token');
    await settle();
    // The token stays out of the route parameters; the service holds it for the choice.
    expect(navigate).toHaveBeenCalledWith('TenantSelector', {
      session: { ...session, cookieToken: '' },
      cookieOverride: null,
    });
    expect(JSON.stringify(navigate.mock.calls)).not.toContain('jar-token');
    expect(stored()).toBeNull();

    // Does what the tenant choice would do: hands back the parameters it was given. They hold no
    // token, so the one saved below must come from the auth service.
    const [, params] = navigate.mock.calls[0];
    authService.setSessionLegacy(params.session, north, params.cookieOverride);
    await settle();
    expect(stored()).toEqual(
      expect.objectContaining({ tenantPermaKey: north.tenantPermaKey, cookieToken: 'jar-token' }),
    );
  });

  it("fills in the link's own token for the chosen tenant when there is no override", async () => {
    signedInStore();
    const session = { ...oneTenant, tenants: [alex, north] };
    deepLinkService.login(loginLink(session));
    await settle();
    const [, params] = navigate.mock.calls[0];
    // The blank token here and the real one saved below show that the link's token was held back,
    // not lost.
    expect(params.session.cookieToken).toBe('');
    authService.setSessionLegacy(params.session, alex, params.cookieOverride);
    await settle();
    expect(stored()).toEqual(expect.objectContaining({ cookieToken: oneTenant.cookieToken }));
  });

  it('decodes characters but keeps the escapes of address separators', () => {
    signedInStore();
    // Two tenants are used so that the decoded names can be read from the navigation parameters.
    const session = { ...oneTenant, tenants: [alex, { ...north, tenantName: 'Zoë' }] };
    // The name becomes "Zo%C3%AB%20%2F%20x" in the link. Decoding a whole address restores the
    // letter and the blanks but leaves "%2F", which gives "Zoë %2F x".
    const link = loginLink(session).replace('Zo%C3%AB', 'Zo%C3%AB%20%2F%20x');
    deepLinkService.login(link);
    const [, params] = navigate.mock.calls[0];
    expect(params.session.tenants.map((t: { tenantName: string }) => t.tenantName)).toEqual([
      'Harbour & Pike',
      'Zoë %2F x',
    ]);
  });

  it('does nothing when the link has nothing after its prefix', () => {
    signedInStore();
    // Once the closing "#" signs are gone nothing is left, which counts as empty, not invalid, and
    // so ends without an alert.
    deepLinkService.login(`${LOGIN_LINK_PREFIX}##`);
    expect(navigate).not.toHaveBeenCalled();
    expect(alertFake.shown).toEqual([]);
  });

  // Three kinds of bad data: text that cannot be decoded or parsed, a tenant list of the wrong
  // shape, and cookie parts that would not survive in a header. A ";" or "=" would split the
  // cookie differently, and a line break would end the header line.
  const refusals: [string, string][] = [
    ['text that is not JSON', `${LOGIN_LINK_PREFIX}not-json`],
    ['a broken escape', `${LOGIN_LINK_PREFIX}%E0%A4%A`],
    ['a JSON list', loginLink([oneTenant])],
    ['no tenants', loginLink({ ...oneTenant, tenants: undefined })],
    ['an empty tenant list', loginLink({ ...oneTenant, tenants: [] })],
    ['tenants that are not a list', loginLink({ ...oneTenant, tenants: { a: alex } })],
    [
      'a tenant without its key',
      loginLink({ ...oneTenant, tenants: [{ ...alex, tenantPermaKey: 7 }] }),
    ],
    [
      'a tenant without a profile key',
      loginLink({ ...oneTenant, tenants: [alex, { ...north, userProfilePermaKey: '' }] }),
    ],
    ['a cookie name with a blank', loginLink({ ...oneTenant, cookieName: 'a b' })],
    ['a cookie name with "="', loginLink({ ...oneTenant, cookieName: 'a=b' })],
    ['a cookie name with ";"', loginLink({ ...oneTenant, cookieName: 'a;b' })],
    ['a cookie token with ";"', loginLink({ ...oneTenant, cookieToken: 'tok; other=1' })],
    ['a cookie token with ","', loginLink({ ...oneTenant, cookieToken: 'tok,x' })],
    ['a cookie token with a line break', loginLink({ ...oneTenant, cookieToken: 'tok\r\nX: 1' })],
    [
      'a cookie token with a control character',
      loginLink({ ...oneTenant, cookieToken: 'tok\u0007' }),
    ],
    ['an empty cookie token', loginLink({ ...oneTenant, cookieToken: '' })],
    ['a cookie token that is not text', loginLink({ ...oneTenant, cookieToken: 12 })],
  ];

  it.each(refusals)('shows "Could not parse session data." for %s', async (_label, link) => {
    signedInStore();
    deepLinkService.login(link);
    await settle();
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'Could not parse session data.',
    });
    // The tokens in these links start with "tok", so this catches an alert that quotes the data.
    expect(alertFake.last()?.message).not.toContain('tok');
    expect(navigate).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
  });

  // The override must pass the same kind of check as a link token, even when the link itself is in
  // order.
  it('refuses a cookie override that is not a clean cookie value', () => {
    signedInStore();
    deepLinkService.login(loginLink(oneTenant), 'jar; evil=1');
    expect(alertFake.last()?.message).toBe('Could not parse session data.');
    expect(stored()).toBeNull();
  });

  // The same empty token is refused above when it has to serve by itself; here the override is the
  // one that gets used.
  it('accepts an empty link token when the cookie override supplies one', async () => {
    signedInStore();
    deepLinkService.login(loginLink({ ...oneTenant, cookieToken: '' }), 'jar-token');
    await settle();
    expect(stored()).toMatchObject({ cookieToken: 'jar-token' });
  });
});

describe('sign-off links', () => {
  it('end the session only while a sign-off page that the app opened is waiting', async () => {
    const store = signedInStore();
    // Puts an entry in storage so that its removal can be seen later.
    secureStoreFake.entries.set(SESSION_ENTRY, '{"cookieName":"Sess"}');
    appLinksFake.deliver('dovrin://logout');
    // A sign-off link that nobody asked for leaves the session as it was.
    expect(store.getState().session.cookieToken).toBe('tok-123');

    // Opens the sign-off page and marks it as waiting, while the token stays until the link comes
    // back.
    await authService.softLogout();
    appLinksFake.deliver('dovrin://logout#');
    await settle();
    expect(store.getState().session.cookieToken).toBeNull();
    expect(secureStoreFake.entries.has(SESSION_ENTRY)).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login');

    // Used once: a second link finds nothing waiting.
    navigate.mockClear();
    appLinksFake.deliver('dovrin://logout');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('edition texts', () => {
  it('names the product in each edition', () => {
    const standard = editionTextsFor(false);
    const partner = editionTextsFor(true);
    expect([standard.appName, standard.appNameWithIndefiniteArticle]).toEqual([
      'Dovrin',
      'a Dovrin',
    ]);
    expect([partner.appName, partner.appNameWithIndefiniteArticle]).toEqual([
      'Orvalis',
      'an Orvalis',
    ]);
    expect(standard.dovrinPrivacyPolicyUrl).toBeUndefined();
    // The partner edition has a privacy address of its own and carries the standard one beside it;
    // the standard edition leaves that second field undefined.
    expect(partner.dovrinPrivacyPolicyUrl).toBe(standard.privacyPolicyUrl);
    expect(partner.privacyPolicyUrl).toBe(partner.termsUrl);
  });

  it.each([
    [false, 'Your Dovrin login should match the email account your Dovrin invite was sent to.'],
    [true, 'Your Orvalis login should match the email account your Orvalis invite was sent to.'],
  ])('partner edition %s: the wrong-address page reads "%s"', (partner, body) => {
    expect(errorTemplatesFor(editionTextsFor(partner)).invitationWrongEmailAddress.body).toBe(body);
  });

  it('writes the unregistered-account text with its typographic apostrophe', () => {
    // The article comes from the edition's texts, which is why this reads "an" and not "a".
    expect(errorTemplatesFor(editionTextsFor(true)).userUnregistered.body).toBe(
      'The account you selected isn\u2019t associated with an Orvalis login.',
    );
    expect(errorTemplates.noEmailProvider).toEqual(errorTemplates.userUnregistered);
    // The general error text uses a plain apostrophe, unlike the one above, so the two must not be
    // made alike.
    expect(errorTemplates.error).toEqual({
      header: 'Sorry',
      body: "That didn't do what it was supposed to.",
      showTerms: false,
    });
  });
});
