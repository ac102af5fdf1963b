/*
 * Checks the finished light and dark themes slot by slot, so that a change in the typography or in
 * a palette shows up here. Each table row is looked up in both themes' text styles, then in the
 * dark theme's Paper fonts, which are derived from those styles.
 */
import { MD3LightTheme } from 'react-native-paper';

import { AppTheme, type TextSlot } from './AppTheme';

const ink = '#172033';
const muted = '#5B6475';
const white = '#FFFFFF';
const whiteMuted = 'rgba(255,255,255,0.7)';

describe('AppTheme text slots', () => {
  it.each<[TextSlot, number, string, string, string]>([
    ['displayLarge', 20, '700', ink, white],
    ['displaySmall', 20, '700', ink, white],
    ['headlineMedium', 19, '800', ink, white],
    ['titleLarge', 19, '800', ink, white],
    ['titleMedium', 15.5, '700', ink, white],
    ['titleSmall', 12, '400', muted, whiteMuted],
    ['bodyLarge', 15, '400', ink, white],
    ['bodyMedium', 13.5, '400', ink, white],
    ['bodySmall', 12, '400', muted, whiteMuted],
    ['labelLarge', 14, '600', ink, white],
    ['labelMedium', 12, '600', muted, whiteMuted],
    ['labelSmall', 11, '400', muted, whiteMuted],
  ])('%s: %d/%s in %s and %s, also for Paper', (slot, size, weight, light, dark) => {
    expect(AppTheme.lightTheme.textTheme[slot]).toMatchObject({ fontSize: size, fontWeight: weight, color: light });
    expect(AppTheme.darkTheme.textTheme[slot]).toMatchObject({ fontSize: size, fontWeight: weight, color: dark });
    // No colour is expected here, because the fonts given to Paper take family, size, weight,
    // spacing and line height from a style but not its colour.
    expect(AppTheme.darkTheme.paper.fonts[slot]).toMatchObject({ fontSize: size, fontWeight: weight });
  });

  it('leaves headline large and unset line heights to Paper', () => {
    expect(AppTheme.lightTheme.paper.fonts.headlineLarge).toEqual(MD3LightTheme.fonts.headlineLarge);
    // The large label style sets no line height, so the fallback to Paper's own value is what this
    // compares.
    expect(AppTheme.lightTheme.paper.fonts.labelLarge.lineHeight).toBe(MD3LightTheme.fonts.labelLarge.lineHeight);
  });
});
