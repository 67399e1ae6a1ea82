// Over-the-air updates: the silent check of the intro page, the check on every
// resume, the version label, and the release name for error reporting.
import { appInfo } from '../../platform/appInfo';
import { updates, type RunningUpdate } from '../../platform/updates';

/** "1.2.0-<service>:v12" for an installed update. */
export function releaseName(update: RunningUpdate, serviceName: string): string {
  return `${update.appVersion}-${serviceName}:${update.label}`;
}

/** "1.2.0 (12) iOS", or "1.2.0 android" without an update. */
export function versionLabel(version: string, update: RunningUpdate | null, os: string): string {
  const system = os === 'ios' ? 'iOS' : os;
  const label = update?.label ? ` (${update.label.slice(1)})` : '';
  return `${version}${label} ${system}`;
}

let downloadedAndWaiting = false;

export const appUpdateService = {
  /** Downloads and installs an available update, restarting at once; failures end quietly. */
  async checkForSilentUpdates(): Promise<void> {
    try {
      if (!(await updates.isUpdateAvailable())) return;
      await updates.download();
      await updates.notifyHealthy();
      await updates.installAndRestart();
    } catch {
      // The app keeps running its current program.
    }
  },

  async getVersionLabel(): Promise<string> {
    const update = await updates.runningUpdate().catch(() => null);
    return versionLabel(appInfo.version(), update, appInfo.os());
  },

  /**
   * On every return to the foreground: install an update downloaded on an
   * earlier resume, else look for one and download it for the next resume.
   */
  async onResume(): Promise<void> {
    try {
      if (downloadedAndWaiting) {
        await updates.installAndRestart();
        return;
      }
      if (await updates.isUpdateAvailable()) downloadedAndWaiting = await updates.download();
    } catch {
      // Ignored: the next resume tries again.
    }
  },
};
