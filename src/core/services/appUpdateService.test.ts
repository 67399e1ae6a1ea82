/*
 * Checks the release name, the version label and the two update paths: the silent check, which
 * restarts at once, and the resume check, which installs one resume later. The mocked updates
 * module stands for the platform, so the cases steer each step's outcome and watch which later
 * steps are reached.
 */
import { updates } from '../../platform/updates';
import { appUpdateService, releaseName, versionLabel } from './appUpdateService';

describe('app updates', () => {
  it('names the release after the update', () => {
    expect(releaseName({ appVersion: '4.2.0', label: 'v12' }, 'expo-updates')).toBe(
      '4.2.0-expo-updates:v12',
    );
  });

  // The label loses its first character, so "v12" reads "(12)"; without an update the brackets go
  // too. Of the systems, ios alone is respelled.
  it.each([
    ['1.0.0', null, 'android', '1.0.0 android'],
    ['1.0.0', { appVersion: '1.0.0', label: 'v12' }, 'ios', '1.0.0 (12) iOS'],
    ['2.1.0', { appVersion: '2.1.0', label: 'v3' }, 'android', '2.1.0 (3) android'],
  ])('version %s with %j on %s reads "%s"', (version, update, os, label) => {
    expect(versionLabel(version, update, os)).toBe(label);
  });

  it('checks, downloads, confirms and restarts in that order', async () => {
    const order: string[] = [];
    jest.mocked(updates.isUpdateAvailable).mockImplementation(async () => {
      order.push('check');
      return true;
    });
    jest.mocked(updates.download).mockImplementation(async () => {
      order.push('download');
      return true;
    });
    jest.mocked(updates.notifyHealthy).mockImplementation(async () => {
      order.push('healthy');
    });
    jest.mocked(updates.installAndRestart).mockImplementation(async () => {
      order.push('restart');
    });
    await appUpdateService.checkForSilentUpdates();
    expect(order).toEqual(['check', 'download', 'healthy', 'restart']);
  });

  it('settles quietly when a step fails', async () => {
    jest.mocked(updates.isUpdateAvailable).mockResolvedValue(true);
    // The download rejects after a positive check, so control jumps to the catch and the restart
    // is not reached.
    jest.mocked(updates.download).mockRejectedValue(new Error('offline'));
    await expect(appUpdateService.checkForSilentUpdates()).resolves.toBeUndefined();
    expect(updates.installAndRestart).not.toHaveBeenCalled();
  });

  // The first call downloads and sets a module-level flag; the second sees the flag and installs
  // without checking again. The flag stays set afterwards, so a later onResume case on the same
  // module instance would start in the install branch.
  it('installs an update found on one resume at the next', async () => {
    jest.mocked(updates.isUpdateAvailable).mockResolvedValue(true);
    jest.mocked(updates.download).mockResolvedValue(true);
    await appUpdateService.onResume();
    expect(updates.installAndRestart).not.toHaveBeenCalled();
    await appUpdateService.onResume();
    expect(updates.installAndRestart).toHaveBeenCalledTimes(1);
  });
});
