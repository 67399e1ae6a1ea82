export interface AppInfoAdapter {
  /** The installed app's version, "" when unknown. */
  version(): string;
  /** "ios", "android" or "web". */
  os(): string;
}
