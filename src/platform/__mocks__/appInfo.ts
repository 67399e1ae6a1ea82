/*
 * Reports a fixed version and the Android platform through Jest mocks.
 */
import type { AppInfoAdapter } from '../appInfoTypes';

export const appInfo = {
  version: jest.fn(() => '1.0.0'),
  os: jest.fn(() => 'android'),
} satisfies AppInfoAdapter;
