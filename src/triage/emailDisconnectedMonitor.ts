// Answers a broken e-mail connection, as the triage status reports it, with
// the "Email Disconnected" alert: once per run of the app.
import { authService } from '../core/services/authService';
import type { StateMonitor } from '../core/stateMonitors';
import { emailDisconnectAlertShown } from './triageActions';

export const emailDisconnectedMonitor: StateMonitor = (store) => {
  const { triageStatus, hasShownEmailDisconnectAlert } = store.getState().triage;
  // The drafts view delivers no status at all.
  if (triageStatus?.emailDisconnected !== true || hasShownEmailDisconnectAlert) return;
  // The flag is set first: this monitor runs again inside that dispatch and must find it set.
  store.dispatch(emailDisconnectAlertShown());
  authService.emailDisconnected();
};
