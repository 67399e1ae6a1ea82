// Browsers have no haptic feedback.
import type { HapticsAdapter, ImpactWeight } from './hapticsTypes';

export type { ImpactWeight } from './hapticsTypes';

export const haptics = {
  impact(_weight: ImpactWeight): void {},
} satisfies HapticsAdapter;
