// What a picker does with the user's choice. The lookahead pickers hand the
// value to the requester's callback and leave at once; the choice pickers
// leave first and call back once the requester's screen is showing again. No
// picker waits for the requests its callback starts.
import type { PickerRequest } from '../../core/navigation/routeParams';
import { returnFromPicker } from './pickerReturn';

// A picker leaves once. After its cross, a pick or a choice, what comes later
// for the same request does nothing: on a phone the search field loses the
// focus as the screen goes, and that end of editing must not pick for a user
// who cancelled, nor a second tap navigate again.
const leftRequests = new WeakSet<PickerRequest>();

function leavesNow(request: PickerRequest): boolean {
  if (leftRequests.has(request)) return false;
  leftRequests.add(request);
  return true;
}

/** The choice pickers' return to a named route waits this long after the tap... */
export const CHOICE_RETURN_DELAY_MS = 150;
/** ...and their callback this long, so it runs on the screen that asked. */
export const CHOICE_CALLBACK_DELAY_MS = 500;

/** A pick in a lookahead picker; nothing without a value or without a `navigateTo`. */
export function pickAndReturn(request: PickerRequest, value: unknown): void {
  if (value === undefined || value === null || !request.navigateTo) return;
  if (!leavesNow(request)) return;
  void request.callbackFunction?.(value, request.callbackData);
  returnFromPicker(request);
}

/** A pick in a choice picker: the return comes first and the callback after it. */
export function chooseAndReturn(request: PickerRequest, value: unknown): void {
  if (!request.navigateTo || !leavesNow(request)) return;
  const { callbackFunction, callbackData } = request;
  if (callbackFunction) {
    setTimeout(() => void callbackFunction(value, callbackData), CHOICE_CALLBACK_DELAY_MS);
  }
  if (request.navigateTo === 'back') returnFromPicker(request);
  else setTimeout(() => returnFromPicker(request), CHOICE_RETURN_DELAY_MS);
}

/**
 * The header's cross: the return alone, without a callback. A request that
 * names nowhere to go still lets the user out, one step back.
 */
export function cancelPicker(request: PickerRequest | undefined): void {
  if (request && !leavesNow(request)) return;
  if (!request?.navigateTo) returnFromPicker({ navigateTo: 'back' });
  else returnFromPicker(request);
}
