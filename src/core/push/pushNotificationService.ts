// Push registration of this device for the signed-in session. Registration
// and removal are not built yet: both settle at once, and neither ever fails,
// so sign-in and sign-off can always call them.
export const pushNotificationService = {
  /** Registers the device for the session just applied. */
  async register(): Promise<void> {},

  /** Removes the device's registration before the session ends. */
  async deregister(): Promise<void> {},
};
