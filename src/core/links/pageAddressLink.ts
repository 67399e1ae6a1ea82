// On the web the page's address at load may stand for an app link: each word
// the app acts on is also a path of its page ("/error?x=1" stands for
// "dovrin://error?x=1"). No other path is a link of the app: a relative link of
// an e-mail opened in a tab of its own, or a mistyped address, starts the app
// as its root would.
import { parseUrl } from '../../platform/urlParser';
import { errorTemplates, isErrorWord } from './errorTemplates';
import { APP_SCHEME } from './linkGrammar';

const SESSION_WORDS = ['login', 'logout', 'wrongEmailProvider'];

/** Every route word the app acts on. */
export const OWN_ROUTE_WORDS: readonly string[] = [
  ...SESSION_WORDS,
  ...Object.keys(errorTemplates),
];

/** Whether a route word is one the app acts on (compared exactly). */
export function isOwnRouteWord(word: string): boolean {
  return SESSION_WORDS.includes(word) || isErrorWord(word);
}

/** The app link that a page address stands for, or null when its path is none of the app's. */
export function appLinkOfPageAddress(address: string): string | null {
  const url = parseUrl(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  const word = url.pathname.slice(1);
  return isOwnRouteWord(word) ? `${APP_SCHEME}${word}${url.search}${url.hash}` : null;
}
