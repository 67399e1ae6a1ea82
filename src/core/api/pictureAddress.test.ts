/*
 * Checks which picture addresses contentPictureAddress lets through, running one table of cases
 * under two URL parsers. The parser module is replaced by a wrapper around a variable, which is
 * set before each case to the parser of the current block. Every expected value must therefore
 * hold whichever parser reads the address.
 */
import { URL as StandardUrl } from 'whatwg-url';

import { urlParserFrom } from '../../platform/urlParserFrom';
import type { ParseUrl } from '../../platform/urlParserTypes';
import { contentPictureAddress } from './pictureAddress';

// The rule runs on the phones over the URL standard's reference parser, and
// in the browser over the browser's own: it must hold under both.
let mockParseWith: ParseUrl;
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock". The arrow function reads mockParseWith at call time, so the parser can be
// changed between cases.
jest.mock('../../platform/urlParser', () => ({
  parseUrl: (input: string, base?: string) => mockParseWith(input, base),
}));

const BASE = 'https://app.dovrin.com/';
const ATTACHMENT = 'https://app.dovrin.com/attachments/api/TNT-1/files/F-1/plan.png';

describe.each([
  ["the phones' parser", urlParserFrom(StandardUrl)],
  ["Node's parser", urlParserFrom(URL)],
])('contentPictureAddress with %s', (_parser, parse) => {
  // Assigning in the describe body would not do: Jest runs both bodies while collecting tests, so
  // the last parser would serve both blocks.
  beforeEach(() => {
    mockParseWith = parse;
  });

  // Expected values follow the parsed address, not the text. With "..\account" the parser reads
  // the backslash as a slash and the path becomes /account/mobilelogoff, which is not below
  // /attachments/, hence null. A closing dot on the host, or http in place of https, still counts
  // as the service's host, but the origin differs from the base's, hence null too.
  it.each([
    ['an attachment', ATTACHMENT, ATTACHMENT],
    ['an attachment by its path', '/attachments/api/TNT-1/files/F-1/plan.png', ATTACHMENT],
    ['a file name with dots', `${ATTACHMENT}.v2..png`, `${ATTACHMENT}.v2..png`],
    ['an outside picture', 'https://pics.example/logo.png', 'https://pics.example/logo.png'],
    [
      'an outside picture, written as the parser reads it',
      'HTTPS://Pics.Example/a b.png',
      'https://pics.example/a%20b.png',
    ],
    ['a data picture', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a data page', 'data:text/html,<b>x</b>', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['plain dot segments', 'https://app.dovrin.com/attachments/../account/mobilelogoff', null],
    ['encoded dots', 'https://app.dovrin.com/attachments/%2e%2E/account/mobilelogoff', null],
    ['a half-encoded dot', 'https://app.dovrin.com/attachments/.%2e/account/mobilelogoff', null],
    [
      'a backslash in the path',
      'https://app.dovrin.com/attachments/..\\account/mobilelogoff',
      null,
    ],
    ['a tab inside the dots', 'https://app.dovrin.com/attachments/.\t./account/mobilelogoff', null],
    ['a line break inside the dots', 'https://app.dovrin.com/attachments/.\n./account', null],
    ['a backslash after the host', 'https://app.dovrin.com\\account/mobilelogoff', null],
    ['a backslash for the slashes', 'https:\\\\app.dovrin.com\\account\\mobilelogoff', null],
    [
      'percent-encoded letters in the host',
      'https://%61pp.dovrin%2Ecom/account/mobilelogoff',
      null,
    ],
    ['a tab inside the host', 'https://app.dov\trin.com/account/mobilelogoff', null],
    ['a line break inside the host', 'https://app.dovrin\n.com/account/mobilelogoff', null],
    ['full-width letters in the host', 'https://ａｐｐ.dovrin.com/account/mobilelogoff', null],
    ['capitals and a user name', 'HTTPS://user@APP.DOVRIN.COM/account/mobilelogoff', null],
    ['a closing dot on the host', 'https://app.dovrin.com./account/mobilelogoff', null],
    ['the service over http', 'http://app.dovrin.com/attachments/x.png', null],
    ['the service on another port', 'https://app.dovrin.com:8443/attachments/x.png', null],
    ['a scheme-relative service address', '//app.dovrin.com/account/mobilelogoff', null],
  ])('%s', (_case, src, expected) => {
    expect(contentPictureAddress(src, BASE)).toBe(expected);
  });

  it('loads no relative address without a session base', () => {
    // With no base, "/attachments/x.png" cannot be parsed at all, so null is returned before the
    // host is looked at.
    expect(contentPictureAddress('/attachments/x.png', null)).toBeNull();
  });
});
