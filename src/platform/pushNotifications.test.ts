// The real adapter over a stand-in of the system's notification module.
import * as Notifications from 'expo-notifications';

import type { PushConfiguration } from './pushNotificationsTypes';

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'DEVICE-1' })),
  getLastNotificationResponseAsync: jest.fn(),
  AndroidImportance: { DEFAULT: 3 },
}));

/**
 * The module is loaded once, so its record of whether the launch tap was taken carries over
 * between the configurations below.
 */
const { pushNotifications } =
  jest.requireActual<typeof import('./pushNotifications')>('./pushNotifications');

/**
 * The payload sits under `dovrin`, which the adapter unwraps only when the platform is iOS; on
 * Android the whole data object would be the payload, and the expectation below would not match.
 */
const launchTap = {
  notification: {
    date: 0,
    request: {
      content: { data: { dovrin: { entityType: 'NoteConversation', entityPermaKey: 'NC-1' } } },
    },
  },
};

function configuration(): PushConfiguration {
  return { senderId: 'S', color: '#2B2B2B', onRegister: jest.fn(), onNotification: jest.fn() };
}

describe('the push adapter', () => {
  // The order of the runs matters: the first one uses up the launch tap, and the later two show
  // that it stays used.
  it('hands the tap that started the app to the first configuration only', async () => {
    // The system answers with the same launch tap for as long as the app runs.
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(launchTap as never);
    const runs = [configuration(), configuration(), configuration()];
    for (const options of runs) {
      pushNotifications.configure(options);
      // `configure` returns nothing to await. Its chain runs on promises that are already
      // resolved, so a zero timer fires only after the token and the launch tap have been handled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Every configuration still registers the phone.
      expect(options.onRegister).toHaveBeenCalledWith({ token: 'DEVICE-1' });
    }
    // `userInteraction` is true because the adapter treats the launch response as a tap.
    expect(runs[0].onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { entityType: 'NoteConversation', entityPermaKey: 'NC-1' },
        userInteraction: true,
      }),
    );
    expect(runs[1].onNotification).not.toHaveBeenCalled();
    expect(runs[2].onNotification).not.toHaveBeenCalled();
  });
});
