export interface ErrorReportingSetup {
  endpoint: string;
  environment: string;
  release?: string;
  /** A report whose message is exactly this text is dropped. */
  ignoredMessage: string;
}

export interface ReportedUser {
  email?: string | null;
  id?: string;
  username?: string | null;
}

export interface ErrorReportingClient {
  /** With an empty endpoint the client stays disabled and nothing leaves the device. */
  start(setup: ErrorReportingSetup): void;
  setRelease(release: string): void;
  addBreadcrumb(crumb: { message: string; category: string; data: Record<string, unknown> }): void;
  setUser(user: ReportedUser): void;
  setExtras(extras: Record<string, unknown>): void;
  captureException(failure: unknown, extra?: Record<string, unknown>): void;
}
