/*
 * Drives push registration, removal and arriving notifications through the service's public
 * functions, with fakes for the platform, HTTP and secure storage. Registering only installs the
 * callbacks; the push fake then plays the platform by handing over a device token or a
 * notification. Those callbacks are not awaited by the service, so the helpers settle pending work
 * before a case looks at the requests, the stored record and the store.
 */
import { settle } from '../../../test/settle';
import { httpFake, pushNotificationsFake, secureStoreFake } from '../../../test/platformFakes';
import { apiUrl, signedInStore, TEST_BASE_URL } from '../../../test/signedInStore';
import { triageItem } from '../../../test/triageFixtures';
import { pushNotifications } from '../../platform/pushNotifications';
import { navigationService } from '../navigation/navigationService';
import {
  notificationRegisterUrl,
  pushNotificationService,
  REGISTRATION_ENTRY,
} from './pushNotificationService';

/**
 * The host of a platform without one of its own. The signed-in session's platform 'app' is such a
 * case, so the addresses below start with it.
 */
const HOST = 'https://notifications.dovrin.com';
const stored = () => secureStoreFake.entries.get(REGISTRATION_ENTRY);
const requests = (method: string) => httpFake.requests.filter((r) => r.method === method);

/**
 * The key is typed unknown so that a case can answer with something other than text. Both answers
 * are needed, as the PUT carries the token that the GET returned.
 */
function answerRegistration(key: unknown = 'REG-1') {
  httpFake.on('GET', '/notificationToken', { status: 200, body: { token: 'NT-1' } });
  httpFake.on('PUT', /\/api\/register\//, { status: 200, body: key });
}

/**
 * The service must be configured first, or there is no callback to receive the device token.
 * Settling lets the permission check, both requests and the write to storage finish.
 */
async function registerWith(deviceToken: string) {
  await pushNotificationService.register();
  pushNotificationsFake.register(deviceToken);
  await settle(5);
}

describe('push registration', () => {
  it('registers the device token with the notification token and keeps the record', async () => {
    const store = signedInStore();
    answerRegistration();
    // Unencoded, the & and = would split this token into two query fields. It travels as
    // fcm%3AAB%26cd%3D1 and reads back whole from searchParams.
    const deviceToken = 'fcm:AB&cd=1';
    await registerWith(deviceToken);

    expect(pushNotifications.configure).toHaveBeenCalledWith(
      expect.objectContaining({ color: '#2B2B2B' }),
    );
    const [tokenRequest] = requests('GET');
    expect(tokenRequest.url).toBe(`${TEST_BASE_URL}api/TNT-1/notificationToken`);
    const [register] = requests('PUT');
    const url = new URL(register.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${HOST}/api/register/TNT-1`);
    // The device token arrives exactly as the platform gave it.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      access_token: 'NT-1',
      deviceKey: deviceToken,
      deviceType: 'ios',
    });
    expect(register.body).toBeUndefined();
    // Compares text, so the order in which the record's fields are built counts too.
    expect(stored()).toBe(
      JSON.stringify({ key: 'REG-1', platform: 'app', tenantPermaKey: 'TNT-1', jwtToken: 'NT-1' }),
    );
    expect(pushNotifications.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
    expect(store.getState().session.registeredForNotifications).toBe(true);
  });

  // The request count shows where registration stopped: 0 before the token was asked, 1 after the
  // failed GET, 2 once the PUT was sent but gave no usable key.
  it.each([
    ['without alert permission', () => pushNotificationsFake.setAlertPermission(false), 0],
    [
      'when the token request fails',
      () => httpFake.on('GET', '/notificationToken', { status: 500 }),
      1,
    ],
    [
      'when the register request fails',
      () => {
        httpFake.on('GET', '/notificationToken', { status: 200, body: { token: 'NT-1' } });
        httpFake.on('PUT', /\/api\/register\//, { status: 500 });
      },
      2,
    ],
    ['when the register answer holds no key', () => answerRegistration({}), 2],
  ])('stays unregistered %s', async (_label, arrange, requestCount) => {
    const store = signedInStore();
    arrange();
    await registerWith('device-1');
    expect(httpFake.requests).toHaveLength(requestCount);
    expect(stored()).toBeUndefined();
    expect(store.getState().session.registeredForNotifications).toBe(false);
  });

  it.each([
    ['orvalis', 'https://notifications.orvalis.dovrin.com'],
    ['ca1', 'https://notifications.ca1.dovrin.com'],
    ['au1', 'https://notifications.au1.dovrin.com'],
    ['develop', 'https://notifications.develop.dovrin.com'],
    ['stage', 'https://notifications.stage.dovrin.com'],
    ['live', HOST],
    [null, HOST],
  ])('registers an instance "%s" at its own host', (platform, host) => {
    // The store is needed even with both arguments given, because the function reads the session
    // before it looks at them.
    signedInStore();
    // An explicit null platform means the main host; only undefined falls back to the session's.
    // The slash in T/1 becomes %2F, so the tenant stays one path segment.
    expect(notificationRegisterUrl(platform, 'T/1')).toBe(`${host}/api/register/T%2F1`);
  });
});

describe('push removal', () => {
  // The given fields come last and win. JSON.stringify leaves out an undefined value, so { key:
  // undefined } yields a record with no key at all.
  const record = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({
      key: 'REG-9',
      platform: 'app',
      tenantPermaKey: 'TNT-1',
      jwtToken: 'NT-9',
      ...fields,
    });

  it('removes the registration of the current session and forgets it', async () => {
    const store = signedInStore();
    secureStoreFake.entries.set(REGISTRATION_ENTRY, record());
    httpFake.on('DELETE', /\/api\/register\//, { status: 204 });
    // Settles without waiting for the server's answer, so the request has to be under way by now
    // for the next line to find it.
    await pushNotificationService.deregister();
    const [removal] = requests('DELETE');
    // Token and id both come from the stored record; no new notification token is fetched for a
    // removal.
    expect(removal.url).toBe(`${HOST}/api/register/TNT-1?access_token=NT-9&id=REG-9`);
    expect(stored()).toBeUndefined();
    expect(store.getState().session.registeredForNotifications).toBe(false);
    expect(pushNotifications.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
  });

  // Three routes lead to the same silence: an absent or keyless record reads as null, a foreign
  // tenant or instance fails the comparison with the session, and '{oops' makes JSON.parse throw
  // inside the try block.
  it.each([
    ['no registration', undefined],
    ['a registration of another tenant', record({ tenantPermaKey: 'TNT-OTHER' })],
    ['a registration of another instance', record({ platform: 'ca1' })],
    ['an unreadable record', '{oops'],
    ['a record without its key', record({ key: undefined })],
  ])('sends nothing for %s and never fails', async (_label, text) => {
    signedInStore();
    if (text) secureStoreFake.entries.set(REGISTRATION_ENTRY, text);
    await expect(pushNotificationService.deregister()).resolves.toBeUndefined();
    expect(requests('DELETE')).toEqual([]);
  });

  it("a change of tenant removes the previous tenant's registration before registering anew", async () => {
    // The session is on TNT-2 while the record still names TNT-1, the state a change of tenant
    // leaves behind.
    signedInStore({ tenantPermaKey: 'TNT-2' });
    secureStoreFake.entries.set(REGISTRATION_ENTRY, record());
    httpFake.on('DELETE', /\/api\/register\//, { status: 204 });
    answerRegistration('REG-2');
    await registerWith('device-1');
    // The order matters: the old registration is removed inside register(), before the callbacks
    // are configured, so its DELETE comes ahead of the token request.
    expect(httpFake.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual([
      `DELETE ${HOST}/api/register/TNT-1`,
      `GET ${TEST_BASE_URL}api/TNT-2/notificationToken`,
      `PUT ${HOST}/api/register/TNT-2`,
    ]);
    // The removal also deletes the storage entry, so this checks that the later write of REG-2 is
    // the one that remains.
    expect(JSON.parse(stored() ?? '{}')).toMatchObject({ key: 'REG-2', tenantPermaKey: 'TNT-2' });
  });
});

describe('push notifications', () => {
  // The payload names the task by its entity key CL-9, while the item answered has the id TI-9.
  // Loading uses the first, marking it read the second.
  const task = triageItem(9, { entityType: 'ChecklistItem', entityPermaKey: 'CL-9' });
  const payload = { entityType: 'ChecklistItem', entityPermaKey: 'CL-9', tenantPermaKey: 'TNT-1' };

  // Delivers one notification to a signed-in session and returns what followed. Answers are set up
  // for every request it may cause, and navigation is replaced by a spy, so no mounted navigator
  // is needed.
  async function receive(event: Parameters<typeof pushNotificationsFake.notify>[0], item = task) {
    const store = signedInStore();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    httpFake.on('GET', '/triageItemLists', {
      status: 200,
      body: { triageItemLists: [{ items: [], triageStatus: {}, totalItemCount: 0 }] },
    });
    httpFake.on('GET', /\/triageItems\//, { status: 200, body: { triageItem: item } });
    httpFake.on('PUT', /\/triageItems\//, { status: 200, body: { triageItem: item } });
    // No device token is handed over here, so no token or register request mixes with those the
    // notification causes.
    await pushNotificationService.register();
    pushNotificationsFake.notify(event);
    await settle(5);
    const paths = httpFake.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
    return { store, navigate, paths };
  }

  // foreground, tapped: refresh, load (opened and read), navigate
  it.each([
    [true, false, true, false, false],
    [true, true, false, true, false],
    [false, true, true, true, true],
    [false, false, true, true, true],
  ])(
    'in front %s, tapped %s: refresh %s, load %s, navigate %s',
    async (foreground, userInteraction, refresh, load, navigates) => {
      // In front and untapped, the handler refreshes and stops. In front and tapped, it skips the
      // refresh and loads without navigating. Away from the front, it does all three whether
      // tapped or not.
      const { store, navigate, paths } = await receive({ payload, foreground, userInteraction });
      expect(paths.includes(`GET ${apiUrl('triage', '/triageItemLists')}`)).toBe(refresh);
      expect(paths.includes(`GET ${apiUrl('triage', '/triageItems/ChecklistItem/CL-9')}`)).toBe(
        load,
      );
      // Opening a task marks it read with a PUT, so this request goes with the load and not with
      // the refresh.
      expect(paths.includes(`PUT ${apiUrl('triage', '/triageItems/TI-9')}`)).toBe(load);
      expect(store.getState().triage.currentTriageItem?.id).toBe(load ? 'TI-9' : undefined);
      // Comparing the whole call list also fixes the order: the inbox comes first, then the
      // conversation over it.
      expect(navigate.mock.calls).toEqual(
        navigates
          ? [
              ['Inbox'],
              ['TaskConversation', { data: expect.objectContaining({ entityId: 'CL-9' }) }],
            ]
          : [],
      );
    },
  );

  it('records an e-mail conversation as opened without marking it read', async () => {
    const email = triageItem(5);
    const { store, paths } = await receive(
      {
        payload: {
          entityType: 'EmailConversation',
          entityPermaKey: 'TI-5',
          tenantPermaKey: 'TNT-1',
        },
        foreground: true,
        userInteraction: true,
      },
      email,
    );
    // Without this check the empty PUT list would also pass if the notification had simply been
    // ignored.
    expect(store.getState().triage.currentTriageItem?.id).toBe('TI-5');
    expect(paths.filter((p) => p.startsWith('PUT'))).toEqual([]);
  });

  // The first payload is well formed and stops at the comparison with the session's tenant. The
  // others are refused by notificationPayloadOf: a key must be text that starts with a letter or
  // digit and holds no slash, which rules out '', 42 and '../../tenant/api/x', and the type must
  // be a known one.
  it.each([
    ['for another tenant', { ...payload, tenantPermaKey: 'TNT-OTHER' }],
    ['without its entity key', { entityType: 'ChecklistItem', tenantPermaKey: 'TNT-1' }],
    ['with an empty field', { ...payload, entityPermaKey: '' }],
    ['of an unknown entity type', { ...payload, entityType: 'Admin' }],
    ['whose key is a path', { ...payload, entityPermaKey: '../../tenant/api/x' }],
    ['whose key is not text', { ...payload, entityPermaKey: 42 }],
    ['without a payload', undefined],
  ])('ignores a notification %s entirely', async (_label, given) => {
    // Tapped while away is a combination that otherwise refreshes, loads and navigates, so silence
    // here covers all three.
    const { store, navigate, paths } = await receive({
      payload: given as Record<string, unknown> | undefined,
      foreground: false,
      userInteraction: true,
    });
    // Even the refresh is absent, because the payload and tenant checks run before it.
    expect(paths).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().triage.currentTriageItem).toBeNull();
  });

  // A colon is allowed in a key, so CL:9 gets past the payload check and is then encoded as CL%3A9
  // in the path.
  it('encodes the payload keys in the item path', async () => {
    const { paths } = await receive({
      payload: { ...payload, entityPermaKey: 'CL:9' },
      foreground: true,
      userInteraction: true,
    });
    expect(paths).toContain(`GET ${apiUrl('triage', '/triageItems/ChecklistItem/CL%3A9')}`);
  });
});
