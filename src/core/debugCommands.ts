// The commands the development inspector offers.
import { inspector } from '../platform/inspector';
import { showAlert } from '../platform/alert';
import { fetchFullEndpoint } from './api/fetchFullEndpoint';
import { authService } from './services/authService';
import { DEV_FETCH_TEST_URL, IS_DEVELOP } from './settings';

/**
 * Leaves the inspector alone outside development builds. Call it once per run, since each call
 * adds the three commands again.
 */
export function registerDebugCommands(): void {
  if (!IS_DEVELOP) return;
  inspector.addCommand({
    command: 'Logout',
    title: 'Logout',
    description: 'Logs the user out.',
    handler: () => {
      // The promise is dropped on purpose: a handler has nobody to wait for it.
      void authService.softLogout();
    },
  });
  inspector.addCommand({
    command: 'Expire Session',
    title: 'Expire Session',
    description: 'Expires the session token.',
    handler: () => authService.testSessionExpiry(),
  });
  inspector.addCommand({
    command: 'fetch',
    title: 'Fetch test',
    handler: () => {
      // "done" appears only when the request resolves; a failure ends silently, with no alert.
      fetchFullEndpoint(false, DEV_FETCH_TEST_URL, undefined, 'get')
        .then(() => showAlert('done'))
        .catch(() => undefined);
    },
  });
}
