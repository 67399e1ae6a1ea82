export interface ConnectivityAdapter {
  /** Calls the listener with the connected flag on every change; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
