// Hosted error reporting through its vendor's library. With no endpoint
// configured the client is disabled and nothing leaves the device.
import { captureConsoleIntegration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import type { ErrorReportingClient } from './errorReportingClientTypes';

const stripQuery = (value: unknown) =>
  typeof value === 'string' ? value.replace(/[?#].*$/, '') : value;

function messageOf(event: Sentry.ErrorEvent): string | undefined {
  return event.message ?? event.exception?.values?.[0]?.value;
}

export const hostedErrorReporting = {
  start(setup): void {
    Sentry.init({
      dsn: setup.endpoint || undefined,
      enabled: Boolean(setup.endpoint),
      environment: setup.environment,
      release: setup.release,
      sendDefaultPii: false,
      integrations: [captureConsoleIntegration({ levels: ['error'] })],
      beforeSend(event) {
        return messageOf(event) === setup.ignoredMessage ? null : event;
      },
      // Only the app's own screen breadcrumbs may name a screen, and no
      // address keeps its query string (it can hold an access token).
      beforeBreadcrumb(crumb) {
        if (crumb.category === 'navigation' && crumb.message !== 'screen change') return null;
        if (crumb.data) {
          crumb.data = { ...crumb.data, url: stripQuery(crumb.data.url) };
          if (crumb.data.url === undefined) delete crumb.data.url;
        }
        return crumb;
      },
    });
  },
  setRelease(release: string): void {
    const options = Sentry.getClient()?.getOptions();
    if (options) options.release = release;
  },
  addBreadcrumb(crumb: { message: string; category: string; data: Record<string, unknown> }): void {
    Sentry.addBreadcrumb(crumb);
  },
  setUser(user): void {
    Sentry.setUser({
      email: user.email ?? undefined,
      id: user.id,
      username: user.username ?? undefined,
    });
  },
  setExtras(extras: Record<string, unknown>): void {
    Sentry.setExtras(extras);
  },
  captureException(failure: unknown, extra?: Record<string, unknown>): void {
    Sentry.captureException(failure, extra ? { extra } : undefined);
  },
} satisfies ErrorReportingClient;
