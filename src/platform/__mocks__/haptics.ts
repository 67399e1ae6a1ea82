/*
 * Records haptic impacts in a Jest mock without vibrating.
 */
import type { HapticsAdapter } from '../hapticsTypes';

export const haptics = { impact: jest.fn() } satisfies HapticsAdapter;
