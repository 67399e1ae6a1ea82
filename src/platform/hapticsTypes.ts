export type ImpactWeight = 'light' | 'medium' | 'heavy';

export interface HapticsAdapter {
  /** A short tap of the given weight; a phone without haptics stays still. */
  impact(weight: ImpactWeight): void;
}
