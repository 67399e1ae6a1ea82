// The web application's Exchange sign-in, step by step, for the sample
// account: address and password, then the server address and credentials
// (only the credentials when the flag `exchangeStep` is "creds"), then a
// login link with a session cookie the page can read. The link's own token is
// not a session: only the cookie signs the user in.
import type { Router } from '../router';
import { COOKIE_NAME } from '../seed';
import type { World } from '../world';
import { loginLinkFor } from './webPages';

export const EXCHANGE_EMAIL = 'alex.morgan@harbourpike.example';
export const EXCHANGE_PASSWORD = 'exchange-pass';
export const EXCHANGE_SERVER = 'https://mail.harbourpike.example/ews/exchange.asmx';
/** The token the login link carries; the stand-in never accepts it. */
export const EXCHANGE_LINK_TOKEN = 'exchange-link-token';

interface ExchangeLoginRecord {
  username?: unknown;
  password?: unknown;
  serverAddress?: unknown;
  serverDomain?: unknown;
  serverUsername?: unknown;
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function reply(fields: Record<string, unknown>) {
  return {
    json: {
      exchangeLogin: {
        displayHelpLink: false,
        formMessage: null,
        formState: null,
        formTitle: null,
        invitationId: null,
        password: null,
        redirectUrl: null,
        serverAddress: null,
        serverDomain: null,
        serverUsername: null,
        username: null,
        ...fields,
      },
    },
  };
}

export function addExchangeLoginRoutes(router: Router, world: World): void {
  router.post('/exchangeLogin', (request) => {
    const record = (request.json as { exchangeLogin?: ExchangeLoginRecord } | undefined)
      ?.exchangeLogin;
    if (!record || typeof record !== 'object') {
      return { status: 400, json: { message: 'An exchangeLogin record is required' } };
    }
    const email = String(record.username ?? '').toLowerCase();
    if (email !== EXCHANGE_EMAIL || record.password !== EXCHANGE_PASSWORD) {
      return reply({
        formState: 'EmailPassword',
        formMessage: 'The email address or password is incorrect.',
      });
    }
    if (!filled(record.serverDomain) || !filled(record.serverUsername)) {
      const credsOnly = world.flags.exchangeStep === 'creds';
      return reply({
        formState: credsOnly ? 'EmailPasswordServerCreds' : 'EmailPasswordServerAddressAndCreds',
        formMessage: credsOnly
          ? 'Enter the domain and user name of your Exchange server.'
          : 'We could not find your Exchange server. Check its address and enter your server credentials.',
        displayHelpLink: true,
        serverAddress: credsOnly ? null : EXCHANGE_SERVER,
      });
    }
    const user = world.users.find((u) => u.email === EXCHANGE_EMAIL) ?? world.users[0];
    const link = loginLinkFor(world, { ...user, cookieToken: EXCHANGE_LINK_TOKEN });
    return {
      ...reply({ formState: 'Redirect', redirectUrl: `${link}##` }),
      // Readable by the page, as the platform's cookie jar would hold it.
      headers: { 'set-cookie': `${COOKIE_NAME}=${user.cookieToken}; Path=/; SameSite=Strict` },
    };
  });
}
