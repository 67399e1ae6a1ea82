/*
 * Drives the account screens from sign-in to the choice of a company, with the network, secure
 * storage, browser and link opener faked. Tests that follow a route go through openRoute, which
 * starts the navigator on a store, moves to one screen and returns the app, whose leaf() and store
 * then show where a press led and what it changed. LoginView and LoginButton are also rendered
 * alone, where their props decide everything checked. The company tests arrive by a deep link
 * instead, because the tenant screen works on the session that the link's login puts in its route
 * params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppNavigator } from '../../test/renderApp';
import { renderWithStore } from '../../test/renderWithStore';
import { signedInStore } from '../../test/signedInStore';
import { httpFake, secureStoreFake, urlOpenerFake } from '../../test/platformFakes';
import { deepLinkService } from '../core/links/deepLinkService';
import { authService } from '../core/services/authService';
import { SESSION_ENTRY } from '../core/session/sessionStorage';
import { navigationService } from '../core/navigation/navigationService';
import type { AppRouteName, AppRouteParams } from '../core/navigation/routeParams';
import { createAppStore } from '../core/store/createAppStore';
import { inAppBrowser } from '../platform/inAppBrowser';
import { LoginButton } from './LoginButton/LoginButton';
import { LoginView, type LoginViewProps } from './LoginView';

/**
 * The type parameter ties params to the chosen route, so a wrong param fails to compile. The
 * default store is made anew on each call, so no test inherits another's platform or session.
 */
async function openRoute<R extends AppRouteName>(
  route: R,
  params?: AppRouteParams[R],
  store = createAppStore(),
) {
  const app = renderAppNavigator(store);
  // The navigation container cannot carry out a navigation before it is ready, so this wait has to
  // come before the navigate call.
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  act(() => navigationService.navigate(route, params));
  // Waiting for the leaf route means a caller's first press lands on the requested screen, not on
  // the one the app started with.
  await waitFor(() => expect(app.leaf()).toBe(route));
  return app;
}

/**
 * Overrides are spread last and win over the defaults, which describe the standard edition with no
 * data centre chosen.
 */
const viewProps = (overrides: Partial<LoginViewProps> = {}): LoginViewProps => ({
  loginWithGoogle: jest.fn(),
  loginWithOffice365: jest.fn(),
  loginWithExchange: jest.fn(),
  navigateToCustomInstanceSelector: jest.fn(),
  dataCenterCountryName: null,
  version: '1.0.0 android',
  showInstanceSelector: true,
  isUlvane: false,
  ...overrides,
});

describe('sign-in screen', () => {
  it.each([
    {
      edition: 'standard',
      props: viewProps(),
      shows: ['Localized Data Center Customers:', 'Select Data Center', 'Privacy Policy'],
      hides: ['Version 1.0.0 android', 'Ulvane Privacy Policy'],
    },
    {
      edition: 'standard, after choosing Canada',
      props: viewProps({ dataCenterCountryName: 'Canada' }),
      shows: ['Data Center: Canada', 'Change Location'],
      hides: ['Select Data Center', 'Localized Data Center Customers:'],
    },
    {
      edition: 'partner',
      props: viewProps({ showInstanceSelector: false, isUlvane: true }),
      shows: ['Version 1.0.0 android', 'Terms', 'Ulvane Privacy Policy', 'Dovrin Privacy Policy'],
      hides: ['Select Data Center', 'Localized Data Center Customers:', 'Privacy Policy'],
    },
  ])('$edition edition', ({ props, shows, hides }) => {
    renderWithStore(<LoginView {...props} />);
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    // A string given to queryByText has to match the whole text, so the partner edition can hide
    // "Privacy Policy" while it shows "Ulvane Privacy Policy".
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the provider pages of the instance and the Exchange form', async () => {
    // The platform becomes the host's first label: ca1 leads to ca1.dovrin.com for both providers.
    const app = await openRoute('Login', undefined, signedInStore({ platform: 'ca1' }));
    fireEvent.press(screen.getByText('Google'));
    fireEvent.press(screen.getByText('Office 365'));
    // Opening is asynchronous, so the list is polled until both addresses are there. The
    // comparison also fixes their order and fails on a third page; further arguments of open are
    // ignored.
    await waitFor(() =>
      expect(jest.mocked(inAppBrowser.open).mock.calls.map(([url]) => url)).toEqual([
        'https://ca1.dovrin.com/google/mobile',
        'https://ca1.dovrin.com/office365/mobile',
      ]),
    );
    // Exchange has no provider page: its button moves to a form inside the app, so the route is
    // checked and not the browser.
    fireEvent.press(screen.getByText('Microsoft Exchange'));
    await waitFor(() => expect(app.leaf()).toBe('LoginExchange'));
  });

  it('names the data centre only when the opening navigation carried it', async () => {
    const app = await openRoute('InstanceSelector');
    fireEvent.press(screen.getByText('Australia'));
    await waitFor(() => expect(screen.getByText('Data Center: Australia')).toBeTruthy());
    expect(app.store.getState().session.platform).toBe('au1');
    // Back from the Exchange form, the sign-in screen opens without the name.
    act(() => navigationService.navigate('LoginExchange'));
    await waitFor(() => expect(app.leaf()).toBe('LoginExchange'));
    // This navigation carries no params. The platform lives in the store and stays au1, but the
    // country name travelled in the params of the earlier navigation, so the general line comes
    // back.
    act(() => navigationService.navigate('Login'));
    await waitFor(() => expect(screen.getByText('Localized Data Center Customers:')).toBeTruthy());
    expect(app.store.getState().session.platform).toBe('au1');
  });
});

describe('provider button', () => {
  // A missing type falls back to the Google picture, unlike an unknown one such as "yahoo", which
  // draws nothing.
  it.each([
    { type: 'office365', picture: 'login-picture-office365' },
    { type: 'exchange', picture: 'login-picture-exchange' },
    { type: undefined, picture: 'login-picture-google' },
  ])('type $type shows its picture', ({ type, picture }) => {
    renderWithStore(<LoginButton type={type} title="Sign in" />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('draws nothing for an unknown type, a spinner while processing, and needs a title', () => {
    const unknown = renderWithStore(<LoginButton type="yahoo" title="Yahoo" />);
    expect(unknown.toJSON()).toBeNull();
    unknown.unmount();
    renderWithStore(<LoginButton title="Google" isProcessing />);
    expect(screen.getByTestId('login-button-spinner')).toBeTruthy();
    // React reports an error thrown while rendering through console.error; it is muted here
    // because the throw is what the test expects.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithStore(<LoginButton type="google" />)).toThrow(
      'ButtonSolid component requires a title prop.',
    );
  });
});

describe('instance and domain choice', () => {
  it.each([
    { row: 'Australia', platform: 'au1', line: 'Data Center: Australia' },
    { row: 'United Kingdom', platform: 'app', line: 'Data Center: United Kingdom' },
    { row: 'Canada', platform: 'ca1', line: 'Data Center: Canada' },
    { row: 'standard login', platform: 'app', line: 'Localized Data Center Customers:' },
  ])('data centre "$row" sets $platform', async ({ row, platform, line }) => {
    // The store starts at 'x', a platform that none of the rows sets, so finding 'app' afterwards
    // proves that the press wrote it. "United Kingdom" and "standard login" both set 'app' and
    // differ in the line shown: the latter names no country.
    const app = await openRoute('InstanceSelector', undefined, signedInStore({ platform: 'x' }));
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy());
    expect(app.store.getState().session.platform).toBe(platform);
  });

  // The label is not the stored value: Live is kept as 'app' and Dev as 'develop'. Renaming a row
  // must leave its platform alone, since that value builds the service host.
  it.each([
    { row: 'Live', platform: 'app' },
    { row: 'Dev', platform: 'develop' },
    { row: 'Stage', platform: 'stage' },
  ])('domain "$row" sets $platform and opens sign-in', async ({ row, platform }) => {
    const app = await openRoute('DomainSelector');
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(app.leaf()).toBe('Login'));
    expect(app.store.getState().session.platform).toBe(platform);
  });
});

describe('error and wrong-provider pages', () => {
  // The first case opens the page with no params at all, so each param must be optional to the
  // screen, and the support button and terms stay hidden unless asked for.
  it.each([
    { params: undefined, shows: ['Back to Login Screen'], hides: ['Contact Support', 'Terms'] },
    {
      params: { header: 'Oops', body: 'Bad', showTerms: true },
      shows: ['Oops', 'Bad', 'Terms'],
      hides: ['Contact Support'],
    },
    {
      params: { header: 'Oops', showContactUs: true },
      shows: ['Contact Support'],
      hides: ['Terms'],
    },
  ])('error page with $params', async ({ params, shows, hides }) => {
    await openRoute('ErrorTemplate', params);
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the support page only when the system can open it', async () => {
    await openRoute('ErrorTemplate', { showContactUs: true });
    // The answer changes between two presses of the same button, which shows that the system is
    // asked on each press and that a refusal is not remembered.
    urlOpenerFake.setOpenable(() => false);
    fireEvent.press(screen.getByText('Contact Support'));
    // Nothing will appear to wait for, so an empty async act lets the pending promise work run
    // before the list is checked. Without it, the check could pass merely because the press had
    // not finished.
    await act(async () => undefined);
    expect(urlOpenerFake.opened()).toEqual([]);
    urlOpenerFake.setOpenable(() => true);
    fireEvent.press(screen.getByText('Contact Support'));
    await waitFor(() => expect(urlOpenerFake.opened()).toEqual(['https://www.dovrin.com/contact']));
  });

  it('"Back to Login Screen" opens the sign-off page and stays until its link', async () => {
    const app = await openRoute('ErrorTemplate', { header: 'Oops' }, signedInStore());
    fireEvent.press(screen.getByText('Back to Login Screen'));
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith('https://app.dovrin.com/account/mobilelogoff'),
    );
    // Checked after the browser call has been seen, so the press has taken effect and the route
    // still has not moved.
    expect(app.leaf()).toBe('ErrorTemplate');
  });

  // The provider values are the service's own: Google arrives as "gmail", not "google". A value
  // without a page of its own, such as "yahoo", and a missing one both end at Exchange.
  it.each([
    {
      provider: 'gmail',
      title: 'Google',
      text: 'a Google account.',
      button: 'Sign in with Google',
      picture: 'google',
    },
    {
      provider: 'office365',
      title: 'Office 365',
      text: 'an Office 365 account.',
      button: 'Sign in with Office 365',
      picture: 'office365',
    },
    {
      provider: 'yahoo',
      title: 'Exchange',
      text: 'an Exchange account.',
      button: 'Sign in with Exchange',
      picture: 'exchange',
    },
    {
      provider: undefined,
      title: 'Exchange',
      text: 'an Exchange account.',
      button: 'Sign in with Exchange',
      picture: 'exchange',
    },
  ])('wrong provider $provider', async ({ provider, title, text, button, picture }) => {
    // Without a provider the route gets no params object, which is a different case from an object
    // whose provider is undefined.
    const app = await openRoute('WrongEmailProvider', provider ? { provider } : undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`The email address you entered is linked to ${text}`)).toBeTruthy();
    expect(screen.getByTestId(`login-picture-${picture}`)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(app.leaf()).toBe('Login'));
    // The button starts no sign-in of its own.
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });
});

describe('company choice after sign-in', () => {
  // The profile key is derived from the tenant key, so TNT-A gives UP-TNT-A and each tenant stays
  // distinct.
  const tenant = (name: string, key: string) => ({
    tenantName: name,
    tenantPermaKey: key,
    userProfilePermaKey: `UP-${key}`,
  });
  // The tenants are deliberately out of alphabetical order (Zeta, Alpha, Mid), so a screen that
  // sorted them would fail the order check.
  const session = {
    cookieName: 'DovrinSession',
    cookieToken: 'tok-link',
    tenants: [tenant('Zeta', 'TNT-Z'), tenant('Alpha', 'TNT-A'), tenant('Mid', 'TNT-M')],
  };
  // encodeURI escapes the quotes and braces of the JSON but leaves &, = and # as they are; the
  // values above contain none of these.
  const link = `dovrin://login?session=${encodeURI(JSON.stringify(session))}`;
  // A missing entry is parsed from the text 'null' and so gives null, which lets a test tell
  // "nothing stored" from a stored session.
  const stored = () => JSON.parse(secureStoreFake.entries.get(SESSION_ENTRY) ?? 'null');

  // The pattern matches any address, so whatever the app fetches after signing in gets an empty
  // success.
  beforeEach(() => httpFake.on('GET', /./, { status: 200, body: {} }));
  // Puts the real navigate back after the first test has replaced it; the second test needs it to
  // reach the Login screen.
  afterEach(() => jest.restoreAllMocks());

  it('lists the tenants in link order and signs in once, with the first tap', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => deepLinkService.login(link, 'jar-cookie'));
    await waitFor(() => expect(app.leaf()).toBe('TenantSelector'));
    // The rows come back in the order they are drawn, so comparing their ids checks the order on
    // screen.
    const titles = screen.getAllByTestId(/^tenant-TNT/).map((row) => row.props.testID);
    expect(titles).toEqual(['tenant-TNT-Z', 'tenant-TNT-A', 'tenant-TNT-M']);

    // The screen stays in view while the taps come in.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Alpha'));
    fireEvent.press(screen.getByText('Mid'));
    await act(async () => undefined);
    // One call in all: the second tap neither opens Welcome again nor falls back to Login.
    expect(navigate.mock.calls).toEqual([['Welcome']]);
    // The stored tenant is that of the first tap. The token is the one passed to login beside the
    // link, which takes precedence over the link's own 'tok-link'.
    expect(stored()).toEqual(
      expect.objectContaining({ tenantPermaKey: 'TNT-A', cookieToken: 'jar-cookie' }),
    );
  });

  it('a second choice from a given-out session stores nothing and opens sign-in', async () => {
    const app = renderAppNavigator();
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => deepLinkService.login(link));
    await waitFor(() => expect(app.leaf()).toBe('TenantSelector'));
    // These params hold the session given to the open screen, so using it below spends the one
    // that the screen's rows will try.
    const params = app.ref.getCurrentRoute()?.params as AppRouteParams['TenantSelector'];
    // The held session was already used, by another screen of the same link.
    expect(authService.setSessionLegacy(params.session, session.tenants[0])).toBe(true);
    // The first use has just stored a session for Zeta. Clearing it makes the null at the end mean
    // that the refused choice wrote nothing.
    secureStoreFake.entries.clear();
    fireEvent.press(screen.getByText('Mid'));
    await waitFor(() => expect(app.leaf()).toBe('Login'));
    expect(stored()).toBeNull();
  });
});
