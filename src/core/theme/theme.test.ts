/*
 * Checks what the theme varies by edition and platform, plus two text styles that depart from the
 * usual pattern.
 */
import { Colors, Fonts } from '.';
import { fontFamiliesFor } from './fonts';

describe('theme', () => {
  it.each([
    ['the partner edition', 'true', '#0077c5'],
    ['the standard edition', undefined, 'rgba(40, 114, 211, 1)'],
  ])('%s has its own primary colour', (_label, flag, primary) => {
    // The edition is read from the environment while the settings module loads, so each case needs
    // a fresh module registry; the copy imported above would keep its first colour.
    jest.isolateModules(() => {
      const saved = process.env.EXPO_PUBLIC_IS_ULVANE;
      // Assigning undefined to an environment variable stores the text 'undefined', so an absent
      // value has to be deleted.
      if (flag === undefined) delete process.env.EXPO_PUBLIC_IS_ULVANE;
      else process.env.EXPO_PUBLIC_IS_ULVANE = flag;
      try {
        const { Colors: editionColors } = require('./colors') as typeof import('./colors');
        expect(editionColors.primary).toBe(primary);
        // Only the accent changes with the edition.
        expect(editionColors.colorRoyalLight).toBe('rgba(40, 114, 211, 1)');
      } finally {
        // Runs even when an expectation fails, so one case's edition can't leak into the next.
        if (saved === undefined) delete process.env.EXPO_PUBLIC_IS_ULVANE;
        else process.env.EXPO_PUBLIC_IS_ULVANE = saved;
      }
    });
  });

  it.each([
    ['ios', { base: 'Metric-Regular', bold: 'Metric-Medium', heavy: 'Metric-SemiBold' }],
    [
      'android',
      { base: 'MetricApp-Regular', bold: 'MetricApp-Medium', heavy: 'MetricApp-Semibold' },
    ],
    ['web', { base: 'MetricApp-Regular', bold: 'MetricApp-Medium', heavy: 'MetricApp-Semibold' }],
  ])('names the font families of %s', (os, families) => {
    expect(fontFamiliesFor(os)).toEqual(families);
  });

  it('sets inputs in the large size, not the input size', () => {
    // The two numbers differ on purpose: size.input is 18, while the input style takes size.large,
    // 19.
    expect(Fonts.size.input).toBe(18);
    expect(Fonts.style.input.fontSize).toBe(19);
  });

  it('leaves the colour of bold body text to its surroundings', () => {
    expect(Fonts.style.bodyBold).not.toHaveProperty('color');
    expect(Fonts.style.body.color).toBe(Colors.textDark);
  });
});
