// Keeps the signed-in session across restarts: the record in the secure
// credential store, the session cookie in the platform's cookie jar.
import { cookieJar } from '../../platform/cookieJar';
import { secureStore } from '../../platform/secureStore';
import { COOKIE_DOMAIN } from '../settings';
import type { SessionData } from './types';

/** The credential store entry's name. */
export const SESSION_ENTRY = 'Dovrin';

const FIELD_ORDER = [
  'userProfilePermaKey',
  'tenantPermaKey',
  'platform',
  'baseURL',
  'authProvider',
  'cookieName',
  'cookieToken',
] as const;

/** A record holding everything a restored session needs. */
export function isCompleteSession(record: SessionData | null | undefined): record is SessionData {
  return Boolean(
    record &&
    record.cookieName &&
    record.cookieToken &&
    record.platform &&
    record.userProfilePermaKey &&
    record.tenantPermaKey,
  );
}

/** The set-cookie text with which the session cookie is planted. */
export function sessionCookieText(data: SessionData): string {
  return [
    `${data.cookieName}=${data.cookieToken}`,
    `domain=.${COOKIE_DOMAIN}`,
    `origin=${data.baseURL}/${data.tenantPermaKey}`,
    'path=/',
    'version=1',
    'expiration=2080-05-30T12:30:00.00-05:00',
    'secure',
    'HttpOnly',
  ].join('; ');
}

/** The stored text: the seven fields in their order, absent ones left out. */
export function storedSessionText(data: SessionData): string {
  const record: Record<string, string | null> = {};
  for (const field of FIELD_ORDER) {
    if (field in data && data[field] !== undefined) record[field] = data[field] ?? null;
  }
  return JSON.stringify(record);
}

const ignore = () => undefined;

function recordOf(text: string | null): SessionData | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as SessionData)
      : null;
  } catch {
    return null;
  }
}

export const sessionStorage = {
  async getSession(): Promise<SessionData | null> {
    try {
      return recordOf(await secureStore.getItem(SESSION_ENTRY));
    } catch {
      return null;
    }
  },

  /** The stored record at once where the store can say without waiting; undefined where it cannot. */
  getSessionNow(): SessionData | null | undefined {
    try {
      const text = secureStore.readNow(SESSION_ENTRY);
      return text === undefined ? undefined : recordOf(text);
    } catch {
      return null;
    }
  },

  setSession(data: SessionData): void {
    // The cookie is set only once the jar has been emptied, so a late
    // clearing can never remove the new cookie.
    cookieJar
      .clearAll()
      .then(() => cookieJar.setFromResponse(data.baseURL ?? '', sessionCookieText(data)))
      .catch(ignore);
    secureStore.setItem(SESSION_ENTRY, storedSessionText(data)).catch(ignore);
  },

  clearSession(): void {
    secureStore.deleteItem(SESSION_ENTRY).catch(ignore);
    cookieJar.clearAll().catch(ignore);
  },
};
