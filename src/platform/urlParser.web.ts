// Addresses in the browser: its own URL object follows the URL standard and
// is what the page loads with.
import { urlParserFrom } from './urlParserFrom';
import type { ParseUrl } from './urlParserTypes';

export const parseUrl = urlParserFrom(URL) satisfies ParseUrl;
