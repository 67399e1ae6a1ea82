// Haptic feedback of the phone.
import * as Haptics from 'expo-haptics';

export type ImpactWeight = 'light' | 'medium' | 'heavy';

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
};
