// Haptic feedback of the phone.
import * as Haptics from 'expo-haptics';

import type { HapticsAdapter, ImpactWeight } from './hapticsTypes';

export type { ImpactWeight } from './hapticsTypes';

const styles: Record<ImpactWeight, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const haptics = {
  /** A short tap of the given weight; a phone without haptics stays still. */
  impact(weight: ImpactWeight): void {
    Haptics.impactAsync(styles[weight]).catch(() => undefined);
  },
} satisfies HapticsAdapter;
