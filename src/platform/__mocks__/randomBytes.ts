// Random bytes in tests: Node's secure source, so values differ between calls.
import { randomFillSync } from 'node:crypto';

import type { RandomBytes } from '../randomBytesTypes';

export const randomBytes = ((count: number) =>
  randomFillSync(new Uint8Array(count))) satisfies RandomBytes;
