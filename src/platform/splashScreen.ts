// The launch screen stays up until the first screen decides to hide it.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './splashScreenTypes';

export const splashScreen = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenAdapter;
