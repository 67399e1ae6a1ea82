/*
 * Checks how a session is kept between runs, against fakes of the secure store and the cookie jar.
 * Saving and clearing are started without a promise to wait for, so each test lets the pending
 * work settle before it looks at the result. Reading back gives the record, or null for stored
 * text that holds none.
 */
import { settle } from '../../../test/settle';
import { cookieJarFake, secureStoreFake } from '../../../test/platformFakes';
import { isCompleteSession, SESSION_ENTRY, sessionStorage } from './sessionStorage';

/**
 * A complete session, with a null provider to show that null is stored as a value.
 */
const record = {
  userProfilePermaKey: 'UP-1',
  tenantPermaKey: 'T-1',
  platform: 'app',
  baseURL: 'https://app.dovrin.com/',
  authProvider: null,
  cookieName: 'Sess',
  cookieToken: 'tok',
};

describe('stored session', () => {
  it('round-trips a record, keeping a null provider and the field order', async () => {
    sessionStorage.setSession(record);
    await settle();
    // The raw text is compared, so a change in the order of the fields fails here even though the
    // record would read back equal.
    expect(secureStoreFake.entries.get(SESSION_ENTRY)).toBe(
      '{"userProfilePermaKey":"UP-1","tenantPermaKey":"T-1","platform":"app",' +
        '"baseURL":"https://app.dovrin.com/","authProvider":null,"cookieName":"Sess","cookieToken":"tok"}',
    );
    await expect(sessionStorage.getSession()).resolves.toEqual(record);
  });

  it('leaves absent fields out of the stored text', async () => {
    sessionStorage.setSession({ cookieName: 'A', cookieToken: 'B' });
    await settle();
    // Undefined fields vanish from the text, while null ones are written, as the test above shows.
    expect(secureStoreFake.entries.get(SESSION_ENTRY)).toBe('{"cookieName":"A","cookieToken":"B"}');
  });

  it('plants the session cookie after emptying the jar', async () => {
    sessionStorage.setSession(record);
    await settle();
    // Exactly one cookie is expected, with its name, token, address and tenant taken from the
    // record.
    expect(cookieJarFake.planted).toEqual([
      {
        url: 'https://app.dovrin.com/',
        cookieText:
          'Sess=tok; domain=.dovrin.com; origin=https://app.dovrin.com//T-1; path=/; version=1; ' +
          'expiration=2080-05-30T12:30:00.00-05:00; secure; HttpOnly',
      },
    ]);
  });

  // The first text fails to parse. The other two parse well but aren't records, so a check for
  // valid JSON alone would not be enough.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
  ])('reads %s as no session', async (_label, text) => {
    secureStoreFake.entries.set(SESSION_ENTRY, text);
    await expect(sessionStorage.getSession()).resolves.toBeNull();
  });

  it('keeps only the second of two sign-ins', async () => {
    sessionStorage.setSession(record);
    // Started without waiting for the first, so the two saves overlap and the later call has to
    // win.
    sessionStorage.setSession({ ...record, tenantPermaKey: 'T-2' });
    await settle();
    expect(secureStoreFake.entries.size).toBe(1);
    await expect(sessionStorage.getSession()).resolves.toMatchObject({ tenantPermaKey: 'T-2' });
  });

  it('clears the entry and the cookies', async () => {
    sessionStorage.setSession(record);
    await settle();
    sessionStorage.clearSession();
    await settle();
    await expect(sessionStorage.getSession()).resolves.toBeNull();
    // Both traces of the sign-in must go, the stored entry and the planted cookie.
    expect(cookieJarFake.planted).toEqual([]);
  });

  // An empty platform counts as missing, just like an undefined token. The base address and
  // provider may be null without making the record incomplete.
  it.each([
    ['complete', record, true],
    ['without platform', { ...record, platform: '' }, false],
    ['without token', { ...record, cookieToken: undefined }, false],
    ['without base and provider', { ...record, baseURL: null, authProvider: null }, true],
    ['nothing', null, false],
  ])('a %s record is complete: %s', (_label, value, complete) => {
    expect(isCompleteSession(value)).toBe(complete);
  });
});
