/*
 * Runs the start-up restore against a store from createAppStore, with HTTP and the secure store
 * replaced by fakes. A case seeds the stored entry or leaves it out, starts the restore, then
 * takes its outcome or looks straight at the store and the recorded requests. The restore is
 * remembered per dispatch function, so each case builds its own store; sharing one would hand a
 * later case the 'taken' mark of an earlier one.
 */
import { httpFake, secureStoreFake } from '../../../test/platformFakes';
import { settle, waitUntil } from '../../../test/settle';
import { testSession } from '../../../test/signedInStore';
import { secureStore } from '../../platform/secureStore';
import { SESSION_ENTRY, storedSessionText } from '../session/sessionStorage';
import { createAppStore } from '../store/createAppStore';
import { startSessionRestore, takeSessionRestore } from './sessionRestore';

/**
 * Compares the end of the parsed path, so a query string behind it does not hide a match.
 */
const triagePages = () =>
  httpFake.requests.filter((r) => new URL(r.url).pathname.endsWith('/triageItemLists'));

describe('restoring the stored session at start-up', () => {
  it('applies a complete session and asks the first inbox page before any screen', async () => {
    secureStoreFake.entries.set(SESSION_ENTRY, storedSessionText(testSession));
    httpFake.on('GET', /./, { status: 200, body: {} });
    const store = createAppStore();
    startSessionRestore(store.dispatch);
    const stored = await takeSessionRestore(store.dispatch);
    expect(stored?.cookieToken).toBe(testSession.cookieToken);
    expect(store.getState().session.tenantPermaKey).toBe(testSession.tenantPermaKey);
    expect(store.getState().triage.firstPageAskedAhead).toBe('inboxAll');
    // The store already names the view, but the request may still be on its way; the count after
    // it then rules out a second one.
    await waitUntil(() => triagePages().length > 0);
    expect(triagePages()).toHaveLength(1);
  });

  it('asks the first page at once, before any wait, where the session can be read at once', () => {
    const readNow = jest.mocked(secureStore.readNow);
    // Any answer but undefined from the immediate read lets the restore skip its await, so
    // everything up to the first request runs inside startSessionRestore.
    readNow.mockImplementationOnce((key) =>
      key === SESSION_ENTRY ? storedSessionText(testSession) : null,
    );
    httpFake.on('GET', /./, { status: 200, body: {} });
    const store = createAppStore();
    startSessionRestore(store.dispatch);
    // Nothing has been awaited yet: the script that started the app is still running.
    expect(store.getState().session.tenantPermaKey).toBe(testSession.tenantPermaKey);
    expect(triagePages()).toHaveLength(1);
    // Shows that the asynchronous read was skipped altogether, not just overtaken.
    expect(secureStore.getItem).not.toHaveBeenCalled();
  });

  it('gives null for an incomplete record and asks nothing of the inbox', async () => {
    // One empty field is enough: the completeness check refuses the record and the restore returns
    // before either dispatch.
    secureStoreFake.entries.set(
      SESSION_ENTRY,
      storedSessionText({ ...testSession, cookieToken: '' }),
    );
    const store = createAppStore();
    startSessionRestore(store.dispatch);
    await expect(takeSessionRestore(store.dispatch)).resolves.toBeNull();
    // A request that should not exist cannot be waited for, so stray work gets time to run before
    // the count.
    await settle(3);
    expect(triagePages()).toHaveLength(0);
  });

  it('is taken once; the session check made again later reads the storage afresh', async () => {
    const store = createAppStore();
    startSessionRestore(store.dispatch);
    await expect(takeSessionRestore(store.dispatch)).resolves.toBeNull();
    secureStoreFake.entries.set(SESSION_ENTRY, storedSessionText(testSession));
    httpFake.on('GET', /./, { status: 200, body: {} });
    // A second start changes nothing once the first outcome was taken.
    startSessionRestore(store.dispatch);
    // The map holds 'taken' by now, so this runs a new restore and finds the entry written in
    // between. Handing out the first promise again would give null.
    const later = await takeSessionRestore(store.dispatch);
    expect(later?.tenantPermaKey).toBe(testSession.tenantPermaKey);
  });
});
