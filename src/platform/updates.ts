// Over-the-air updates of the app's program.
import * as Updates from 'expo-updates';

import type { RunningUpdate, UpdatesAdapter } from './updatesTypes';

export type { RunningUpdate } from './updatesTypes';

type ManifestWithLabel = {
  extra?: { expoClient?: { version?: string; extra?: { updateLabel?: string } } };
  metadata?: { label?: string };
};

export const updates = {
  async isUpdateAvailable(): Promise<boolean> {
    if (!Updates.isEnabled) return false;
    return (await Updates.checkForUpdateAsync()).isAvailable;
  },
  /** Downloads the available update; true when a new one was stored. */
  async download(): Promise<boolean> {
    return (await Updates.fetchUpdateAsync()).isNew;
  },
  /** Restarts the app on the newest downloaded program. */
  async installAndRestart(): Promise<void> {
    await Updates.reloadAsync();
  },
  /** The update service confirms a healthy launch by itself; nothing to send. */
  async notifyHealthy(): Promise<void> {},
  /** The running update, or null when the app runs the program it was installed with. */
  async runningUpdate(): Promise<RunningUpdate | null> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const manifest = Updates.manifest as ManifestWithLabel;
    const label =
      manifest.metadata?.label ??
      manifest.extra?.expoClient?.extra?.updateLabel ??
      `v${Updates.updateId.slice(0, 8)}`;
    return {
      appVersion: manifest.extra?.expoClient?.version ?? Updates.runtimeVersion ?? '',
      label,
    };
  },
} satisfies UpdatesAdapter;
