/*
 * Checks the settings in two layers: first the plain functions that build the rows and the company
 * list, then the real screens inside the app's navigator. The row tests feed build flags and
 * session facts to `settingsSections` and compare titles, with no rendering. The screen tests
 * start from a store that already holds a profile and a tenant, and follow presses through to
 * opened addresses, requests and session state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppNavigator } from '../../test/renderApp';
import { httpFake, urlOpenerFake } from '../../test/platformFakes';
import { signedInStore } from '../../test/signedInStore';
import { navigationService } from '../core/navigation/navigationService';
import { getTenant_complete, getUserProfile_complete } from '../core/session/sessionActions';
import type { UserProfile } from '../core/session/types';
import { inAppBrowser } from '../platform/inAppBrowser';
import { settingsSections, type BuildFlags } from './settingsRows';
import { companyRows } from './ChangeTenant';

/**
 * One company is keyed by `permaKey` and the other by `id`, so the company rows have to accept
 * both.
 */
const me: UserProfile = {
  id: 'UP-ME',
  fullName: 'Alex Morgan',
  handle: 'alex',
  email: 'alex@firm.example',
  otherTenants: [
    { permaKey: 'TNT-2', name: 'Second Firm' },
    { id: 'TNT-3', name: 'Third Firm' },
  ],
};

/**
 * The overrides are spread last, so a test names just the facts it changes.
 */
const facts = (overrides: Record<string, unknown> = {}) => ({
  userProfile: me,
  tenant: { permaKey: 'TNT-1', name: 'First Firm' },
  tenantPermaKey: 'TNT-1',
  platform: 'app',
  registeredForNotifications: false,
  isDovrinStaffMember: false,
  ...overrides,
});

/**
 * Flattens the top sections and the debug section, which may be absent, into one list of titles.
 */
const titlesOf = (build: BuildFlags, overrides: Record<string, unknown> = {}) => {
  const { top, debug } = settingsSections(build, facts(overrides), '1.0.0 web');
  return [...top, ...(debug ? [debug] : [])].flatMap((section) =>
    section.rows.map((row) => row.title),
  );
};

const release: BuildFlags = {
  isRelease: true,
  isDevelop: false,
  isUlvane: false,
  environment: 'production',
};

describe('settings rows', () => {
  // Filtering this list, and not the screen's, gives the result in this order whatever the rows'
  // order; `shown` in the table must follow it too.
  const gated = ['Platform', 'Tenant PermaKey', 'App Mode', 'Notification status', 'Test Scene'];
  // A release build hides all five, except that a staff member gets "Platform". `isUlvane` takes
  // "Platform" away in both kinds of build but leaves the other two rows of a non-release build.
  it.each([
    { build: release, session: {}, shown: [] },
    { build: release, session: { isDovrinStaffMember: true }, shown: ['Platform'] },
    {
      build: { ...release, isUlvane: true },
      session: { isDovrinStaffMember: true },
      shown: [],
    },
    {
      build: { ...release, isRelease: false },
      session: {},
      shown: ['Platform', 'Tenant PermaKey', 'App Mode'],
    },
    {
      build: { ...release, isRelease: false, isUlvane: true },
      session: {},
      shown: ['Tenant PermaKey', 'App Mode'],
    },
    {
      build: { ...release, isRelease: false, isDevelop: true },
      session: { registeredForNotifications: true },
      shown: ['Platform', 'Tenant PermaKey', 'App Mode', 'Notification status', 'Test Scene'],
    },
  ])('$build with $session shows $shown', ({ build, session, shown }) => {
    const titles = titlesOf(build, session);
    expect(gated.filter((title) => titles.includes(title))).toEqual(shown);
    for (const always of ['Name', 'Mentions', 'Email', 'Company', 'Version', 'Help & FAQs'])
      expect(titles).toContain(always);
  });

  it('writes the handle with "@", and an empty text without one', () => {
    // Finds the row by position, the second of the first section, so moving rows there means
    // changing this.
    const mentions = (profile: UserProfile) =>
      settingsSections(release, facts({ userProfile: profile }), '').top[0].rows[1].value;
    expect(mentions(me)).toBe('@alex');
    expect(mentions({ ...me, handle: null })).toBe('');
  });
});

describe('company rows', () => {
  it('put the current company first, marked, then the others in order', () => {
    expect(companyRows({ permaKey: 'TNT-1', name: 'First Firm' }, me.otherTenants)).toEqual([
      { key: 'TNT-1', name: 'First Firm', isCurrent: true },
      { key: 'TNT-2', name: 'Second Firm', isCurrent: false },
      { key: 'TNT-3', name: 'Third Firm', isCurrent: false },
    ]);
    // Without a `permaKey` the `id` serves as key, and a missing list of others leaves the current
    // company alone.
    expect(companyRows({ id: 'TNT-1', name: 'Alone' }, undefined)).toEqual([
      { key: 'TNT-1', name: 'Alone', isCurrent: true },
    ]);
    // With no current company the list is empty, even though others are known.
    expect(companyRows(null, me.otherTenants)).toEqual([]);
  });
});

describe('settings screen', () => {
  async function openSettings() {
    const store = signedInStore();
    store.dispatch(getUserProfile_complete(me));
    store.dispatch(getTenant_complete({ permaKey: 'TNT-1', name: 'First Firm' }));
    const app = renderAppNavigator(store);
    await waitFor(() => expect(app.ref.isReady()).toBe(true));
    act(() => navigationService.navigate('Settings'));
    await screen.findByText('Help & FAQs');
    return app;
  }

  it('shows the profile, opens help, and signs off through the sign-off page', async () => {
    await openSettings();
    expect(screen.getAllByText('Alex Morgan').length).toBeGreaterThan(1);
    expect(screen.getByText('@alex')).toBeTruthy();
    // The version text arrives after the first render, so it is waited for.
    await waitFor(() => expect(screen.getByText('1.0.0 android')).toBeTruthy());
    fireEvent.press(screen.getByText('Help & FAQs'));
    await waitFor(() =>
      expect(urlOpenerFake.opened()).toEqual(['https://help.dovrin.com/?open=messenger']),
    );
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith('https://app.dovrin.com/account/mobilelogoff'),
    );
  });

  it('changes the company once, and waits with a spinner for the new one', async () => {
    // Holds back the new company's colleagues, so that the state between the two companies can be
    // looked at.
    let answerColleagues!: () => void;
    httpFake.on(
      'GET',
      '/tenant/api/TNT-2/userProfiles',
      () =>
        new Promise((resolve) => {
          answerColleagues = () =>
            resolve({ status: 200, body: { userProfile: [{ ...me, id: 'UP-ME-2' }] } });
        }),
    );
    // Gives the remaining loads an empty success.
    httpFake.on('GET', /./, { status: 200, body: {} });
    const app = await openSettings();
    fireEvent.press(screen.getByTestId('settings-row-Company'));
    await screen.findByText('Select Company');
    // Both rows are looked up before the first press, and the presses follow with no wait between
    // them, as a quick double tap would.
    const second = screen.getByText('Second Firm');
    const third = screen.getByText('Third Firm');
    fireEvent.press(second);
    fireEvent.press(third);
    await waitFor(() => expect(app.leaf()).toBe('Settings'));
    expect(screen.getByTestId('settings-waiting')).toBeTruthy();
    // The key has already changed while the screen still waits for the new company's data.
    expect(app.store.getState().session.tenantPermaKey).toBe('TNT-2');
    await act(async () => answerColleagues());
    // The catch-all reply holds no tenant, so the new one is put in by hand.
    act(() => {
      app.store.dispatch(getTenant_complete({ permaKey: 'TNT-2', name: 'Second Firm' }));
    });
    await waitFor(() => expect(screen.getByText('Second Firm')).toBeTruthy());
    const colleagueLoads = httpFake.requests.filter((r) => r.url.endsWith('/userProfiles'));
    // No colleagues were requested for the third company: the second press started no change.
    expect(colleagueLoads.filter((r) => r.url.includes('TNT-3'))).toEqual([]);
  });
});
