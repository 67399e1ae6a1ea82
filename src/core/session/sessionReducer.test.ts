/*
 * Checks the session slice mostly through a real store: actions are dispatched and the resulting
 * session is read back. Several tests compare by identity, because an ignored action must leave
 * the very same record and so cause no needless updates. The last group loads the reducer afresh
 * under other environment variables, since the default platform and the development-only case
 * depend on build settings.
 */
import { createAppStore } from '../store/createAppStore';
import {
  changeTenant_Success,
  getStatuses_complete,
  getTenant_complete,
  getUserProfileList_complete,
  internetConnectionStateChanged,
  OSNotificationRegistration_Registered,
  sessionLogin_Success,
  sessionLogout_Success,
  setPlatform_Success,
  testSessionExpired_Success,
} from './sessionActions';
import { initialSessionState, sessionReducer } from './sessionReducer';

/**
 * The platform differs from the default one, so the tests can see whether signing off really
 * resets it.
 */
const signedIn = {
  userProfilePermaKey: 'UP-1',
  tenantPermaKey: 'T-1',
  platform: 'ca1',
  baseURL: 'https://ca1.dovrin.com/',
  authProvider: 'gmail',
  cookieName: 'C',
  cookieToken: 'secret',
};

/**
 * The colleague listed first has a staff address and the signed-in user, UP-1, does not. A flag
 * taken from the wrong entry would therefore come out true.
 */
const profiles = [
  { id: 'UP-0', email: 'other@dovrin.com' },
  { id: 'UP-1', email: 'me@firm.example', fullName: 'Me Myself' },
];

function storeSignedIn() {
  const store = createAppStore();
  store.dispatch(sessionLogin_Success(signedIn));
  return store;
}

describe('session slice', () => {
  // The fields left out become null, even the platform, which starts with a default value.
  it('takes the seven keys of a sign-in, missing ones empty, and ignores a sign-in without data', () => {
    const store = createAppStore();
    store.dispatch(sessionLogin_Success({ cookieName: 'C', cookieToken: 'T' }));
    expect(store.getState().session).toMatchObject({
      cookieName: 'C',
      cookieToken: 'T',
      userProfilePermaKey: null,
      platform: null,
      baseURL: null,
    });
    const before = store.getState().session;
    store.dispatch(sessionLogin_Success(undefined));
    // Identity, not equality: the reducer returns early and the record isn't rebuilt.
    expect(store.getState().session).toBe(before);
  });

  it('finds the signed-in user in the colleague list', () => {
    const store = storeSignedIn();
    store.dispatch(getUserProfileList_complete(profiles));
    const { session } = store.getState();
    expect(session.userProfiles).toHaveLength(2);
    expect(session.userProfile).toEqual(profiles[1]);
    expect(session.isDovrinStaffMember).toBe(false);
  });

  // The list holds only the user's own entry, so the flag depends on the address alone. The other
  // domain ends in the same letters but lacks the @ before them, and so it does not count.
  it.each([
    ['staff address', 'me@dovrin.com', true],
    ['other case', 'me@DOVRIN.com', false],
    ['other domain', 'me@notdovrin.com', false],
    ['no address', undefined, false],
  ])('staff flag: %s', (_label, email, staff) => {
    const store = storeSignedIn();
    store.dispatch(getUserProfileList_complete([{ id: 'UP-1', email }]));
    expect(store.getState().session.isDovrinStaffMember).toBe(staff);
  });

  it('leaves the profile empty when the list lacks the user', () => {
    const store = storeSignedIn();
    // The one entry is a staff colleague with the key UP-0. Neither that profile nor that staff
    // flag may pass to UP-1.
    store.dispatch(getUserProfileList_complete([profiles[0]]));
    expect(store.getState().session.userProfile).toBeNull();
    expect(store.getState().session.isDovrinStaffMember).toBe(false);
  });

  it('changes tenant only for another key, emptying profile, tenant and statuses', () => {
    const store = storeSignedIn();
    store.dispatch(getUserProfileList_complete(profiles));
    store.dispatch(getTenant_complete({ name: 'Firm' }));
    store.dispatch(getStatuses_complete([{ id: 'S', name: 'Open' }]));
    const before = store.getState().session;
    // T-1 is already the tenant, so nothing is emptied and the record stays the same object.
    store.dispatch(changeTenant_Success('T-1'));
    expect(store.getState().session).toBe(before);

    store.dispatch(changeTenant_Success('T-2'));
    const after = store.getState().session;
    expect(after).toMatchObject({
      tenantPermaKey: 'T-2',
      userProfile: null,
      tenant: null,
      statuses: [],
    });
    // The colleague list is not among the fields that a change of tenant empties.
    expect(after.userProfiles).toHaveLength(2);
  });

  it('keeps the previous platform for an empty word', () => {
    const store = createAppStore();
    store.dispatch(setPlatform_Success('au1'));
    store.dispatch(setPlatform_Success(''));
    expect(store.getState().session.platform).toBe('au1');
  });

  it('signs off to the initial values (default platform, unregistered), keeping the connection state', () => {
    const store = storeSignedIn();
    // Set away from its initial value, so that keeping it can be told from resetting it.
    store.dispatch(internetConnectionStateChanged(false));
    store.dispatch(OSNotificationRegistration_Registered());
    store.dispatch(sessionLogout_Success());
    expect(store.getState().session).toEqual({ ...initialSessionState, internetConnected: false });
    expect(store.getState().session.platform).toBe('app');
    // With the connection back, nothing else may differ from the initial values.
    store.dispatch(internetConnectionStateChanged(true));
    expect(store.getState().session).toEqual(initialSessionState);
  });

  it('returns the same record for actions it does not handle', () => {
    // An undefined state makes the reducer start from its initial one.
    const state = sessionReducer(undefined, { type: 'SOMETHING_ELSE' });
    expect(sessionReducer(state, { type: 'ANOTHER' })).toBe(state);
  });

  // Relies on the tests running with development settings, as the case is not registered
  // otherwise.
  it('plants the test token in development builds', () => {
    const store = storeSignedIn();
    store.dispatch(testSessionExpired_Success());
    expect(store.getState().session.cookieToken).toBe('KGXUWQM_SVCHVF');
  });
});

describe('session slice in other builds', () => {
  // A copy, not a reference, because the tests change the live environment.
  const saved = { ...process.env };
  afterEach(() => {
    // Restores the environment and drops loaded modules, so no other build's settings reach the
    // next test.
    process.env = { ...saved };
    jest.resetModules();
  });

  // The variables must be set before the module is loaded, because the initial state takes its
  // default platform at that moment. The isolated registry makes the reducer and its settings load
  // again instead of reusing the copies imported above.
  function loadReducer(env: Record<string, string>) {
    Object.assign(process.env, env);
    // The starting value only satisfies the type checker. The callback below runs at once and
    // replaces it.
    let reducer: typeof sessionReducer = sessionReducer;
    jest.isolateModules(() => {
      reducer = require('./sessionReducer').sessionReducer;
    });
    return reducer;
  }

  it('starts and signs off on the partner instance in the partner edition', () => {
    const reducer = loadReducer({ EXPO_PUBLIC_IS_ULVANE: 'true' });
    // Actions from the ordinary import work with the freshly loaded reducer, since they are
    // matched by their text.
    const signedInState = reducer(undefined, sessionLogin_Success(signedIn));
    expect(signedInState.platform).toBe('ca1');
    expect(reducer(signedInState, sessionLogout_Success()).platform).toBe('orvalis');
  });

  it('ignores the expired-token test in release builds', () => {
    const reducer = loadReducer({ EXPO_PUBLIC_IS_DEVELOP: 'false' });
    const state = reducer(undefined, sessionLogin_Success(signedIn));
    // Without a case for the action, the state passes through and the token of the sign-in
    // remains.
    expect(reducer(state, testSessionExpired_Success()).cookieToken).toBe('secret');
  });
});
