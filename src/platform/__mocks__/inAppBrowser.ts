import type { InAppBrowserResult } from '../inAppBrowser';

export const inAppBrowser = {
  open: jest.fn(async (_url: string): Promise<InAppBrowserResult> => 'opened'),
  dismiss: jest.fn(),
};
