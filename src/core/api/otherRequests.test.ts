/*
 * Drives fetchFullEndpoint and basicFetchWithAuth through a fake HTTP layer with a signed-in
 * session in the store. Each case signs in before calling, because the request is built from the
 * session; most then register an answer on httpFake and read back the recorded request or the
 * store's toasts. The two functions differ on failure: fetchFullEndpoint resolves with undefined
 * and dispatches a toast, while basicFetchWithAuth rejects and leaves the toasts empty.
 */
import { httpFake } from '../../../test/platformFakes';
import { signedInStore, TEST_BASE_URL } from '../../../test/signedInStore';
import { errorReportingClient } from '../../platform/errorReportingClient';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { basicFetchWithAuth, PAGE_ACCEPT } from './basicFetchWithAuth';
import { fetchFullEndpoint } from './fetchFullEndpoint';

const toasts = (store: ReturnType<typeof signedInStore>) =>
  store.getState().toastNotifications.messages;

describe('fetchFullEndpoint', () => {
  it('sends no body with "get", even when given data', async () => {
    signedInStore();
    // The call passes the address without a leading slash, because fetchFullEndpoint joins base
    // and address as they stand and TEST_BASE_URL already ends in one.
    httpFake.on('GET', '/api/TNT-1/notificationToken', { status: 200, body: { token: 't' } });
    await expect(
      fetchFullEndpoint(true, 'api/TNT-1/notificationToken', { ignored: true }),
    ).resolves.toEqual({ token: 't' });
    const [request] = httpFake.requests;
    expect(request.url).toBe(`${TEST_BASE_URL}api/TNT-1/notificationToken`);
    expect(request.body).toBeUndefined();
    // Compares the whole header record, so a Content-Type sent along with the dropped body would
    // fail here.
    expect(request.headers).toEqual({
      'X-Dovrin-Platform': 'mobile',
      'X-Dovrin-Mobile-API-Version': '3.9',
      cookie: 'Sess=tok-123',
    });
  });

  it('sends other data as JSON, and no cookie to another host', async () => {
    signedInStore();
    const address = 'https://push.example.com/api/register/TNT-1?access_token=t';
    httpFake.on('PUT', /register/, { status: 200, body: { id: 'REG' } });
    await fetchFullEndpoint(false, address, { deviceKey: 'd' }, 'put');
    const [request] = httpFake.requests;
    expect(request.url).toBe(address);
    expect(request.json).toEqual({ deviceKey: 'd' });
    // push.example.com is neither the session's origin nor below the cookie domain, so
    // sessionCookieHeader gives null and no cookie is spread in.
    expect(request.headers.cookie).toBeUndefined();
    expect(request.headers['Content-Type']).toBe('application/json');
  });

  // 401 sits beside 500 because fetchFullEndpoint treats both alike: neither goes through
  // sessionRefusal.
  it.each([401, 500])(
    'shows the default toast after %s, without address query, report or sign-off',
    async (status) => {
      const store = signedInStore();
      httpFake.on('DELETE', /register/, { status });
      await expect(
        fetchFullEndpoint(
          false,
          'https://app.dovrin.com/api/register/T?id=1&access_token=t',
          {},
          'delete',
        ),
      ).resolves.toBeUndefined();
      // The url is cut at "?", which keeps the access_token out of the toast. The method stays in
      // lower case as passed, although the request itself goes out as DELETE.
      expect(toasts(store)).toEqual([
        {
          message: 'An error occured',
          status,
          url: 'https://app.dovrin.com/api/register/T',
          method: 'delete',
          type: 'error',
        },
      ]);
      expect(errorReportingClient.captureException).not.toHaveBeenCalled();
      expect(inAppBrowser.open).not.toHaveBeenCalled();
    },
  );

  it('rejects without an address and sends nothing', async () => {
    signedInStore();
    // The throw comes before the store is read, and inside an async function it surfaces as a
    // rejection.
    await expect(fetchFullEndpoint(true, '')).rejects.toThrow();
    expect(httpFake.requests).toEqual([]);
  });
});

describe('basicFetchWithAuth', () => {
  it('asks for a page with the browser Accept header and the cookie only', async () => {
    signedInStore();
    httpFake.on('GET', '/emails/E1/html', { status: 200, text: '<p>Hello</p>' });
    await expect(basicFetchWithAuth('emails/E1/html', false)).resolves.toBe('<p>Hello</p>');
    expect(httpFake.requests[0].url).toBe(`${TEST_BASE_URL}emails/E1/html`);
    expect(httpFake.requests[0].headers).toEqual({ Accept: PAGE_ACCEPT, cookie: 'Sess=tok-123' });
  });

  it('reads JSON by default', async () => {
    signedInStore();
    httpFake.on('GET', '/data', { status: 200, body: { a: 1 } });
    await expect(basicFetchWithAuth('data')).resolves.toEqual({ a: 1 });
  });

  it.each([
    [404, 'Not Found'],
    [401, 'Unauthorized'],
  ])(
    'rejects %s with its status text, with no toast and no sign-off',
    async (status, statusText) => {
      const store = signedInStore();
      httpFake.on('GET', '/page', { status, statusText });
      await expect(basicFetchWithAuth('page', false)).rejects.toThrow(statusText);
      expect(toasts(store)).toEqual([]);
      expect(inAppBrowser.open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://app.dovrin.com', '@evil.test/page'],
    ['https://app.dovrin.com', '.evil.test/page'],
    ['https://app.dovrin.com', ':443@evil.test/page'],
  ])('rejects a path that leaves the service from %s and sends nothing', async (baseURL, path) => {
    signedInStore({ baseURL });
    await expect(basicFetchWithAuth(path, false)).rejects.toThrow();
    // The empty list shows that the refusal comes before the fetch, so the cookie was not sent.
    expect(httpFake.requests).toEqual([]);
  });

  it('rejects without a path and sends nothing', async () => {
    signedInStore();
    await expect(basicFetchWithAuth('')).rejects.toThrow();
    expect(httpFake.requests).toEqual([]);
  });
});
