// The web build is always the newest program the server has.
import type { RunningUpdate, UpdatesAdapter } from './updatesTypes';

export type { RunningUpdate } from './updatesTypes';

export const updates = {
  async isUpdateAvailable(): Promise<boolean> {
    return false;
  },
  async download(): Promise<boolean> {
    return false;
  },
  async installAndRestart(): Promise<void> {},
  async notifyHealthy(): Promise<void> {},
  async runningUpdate(): Promise<RunningUpdate | null> {
    return null;
  },
} satisfies UpdatesAdapter;
