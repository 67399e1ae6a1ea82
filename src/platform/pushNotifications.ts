// Push notifications of the phone: permission, the device token, notification
// events with their foreground and tap flags, and the badge.
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type {
  PushConfiguration,
  PushEvent,
  PushNotificationsAdapter,
} from './pushNotificationsTypes';

export type { PushConfiguration, PushEvent } from './pushNotificationsTypes';

let subscriptions: { remove(): void }[] = [];
// The tap that started the app is handed on at the first configuration only:
// the system keeps answering with it for the whole run, and each later sign-in
// or company change configures again.
let launchResponseTaken = false;

// When the app last came to the front; a tapped notification delivered
// before then found the app in the background.
let activeSince: number | null = AppState.currentState === 'active' ? Date.now() : null;
AppState.addEventListener('change', (state) => {
  if (state !== 'active') activeSince = null;
  else if (activeSince === null) activeSince = Date.now();
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function payloadOf(notification: Notifications.Notification): Record<string, unknown> | undefined {
  const data = notification.request.content.data;
  if (!isRecord(data)) return undefined;
  if (Platform.OS === 'ios') return isRecord(data.dovrin) ? data.dovrin : undefined;
  return data;
}

function eventOf(notification: Notifications.Notification, tapped: boolean): PushEvent {
  const foreground = tapped
    ? activeSince !== null && activeSince <= notification.date
    : AppState.currentState === 'active';
  return { payload: payloadOf(notification), foreground, userInteraction: tapped };
}

export const pushNotifications = {
  /** The system's name for the notification service: "android" or "ios". */
  deviceType(): string {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },

  /**
   * Asks for permission, hands over the device token and listens for
   * notifications; the one that started the app follows once all is set.
   */
  configure(options: PushConfiguration): void {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) =>
        options.onNotification(eventOf(notification, false)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        options.onNotification(eventOf(response.notification, true)),
      ),
    ];
    void (async () => {
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync('default', {
          name: 'default',
          importance: Notifications.AndroidImportance.DEFAULT,
          lightColor: options.color,
        });
      }
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data === 'string') options.onRegister({ token: token.data });
      if (launchResponseTaken) return;
      launchResponseTaken = true;
      const launch = await Notifications.getLastNotificationResponseAsync();
      if (launch) options.onNotification(eventOf(launch.notification, true));
    })().catch(() => undefined);
  },

  async checkPermissions(): Promise<{ alert: boolean }> {
    const status = await Notifications.getPermissionsAsync();
    return { alert: status.granted || status.ios?.allowsAlert === true };
  },

  setApplicationIconBadgeNumber(count: number): void {
    Notifications.setBadgeCountAsync(count).catch(() => undefined);
  },

  /** The platform needs no report that a notification's background work ended. */
  finishWithNoData(_event: PushEvent): void {},
} satisfies PushNotificationsAdapter;
