// Shared end-to-end helpers: control of the stand-in service, a seeded
// session, and a page that fails its test on any page error (automatic, so no
// spec has to ask). Screen objects in e2e/screens/ drive the app's screens.
import { expect, test as base, type Page } from '@playwright/test';

import { COOKIE_NAME, storedSessionFor, users } from '../standin/seed';
import type { Fault, RecordedRequest } from '../standin/server';

export interface StandinControl {
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  fail(fault: Fault | Fault[]): Promise<void>;
  clearFaults(): Promise<void>;
  setFlags(flags: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
}

export const SESSION_KEY = 'Dovrin';
export const sampleUser = users[0];
export { COOKIE_NAME };

/** The stored-session text of the first sample user, as the web credential store holds it. */
export function sampleSession(baseURL: string, overrides: Record<string, unknown> = {}) {
  return { ...storedSessionFor(sampleUser, 'TNT-HARBOUR', `${baseURL}/`), ...overrides };
}

/** Writes a session into the web credential store before the app loads. */
export async function seedSession(page: Page, record: Record<string, unknown>): Promise<void> {
  // Init scripts run in every frame too; sandboxed message frames have no storage.
  await page.addInitScript(
    ([key, text]) => {
      if (window.top === window) window.sessionStorage.setItem(key, text);
    },
    [SESSION_KEY, JSON.stringify(record)] as const,
  );
}

export const test = base.extend<{ standin: StandinControl; pageErrors: Error[] }>({
  // Automatic, so every test starts from the seed with no faults left by the one before.
  standin: [
    async ({ request }, use) => {
      const control: StandinControl = {
        async requests() {
          return (await request.get('/__standin/requests')).json();
        },
        async clearRequests() {
          await request.delete('/__standin/requests');
        },
        async fail(fault) {
          await request.post('/__standin/faults', { data: fault });
        },
        async clearFaults() {
          await request.delete('/__standin/faults');
        },
        async setFlags(flags) {
          await request.put('/__standin/state', { data: flags });
        },
        async reset() {
          await request.post('/__standin/reset');
        },
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'the page raised no error').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
