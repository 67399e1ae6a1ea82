// What the request layer does when the service refuses the session (401 or
// 402): it reports the refusal here, and the auth service, which installs
// the handler when it loads, ends the session. Only the first refusal of a
// run acts, so a burst of refused requests opens one sign-off page; a new
// sign-in reopens the guard, so a second expiry in the same run signs off too.

let handler: (() => void) | null = null;
let guardActive = false;

export const sessionRefusal = {
  /** Installs what a refusal starts (the auth service's sign-off). */
  setHandler(next: () => void): void {
    handler = next;
  },

  /** A request was refused: starts the sign-off once per run until a new sign-in. */
  report(): void {
    if (guardActive || !handler) return;
    guardActive = true;
    handler();
  },

  /** A completed sign-in lets the next refusal sign off again. */
  reopen(): void {
    guardActive = false;
  },
};
