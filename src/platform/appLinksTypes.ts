export interface AppLinksAdapter {
  /** Calls the listener with every incoming link; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
  /**
   * The address the app was opened at, the first time it is asked (null after
   * that, or when there is none): on a phone the link that started it, on the
   * web the page's address when it has a path.
   */
  launchLink(): Promise<string | null>;
}
