// The launch screen stays up until the first screen decides to hide it.
import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
