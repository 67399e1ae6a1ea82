// What a reader page may tell the app. The page holds outside content, so
// every message is checked before it changes anything: only a JSON object of
// a known type with data of that type's kind counts.
import { parseUrl } from '../../platform/urlParser';
import { MAX_PAGE_HEIGHT, pageMessageObject } from './pageMessage';

export type ReaderMessage =
  { type: 'setHeight'; height: number } | { type: 'link'; address: string };

/** The message a page posted, or null for anything the app does not take. */
export function parseReaderMessage(data: unknown): ReaderMessage | null {
  const message = pageMessageObject(data);
  if (!message) return null;
  switch (message.type) {
    case 'setHeight': {
      const height = message.data;
      return typeof height === 'number' && Number.isFinite(height) && height > 0
        ? { type: 'setHeight', height: Math.min(height, MAX_PAGE_HEIGHT) }
        : null;
    }
    // The page says which kind of link it saw; the app decides by the address.
    case 'mailto':
    case 'openexternallink':
      return typeof message.data === 'string' && message.data !== ''
        ? { type: 'link', address: message.data }
        : null;
    default:
      return null;
  }
}

export type LinkTarget = 'draft' | 'browser' | 'none';

/**
 * Mail links start a draft; web and telephone links go to the system; every
 * other address (the app's own scheme, scripts, files, data) does nothing.
 */
export function linkTarget(address: string): LinkTarget {
  const scheme = parseUrl(address)?.protocol;
  if (scheme === 'mailto:') return 'draft';
  if (scheme === 'http:' || scheme === 'https:' || scheme === 'tel:') return 'browser';
  return 'none';
}
