/*
 * Pins down how `fetchApi` builds a request and what becomes of each kind of answer, followed by
 * the query encoding and the path builder it is used with. Each request test signs a store in,
 * registers a fake answer and then checks up to four places: the promise, the recorded request,
 * the toasts in the store and the calls to the error reporting client. Refusals also reach the
 * in-app browser, and they share one sign-off guard across tests, so a test that expects a
 * sign-off page reopens that guard first.
 */
import { httpFake } from '../../../test/platformFakes';
import { apiUrl, signedInStore } from '../../../test/signedInStore';
import { errorReportingClient } from '../../platform/errorReportingClient';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { REPORT_IGNORE } from '../reporting/reportIgnore';
import { authService } from '../services/authService';
import { apiPath } from './apiPath';
import { fetchApi } from './fetchApi';
import { failureMessages } from './failureMessages';
import { queryString } from './queryString';

/**
 * Takes the store as an argument and reads it on every call, so one test can look at the toasts
 * again after a second request.
 */
const toasts = (store: ReturnType<typeof signedInStore>) =>
  store.getState().toastNotifications.messages;

describe('fetchApi', () => {
  it('sends to base + service + "/api/" + tenant + path with the fixed headers and the cookie', async () => {
    signedInStore();
    httpFake.on('PUT', '/triageItems/T1', { status: 200, body: { ok: true } });
    const result = await fetchApi('triage', '/triageItems/T1', { triageItem: { id: 'T1' } }, 'put');
    expect(result).toEqual({ ok: true });
    const [request] = httpFake.requests;
    expect(request.url).toBe(apiUrl('triage', '/triageItems/T1'));
    expect(request.method).toBe('PUT');
    expect(request.json).toEqual({ triageItem: { id: 'T1' } });
    // Comparing entries instead of the object fixes the order of the headers as well as their
    // values.
    expect(Object.entries(request.headers)).toEqual([
      ['X-Dovrin-Platform', 'mobile'],
      ['X-Dovrin-Mobile-API-Version', '3.9'],
      ['cookie', 'Sess=tok-123'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('lets caller headers replace earlier ones and drops empty values', async () => {
    signedInStore();
    httpFake.on('GET', '/x', { status: 200, body: {} });
    // Caller headers are spread last, so theirs wins over the fixed one. Empty values are dropped
    // after that merge, which means a caller could also remove a fixed header by passing an empty
    // text for it.
    await fetchApi('tenant', '/x', null, 'get', { 'X-Dovrin-Platform': 'other', 'X-Empty': '' });
    expect(httpFake.requests[0].headers).toEqual({
      'X-Dovrin-Platform': 'other',
      'X-Dovrin-Mobile-API-Version': '3.9',
      cookie: 'Sess=tok-123',
    });
    expect(httpFake.requests[0].body).toBeUndefined();
  });

  it('sends no cookie header while the token is empty', async () => {
    signedInStore({ cookieToken: '' });
    httpFake.on('GET', '/x', { status: 200, body: {} });
    await fetchApi('tenant', '/x');
    expect(httpFake.requests[0].headers.cookie).toBeUndefined();
  });

  it('passes a transport failure on unchanged, showing and reporting nothing', async () => {
    const store = signedInStore();
    httpFake.on('GET', '/x', { networkError: true });
    // The transport's own error comes through because the fetch is awaited outside any `try`. An
    // answer with a failed status such as 500 behaves differently: it resolves with undefined
    // after being reported.
    await expect(fetchApi('tenant', '/x')).rejects.toThrow('Network request failed');
    expect(toasts(store)).toEqual([]);
    expect(errorReportingClient.captureException).not.toHaveBeenCalled();
  });

  it.each([401, 402])(
    'rejects %s with the ignored marker and starts one sign-off',
    async (status) => {
      const store = signedInStore();
      // The guard lets one sign-off through until it is reopened, so without this the 402 row
      // would find it used up by the 401 row.
      authService.reopenRefusalGuard();
      httpFake.on('GET', '/x', { status, body: {} });
      await expect(fetchApi('tenant', '/x')).rejects.toThrow(REPORT_IGNORE);
      expect(toasts(store)).toEqual([]);
      expect(errorReportingClient.captureException).not.toHaveBeenCalled();
      // The sign-off first removes the push registration, then opens the page.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(inAppBrowser.open).toHaveBeenCalledTimes(1);
      expect(inAppBrowser.open).toHaveBeenCalledWith('https://app.dovrin.com/account/mobilelogoff');
    },
  );

  it('hands 422 to the handler with the first error and the request data', async () => {
    signedInStore();
    httpFake.on('PUT', '/x', {
      status: 422,
      body: { errors: [{ title: 'first' }, { title: 'second' }] },
    });
    // The handler's return value becomes the result of the request, which is how the caller gets
    // 'handled' back from a failed status.
    const handler = jest.fn(() => 'handled');
    await expect(fetchApi('tenant', '/x', { a: 1 }, 'put', {}, undefined, handler)).resolves.toBe(
      'handled',
    );
    // Only the first entry of `errors` is handed over, and the data arrives as the object the
    // caller passed, not as its JSON.
    expect(handler).toHaveBeenCalledWith({ title: 'first' }, { a: 1 });
  });

  it('hands the whole 422 body to the handler without errors, and null data for "get"', async () => {
    signedInStore();
    httpFake.on('GET', '/x', { status: 422, body: { message: 'nope' } });
    const handler = jest.fn(() => 'handled');
    await fetchApi('tenant', '/x', { q: 'a' }, 'get', {}, undefined, handler);
    // The body has no `errors` list, so it is passed whole. The data is null although `{ q: 'a' }`
    // was given, because a "get" has already spent it on the query.
    expect(handler).toHaveBeenCalledWith({ message: 'nope' }, null);
  });

  it('toasts and reports other failures, 422 without a handler included', async () => {
    const store = signedInStore();
    httpFake.on('GET', '/x', { status: 422, body: {} });
    // The token travels in the query of the request, while the `url` expected below has none: the
    // failure report cuts the query off before the toast and the report are made. The promise
    // resolves with undefined, so callers must expect a missing result.
    await expect(fetchApi('tenant', '/x', { access_token: 'secret' })).resolves.toBeUndefined();
    const url = apiUrl('tenant', '/x');
    expect(toasts(store)).toEqual([
      { message: 'An error occured', status: 422, url, method: 'get', type: 'error' },
    ]);
    // The caller gave no text: the report's message stays empty, and no address keeps its query.
    expect(errorReportingClient.captureException).toHaveBeenCalledWith(
      { message: '', status: 422, url, method: 'get' },
      undefined,
    );
  });

  it("uses the caller's failure text, and no toast when silent", async () => {
    const store = signedInStore();
    httpFake.on('GET', '/x', { status: 500 });
    await fetchApi('tenant', '/x', null, 'get', {}, failureMessages.MESSAGES_TRIAGE_FAIL);
    expect(toasts(store)[0]).toMatchObject({ message: 'Failed to load Triage', status: 500 });
    await fetchApi(
      'tenant',
      '/x',
      null,
      'get',
      {},
      failureMessages.MESSAGE_NOTES_LOAD_FAIL,
      undefined,
      true,
    );
    // The silent failure leaves the earlier toast first in the list, yet it is still reported,
    // under its own text.
    expect(toasts(store)[0].message).toBe('Failed to load Triage');
    expect(errorReportingClient.captureException).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Failed to load note', status: 500 }),
      undefined,
    );
  });

  it('treats an unreadable successful answer as a failure', async () => {
    const store = signedInStore();
    // The status is a success, so only the JSON parsing fails. A blank body would not: it is read
    // as `{}`.
    httpFake.on('GET', '/x', { status: 200, text: '<<not json>>' });
    await expect(fetchApi('tenant', '/x')).resolves.toBeUndefined();
    expect(toasts(store)).toHaveLength(1);
  });

  it('opens one sign-off page for three refusals at once', async () => {
    signedInStore();
    // Earlier refusals in this file have used the run's one sign-off; a new sign-in reopens it.
    authService.reopenRefusalGuard();
    httpFake.on('GET', '/x', { status: 401 });
    // `allSettled` waits for all three requests, where `Promise.all` would give up at the first
    // rejection.
    const results = await Promise.allSettled([
      fetchApi('tenant', '/x'),
      fetchApi('tenant', '/x'),
      fetchApi('tenant', '/x'),
    ]);
    // The guard limits the page, not the rejections: every caller still learns that its request
    // was refused.
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The sign-off first removes the push registration, then opens the page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(inAppBrowser.open).toHaveBeenCalledTimes(1);
    expect(inAppBrowser.open).toHaveBeenCalledWith('https://app.dovrin.com/account/mobilelogoff');
  });
});

describe('query encoding', () => {
  // Null keeps its key with an empty value while undefined drops out, so `{ n: null, u: undefined
  // }` starts as `n=`. List items repeat the key with an encoded `[]`, an empty list adds nothing,
  // and keys stay in the order given instead of being sorted.
  it.each([
    [{}, ''],
    [null, ''],
    [{ q: '' }, 'q='],
    [{ q: 'a b' }, 'q=a%20b'],
    [{ statuses: ['a', 'b'] }, 'statuses%5B%5D=a&statuses%5B%5D=b'],
    [{ statuses: [] }, ''],
    [{ n: null, u: undefined, t: true, f: false }, 'n=&t=true&f=false'],
    [{ range: { from: 1, to: 'x y' } }, 'range%5Bfrom%5D=1&range%5Bto%5D=x%20y'],
    [{ b: 2, a: 1 }, 'b=2&a=1'],
  ])('%j gives "%s"', (data, expected) => {
    expect(queryString(data)).toBe(expected);
  });

  it('adds no "?" for empty data, so a path with its own query is kept', async () => {
    signedInStore();
    httpFake.on('GET', /clientGroups/, { status: 200, body: {} });
    await fetchApi('contacts', '/clientGroups/G1/members?page=2', {});
    // The `?` is added only for a query that is not empty; otherwise this address would end in
    // `page=2?`.
    expect(httpFake.requests[0].url).toBe(apiUrl('contacts', '/clientGroups/G1/members?page=2'));
  });
});

describe('path builder', () => {
  it.each([
    ['TI-123abc', '/triageItems/TI-123abc'],
    ['../admin', '/triageItems/..%2Fadmin'],
    ['a?b#c', '/triageItems/a%3Fb%23c'],
    ['x y', '/triageItems/x%20y'],
  ])('encodes %s as one segment', (id, path) => {
    // The tag encodes the value alone and leaves the literal text as it is. For `../admin` the
    // slash becomes `%2F`, so the dots stay inside a single segment and do not climb out of
    // `/triageItems/`.
    expect(apiPath`/triageItems/${id}`).toBe(path);
  });
});
