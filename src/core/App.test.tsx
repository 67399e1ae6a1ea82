/*
 * Renders the whole app over faked secure storage and connectivity, then checks the screen that
 * start-up reaches and the session left in the store. Each case puts its stored record in place
 * before rendering, because rendering the root is what starts the restore. The screens are
 * awaited, since the stored session is read asynchronously.
 */
import { render, screen } from '@testing-library/react-native';

import { connectivityFake, secureStoreFake } from '../../test/platformFakes';
import { splashScreen } from '../platform/splashScreen';
import { updates } from '../platform/updates';
import App from './App';
import { getStore } from './store/appStore';

/**
 * Has no `baseURL`, which the first test relies on; the failing case blanks `platform` by
 * spreading over this record.
 */
const complete = {
  userProfilePermaKey: 'UP-1',
  tenantPermaKey: 'T-1',
  platform: 'app',
  authProvider: null,
  cookieName: 'C',
  cookieToken: 'tok',
};

describe('start-up', () => {
  it('opens the inbox for a complete stored session and applies it', async () => {
    secureStoreFake.entries.set('Dovrin', JSON.stringify(complete));
    render(<App />);
    expect(await screen.findByTestId('inbox')).toBeTruthy();
    expect(splashScreen.hide).toHaveBeenCalled();
    const session = getStore().getState().session;
    expect(session).toMatchObject({ tenantPermaKey: 'T-1', cookieToken: 'tok' });
    // A stored record without a web base gets its instance's.
    expect(session.baseURL).toMatch(/\/$/);
    // A missing base joined to a slash would give "null/", which passes the check above, so that
    // result is ruled out separately.
    expect(session.baseURL).not.toMatch(/^null/);
  });

  it.each([
    ['no stored session', undefined],
    ['a record without platform', JSON.stringify({ ...complete, platform: '' })],
    ['an unreadable record', '{oops'],
  ])('opens the intro with %s', async (_label, stored) => {
    // With undefined nothing is written, so the store holds no entry at all.
    if (stored) secureStoreFake.entries.set('Dovrin', stored);
    // The intro hides the splash itself once its update check settles; here it never does.
    jest.mocked(updates.isUpdateAvailable).mockReturnValueOnce(new Promise(() => undefined));
    render(<App />);
    expect(await screen.findByText('Checking for Updates')).toBeTruthy();
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });

  it('follows connectivity changes into the session', async () => {
    render(<App />);
    await screen.findByText('Triage your day.');
    // Going offline first and then online makes both assertions depend on an emitted change, not
    // on the starting value.
    connectivityFake.emit(false);
    expect(getStore().getState().session.internetConnected).toBe(false);
    connectivityFake.emit(true);
    expect(getStore().getState().session.internetConnected).toBe(true);
  });
});
