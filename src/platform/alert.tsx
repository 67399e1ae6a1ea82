// System alerts with a title, a message and named buttons.
import { Alert } from 'react-native';

import type { AlertAdapter, AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws its own alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}

export const alertAdapter = { showAlert, AlertHost } satisfies AlertAdapter;
