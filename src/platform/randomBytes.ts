// Secure random bytes on the phones, where the JavaScript engine has no
// crypto object of its own until the polyfill provides it.
import 'react-native-get-random-values';

import type { RandomBytes } from './randomBytesTypes';

export const randomBytes = ((count: number) =>
  crypto.getRandomValues(new Uint8Array(count))) satisfies RandomBytes;
