// The browser's own secure random source.
import type { RandomBytes } from './randomBytesTypes';

export const randomBytes = ((count: number) =>
  crypto.getRandomValues(new Uint8Array(count))) satisfies RandomBytes;
