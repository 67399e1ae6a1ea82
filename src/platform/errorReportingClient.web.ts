// Error reporting on the web: the hosted client's library is large, and with
// no endpoint configured it would report nothing, so the page loads it only
// when an endpoint is set. Calls made while it loads are handed on in order
// once it is there; without an endpoint they are dropped.
import type { ErrorReportingClient } from './errorReportingClientTypes';

export type { ErrorReportingSetup, ReportedUser } from './errorReportingClientTypes';

type Call = (client: ErrorReportingClient) => void;

let client: ErrorReportingClient | null = null;
/** Calls waiting for the library; null while reporting is off. */
let waiting: Call[] | null = null;

function send(call: Call): void {
  if (client) call(client);
  else waiting?.push(call);
}

export const errorReportingClient = {
  start(setup) {
    if (!setup.endpoint || client || waiting) return;
    waiting = [];
    import('./hostedErrorReporting')
      .then(({ hostedErrorReporting }) => {
        hostedErrorReporting.start(setup);
        client = hostedErrorReporting;
        for (const call of waiting ?? []) call(hostedErrorReporting);
      })
      // A library that cannot be loaded leaves reporting off.
      .catch(() => undefined)
      .finally(() => {
        waiting = null;
      });
  },
  setRelease: (release) => send((c) => c.setRelease(release)),
  addBreadcrumb: (crumb) => send((c) => c.addBreadcrumb(crumb)),
  setUser: (user) => send((c) => c.setUser(user)),
  setExtras: (extras) => send((c) => c.setExtras(extras)),
  captureException: (failure, extra) => send((c) => c.captureException(failure, extra)),
} satisfies ErrorReportingClient;
