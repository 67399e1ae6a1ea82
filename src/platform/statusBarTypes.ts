export interface StatusBarAdapter {
  setDarkContentOnWhite(): void;
  /** Light content over a dark bar, such as the offline banner's grey. */
  setLightContent(): void;
  /** Hides the bar at once, without animation. */
  hide(): void;
  /** Shows the bar at once, without animation. */
  show(): void;
}
