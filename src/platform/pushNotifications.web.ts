// Browsers get no push notifications from the service: nothing registers and
// no notification ever arrives.
import type {
  PushConfiguration,
  PushEvent,
  PushNotificationsAdapter,
} from './pushNotificationsTypes';

export type { PushConfiguration, PushEvent } from './pushNotificationsTypes';

export const pushNotifications = {
  deviceType(): string {
    return 'web';
  },
  configure(_options: PushConfiguration): void {},
  async checkPermissions(): Promise<{ alert: boolean }> {
    return { alert: false };
  },
  setApplicationIconBadgeNumber(_count: number): void {},
  finishWithNoData(_event: PushEvent): void {},
} satisfies PushNotificationsAdapter;
