// The system status bar above the app.
import { Platform, StatusBar } from 'react-native';

export const statusBar = {
  setDarkContentOnWhite(): void {
    StatusBar.setBarStyle('dark-content', true);
    // Only Android lets an app colour the bar.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#ffffff', true);
  },
};
