export interface RunningUpdate {
  /** The app version the update was published for. */
  appVersion: string;
  /** The update's label, "v" followed by a number where the service gives one. */
  label: string;
}

export interface UpdatesAdapter {
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the available update; true when a new one was stored. */
  download(): Promise<boolean>;
  /** Restarts the app on the newest downloaded program. */
  installAndRestart(): Promise<void>;
  notifyHealthy(): Promise<void>;
  /** The running update, or null when the app runs the program it was installed with. */
  runningUpdate(): Promise<RunningUpdate | null>;
}
