// Push in tests: a test grants or refuses permission, hands over the device
// token and sends notifications through the handlers the app configured.
import type {
  PushConfiguration,
  PushEvent,
  PushNotificationsAdapter,
} from '../pushNotificationsTypes';

let configured: PushConfiguration | null = null;
let alertPermission = true;

export const pushNotifications = {
  deviceType: jest.fn(() => 'ios'),
  configure: jest.fn((options: PushConfiguration) => {
    configured = options;
  }),
  checkPermissions: jest.fn(async () => ({ alert: alertPermission })),
  setApplicationIconBadgeNumber: jest.fn(),
  finishWithNoData: jest.fn(),
} satisfies PushNotificationsAdapter;

function handlers(): PushConfiguration {
  if (!configured) throw new Error('Push has not been configured');
  return configured;
}

export const pushNotificationsFake = {
  isConfigured: () => configured !== null,
  setAlertPermission(allowed: boolean): void {
    alertPermission = allowed;
  },
  register(token: string): void {
    handlers().onRegister({ token });
  },
  notify(event: PushEvent): void {
    handlers().onNotification(event);
  },
  reset(): void {
    configured = null;
    alertPermission = true;
  },
};
