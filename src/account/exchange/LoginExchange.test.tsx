/*
 * Checks the Exchange sign-in from the pure reply handling up to the whole form inside the real
 * navigator. The first group calls stepFor and getBaseURL directly; the second types into the
 * form, presses the button and lets faked HTTP replies drive it. Those tests then look at the
 * outside effects: the posted bodies, the route reached, the alert shown and the record in the
 * secure store. Replies and jar cookies must be set up before the press that uses them, and
 * recordingStore must wrap the store before the app is rendered with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppNavigator } from '../../../test/renderApp';
import { alertFake, cookieJarFake, httpFake, secureStoreFake } from '../../../test/platformFakes';
import { signedInStore } from '../../../test/signedInStore';
import { navigationService } from '../../core/navigation/navigationService';
import { sessionLogout_Success } from '../../core/session/sessionActions';
import { cookieJar } from '../../platform/cookieJar';
import { errorReportingClient } from '../../platform/errorReportingClient';
import { inspector } from '../../platform/inspector';
import { httpFetch, type HttpRequestInit } from '../../platform/http';
import { EXCHANGE_REQUEST_FAILED, getBaseURL, stepFor } from './exchangeLogin';

/**
 * A distinctive text, so that a search through serialised state cannot hit it by chance.
 */
const PASSWORD = 's3cret-Pa55';
/**
 * Derives all three fields from the key, so a test can tell tenants apart by the key alone.
 */
const tenant = (key: string) => ({
  tenantName: `Firm ${key}`,
  tenantPermaKey: key,
  userProfilePermaKey: `UP-${key}`,
});
/**
 * Builds the login link that a "Redirect" reply carries, with the session as URI-encoded JSON and
 * the tail appended after it. Leaving out cookieToken, or passing undefined, gives "link-token",
 * whereas an empty string is kept as it is; the table of redirects relies on that difference.
 */
const linkOf = (tenants: unknown[], tail = '', cookieToken = 'link-token') =>
  `dovrin://login?session=${encodeURI(
    JSON.stringify({ cookieName: 'DovrinSession', cookieToken, tenants }),
  )}${tail}`;
/**
 * Wraps a record in the envelope the form expects; a body without exchangeLogin counts as a
 * failure, as a later test shows.
 */
const reply = (record: Record<string, unknown>) => ({
  status: 200,
  body: { exchangeLogin: record },
});

/** The store's actions as they pass, to show what never reaches them. */
function recordingStore() {
  // Signs in and out again before the recording starts, so the form opens on a signed-out store
  // and this first logout is not among the recorded actions.
  const store = signedInStore({ platform: 'app' });
  store.dispatch(sessionLogout_Success());
  const actions: unknown[] = [];
  // Adds the state after each change to the same list, so one search covers what was dispatched as
  // well as what was kept.
  store.subscribe(() => actions.push(store.getState()));
  const dispatch = store.dispatch;
  // Notes the action and then passes it to the original dispatch, returning its result, so callers
  // notice no difference.
  store.dispatch = ((action: unknown) => {
    actions.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, actions };
}

/**
 * Brings every form test to the same starting point: the navigator mounted, the Exchange form open
 * and its first field on screen.
 */
async function openForm() {
  const { store, actions } = recordingStore();
  const app = renderAppNavigator(store);
  // Navigation has to wait for the container; before it is ready there is nothing to carry out the
  // navigate call.
  await waitFor(() => expect(app.ref.isReady()).toBe(true));
  act(() => navigationService.navigate('LoginExchange'));
  await screen.findByText('Exchange Email');
  return { app, store, actions };
}

/**
 * Lets the tests speak of a field by its visible label while the lookup goes by test id.
 */
const ids: Record<string, string> = {
  'Exchange Email': 'exchange-email',
  'Exchange Password': 'exchange-password',
  'Server Address': 'exchange-server-address',
  'Server Domain': 'exchange-server-domain',
  'Server Username': 'exchange-server-username',
};
const inputAfter = (label: string) => screen.getByTestId(ids[label]);

/**
 * Presses the button and then lets an empty async act run, so the pending promises of the faked
 * post settle and their state updates are drawn before the test goes on.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('exchange-submit'));
  await act(async () => undefined);
};

/**
 * Filters by the end of the address, so requests the app makes after signing in do not spoil the
 * counts.
 */
const exchangeRequests = () => httpFake.requests.filter((r) => r.url.endsWith('exchangeLogin'));

// Fixes how a reply becomes the next look of the form, without rendering anything.
describe('Exchange replies', () => {
  it.each([
    {
      formState: 'EmailPasswordServerAddressAndCreds',
      extra: { serverAddress: 'https://mail.x/ews/exchange.asmx' },
      look: { showServerAddress: true, showServerCreds: true },
      serverAddress: 'https://mail.x/ews/exchange.asmx',
    },
    {
      formState: 'EmailPasswordServerAddressAndCreds',
      extra: {},
      look: { showServerAddress: true, showServerCreds: true },
      serverAddress: null,
    },
    {
      formState: 'EmailPasswordServerCreds',
      extra: { serverAddress: 'ignored' },
      look: { showServerAddress: false, showServerCreds: true },
      serverAddress: undefined,
    },
    {
      formState: 'Redirect',
      extra: { redirectUrl: 'dovrin://login?session=x' },
      look: { showServerAddress: false, showServerCreds: false },
      serverAddress: undefined,
    },
    {
      formState: 'SomethingElse',
      extra: {},
      look: { showServerAddress: false, showServerCreds: false },
      serverAddress: undefined,
    },
  ])('$formState $extra', ({ formState, extra, look, serverAddress }) => {
    // The empty formMessage in each case is there on purpose: the look must turn it into null.
    const step = stepFor({ formState, formMessage: '', displayHelpLink: true, ...extra });
    expect(step.look).toEqual({
      firstRun: false,
      formMessage: null,
      displayHelpLink: true,
      ...look,
    });
    // Null and undefined mean different things here. Null comes with a form state that shows the
    // address although the reply has none; undefined comes with the states that do not touch the
    // address, even when the reply contains one, such as "ignored".
    expect(step.serverAddress).toBe(serverAddress);
  });

  it.each([
    [null, 'https://app.dovrin.com/'],
    ['live', 'https://app.dovrin.com/'],
    ['app', 'https://app.dovrin.com/'],
    ['ca1', 'https://ca1.dovrin.com/'],
    ['develop', 'https://develop.dovrin.com/'],
    ['stage', 'https://stage.dovrin.com/'],
  ])('the web base of %s is %s', (platform, base) => {
    // No platform at all, "live" and "app" share one host; the other names become the host's first
    // label.
    expect(getBaseURL(platform)).toBe(base);
  });
});

// Runs the screen itself against the fakes, one test for each kind of ending: further questions, a
// failed post, a completed redirect and a refused one.
describe('Exchange form', () => {
  it('posts the exact record in order over a run of replies, keeping hidden fields', async () => {
    httpFake.on(
      'POST',
      'exchangeLogin',
      reply({
        formState: 'EmailPasswordServerAddressAndCreds',
        serverAddress: 'https://mail.x/ews/exchange.asmx',
        formMessage: 'Tell us your server',
        displayHelpLink: true,
      }),
      { once: true },
    );
    // The first two replies are used up after one post each; the one registered after them without
    // "once" answers the third.
    httpFake.on('POST', 'exchangeLogin', reply({ formState: 'Other', formMessage: 'Nope' }), {
      once: true,
    });
    httpFake.on('POST', 'exchangeLogin', reply({ formState: 'Other' }));
    await openForm();
    expect(screen.getByText('Login')).toBeTruthy();
    fireEvent.changeText(inputAfter('Exchange Email'), 'me@firm.example');
    fireEvent.changeText(inputAfter('Exchange Password'), PASSWORD);
    await submit();
    expect(screen.getByText('Tell us your server')).toBeTruthy();
    expect(screen.getByText('guide to connecting your Exchange account')).toBeTruthy();
    // The address the reply brought is placed in the field without any typing.
    expect(inputAfter('Server Address').props.value).toBe('https://mail.x/ews/exchange.asmx');
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.changeText(inputAfter('Server Domain'), 'FIRM');
    fireEvent.changeText(inputAfter('Server Username'), 'me');
    await submit();
    // The server fields are hidden again, and still go out.
    expect(screen.queryByText('Server Domain')).toBeNull();
    expect(screen.getByText('Nope')).toBeTruthy();
    await submit();

    const bodies = exchangeRequests().map((r) => r.body);
    // Gives the exact text expected on the wire. The spread comes last, but a key that already
    // exists keeps its position, so the server values replace the nulls without changing the
    // alphabetical order.
    const record = (server: object) =>
      JSON.stringify({
        exchangeLogin: {
          displayHelpLink: true,
          formMessage: null,
          formState: null,
          formTitle: null,
          invitationId: null,
          password: PASSWORD,
          redirectUrl: null,
          serverAddress: null,
          serverDomain: null,
          serverUsername: null,
          username: 'me@firm.example',
          ...server,
        },
      });
    const withServer = {
      serverAddress: 'https://mail.x/ews/exchange.asmx',
      serverDomain: 'FIRM',
      serverUsername: 'me',
    };
    // The bodies are compared as strings, so key order counts too. The first post has nulls for
    // the server; the third repeats the second although its server fields were no longer on
    // screen.
    expect(bodies).toEqual([record({}), record(withServer), record(withServer)]);
    for (const request of exchangeRequests()) {
      expect(request.url).toBe('https://app.dovrin.com/exchangeLogin');
      expect(request.headers).toEqual({
        'Content-Type': 'application/json',
        'X-Dovrin-Platform': 'mobile',
      });
    }
    // Reads the options given to each httpFetch call: every one of the three posts must include
    // cookies, not just the first.
    expect(
      jest.mocked(httpFetch).mock.calls.map(([, init]) => (init as HttpRequestInit).includeCookies),
    ).toEqual([true, true, true]);
  });

  it.each([
    { failure: 'no answer', answer: { networkError: true as const } },
    { failure: 'a failed status', answer: { status: 500, body: {} } },
    { failure: 'a body that is not JSON', answer: { status: 200, text: '<html>' } },
    { failure: 'no exchangeLogin', answer: { status: 200, body: { other: 1 } } },
  ])(
    '$failure ends the spinner, says so, keeps the fields and lets a second press post',
    async ({ answer }) => {
      // Registered without "once", so the second press meets the same failure.
      httpFake.on('POST', 'exchangeLogin', answer);
      await openForm();
      fireEvent.changeText(inputAfter('Exchange Email'), 'me@firm.example');
      fireEvent.changeText(inputAfter('Exchange Password'), PASSWORD);
      await submit();
      expect(screen.getByText(EXCHANGE_REQUEST_FAILED)).toBeTruthy();
      // The loading state must end after a failure as well, or the form would look stuck.
      expect(screen.getByTestId('exchange-submit').props.accessibilityState.busy).toBe(false);
      expect(inputAfter('Exchange Email').props.value).toBe('me@firm.example');
      await submit();
      // Two requests prove that the guard against double presses is released after a failed post.
      expect(exchangeRequests()).toHaveLength(2);
    },
  );

  // Each case pairs a state of the cookie jar with a link and names the token that must end up
  // stored. The jar's cookie wins over the link's token; the link's token serves only when the jar
  // has none.
  it.each([
    {
      case: 'the jar cookie present',
      jar: () => cookieJarFake.planted.push({ url: 'x', cookieText: 'DovrinSession=jar-token' }),
      tenants: [tenant('TNT-A')],
      tail: '',
      route: 'Welcome',
      token: 'jar-token',
    },
    {
      case: 'the jar cookie missing',
      jar: () => undefined,
      tenants: [tenant('TNT-A')],
      tail: '##',
      route: 'Welcome',
      token: 'link-token',
    },
    {
      case: 'an empty link token and the jar cookie',
      jar: () => cookieJarFake.planted.push({ url: 'x', cookieText: 'DovrinSession=jar-token' }),
      tenants: [tenant('TNT-A')],
      tail: '',
      linkToken: '',
      route: 'Welcome',
      token: 'jar-token',
    },
    {
      case: 'two tenants',
      jar: () => cookieJarFake.planted.push({ url: 'x', cookieText: 'DovrinSession=jar-token' }),
      tenants: [tenant('TNT-A'), tenant('TNT-B')],
      tail: '##',
      route: 'TenantSelector',
      token: null,
    },
  ] as {
    /**
     * The cast gives all rows one shape, in which linkToken may be missing and token may be null.
     */
    case: string;
    jar: () => void;
    tenants: unknown[];
    tail: string;
    linkToken?: string;
    route: string;
    token: string | null;
  }[])('"Redirect" with $case', async ({ jar, tenants, tail, linkToken, route, token }) => {
    // Answers any GET with an empty success, so requests made once the user is signed in do not
    // fail the test.
    httpFake.on('GET', /./, { status: 200, body: {} });
    httpFake.on(
      'POST',
      'exchangeLogin',
      reply({ formState: 'Redirect', redirectUrl: linkOf(tenants, tail, linkToken) }),
    );
    // Planted before the form is opened, as the jar is read while the reply is being handled.
    jar();
    const { app } = await openForm();
    fireEvent.changeText(inputAfter('Exchange Password'), PASSWORD);
    await submit();
    await waitFor(() => expect(app.leaf()).toBe(route));
    // A missing entry is parsed as the text "null", so "nothing stored" can be checked as a plain
    // null.
    const stored = JSON.parse(secureStoreFake.entries.get('Dovrin') ?? 'null');
    // With two tenants nothing may be stored yet, because the sign-in is completed only by the
    // choice.
    if (token) expect(stored).toEqual(expect.objectContaining({ cookieToken: token }));
    else expect(stored).toBeNull();
    // Two tenants: the choice gets the tenants, and the cookie waits for it out of the route parameters.
    if (route === 'TenantSelector') {
      const params = JSON.stringify(app.ref.getCurrentRoute()?.params ?? {});
      expect(params).toContain('TNT-A');
      expect(params).toContain('TNT-B');
      expect(params).not.toContain('jar-token');
      expect(params).not.toContain('link-token');
    }
  });

  it.each([
    { case: 'an unparsable link', link: 'dovrin://login?session=%7Bnot-json', alert: true },
    { case: 'another scheme', link: 'evil://login?session=%7B%7D', alert: true },
    { case: 'a failing jar', link: linkOf([tenant('TNT-A')]), alert: false, jarFails: true },
    // Neither the link nor the jar gives a cookie: the sign-in refuses it.
    {
      case: 'an empty link token and no jar cookie',
      link: linkOf([tenant('TNT-A')], '', ''),
      alert: true,
    },
  ])(
    '"Redirect" with $case signs nothing in and ends the spinner',
    async ({ link, alert, jarFails }) => {
      // The same reply is used for each case; what differs is the link in it or the state of the
      // jar.
      httpFake.on('POST', 'exchangeLogin', reply({ formState: 'Redirect', redirectUrl: link }));
      // Rejects a single read only, so the failure does not leak into the next case.
      if (jarFails) jest.mocked(cookieJar.get).mockRejectedValueOnce(new Error('no jar'));
      const { app } = await openForm();
      await submit();
      expect(app.leaf()).toBe('LoginExchange');
      expect(secureStoreFake.entries.get('Dovrin')).toBeUndefined();
      // Compares the presence of the message with the expected flag, so one line covers both
      // directions: without an alert the left side is false, which is what the failing jar
      // expects.
      expect(alertFake.last()?.message === 'Could not parse session data.').toBe(alert);
      expect(screen.getByTestId('exchange-submit').props.accessibilityState.busy).toBe(false);
    },
  );

  // Follows a sign-in that succeeds to its end and then searches each place where the password
  // could have been left behind.
  it('keeps the password out of every action, state and stored record', async () => {
    httpFake.on('GET', /./, { status: 200, body: {} });
    httpFake.on(
      'POST',
      'exchangeLogin',
      reply({ formState: 'Redirect', redirectUrl: linkOf([tenant('TNT-A')]) }),
    );
    const { app, actions } = await openForm();
    fireEvent.changeText(inputAfter('Exchange Password'), PASSWORD);
    await submit();
    await waitFor(() => expect(app.leaf()).toBe('Welcome'));
    // The list holds actions and states together, so this covers both.
    expect(JSON.stringify(actions)).not.toContain(PASSWORD);
    expect(JSON.stringify([...secureStoreFake.entries.values()])).not.toContain(PASSWORD);
    // The root state includes the parameters of every route on the stack, not just the current
    // one.
    expect(JSON.stringify(app.ref.getRootState())).not.toContain(PASSWORD);
    // Collects the calls of each mocked function on the two clients; members that are not mocks
    // add nothing.
    const reported = [errorReportingClient, inspector].flatMap((client) =>
      Object.values(client).map((fn) => (jest.isMockFunction(fn) ? fn.mock.calls : [])),
    );
    expect(JSON.stringify(reported)).not.toContain(PASSWORD);
  });
});
