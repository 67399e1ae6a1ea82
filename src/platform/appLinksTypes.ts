export interface AppLinksAdapter {
  /** Calls the listener with every incoming link; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
  /** The link that opened the app, if any. */
  launchLink(): Promise<string | null>;
}
