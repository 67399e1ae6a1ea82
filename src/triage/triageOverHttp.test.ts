// The triage actions and push registration against the stand-in service, over
// real HTTP: the requests they send are the ones the service answers.
import { COOKIE_NAME } from '../../standin/seed';
import { startStandin, type Standin } from '../../standin/server';
import { nodeHttpFetch } from '../../test/nodeHttpTransport';
import { alertFake, pushNotificationsFake, secureStoreFake } from '../../test/platformFakes';
import { pushNotificationService, REGISTRATION_ENTRY } from '../core/push/pushNotificationService';
import { sessionLogin_Success } from '../core/session/sessionActions';
import { createAppStore, type AppStore } from '../core/store/createAppStore';
import { httpFetch } from '../platform/http';
import { findItem, pagedItemsToArray } from './pagedItems';
import {
  changeTriageView,
  loadMoreTriageItems,
  triageItemClear,
  triageItemLowPriority,
  triageItemMarkRead,
} from './triageThunks';

// The stand-in listens on a port of its own choosing; it is the service and
// the notification host at once.
let mockServiceOrigin: string | null = null;
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  const settings = { ...actual };
  Object.defineProperty(settings, 'LOCAL_SERVICE_ORIGIN', { get: () => mockServiceOrigin });
  Object.defineProperty(settings, 'NOTIFICATION_HOSTS', {
    get: () => ({ ...actual.NOTIFICATION_HOSTS, main: mockServiceOrigin }),
  });
  return settings;
});

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
  mockServiceOrigin = standin.url;
});

afterAll(() => standin.close());

beforeEach(() => {
  standin.world.reset();
  jest.mocked(httpFetch).mockImplementation(nodeHttpFetch);
});

function signedInAsAlex(): AppStore {
  const store = createAppStore();
  store.dispatch(
    sessionLogin_Success({
      userProfilePermaKey: 'UP-ALEX',
      tenantPermaKey: 'TNT-HARBOUR',
      platform: 'app',
      baseURL: `${standin.url}/`,
      authProvider: 'gmail',
      cookieName: COOKIE_NAME,
      cookieToken: 'sample-token-alex',
    }),
  );
  return store;
}

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('triage over HTTP', () => {
  it('pages through the whole main view with no item lost or doubled', async () => {
    const store = signedInAsAlex();
    await store.dispatch(changeTriageView('inboxAll'));
    for (let page = 0; page < 10 && !store.getState().triage.inboxAll.allItemsLoaded; page += 1) {
      await store.dispatch(loadMoreTriageItems());
    }
    const held = pagedItemsToArray(store.getState().triage.inboxAll.items).map((i) => i.id);
    const reply = await nodeHttpFetch(
      `${standin.url}/triage/api/TNT-HARBOUR/triageItemLists?view=all&pageSize=200`,
      { headers: { cookie: `${COOKIE_NAME}=sample-token-alex` } },
    );
    const all = (await reply.json()).triageItemLists[0].items.map((i: { id: string }) => i.id);
    expect(held).toEqual(all);
    expect(store.getState().triage.inboxAll.allItemsLoaded).toBe(true);
  });

  it('clears, restores, sets low priority and marks read, as the service records them', async () => {
    const store = signedInAsAlex();
    await store.dispatch(changeTriageView('inboxAll'));
    const itemOf = (id: string) => findItem(store.getState().triage.inboxAll.items, id);

    const note = itemOf('TI-NC-PAYROLL-REVIEW')!;
    await store.dispatch(triageItemMarkRead(note));
    expect(itemOf(note.id)?.isRead).toBe(true);

    await store.dispatch(triageItemClear(note, false));
    expect(itemOf(note.id)).toBeUndefined();
    await store.dispatch(changeTriageView('cleared'));
    const cleared = findItem(store.getState().triage.cleared.items, note.id)!;
    await store.dispatch(triageItemClear(cleared, true));
    await store.dispatch(changeTriageView('inboxAll'));
    expect(itemOf(note.id)).toBeDefined();

    await store.dispatch(triageItemLowPriority(itemOf('EC-CHEN-YEAREND')!, false));
    await store.dispatch(changeTriageView('lowPriority'));
    expect(findItem(store.getState().triage.lowPriority.items, 'EC-CHEN-YEAREND')).toBeDefined();
  });

  it("refuses low priority for a colleague's e-mail with the app's alert", async () => {
    const store = signedInAsAlex();
    await store.dispatch(changeTriageView('inboxAll'));
    const lunch = findItem(store.getState().triage.inboxAll.items, 'EC-SAM-LUNCH')!;
    await store.dispatch(triageItemLowPriority(lunch, false));
    expect(alertFake.last()?.title).toBe('Low Priority');
    expect(findItem(store.getState().triage.inboxAll.items, lunch.id)).toBeDefined();
  });

  it('registers the device for push and removes the registration at sign-off', async () => {
    const store = signedInAsAlex();
    await pushNotificationService.register();
    pushNotificationsFake.register('device-token-1');
    await settle();
    expect(store.getState().session.registeredForNotifications).toBe(true);
    const record = JSON.parse(secureStoreFake.entries.get(REGISTRATION_ENTRY) ?? '{}');
    expect(record).toMatchObject({ platform: 'app', tenantPermaKey: 'TNT-HARBOUR' });
    expect(record.key).toMatch(/^REG-/);

    await pushNotificationService.deregister();
    await settle();
    const removal = (
      await (await nodeHttpFetch(`${standin.url}/__standin/requests`)).json()
    ).filter((r: { method: string; path: string }) => r.method === 'DELETE');
    expect(removal).toHaveLength(1);
    expect(removal[0].query.id).toBe(record.key);
    expect(secureStoreFake.entries.has(REGISTRATION_ENTRY)).toBe(false);
    expect(store.getState().session.registeredForNotifications).toBe(false);
  });
});
