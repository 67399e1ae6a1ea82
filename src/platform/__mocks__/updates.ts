/*
 * Answers by default as an app without updates: none is available, downloaded or running, and
 * installAndRestart resolves without restarting.
 */
import type { RunningUpdate, UpdatesAdapter } from '../updatesTypes';

export const updates = {
  isUpdateAvailable: jest.fn(async () => false),
  download: jest.fn(async () => false),
  installAndRestart: jest.fn(async () => {}),
  notifyHealthy: jest.fn(async () => {}),
  runningUpdate: jest.fn(async (): Promise<RunningUpdate | null> => null),
} satisfies UpdatesAdapter;
