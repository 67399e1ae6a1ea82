// On the web the page's address at load may stand for an app link: each word
// the app acts on is also a path of its page ("/error?x=1" stands for
// "dovrin://error?x=1"). No other path is a link of the app: a relative link of
// an e-mail opened in a tab of its own, or a mistyped address, starts the app
// as its root would.
import { isErrorWord } from './errorTemplates';
import { APP_SCHEME } from './linkGrammar';

const SESSION_WORDS = new Set(['login', 'logout', 'wrongEmailProvider']);

/** Whether a route word is one the app acts on (compared exactly). */
export function isOwnRouteWord(word: string): boolean {
  return SESSION_WORDS.has(word) || isErrorWord(word);
}

/** The app link that a page address stands for, or null when its path is none of the app's. */
export function appLinkOfPageAddress(address: string): string | null {
  const parts = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\/([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(address);
  if (!parts) return null;
  const [, word, query = '', hash = ''] = parts;
  return isOwnRouteWord(word) ? `${APP_SCHEME}${word}${query}${hash}` : null;
}
