// Browsers have no haptic feedback.
export type ImpactWeight = 'light' | 'medium' | 'heavy';

export const haptics = {
  impact(_weight: ImpactWeight): void {},
};
