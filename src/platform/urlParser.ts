// Addresses on the phones: React Native's own URL object is not the URL
// standard's parser (it reads "https://host\path" or a percent-encoded host
// otherwise than the phone's loaders do), so the standard's reference
// implementation reads them here.
import { URL as StandardUrl } from 'whatwg-url';

import { urlParserFrom } from './urlParserFrom';
import type { ParseUrl } from './urlParserTypes';

export const parseUrl = urlParserFrom(StandardUrl) satisfies ParseUrl;
