// Push registration of this device for the signed-in user's tenant, its
// removal at sign-off, and the notifications that arrive: they refresh the
// inbox and open the triage item they name.
import { inspector } from '../../platform/inspector';
import { pushNotifications, type PushEvent } from '../../platform/pushNotifications';
import { secureStore } from '../../platform/secureStore';
import { openTriageItem } from '../../triage/openTriageItem';
import { getTriageItemMetaData } from '../../triage/triageItemMetaData';
import { refreshTriageItems } from '../../triage/triageThunks';
import { TRIAGE_ENTITY_TYPES, type TriageItem } from '../../triage/types';
import { apiPath } from '../api/apiPath';
import { api } from '../api/api';
import { isFilledText, memberRecord } from '../api/guards';
import { fetchFullEndpoint } from '../api/fetchFullEndpoint';
import {
  OSNotificationRegistration_Registered,
  OSNotificationRegistration_Unregistered,
} from '../session/sessionActions';
import { FIREBASE_CLOUD_MESSAGING_USER_ID, NOTIFICATION_HOSTS } from '../settings';
import { getStore } from '../store/appStore';
import { Colors } from '../theme';

/** The secure-store entry of the registration, apart from the session's. */
export const REGISTRATION_ENTRY = 'NotificationRegistrationKey';

export interface NotificationRegistration {
  key: string;
  platform: string | null;
  tenantPermaKey: string;
  /** The notification token the device registered with; needed to remove it. */
  jwtToken: string;
}

/** Diagnostic lines never carry a token, a key or the stored record. */
function diagnostic(line: string): void {
  inspector.log(line);
}

/** The notification host of an instance. */
export function notificationHost(platform: string | null | undefined): string {
  switch (platform) {
    case 'orvalis':
    case 'ca1':
    case 'au1':
    case 'develop':
    case 'stage':
      return NOTIFICATION_HOSTS[platform];
    default:
      return NOTIFICATION_HOSTS.main;
  }
}

/** The register address of a platform and tenant; each defaults to the current session's. */
export function notificationRegisterUrl(platform?: string | null, tenantPermaKey?: string): string {
  const { session } = getStore().getState();
  const tenant = tenantPermaKey ?? session.tenantPermaKey ?? '';
  return `${notificationHost(platform === undefined ? session.platform : platform)}${apiPath`/api/register/${tenant}`}`;
}

const query = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

async function readRegistration(): Promise<NotificationRegistration | null> {
  const text = await secureStore.getItem(REGISTRATION_ENTRY);
  if (!text) return null;
  const record = JSON.parse(text) as Partial<NotificationRegistration> | null;
  if (
    !record ||
    !isFilledText(record.key) ||
    !isFilledText(record.tenantPermaKey) ||
    !isFilledText(record.jwtToken) ||
    !isFilledText(record.platform)
  ) {
    return null;
  }
  return record as NotificationRegistration;
}

/** Removes a registration from the notification service and forgets it on the phone. */
async function removeRegistration(record: NotificationRegistration): Promise<void> {
  const url = `${notificationRegisterUrl(record.platform, record.tenantPermaKey)}?${query({
    access_token: record.jwtToken,
    id: record.key,
  })}`;
  // The removal is not waited for; its outcome only goes to the diagnostic log.
  fetchFullEndpoint(false, url, null, 'delete').then(
    () => diagnostic('Notification deregistration sent'),
    () => diagnostic('Notification deregistration failed'),
  );
  await secureStore.deleteItem(REGISTRATION_ENTRY).catch(() => undefined);
  getStore().dispatch(OSNotificationRegistration_Unregistered());
}

/**
 * A registration kept for another tenant or instance than the session's
 * (after a change of tenant) is removed before the new one is made.
 */
async function removeRegistrationOfOtherSession(): Promise<void> {
  try {
    const record = await readRegistration();
    const { session } = getStore().getState();
    if (
      record &&
      (record.tenantPermaKey !== session.tenantPermaKey || record.platform !== session.platform)
    ) {
      await removeRegistration(record);
    }
  } catch {
    diagnostic('The stored notification registration could not be read');
  }
}

async function onRegister({ token: deviceToken }: { token: string }): Promise<void> {
  const store = getStore();
  const permissions = await pushNotifications.checkPermissions();
  if (!permissions.alert) {
    store.dispatch(OSNotificationRegistration_Unregistered());
    return;
  }
  const { platform, tenantPermaKey } = store.getState().session;
  if (!tenantPermaKey || !isFilledText(deviceToken)) return;

  const tokenReply = await fetchFullEndpoint<{ token?: unknown }>(
    true,
    apiPath`api/${tenantPermaKey}/notificationToken`,
    undefined,
    'get',
  );
  const notificationToken = tokenReply?.token;
  if (!isFilledText(notificationToken)) return;

  const registerUrl = `${notificationRegisterUrl(platform, tenantPermaKey)}?${query({
    access_token: notificationToken,
    deviceKey: deviceToken,
    deviceType: pushNotifications.deviceType(),
  })}`;
  const key = await fetchFullEndpoint<unknown>(false, registerUrl, null, 'put');
  if (!isFilledText(key)) return;

  const record: NotificationRegistration = {
    key,
    platform,
    tenantPermaKey,
    jwtToken: notificationToken,
  };
  await secureStore.setItem(REGISTRATION_ENTRY, JSON.stringify(record)).catch(() => undefined);
  pushNotifications.setApplicationIconBadgeNumber(0);
  store.dispatch(OSNotificationRegistration_Registered());
}

/** Keys that stand in a path as one plain segment. */
const PLAIN_KEY = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,199}$/;
const KNOWN_TYPES: readonly string[] = TRIAGE_ENTITY_TYPES;

interface NotificationPayload {
  entityType: string;
  entityPermaKey: string;
  tenantPermaKey: string;
}

/** The payload's three fields, or null for a payload the app does not take. */
export function notificationPayloadOf(payload: unknown): NotificationPayload | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { entityType, entityPermaKey, tenantPermaKey } = payload as Record<string, unknown>;
  if (typeof entityType !== 'string' || !KNOWN_TYPES.includes(entityType)) return null;
  if (typeof entityPermaKey !== 'string' || !PLAIN_KEY.test(entityPermaKey)) return null;
  if (typeof tenantPermaKey !== 'string' || !PLAIN_KEY.test(tenantPermaKey)) return null;
  return { entityType, entityPermaKey, tenantPermaKey };
}

async function onNotification(event: PushEvent): Promise<void> {
  pushNotifications.finishWithNoData(event);
  const payload = notificationPayloadOf(event.payload);
  if (!payload) return;
  const store = getStore();
  if (payload.tenantPermaKey !== store.getState().session.tenantPermaKey) {
    diagnostic('This notification is for another tenant.');
    return;
  }
  const { foreground, userInteraction } = event;
  if (!(foreground && userInteraction)) {
    void store.dispatch(refreshTriageItems(store.getState().triage.currentView));
  }
  if (foreground && !userInteraction) return;

  const { value } = await api.get(
    'triage',
    apiPath`/triageItems/${payload.entityType}/${payload.entityPermaKey}`,
    {},
  );
  const item = memberRecord<TriageItem>(value, 'triageItem');
  if (!item || typeof item.id !== 'string') return;

  // Only a notification that came while the app was away changes the screen.
  store.dispatch(
    openTriageItem(item, getTriageItemMetaData(item), { navigate: !foreground, overInbox: true }),
  );
}

export const pushNotificationService = {
  /** Registers the device for the session just applied. */
  async register(): Promise<void> {
    getStore().dispatch(OSNotificationRegistration_Unregistered());
    await removeRegistrationOfOtherSession();
    pushNotifications.configure({
      senderId: FIREBASE_CLOUD_MESSAGING_USER_ID,
      color: Colors.notificationAccent,
      onRegister: (registration) => {
        onRegister(registration).catch(() => diagnostic('Notification registration failed'));
      },
      onNotification: (event) => {
        onNotification(event).catch(() => diagnostic('A notification could not be handled'));
      },
    });
  },

  /**
   * Removes the device's registration before the session ends, when it belongs
   * to the current session; settles once the removal is sent or skipped.
   */
  async deregister(): Promise<void> {
    pushNotifications.setApplicationIconBadgeNumber(0);
    try {
      const record = await readRegistration();
      const { session } = getStore().getState();
      if (
        !record ||
        record.tenantPermaKey !== session.tenantPermaKey ||
        record.platform !== session.platform
      ) {
        diagnostic('Notification deregistration aborted; session mismatch');
        return;
      }
      await removeRegistration(record);
    } catch {
      diagnostic('The stored notification registration could not be read');
    }
  },
};
