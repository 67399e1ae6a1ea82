// The Exchange sign-in form's exchange with the service's web application:
// where it posts, what it posts, how a reply moves the form on, and the
// session of the login link that ends it.
import { isRecord } from '../../core/api/guards';
import { LOGIN_LINK_PREFIX } from '../../core/links/linkGrammar';
import { parseSessionLink } from '../../core/links/sessionLink';
import type { LegacySessionData } from '../../core/session/types';
import {
  ALL_INSTANCES_LOCAL,
  DEFAULT_WEB_HOST,
  LOCAL_SERVICE_ORIGIN,
  WEB_DOMAIN,
} from '../../core/settings';
import { showAlert } from '../../platform/alert';
import { httpFetch } from '../../platform/http';

/** Shown above the fields when a request gets no usable answer. */
export const EXCHANGE_REQUEST_FAILED = 'Could not sign in. Check your connection and try again.';

/**
 * The web application of an instance. Unlike the sign-in pages' base,
 * "develop" is named after the platform like every other instance; a local
 * build posts to its stand-in.
 */
export function getBaseURL(platform: string | null | undefined): string {
  if (ALL_INSTANCES_LOCAL || !platform || platform === 'live') return DEFAULT_WEB_HOST;
  return `https://${platform}.${WEB_DOMAIN}/`;
}

/** The password may go only to a secure address, or to the local stand-in. */
export function mayPostPassword(base: string): boolean {
  if (base.startsWith('https://')) return true;
  if (!LOCAL_SERVICE_ORIGIN) return false;
  const local = LOCAL_SERVICE_ORIGIN.replace(/\/?$/, '/');
  return base === local;
}

export interface ExchangeFields {
  email: string;
  password: string;
  serverAddress: string | null;
  serverDomain: string | null;
  serverUsername: string | null;
}

/** The record each request sends, members in the service's order. */
export function exchangeLoginRecord(fields: ExchangeFields) {
  return {
    displayHelpLink: true,
    formMessage: null,
    formState: null,
    formTitle: null,
    invitationId: null,
    password: fields.password,
    redirectUrl: null,
    serverAddress: fields.serverAddress,
    serverDomain: fields.serverDomain,
    serverUsername: fields.serverUsername,
    username: fields.email,
  };
}

/** What the form shows besides the typed fields. */
export interface ExchangeFormLook {
  firstRun: boolean;
  formMessage: string | null;
  displayHelpLink: boolean;
  showServerAddress: boolean;
  showServerCreds: boolean;
}

export const initialLook: ExchangeFormLook = {
  firstRun: true,
  formMessage: null,
  displayHelpLink: false,
  showServerAddress: false,
  showServerCreds: false,
};

export interface ReplyStep {
  look: ExchangeFormLook;
  /** A server address to prefill; undefined leaves the field as typed. */
  serverAddress?: string | null;
  /** The login link of a "Redirect" reply. */
  redirectUrl?: string;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** How a reply's `exchangeLogin` record moves the form on. */
export function stepFor(reply: Record<string, unknown>): ReplyStep {
  const look: ExchangeFormLook = {
    ...initialLook,
    firstRun: false,
    formMessage: textOrNull(reply.formMessage),
    displayHelpLink: reply.displayHelpLink === true,
  };
  switch (reply.formState) {
    case 'EmailPasswordServerAddressAndCreds':
      return {
        look: { ...look, showServerAddress: true, showServerCreds: true },
        serverAddress: textOrNull(reply.serverAddress),
      };
    case 'EmailPasswordServerCreds':
      return { look: { ...look, showServerCreds: true } };
    case 'Redirect':
      return typeof reply.redirectUrl === 'string'
        ? { look, redirectUrl: reply.redirectUrl }
        : { look };
    default:
      return { look };
  }
}

/**
 * The session of a login link, read by the core's checked reader; only the
 * app's own login link counts. Unusable data shows the alert (never the data).
 * The link's own cookie token may be empty: the jar's cookie is laid over it
 * afterwards, and the sign-in checks the value then in use.
 */
export function parseSessionDeepLink(url: unknown): LegacySessionData | null {
  if (typeof url !== 'string' || url === '') return null;
  const parsed = url.startsWith(LOGIN_LINK_PREFIX)
    ? parseSessionLink(url, null, { cookieComesLater: true })
    : ({ kind: 'invalid' } as const);
  if (parsed.kind === 'session') return parsed.session;
  if (parsed.kind === 'invalid') showAlert('Error', 'Could not parse session data.');
  return null;
}

/**
 * Posts the record with the platform's cookies taking part both ways. The
 * reply's `exchangeLogin` record, or null for no answer, a failed status, a
 * body that is not JSON or one without the record.
 */
export async function postExchangeLogin(
  base: string,
  fields: ExchangeFields,
): Promise<Record<string, unknown> | null> {
  if (!mayPostPassword(base)) return null;
  try {
    const response = await httpFetch(`${base}exchangeLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Dovrin-Platform': 'mobile' },
      body: JSON.stringify({ exchangeLogin: exchangeLoginRecord(fields) }),
      includeCookies: true,
    });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const record = isRecord(body) ? body.exchangeLogin : undefined;
    return isRecord(record) ? record : null;
  } catch {
    return null;
  }
}
