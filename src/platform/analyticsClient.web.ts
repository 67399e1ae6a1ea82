// Analytics does nothing on the web.
import type { AnalyticsClientAdapter, AnalyticsTraits as Traits } from './analyticsClientTypes';

/**
 * Keeps the adapter's shape with empty methods, so callers can await screen, alias, identify and
 * group without asking which platform they run on.
 */
export const analyticsClient = {
  setup(_writeKey: string): void {},
  async screen(_name: string): Promise<void> {},
  async alias(_id: string, _traits: Traits): Promise<void> {},
  async identify(_id: string, _traits: Traits): Promise<void> {},
  async group(_id: string, _traits: Traits): Promise<void> {},
} satisfies AnalyticsClientAdapter;
