// The narrow entry for the few addresses that are not web, mail or telephone
// links but that the app builds itself from checked values: the iOS dialler's
// "telprompt:" and Skype's "skype:". Addresses from data never come here; they
// go through openExternalUrl, which refuses both schemes.
import { Platform } from 'react-native';

import { handToSystem } from './handToSystem';

/** A dialler address: one leading "+" at most and digits only. */
const DIALLER = /^(tel|telprompt):\+?\d{3,}$/;
/** A Skype chat address: an encoded name, then "?chat". */
const SKYPE_CHAT = /^skype:[A-Za-z0-9%._~!*'()-]+\?chat$/;

function allowedHere(address: string): boolean {
  if (DIALLER.test(address)) {
    return address.startsWith('telprompt:') ? Platform.OS === 'ios' : true;
  }
  if (SKYPE_CHAT.test(address)) return Platform.OS === 'ios' || Platform.OS === 'android';
  return false;
}

/**
 * Opens an address the app built, when its form is one of the two above and
 * the system can open it. Resolves true when it was handed to the system.
 */
export async function openAppAddress(address: string): Promise<boolean> {
  if (!allowedHere(address)) return false;
  return handToSystem(address);
}
