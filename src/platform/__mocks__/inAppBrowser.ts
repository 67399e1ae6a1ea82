/*
 * Stands in for the in-app browser: open resolves to 'opened' without showing a page.
 */
import type { InAppBrowserAdapter, InAppBrowserResult } from '../inAppBrowserTypes';

export const inAppBrowser = {
  open: jest.fn(async (_url: string): Promise<InAppBrowserResult> => 'opened'),
  dismiss: jest.fn(),
} satisfies InAppBrowserAdapter;
