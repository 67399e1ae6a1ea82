// The system status bar above the app.
import { Platform, StatusBar } from 'react-native';

import type { StatusBarAdapter } from './statusBarTypes';

export const statusBar = {
  setDarkContentOnWhite(): void {
    StatusBar.setBarStyle('dark-content', true);
    // Only Android lets an app colour the bar.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#ffffff', true);
  },
  /** Light content over a dark bar, such as the offline banner's grey. */
  setLightContent(): void {
    StatusBar.setBarStyle('light-content', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#777777', true);
  },
  /** Hides the bar at once, without animation. */
  hide(): void {
    StatusBar.setHidden(true, 'none');
  },
  /** Shows the bar at once, without animation. */
  show(): void {
    StatusBar.setHidden(false, 'none');
  },
} satisfies StatusBarAdapter;
