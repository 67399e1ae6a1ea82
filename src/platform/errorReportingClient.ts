// Error reporting on the phones: the hosted client, loaded with the app.
import type { ErrorReportingClient } from './errorReportingClientTypes';
import { hostedErrorReporting } from './hostedErrorReporting';

export type { ErrorReportingSetup, ReportedUser } from './errorReportingClientTypes';

export const errorReportingClient = hostedErrorReporting satisfies ErrorReportingClient;
