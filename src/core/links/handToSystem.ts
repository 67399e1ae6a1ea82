// The last step of opening an address outside the app, shared by the two
// entries that check addresses first (openExternalUrl, openAppAddress). Only
// those two call it: nothing here looks at the address.
import { urlOpener } from '../../platform/urlOpener';

/** Hands a checked address to the system when it can open it; true when it was handed over. */
export async function handToSystem(address: string): Promise<boolean> {
  try {
    if (!(await urlOpener.canOpen(address))) return false;
    await urlOpener.open(address);
    return true;
  } catch {
    return false;
  }
}
