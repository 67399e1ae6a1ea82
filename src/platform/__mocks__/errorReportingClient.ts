/*
 * Gives tests an error reporting client of Jest mocks that record calls and send nothing.
 */
import type { ErrorReportingClient } from '../errorReportingClientTypes';

export const errorReportingClient = {
  start: jest.fn(),
  setRelease: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setExtras: jest.fn(),
  captureException: jest.fn(),
} satisfies ErrorReportingClient;
