// Hosted product analytics. The client fetches its settings from its vendor
// as soon as it exists, so it is created only when analytics is switched on.
import { createClient, type SegmentClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import type { AnalyticsClientAdapter, AnalyticsTraits as Traits } from './analyticsClientTypes';

let client: SegmentClient | null = null;

const clean = (traits: Traits) => {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(traits)) if (value != null) result[key] = value;
  return result;
};

export const analyticsClient = {
  setup(writeKey: string): void {
    client = createClient({
      writeKey,
      trackAppLifecycleEvents: true,
      // App links carry the session token, so they are never tracked.
      trackDeepLinks: false,
      autoAddSegmentDestination: true,
      ...(Platform.OS === 'android' ? { flushInterval: 60, collectDeviceId: true } : {}),
    });
  },
  async screen(name: string): Promise<void> {
    await client?.screen(name);
  },
  async alias(id: string, traits: Traits): Promise<void> {
    await client?.alias(id, (event) => ({
      ...event,
      context: { ...event.context, traits: { ...event.context?.traits, ...clean(traits) } },
    }));
  },
  async identify(id: string, traits: Traits): Promise<void> {
    await client?.identify(id, clean(traits));
  },
  async group(id: string, traits: Traits): Promise<void> {
    await client?.group(id, clean(traits));
  },
} satisfies AnalyticsClientAdapter;
