// The triage actions and push registration against the stand-in service, over
// real HTTP: the requests they send are the ones the service answers.
import { COOKIE_NAME } from '../../standin/seed';
import { nodeHttpFetch } from '../../test/nodeHttpTransport';
import { settle } from '../../test/settle';
import { standinOverHttp } from '../../test/standinOverHttp';
import { alertFake, pushNotificationsFake, secureStoreFake } from '../../test/platformFakes';
import { pushNotificationService, REGISTRATION_ENTRY } from '../core/push/pushNotificationService';
import { findItem, pagedItemsToArray } from './pagedItems';
import {
  changeTriageView,
  loadMoreTriageItems,
  triageItemClear,
  triageItemLowPriority,
  triageItemMarkRead,
} from './triageThunks';

// Jest moves this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../core/settings', () =>
  require('../../test/standinOverHttp').settingsPointingAtStandin(),
);

const service = standinOverHttp();
/**
 * Wrapped in a function so that signing in happens within each test and not while the module
 * loads.
 */
const signedInAsAlex = () => service.signedInAsAlex();

describe('triage over HTTP', () => {
  it('pages through the whole main view with no item lost or doubled', async () => {
    const store = signedInAsAlex();
    await store.dispatch(changeTriageView('inboxAll'));
    // The state is read anew on every round, as each load replaces it. The limit of ten rounds
    // stops the loop if the view never reports completion; the last expectation then fails instead
    // of the test hanging.
    for (let page = 0; page < 10 && !store.getState().triage.inboxAll.allItemsLoaded; page += 1) {
      await store.dispatch(loadMoreTriageItems());
    }
    const held = pagedItemsToArray(store.getState().triage.inboxAll.items).map((i) => i.id);
    // Asks the service directly, past the slice, for up to 200 items in one reply, as the list to
    // compare the paged one with.
    const reply = await nodeHttpFetch(
      `${service.standin.url}/triage/api/TNT-HARBOUR/triageItemLists?view=all&pageSize=200`,
      { headers: { cookie: `${COOKIE_NAME}=sample-token-alex` } },
    );
    const all = (await reply.json()).triageItemLists[0].items.map((i: { id: string }) => i.id);
    // Comparing arrays covers order as well as content, so a lost, doubled or misplaced item at a
    // page seam fails.
    expect(held).toEqual(all);
    expect(store.getState().triage.inboxAll.allItemsLoaded).toBe(true);
  });

  it('clears, restores, sets low priority and marks read, as the service records them', async () => {
    const store = signedInAsAlex();
    await store.dispatch(changeTriageView('inboxAll'));
    // Looks the item up in the current state on each call; a record kept from before an action
    // would not show its effect.
    const itemOf = (id: string) => findItem(store.getState().triage.inboxAll.items, id);

    const note = itemOf('TI-NC-PAYROLL-REVIEW')!;
    await store.dispatch(triageItemMarkRead(note));
    expect(itemOf(note.id)?.isRead).toBe(true);

    // With false the item is cleared and leaves the view; with true, further down, it is put back.
    await store.dispatch(triageItemClear(note, false));
    expect(itemOf(note.id)).toBeUndefined();
    // The change of view has to be awaited: it loads the list from the service, so finding the
    // note there shows that the service recorded the clearing and not just the slice.
    await store.dispatch(changeTriageView('cleared'));
    const cleared = findItem(store.getState().triage.cleared.items, note.id)!;
    await store.dispatch(triageItemClear(cleared, true));
    await store.dispatch(changeTriageView('inboxAll'));
    expect(itemOf(note.id)).toBeDefined();

    await store.dispatch(triageItemLowPriority(itemOf('EC-CHEN-YEAREND')!, false));
    // Loading the low-priority view again asks the service, not the local state.
    await store.dispatch(changeTriageView('lowPriority'));
    expect(findItem(store.getState().triage.lowPriority.items, 'EC-CHEN-YEAREND')).toBeDefined();
  });

  it("refuses low priority for a colleague's e-mail with the app's alert", async () => {
    const store = signedInAsAlex();
    await store.dispatch(changeTriageView('inboxAll'));
    const lunch = findItem(store.getState().triage.inboxAll.items, 'EC-SAM-LUNCH')!;
    await store.dispatch(triageItemLowPriority(lunch, false));
    expect(alertFake.last()?.title).toBe('Low Priority');
    // A refused item must stay where it was, besides raising the alert.
    expect(findItem(store.getState().triage.inboxAll.items, lunch.id)).toBeDefined();
  });

  it('registers the device for push and removes the registration at sign-off', async () => {
    const store = signedInAsAlex();
    // Registration comes first and the device token after it; settle then leaves time for the
    // requests that follow, which no promise here stands for.
    await pushNotificationService.register();
    pushNotificationsFake.register('device-token-1');
    await settle(20, 5);
    expect(store.getState().session.registeredForNotifications).toBe(true);
    // The empty-object fallback turns a missing entry into a readable mismatch below, where
    // parsing undefined would throw.
    const record = JSON.parse(secureStoreFake.entries.get(REGISTRATION_ENTRY) ?? '{}');
    expect(record).toMatchObject({ platform: 'app', tenantPermaKey: 'TNT-HARBOUR' });
    expect(record.key).toMatch(/^REG-/);

    await pushNotificationService.deregister();
    await settle(20, 5);
    const removal = (
      await (await nodeHttpFetch(`${service.standin.url}/__standin/requests`)).json()
    ).filter((r: { method: string; path: string }) => r.method === 'DELETE');
    expect(removal).toHaveLength(1);
    // The record was parsed before signing off, because its entry is gone from the secure store by
    // now.
    expect(removal[0].query.id).toBe(record.key);
    expect(secureStoreFake.entries.has(REGISTRATION_ENTRY)).toBe(false);
    expect(store.getState().session.registeredForNotifications).toBe(false);
  });
});
