// Every build setting and host of the app lives here. Values come from
// `EXPO_PUBLIC_*` variables, which the bundler inlines at build time, with
// defaults for the standard production build. In the web build every host
// defaults to the page's own origin, so one web build works against whatever
// local service serves it.

declare const __DEV__: boolean | undefined;

type Env = Record<string, string | undefined>;

// `process.env.EXPO_PUBLIC_X` must be written out literally for the bundler to
// inline it, so the lookups below are spelled out one by one.
const env: Env = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  IS_ULVANE: process.env.EXPO_PUBLIC_IS_ULVANE,
  IS_RELEASE: process.env.EXPO_PUBLIC_IS_RELEASE,
  IS_DEVELOP: process.env.EXPO_PUBLIC_IS_DEVELOP,
  LOGIN_SCREEN: process.env.EXPO_PUBLIC_LOGIN_SCREEN,
  ENABLE_SEGMENT: process.env.EXPO_PUBLIC_ENABLE_SEGMENT,
  SEGMENT_WRITE_KEY: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY,
  FIREBASE_CLOUD_MESSAGING_USER_ID: process.env.EXPO_PUBLIC_FIREBASE_CLOUD_MESSAGING_USER_ID,
  DEFAULT_WEB_HOST: process.env.EXPO_PUBLIC_DEFAULT_WEB_HOST,
  DEVELOP_WEB_HOST: process.env.EXPO_PUBLIC_DEVELOP_WEB_HOST,
  WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN,
  COOKIE_DOMAIN: process.env.EXPO_PUBLIC_COOKIE_DOMAIN,
  STAFF_MAIL_DOMAIN: process.env.EXPO_PUBLIC_STAFF_MAIL_DOMAIN,
  NOTIFICATION_HOST_MAIN: process.env.EXPO_PUBLIC_NOTIFICATION_HOST_MAIN,
  NOTIFICATION_HOST_ULVANE: process.env.EXPO_PUBLIC_NOTIFICATION_HOST_ULVANE,
  NOTIFICATION_HOST_CA1: process.env.EXPO_PUBLIC_NOTIFICATION_HOST_CA1,
  NOTIFICATION_HOST_AU1: process.env.EXPO_PUBLIC_NOTIFICATION_HOST_AU1,
  NOTIFICATION_HOST_DEVELOP: process.env.EXPO_PUBLIC_NOTIFICATION_HOST_DEVELOP,
  NOTIFICATION_HOST_STAGE: process.env.EXPO_PUBLIC_NOTIFICATION_HOST_STAGE,
  ERROR_REPORTING_ENDPOINT: process.env.EXPO_PUBLIC_ERROR_REPORTING_ENDPOINT,
  ERROR_REPORTING_ENDPOINT_ULVANE: process.env.EXPO_PUBLIC_ERROR_REPORTING_ENDPOINT_ULVANE,
  UPDATE_SERVICE_NAME: process.env.EXPO_PUBLIC_UPDATE_SERVICE_NAME,
  DEV_FETCH_TEST_URL: process.env.EXPO_PUBLIC_DEV_FETCH_TEST_URL,
  DEV_EXPIRED_SESSION_TOKEN: process.env.EXPO_PUBLIC_DEV_EXPIRED_SESSION_TOKEN,
  LOCAL_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN,
  WEB_APP_HOST: process.env.EXPO_PUBLIC_WEB_APP_HOST,
};

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const isDevRuntime = typeof __DEV__ !== 'undefined' && __DEV__;

/** The web page's own origin, or null outside a browser. */
export function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (!location?.origin || !/^https?:$/.test(location.protocol ?? '')) return null;
  return location.origin;
}

/**
 * The origin of a local stand-in for the service (an http://localhost
 * address). In the web build it is the page's own origin; native builds get it
 * only from `EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN`.
 */
export const LOCAL_SERVICE_ORIGIN: string | null = env.LOCAL_SERVICE_ORIGIN ?? pageOrigin();

const localHost = LOCAL_SERVICE_ORIGIN ? LOCAL_SERVICE_ORIGIN.replace(/\/?$/, '/') : null;

export const ENVIRONMENT = text(env.ENVIRONMENT, isDevRuntime ? 'development' : 'production');
/** The partner edition. */
export const IS_ULVANE = flag(env.IS_ULVANE, false);
export const IS_DEVELOP = flag(env.IS_DEVELOP, isDevRuntime);
export const IS_RELEASE = flag(env.IS_RELEASE, !IS_DEVELOP);
/** The route of the sign-in screen. */
export const LOGIN_SCREEN = text(env.LOGIN_SCREEN, 'Login');
export const ENABLE_SEGMENT = flag(env.ENABLE_SEGMENT, false);
export const SEGMENT_WRITE_KEY = text(env.SEGMENT_WRITE_KEY, '');
export const FIREBASE_CLOUD_MESSAGING_USER_ID = text(env.FIREBASE_CLOUD_MESSAGING_USER_ID, '');

/** The instance each edition starts on. */
export const DEFAULT_PLATFORM = IS_ULVANE ? 'orvalis' : 'app';

/** Web hosts of the service's instances; each ends in "/". */
export const DEFAULT_WEB_HOST = text(env.DEFAULT_WEB_HOST, localHost ?? 'https://app.dovrin.com/');
export const DEVELOP_WEB_HOST = text(
  env.DEVELOP_WEB_HOST,
  localHost ?? 'https://develop.dovrin.com/',
);
/** The instance "P" lives at https://P.<WEB_DOMAIN>/. */
export const WEB_DOMAIN = text(env.WEB_DOMAIN, 'dovrin.com');
/** Set when every instance is served by one local stand-in. */
export const ALL_INSTANCES_LOCAL = !env.DEFAULT_WEB_HOST && localHost !== null;

/**
 * Where the service's web application opens ("Open in Browser"); ends in "/".
 * Empty: at the session's base address, as on the service. A local stand-in
 * has no web application, so it serves a page of its own under "webapp/".
 */
export const WEB_APP_HOST = text(
  env.WEB_APP_HOST,
  ALL_INSTANCES_LOCAL && localHost ? `${localHost}webapp/` : '',
);

export const COOKIE_DOMAIN = text(env.COOKIE_DOMAIN, 'dovrin.com');
export const STAFF_MAIL_DOMAIN = text(env.STAFF_MAIL_DOMAIN, 'dovrin.com');

const notificationHost = (value: string | undefined, fallback: string) =>
  text(value, LOCAL_SERVICE_ORIGIN ?? fallback);

/** Push registration hosts by instance; none ends in "/". */
export const NOTIFICATION_HOSTS = {
  main: notificationHost(env.NOTIFICATION_HOST_MAIN, 'https://notifications.dovrin.com'),
  orvalis: notificationHost(
    env.NOTIFICATION_HOST_ULVANE,
    'https://notifications.orvalis.dovrin.com',
  ),
  ca1: notificationHost(env.NOTIFICATION_HOST_CA1, 'https://notifications.ca1.dovrin.com'),
  au1: notificationHost(env.NOTIFICATION_HOST_AU1, 'https://notifications.au1.dovrin.com'),
  develop: notificationHost(
    env.NOTIFICATION_HOST_DEVELOP,
    'https://notifications.develop.dovrin.com',
  ),
  stage: notificationHost(env.NOTIFICATION_HOST_STAGE, 'https://notifications.stage.dovrin.com'),
};

/** Error-reporting endpoints of the two editions; empty means nothing is sent. */
export const ERROR_REPORTING_ENDPOINT = IS_ULVANE
  ? text(env.ERROR_REPORTING_ENDPOINT_ULVANE, '')
  : text(env.ERROR_REPORTING_ENDPOINT, '');

/** The over-the-air update service's name inside the release name. */
export const UPDATE_SERVICE_NAME = text(env.UPDATE_SERVICE_NAME, 'expo-updates');

/** Development only: the absolute address the "fetch" debug command requests. */
export const DEV_FETCH_TEST_URL = text(
  env.DEV_FETCH_TEST_URL,
  `${DEVELOP_WEB_HOST}tenant/api/test/userProfiles`,
);
/** Development only: the cookie token the "Expire Session" debug command plants. */
export const DEV_EXPIRED_SESSION_TOKEN = text(env.DEV_EXPIRED_SESSION_TOKEN, 'KGXUWQM_SVCHVF');

/** The name the root component is registered under. */
export const appRegistryName = { name: 'dovrin', displayName: 'dovrin' } as const;

/** The service's API version, sent with every request. */
export const MOBILE_API_VERSION = '3.9';

/** The product links of each edition. */
export const STANDARD_EDITION_LINKS = {
  termsUrl: 'https://www.dovrin.com/terms',
  privacyPolicyUrl: 'https://www.dovrin.com/privacy',
  helpUrl: 'https://help.dovrin.com/?open=messenger',
  contactSupportUrl: 'https://www.dovrin.com/contact',
  helpConnectingYourExchangeAccount: 'https://help.dovrin.com/articles/connecting-exchange',
};
export const PARTNER_EDITION_LINKS = {
  termsUrl: 'https://www.orvalis.com/terms-of-service',
  privacyPolicyUrl: 'https://www.orvalis.com/terms-of-service',
  helpUrl: 'https://help.orvalis.com/',
  contactSupportUrl: 'https://help.orvalis.com/articles/contacting-support',
  helpConnectingYourExchangeAccount: 'https://help.orvalis.com/articles/connecting-exchange',
  dovrinPrivacyPolicyUrl: STANDARD_EDITION_LINKS.privacyPolicyUrl,
};

/** How long a sign-in or sign-off page the app opened may answer with its app link. */
export const WEB_FLOW_TIMEOUT_MS = 15 * 60 * 1000;

/** Where the contact card opens a social profile: the network's profile page, then the name. */
export const SOCIAL_NETWORK_PREFIXES = {
  facebook: 'https://www.facebook.com/',
  twitter: 'https://twitter.com/',
  linkedin: 'https://www.linkedin.com/in/',
  googleplus: 'https://plus.google.com/+',
} as const;
