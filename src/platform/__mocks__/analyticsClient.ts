/*
 * Gives tests an analytics client of Jest mocks: setup returns undefined, the others resolve
 * without a value.
 */
import type { AnalyticsClientAdapter } from '../analyticsClientTypes';

export const analyticsClient = {
  setup: jest.fn(),
  screen: jest.fn(async () => {}),
  alias: jest.fn(async () => {}),
  identify: jest.fn(async () => {}),
  group: jest.fn(async () => {}),
} satisfies AnalyticsClientAdapter;
