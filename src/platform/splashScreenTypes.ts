export interface SplashScreenAdapter {
  /** Keeps the launch screen up past the app's first frame. */
  keepVisible(): void;
  hide(): void;
}
