/*
 * Runs the session thunks against a real store with faked HTTP and a faked credential store,
 * checking the requests they send, their order, and the state and storage they leave. A typical
 * test builds a store, registers answers on `httpFake`, dispatches a thunk, and reads back
 * `httpFake.requests`, `secureStoreFake.entries` or the store. Where two registered answers match
 * one request, the tests rely on the earlier registration, so a special answer must be set up
 * before `answerLookups()`. `settle()` is needed wherever a thunk starts work that it does not
 * await, since awaiting the dispatch alone does not cover that work.
 */
import { settle } from '../../../test/settle';
import { httpFake, secureStoreFake } from '../../../test/platformFakes';
import { apiUrl, signedInStore, testSession } from '../../../test/signedInStore';
import type { FakeAnswer } from '../../platform/__mocks__/http';
import { errorReportingClient } from '../../platform/errorReportingClient';
import { pushNotificationService } from '../push/pushNotificationService';
import { analytics } from '../reporting/analytics';
import { addNewErrorToast } from '../toasts/toastNotifications';
import { triageViewChanged } from '../../triage/triageActions';
import { fetchContactTypes_Complete } from '../tenant/tenantSlice';
import { getUserProfileList_complete, internetConnectionStateChanged } from './sessionActions';
import { emailDisconnectAlertShown } from '../../triage/triageActions';
import { initialSessionState } from './sessionReducer';
import { SESSION_ENTRY } from './sessionStorage';
import {
  changeTenant,
  fetchWorkTemplates,
  getRoles,
  getTaskTypes,
  getTimeTenantSettings,
  sessionLogin_complete,
  sessionLoginComplete,
  sessionLogoutComplete,
  TENANT_CHANGE_FAILED,
  updateAvatar,
  updateUserProfile,
} from './sessionThunks';
import type { SessionData } from './types';

/** An answer the test releases when it chooses. */
function heldAnswer() {
  // The promise executor runs synchronously, so `release` is already assigned when the function
  // returns; the `!` tells the compiler what it cannot work out itself.
  let release!: (answer: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  // `answer` hands out the same promise on each call, so when several requests match, one
  // `release` answers them together.
  return { answer: () => answer, release };
}

const me = { id: 'UP-ME', email: 'Robin.Hale@Firm.example', fullName: 'Robin Hale' };
const tenantRecord = { permaKey: 'TNT-1', name: 'Hale & Co', locale: 'en-GB' };

/** The six lookups of a session, answered with small records. */
function answerLookups(tenant: FakeAnswer = { status: 200, body: { tenant: tenantRecord } }) {
  // Each reply uses the key that its lookup reads, and those keys do not always match the path:
  // this one comes under the singular `statusLookup`. Under another key the thunk would leave the
  // slice untouched.
  httpFake.on('GET', '/statusLookups', {
    status: 200,
    body: { statusLookup: [{ id: 'S1', name: 'Open' }] },
  });
  httpFake.on('GET', '/workTypes', { status: 200, body: { workTypes: [{ id: 'WT' }] } });
  httpFake.on('GET', '/defaultWorkflowStatusLookups', {
    status: 200,
    body: { defaultWorkflowStatusLookups: { taskSecondaryStatuses: ['S1'] } },
  });
  httpFake.on('GET', '/contactTypeLookups', {
    status: 200,
    body: { contactTypeLookups: [{ id: 'CT', title: 'Trust' }] },
  });
  // A pattern rather than a fixed path, because the tenant key is part of the URL: the same answer
  // serves `/tenants/TNT-1` and `/tenants/TNT-2`.
  httpFake.on('GET', /\/tenants\//, tenant);
  httpFake.on('GET', '/userProfiles', { status: 200, body: { userProfile: [me] } });
}

/**
 * Listed in the order in which `sessionLogin_complete` dispatches them. The tests compare whole
 * arrays, so reordering the dispatches there means changing this list too.
 */
const sixLookupPaths = (tenantKey: string) => [
  '/statusLookups',
  '/workTypes',
  '/defaultWorkflowStatusLookups',
  '/contactTypeLookups',
  `/tenants/${tenantKey}`,
  '/userProfiles',
];

/** The paths of the requests made so far, without base, service and tenant. */
const requestedPaths = () =>
  httpFake.requests.map(
    (request) => request.url.replace(/^https:\/\/[^/]+\/[A-Za-z]+\/api\/[^/]+/, '').split('?')[0],
  );

describe('applying a session', () => {
  it('sends LOGIN_SUCCESS first and starts all six lookups before any answer', async () => {
    // Starting from another tenant key makes the first recorded state meaningful: `TNT-1` can only
    // have come from the session being applied.
    const store = signedInStore({ tenantPermaKey: 'TNT-OLD' });
    const held = heldAnswer();
    // Matches every URL, so no lookup can finish until the test releases the answer.
    httpFake.on('GET', /./, held.answer);
    const seenTenantKeys: (string | null)[] = [];
    const unsubscribe = store.subscribe(() =>
      seenTenantKeys.push(store.getState().session.tenantPermaKey),
    );

    // Deliberately not awaited. The expectations below run in the same synchronous stretch, which
    // shows that the login action and all six requests happen before any reply is handled.
    const applying = store.dispatch(sessionLogin_complete(testSession));
    expect(seenTenantKeys[0]).toBe('TNT-1');
    expect(httpFake.requests.map((r) => r.url)).toEqual([
      apiUrl('tenant', '/statusLookups'),
      apiUrl('work', '/workTypes'),
      apiUrl('tenant', '/defaultWorkflowStatusLookups'),
      apiUrl('contacts', '/contactTypeLookups'),
      apiUrl('tenant', '/tenants/TNT-1'),
      apiUrl('tenant', '/userProfiles'),
    ]);
    expect(httpFake.requests.every((r) => r.method === 'GET' && r.body === undefined)).toBe(true);

    // Lets the six pending requests end, so that `applying` can settle and nothing is left hanging
    // after the test. The status itself plays no part in the assertions.
    held.release({ status: 500 });
    await applying;
    unsubscribe();
  });

  it('fills the lookups and then identifies the user and registers push, in that order', async () => {
    const store = signedInStore();
    answerLookups();
    const order: string[] = [];
    // The replacement must return a promise, because the thunk chains `.catch` on the result. The
    // thunk does not wait for it, yet the order is still recorded correctly, since an async
    // function's body runs synchronously up to its first `await`.
    jest.spyOn(analytics, 'sessionChanged').mockImplementation(async () => {
      order.push('analytics');
      return true;
    });
    jest.mocked(errorReportingClient.setUser).mockImplementation(() => {
      order.push('error reporting');
    });
    jest.spyOn(pushNotificationService, 'register').mockImplementation(async () => {
      order.push('push');
    });

    await store.dispatch(sessionLogin_complete(testSession));
    // The login thunk awaits only the tenant and the colleague list. The other four lookups are
    // started and left, so their slices can be checked only after this.
    await settle();

    expect(order).toEqual(['analytics', 'error reporting', 'push']);
    const { session, tenant } = store.getState();
    expect(session.tenant).toEqual(tenantRecord);
    expect(session.userProfile).toEqual(me);
    expect(session.statuses).toEqual([{ id: 'S1', name: 'Open' }]);
    expect(session.workTypes).toEqual([{ id: 'WT' }]);
    expect(session.defaultStatuses).toEqual({ taskSecondaryStatuses: ['S1'] });
    expect(tenant.contactTypes).toEqual([{ id: 'CT', title: 'Trust' }]);
  });

  it('waits for the colleague list before identifying', async () => {
    const store = signedInStore();
    const held = heldAnswer();
    // Must come before `answerLookups()`, whose own `/userProfiles` answer would otherwise let the
    // login finish at once.
    httpFake.on('GET', '/userProfiles', held.answer);
    answerLookups();
    const register = jest.spyOn(pushNotificationService, 'register');

    const applying = store.dispatch(sessionLogin_complete(testSession));
    await settle();
    // The tenant has been answered by now, but `Promise.all` still waits for the second lookup, so
    // push registration has not been reached.
    expect(register).not.toHaveBeenCalled();
    held.release({ status: 200, body: { userProfile: [me] } });
    await applying;
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('still identifies after a failed tenant answer, which shows its toast', async () => {
    const store = signedInStore();
    // A 500 still counts as answered: `lookup` returns false only for a reply marked `signedOff`
    // or `noAnswer`. Both awaited lookups therefore give true and identification goes ahead, while
    // the tenant stays null because there is no record to dispatch.
    answerLookups({ status: 500 });
    const register = jest.spyOn(pushNotificationService, 'register');

    await store.dispatch(sessionLogin_complete(testSession));

    expect(store.getState().toastNotifications.messages[0]).toMatchObject({
      message: 'An error occured',
      status: 500,
      method: 'get',
    });
    expect(store.getState().session.tenant).toBeNull();
    expect(store.getState().session.userProfile).toEqual(me);
    expect(errorReportingClient.setUser).toHaveBeenCalledWith(
      expect.objectContaining({ email: me.email }),
    );
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Each row makes one of the two awaited lookups return false, giving `[false, true]` and then
  // `[true, false]`. Either is enough for the thunk to return before identification.
  it.each([
    ['the tenant request gets no answer', /\/tenants\//, { networkError: true } as FakeAnswer],
    ['the colleague list is refused', '/userProfiles', { status: 401 } as FakeAnswer],
  ])('skips identification and push when %s', async (_label, path, answer) => {
    const store = signedInStore();
    httpFake.on('GET', path, answer);
    answerLookups();
    const register = jest.spyOn(pushNotificationService, 'register');
    const identify = jest.spyOn(analytics, 'sessionChanged');

    // Resolving matters as much as skipping: callers start this thunk without a `catch`, so a
    // rejection would go unhandled.
    await expect(store.dispatch(sessionLogin_complete(testSession))).resolves.toBeUndefined();

    expect(identify).not.toHaveBeenCalled();
    expect(errorReportingClient.setUser).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('keeps a lookup whose reply lacks its list, and one that failed', async () => {
    const store = signedInStore();
    // Seeds a recognisable old value, so that a kept list can be told apart from one that was
    // emptied by the failure.
    store.dispatch(fetchContactTypes_Complete([{ id: 'CT-OLD' }]));
    httpFake.on('GET', '/statusLookups', { status: 200, body: { somethingElse: true } });
    httpFake.on('GET', '/contactTypeLookups', { status: 500 });
    answerLookups();

    await store.dispatch(sessionLogin_complete(testSession));

    expect(store.getState().session.statuses).toEqual([]);
    expect(store.getState().tenant.contactTypes).toEqual([{ id: 'CT-OLD' }]);
  });

  it('stores a fresh sign-in in the credential store before applying it', async () => {
    // The empty token ensures that the `tok-123` checked at the end was put there by the sign-in
    // and not by the store's initial state.
    const store = signedInStore({ cookieToken: '' });
    answerLookups();
    await store.dispatch(sessionLoginComplete(testSession));
    await settle();
    // The `'{}'` fallback turns a missing entry into an ordinary failed comparison instead of a
    // JSON parse error.
    expect(JSON.parse(secureStoreFake.entries.get(SESSION_ENTRY) ?? '{}')).toEqual(testSession);
    expect(store.getState().session.cookieToken).toBe('tok-123');
  });
});

describe('lookups that screens load', () => {
  it.each([
    ['getRoles', getRoles, 'tenant', '/actorListItems', 'actorListItems', [{ id: 'R' }], 'roles'],
    [
      'getTaskTypes',
      getTaskTypes,
      'tenant',
      '/taskTypes',
      'taskTypes',
      [{ id: 'TT' }],
      'taskTypes',
    ],
    [
      'getTimeTenantSettings',
      getTimeTenantSettings,
      'time',
      '/timeTenantSettings/TNT-1',
      'timeTenantSettings',
      { timeTrackingEnabled: true },
      'timeTenantSettings',
    ],
  ] as const)(
    '%s fills the session',
    async (_name, thunk, service, path, replyKey, value, field) => {
      const store = signedInStore();
      // The reply is wrapped under the row's `replyKey`, while the result is read from `field`.
      // The two differ for roles: `actorListItems` in the reply, `roles` in the session.
      httpFake.on('GET', path, { status: 200, body: { [replyKey]: value } });
      // True means only that the request was answered, not that the value was accepted, hence the
      // separate check of the session field.
      await expect(store.dispatch(thunk())).resolves.toBe(true);
      expect(httpFake.requests[0].url).toBe(apiUrl(service, path));
      expect(store.getState().session[field]).toEqual(value);
    },
  );

  it('fetchWorkTemplates fills the tenant slice, and a failure keeps the list', async () => {
    const store = signedInStore();
    httpFake.on(
      'GET',
      '/workTemplates',
      { status: 200, body: { workTemplates: [{ id: 'WT-1' }] } },
      { once: true },
    );
    await store.dispatch(fetchWorkTemplates());
    expect(httpFake.requests[0].url).toBe(apiUrl('work', '/workTemplates'));
    expect(store.getState().tenant.workTemplates).toEqual([{ id: 'WT-1' }]);

    // The first answer was registered with `once` and is used up, so the second request falls
    // through to this one. A 503 carries no list, so nothing is dispatched and the earlier
    // templates remain.
    httpFake.on('GET', '/workTemplates', { status: 503 });
    await store.dispatch(fetchWorkTemplates());
    expect(store.getState().tenant.workTemplates).toEqual([{ id: 'WT-1' }]);
  });

  it('settles false, never rejecting, when the request gets no answer', async () => {
    const store = signedInStore();
    httpFake.on('GET', '/taskTypes', { networkError: true });
    await expect(store.dispatch(getTaskTypes())).resolves.toBe(false);
  });
});

describe('changing the tenant', () => {
  const newColleagues = [
    { id: 'UP-OTHER', email: 'someone@firm.example' },
    { id: 'UP-ME-2', email: 'robin.hale@firm.example', fullName: 'Robin Hale' },
  ];

  // `changeTenant` finds the user by the e-mail address of the loaded profile, so a store without
  // one would be turned away before any request.
  function signedInWithProfile() {
    const store = signedInStore({ authProvider: 'office365' });
    store.dispatch(getUserProfileList_complete([me]));
    return store;
  }

  it('moves to the new tenant, finds the user by address and applies the session again', async () => {
    const store = signedInWithProfile();
    // The view is read before the tenant key changes. Choosing `sent` here lets the test recognise
    // it later in the refresh request's URL.
    store.dispatch(triageViewChanged('sent'));
    const tenantKeysAtRequest: (string | null)[] = [];
    // A function answer is evaluated when the request is made, so it captures the tenant key in
    // force at that moment. It runs twice here: for the search for the user, then for the lookup
    // of the new session.
    httpFake.on('GET', '/userProfiles', () => {
      tenantKeysAtRequest.push(store.getState().session.tenantPermaKey);
      return { status: 200, body: { userProfile: newColleagues } };
    });
    answerLookups();

    await store.dispatch(changeTenant('TNT-2'));
    // `changeTenant` resolves after starting the new login and the triage refresh without awaiting
    // either, so both are still running at this point.
    await settle();

    expect(tenantKeysAtRequest[0]).toBe('TNT-2');
    const expected: SessionData = {
      ...testSession,
      authProvider: 'office365',
      userProfilePermaKey: 'UP-ME-2',
      tenantPermaKey: 'TNT-2',
    };
    expect(JSON.parse(secureStoreFake.entries.get(SESSION_ENTRY) ?? '{}')).toEqual(expected);
    expect(store.getState().session).toMatchObject({ ...expected });
    // The colleague list, the six lookups of the new session, and the refresh of
    // the view that was current when the change began.
    expect(requestedPaths()).toEqual([
      '/userProfiles',
      ...sixLookupPaths('TNT-2'),
      '/triageItemLists',
    ]);
    // Index 7 is the eighth request: one colleague list, then six lookups at indexes 1 to 6, then
    // the refresh.
    expect(httpFake.requests[7].url).toContain('view=sent');
    expect(store.getState().triage.sent.isRefreshing).toBe(false);
  });

  it('re-applies the session with a fresh burst when the tenant is the current one', async () => {
    const store = signedInWithProfile();
    store.dispatch({ type: 'GET_TENANT_COMPLETE', payload: tenantRecord });
    httpFake.on('GET', '/userProfiles', { status: 200, body: { userProfile: [me] } });
    answerLookups();

    // Choosing the current tenant takes no shortcut: the user is looked up again and the session
    // is stored and applied as for any other tenant.
    await store.dispatch(changeTenant('TNT-1'));
    await settle();

    expect(requestedPaths()).toEqual([
      '/userProfiles',
      ...sixLookupPaths('TNT-1'),
      '/triageItemLists',
    ]);
    expect(store.getState().session.userProfilePermaKey).toBe('UP-ME');
  });

  // All three rows end with no matching colleague: the first list holds only someone else, and the
  // other two replies give no list, which is treated as an empty one.
  it.each([
    ['the new tenant lacks the user', { status: 200, body: { userProfile: [newColleagues[0]] } }],
    ['the colleague list fails', { status: 500 }],
    ['the colleague list gets no answer', { networkError: true }],
  ] as [string, FakeAnswer][])(
    'gives up with a toast and goes back when %s',
    async (_label, answer) => {
      const store = signedInWithProfile();
      // Any text will do, since it is never parsed here. Finding it unchanged afterwards shows
      // that `setSession` was not called.
      secureStoreFake.entries.set(SESSION_ENTRY, 'the stored session');
      // `once` spoils only the search for the user. The reload after going back then gets the good
      // list from `answerLookups()`, which is how `userProfile` can be `me` again.
      httpFake.on('GET', '/userProfiles', answer, { once: true });
      answerLookups();

      await store.dispatch(changeTenant('TNT-2'));
      await settle();

      expect(store.getState().toastNotifications.messages).toEqual([
        { message: TENANT_CHANGE_FAILED, type: 'error' },
      ]);
      expect(secureStoreFake.entries.get(SESSION_ENTRY)).toBe('the stored session');
      expect(store.getState().session).toMatchObject({
        tenantPermaKey: 'TNT-1',
        userProfilePermaKey: 'UP-ME',
        userProfile: me,
        tenant: tenantRecord,
      });
    },
  );

  // Without a profile there is no address to search for, so the thunk returns before sending the
  // new key; there is nothing to undo and no request to answer.
  it('changes nothing while the session holds no profile', async () => {
    const store = signedInStore();
    await store.dispatch(changeTenant('TNT-2'));
    expect(httpFake.requests).toEqual([]);
    expect(store.getState().session.tenantPermaKey).toBe('TNT-1');
    expect(store.getState().toastNotifications.messages[0].message).toBe(TENANT_CHANGE_FAILED);
  });
});

describe('the user profile', () => {
  it('sends the whole profile with the changed fields and takes the answer', async () => {
    const store = signedInStore();
    store.dispatch(getUserProfileList_complete([{ ...me, handle: 'robin' }]));
    // Serves both as the server's reply and as the expected request body: the stored profile,
    // including the `handle` that was not changed, with the two avatar fields laid over it.
    const answered = {
      ...me,
      handle: 'robin',
      avatarUrl: '/a/1.png',
      avatarOriginalUrl: '/a/1o.png',
    };
    httpFake.on('PUT', '/userProfiles/UP-ME', { status: 200, body: { userProfile: answered } });

    await store.dispatch(updateAvatar('/a/1.png', '/a/1o.png'));

    expect(httpFake.requests[0].url).toBe(apiUrl('tenant', '/userProfiles/UP-ME'));
    expect(httpFake.requests[0].json).toEqual({ userProfile: answered });
    expect(store.getState().session.userProfile).toEqual(answered);
  });

  it('keeps the profile after a failed answer, and sends nothing without one', async () => {
    const store = signedInStore();
    // With no profile there is no id for the path and nothing to merge the change into, so the
    // thunk returns silently.
    await store.dispatch(updateUserProfile({ handle: 'x' }));
    expect(httpFake.requests).toEqual([]);

    store.dispatch(getUserProfileList_complete([me]));
    httpFake.on('PUT', '/userProfiles/UP-ME', { status: 500 });
    await store.dispatch(updateUserProfile({ handle: 'x' }));
    // The change is not applied ahead of the reply: `handle` reaches the store only through a
    // returned `userProfile` record, and a 500 brings none.
    expect(store.getState().session.userProfile).toEqual(me);
  });
});

describe('signing off', () => {
  it('empties storage and every slice, keeping only the connection state', async () => {
    const store = signedInStore();
    answerLookups();
    await store.dispatch(sessionLoginComplete(testSession));
    store.dispatch(addNewErrorToast({ message: 'Failed', status: 500 }));
    store.dispatch(internetConnectionStateChanged(false));
    // Lets the unawaited lookups and storage writes of the sign-in finish first, so that none of
    // them can refill what signing off empties.
    await settle();

    store.dispatch(sessionLogoutComplete());
    // The thunk starts deleting the stored entry without waiting for it, so the check on the
    // credential store needs this pause.
    await settle();

    expect(secureStoreFake.entries.has(SESSION_ENTRY)).toBe(false);
    const state = store.getState();
    // The connection describes the phone and not the user, so the `false` set above must survive
    // while every other session field returns to its initial value.
    expect(state.session).toEqual({ ...initialSessionState, internetConnected: false });
    expect(state.tenant).toEqual({ workTemplates: [], contactTypes: [] });
    expect(state.toastNotifications).toEqual({ messages: [] });
  });

  it('keeps the e-mail-disconnected alert shown for the rest of the run', async () => {
    const store = signedInStore();
    store.dispatch(emailDisconnectAlertShown());
    store.dispatch(sessionLogoutComplete());
    await settle();
    expect(store.getState().triage.hasShownEmailDisconnectAlert).toBe(true);
  });
});
