import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False keeps the alert up until one of its buttons is pressed. */
  cancelable?: boolean;
}

export interface AlertAdapter {
  /** Shows a system alert; without buttons it has one "OK". */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws the alerts where the system does not; mounted once at the app's root. */
  AlertHost: ComponentType;
}
