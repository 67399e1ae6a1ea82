/*
 * Checks what identity the error-reporting and analytics clients receive from the session in the
 * store. The error-reporting cases fill the store through dispatched actions and read the calls
 * off the mocked client. The analytics cases with the switch on first load a separate set of
 * modules, because the switch is a constant imported from the settings. The not-called checks need
 * mock calls cleared between cases.
 */
import { signedInStore, testSession } from '../../../test/signedInStore';
import { analyticsClient } from '../../platform/analyticsClient';
import { errorReportingClient } from '../../platform/errorReportingClient';
import { getTenant_complete, getUserProfileList_complete } from '../session/sessionActions';
import { errorReporting } from './errorReporting';

/**
 * The id equals the userProfilePermaKey that the identify check below expects, while userPublicKey
 * is what both services get as the user's id.
 */
const me = {
  id: 'UP-ME',
  userPublicKey: 'PUB-ME',
  email: 'me@firm.example',
  fullName: 'Me Myself',
};

describe('error-reporting identity', () => {
  it('gives the user and the tenant extras', () => {
    const store = signedInStore();
    store.dispatch(getUserProfileList_complete([me]));
    store.dispatch(getTenant_complete({ name: 'Harbour & Pike' }));
    errorReporting.sessionChanged();
    expect(errorReportingClient.setUser).toHaveBeenCalledWith({
      email: 'me@firm.example',
      id: 'PUB-ME',
      username: 'Me Myself',
    });
    expect(errorReportingClient.setExtras).toHaveBeenCalledWith({
      tenantPermaKey: 'TNT-1',
      tenantName: 'Harbour & Pike',
      baseURL: testSession.baseURL,
    });
  });

  // No tenant is dispatched here: the key comes from the session itself, and the name, read
  // through the missing tenant, is undefined.
  it('sends the tenant key and base without a tenant record', () => {
    const store = signedInStore();
    store.dispatch(getUserProfileList_complete([me]));
    errorReporting.sessionChanged();
    expect(errorReportingClient.setExtras).toHaveBeenCalledWith({
      tenantPermaKey: 'TNT-1',
      tenantName: undefined,
      baseURL: testSession.baseURL,
    });
  });

  it('gives no identity before the profile is known', () => {
    signedInStore();
    errorReporting.sessionChanged();
    expect(errorReportingClient.setUser).not.toHaveBeenCalled();
  });
});

describe('analytics identity', () => {
  // A copy, so that the variable set by loadAnalytics does not leak into it; each restore hands
  // out another fresh copy.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Switches analytics on and returns the analytics object with the client and store it works on.
  // The variable has to be set before the modules load, since the switch is not read again per
  // call.
  function loadAnalytics() {
    process.env.EXPO_PUBLIC_ENABLE_SEGMENT = 'true';
    let loaded!: {
      analytics: typeof import('./analytics').analytics;
      client: typeof analyticsClient;
      store: ReturnType<typeof signedInStore>;
    };
    // The callback runs synchronously, so loaded is filled before the return. The three requires
    // share one private registry; the analyticsClient imported at the top is another instance and
    // would see none of these calls.
    jest.isolateModules(() => {
      const { signedInStore: makeStore } = require('../../../test/signedInStore');
      loaded = {
        analytics: require('./analytics').analytics,
        client: require('../../platform/analyticsClient').analyticsClient,
        store: makeStore(),
      };
    });
    return loaded;
  }

  it('sends alias, identify and group in that order', async () => {
    const { analytics, client, store } = loadAnalytics();
    store.dispatch({ type: 'GET_USER_PROFILE_LIST_COMPLETE', payload: [me] });
    store.dispatch({ type: 'GET_TENANT_COMPLETE', payload: { name: 'Harbour & Pike' } });
    const order: string[] = [];
    // The void drops the new length that push returns, so each mock resolves to undefined.
    jest.mocked(client.alias).mockImplementation(async () => void order.push('alias'));
    jest.mocked(client.identify).mockImplementation(async () => void order.push('identify'));
    jest.mocked(client.group).mockImplementation(async () => void order.push('group'));
    await expect(analytics.sessionChanged()).resolves.toBe(true);
    expect(order).toEqual(['alias', 'identify', 'group']);
    expect(client.identify).toHaveBeenCalledWith('PUB-ME', {
      email: 'me@firm.example',
      name: 'Me Myself',
      userProfilePermaKey: 'UP-ME',
      tenantPermaKey: 'TNT-1',
    });
    expect(client.group).toHaveBeenCalledWith('TNT-1', { name: 'Harbour & Pike' });
  });

  it('ends the chain quietly when a call fails', async () => {
    const { analytics, client, store } = loadAnalytics();
    store.dispatch({ type: 'GET_USER_PROFILE_LIST_COMPLETE', payload: [me] });
    // The rejected alias lands in the one catch around all three calls, so identify is skipped and
    // the answer is false instead of a rejection.
    jest.mocked(client.alias).mockRejectedValue(new Error('offline'));
    await expect(analytics.sessionChanged()).resolves.toBe(false);
    expect(client.identify).not.toHaveBeenCalled();
  });

  it('does nothing at all while analytics is off', async () => {
    // Loaded outside isolateModules, so this instance works with the analyticsClient imported at
    // the top, and the checks below look at the right mock.
    const { analytics } = jest.requireActual<typeof import('./analytics')>('./analytics');
    analytics.initialize();
    await analytics.sessionChanged();
    expect(analyticsClient.setup).not.toHaveBeenCalled();
    expect(analyticsClient.alias).not.toHaveBeenCalled();
  });
});
