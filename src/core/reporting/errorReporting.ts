// Failures, screen breadcrumbs and the signed-in user's identity go to the
// hosted error-reporting service.
import { errorReportingClient } from '../../platform/errorReportingClient';
import { ENVIRONMENT, ERROR_REPORTING_ENDPOINT } from '../settings';
import { getStore } from '../store/appStore';
import { REPORT_IGNORE } from './reportIgnore';

export const errorReporting = {
  initialize(): void {
    // The ignore text is handed over once at start, so leaving out refused-session failures rests
    // with the client; captureException below passes on whatever it gets.
    errorReportingClient.start({
      endpoint: ERROR_REPORTING_ENDPOINT,
      environment: ENVIRONMENT,
      ignoredMessage: REPORT_IGNORE,
    });
  },

  setRelease(release: string): void {
    errorReportingClient.setRelease(release);
  },

  /** Breadcrumbs name the route only, never its parameters. */
  screen(routeName: string): void {
    errorReportingClient.addBreadcrumb({
      message: 'screen change',
      category: 'navigation',
      data: { screen: routeName },
    });
  },

  // Reads the store at the moment of the call, so the profile and tenant must already be
  // dispatched when it runs.
  sessionChanged(): void {
    const session = getStore().getState().session;
    const profile = session.userProfile;
    // Without a profile neither the user nor the extras are sent, and an identity set by an
    // earlier call stays as it was.
    if (!profile) return;
    errorReportingClient.setUser({
      email: profile.email,
      id: profile.userPublicKey,
      username: profile.fullName,
    });
    // The key and base go out even before the tenant record has loaded; the name is then
    // undefined.
    errorReportingClient.setExtras({
      tenantPermaKey: session.tenantPermaKey,
      tenantName: session.tenant?.name ?? undefined,
      baseURL: session.baseURL,
    });
  },

  captureException(failure: unknown, context?: Record<string, unknown>): void {
    errorReportingClient.captureException(failure, context);
  },
};
