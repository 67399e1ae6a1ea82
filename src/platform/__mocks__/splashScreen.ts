/*
 * Records splash screen calls in Jest mocks and draws nothing.
 */
import type { SplashScreenAdapter } from '../splashScreenTypes';

export const splashScreen = {
  keepVisible: jest.fn(),
  hide: jest.fn(),
} satisfies SplashScreenAdapter;
