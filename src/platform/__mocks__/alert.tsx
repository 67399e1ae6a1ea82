// Alerts in tests: each call is recorded and a test presses a button by name.
import type { AlertAdapter, AlertButton, AlertOptions } from '../alertTypes';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];

export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
);

export function AlertHost(): null {
  return null;
}

export const alertFake = {
  shown,
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the named button of the newest alert with that title. */
  press(title: string, buttonText: string): void {
    const alert = [...shown].reverse().find((a) => a.title === title);
    if (!alert) throw new Error(`No alert "${title}" was shown`);
    const button = alert.buttons.find((b) => b.text === buttonText);
    if (!button) throw new Error(`Alert "${title}" has no button "${buttonText}"`);
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};

export const alertAdapter = { showAlert, AlertHost } satisfies AlertAdapter;
