/** One notification as the app hears of it. */
export interface PushEvent {
  /**
   * The app's own fields: on iOS the data member "dovrin", on Android the
   * notification's top level. Absent when the notification carries none.
   */
  payload: Record<string, unknown> | undefined;
  /** The app was in front when the notification came. */
  foreground: boolean;
  /** The user tapped the notification. */
  userInteraction: boolean;
}

export interface PushConfiguration {
  /** The sender id of the messaging service (Android). */
  senderId: string;
  /** The notification colour (Android). */
  color: string;
  /** Called with the phone's device token once permission has been asked. */
  onRegister: (registration: { token: string }) => void;
  /** Called with every notification, and once with the one that started the app. */
  onNotification: (event: PushEvent) => void;
}

export interface PushNotificationsAdapter {
  /** The system's name for the notification service: "android", "ios" or "web". */
  deviceType(): string;
  /**
   * Asks for permission, hands over the device token and listens for
   * notifications; the one that started the app follows once all is set.
   */
  configure(options: PushConfiguration): void;
  checkPermissions(): Promise<{ alert: boolean }>;
  setApplicationIconBadgeNumber(count: number): void;
  /** Reports that a notification's background work ended without new data. */
  finishWithNoData(event: PushEvent): void;
}
