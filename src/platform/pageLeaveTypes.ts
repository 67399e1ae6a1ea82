/** Work on a screen that leaving the page (a reload, the browser's Back, closing the tab) would lose. */
export interface PageLeaveGuard {
  /** Asked as the page is about to be left: true makes the browser ask first. */
  hasUnsavedWork(): boolean;
  /**
   * Runs as the browser is about to ask, while the guard has unsaved work: a
   * request started now goes out while the prompt shows, however large its
   * body (one started as the page goes may carry at most 64 KB).
   */
  onLeaveAsked(): void;
  /** Runs as the page goes, once the person chose to leave; requests it starts outlive the page. */
  onLeave(): void;
}

export interface PageLeaveAdapter {
  /** Guards the page while the screen is open; returns the release. */
  guardPageLeave(guard: PageLeaveGuard): () => void;
}
