// Each page the app builds gets two one-use values: the nonce that lets only
// its own script run, and the secret that script puts in front of every
// message. The secret stands only in the script's text, where neither the
// message's styles nor a page the frame is moved to can read it.
import { randomBytes } from '../../platform/randomBytes';

export interface PageSecrets {
  nonce: string;
  secret: string;
}

function randomHex(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function newPageSecrets(): PageSecrets {
  return { nonce: randomHex(), secret: randomHex() };
}
