export interface LayoutAnimationAdapter {
  /**
   * Animates the next layout change over `durationMs` with ease in and out.
   * `onEnd` is called exactly once, whether or not the platform reports the end.
   */
  animateNext(durationMs: number, onEnd?: () => void): void;
}
