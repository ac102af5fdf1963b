/*
 * Tests the contrast arithmetic on known pairs, then uses it to hold the app's real colours to
 * 4.5:1. Module accents are first passed through legibleTone, as they may be too faint on a card,
 * while the palette pairs further down are measured exactly as they are written.
 */
import { darkPalette, lightPalette } from './AppTheme';
import { dashboardColors } from './palettes/dashboardColors';
import { contrastRatio, legibleTone, mixColours } from './legibleTone';

describe('legible tones', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['white on white', '#FFFFFF', '#FFFFFF', 1],
    ['a mid grey on white', '#777777', '#FFFFFF', 4.48],
  ])('measures %s', (_case, a, b, ratio) => {
    // One decimal digit means a difference below 0.05 passes, enough for the rounded 4.48.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('keeps a colour that already reads, and moves one that does not by the least step', () => {
    expect(legibleTone('#0B2A55', '#FFFFFF')).toBe('#0B2A55');
    const darker = legibleTone('#00C6FF', '#FFFFFF');
    expect(contrastRatio(darker, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    // A target of 3 is met at an earlier step towards black than 4.5 is, so the result stays
    // lighter and contrasts less.
    expect(contrastRatio(legibleTone('#00C6FF', '#FFFFFF', 3), '#FFFFFF')).toBeLessThan(contrastRatio(darker, '#FFFFFF'));
  });

  // Every module's accent, as its dashboard card writes it, in both themes.
  const cases = Object.entries(dashboardColors.modules).flatMap(([module, [hue]]) =>
    [
      ['light', lightPalette.card],
      ['dark', darkPalette.card],
    ].map(([theme, card]) => [module, theme, hue, card] as const),
  );
  it.each(cases)('writes the %s card in the %s theme at 4.5:1 or more, its badge on its tinted fill too', (_module, _theme, hue, card) => {
    expect(contrastRatio(legibleTone(hue, card), card)).toBeGreaterThanOrEqual(4.5);
    // The badge's fill is 12% accent over the card, so its text is fitted to that mix: #FF416C on
    // white gives #FFE8ED, slightly darker than the card itself.
    const badge = mixColours(hue, card, 0.12);
    expect(contrastRatio(legibleTone(hue, badge), badge)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['muted text on a light card', lightPalette.textMuted, lightPalette.card],
    ['muted text on the light page', lightPalette.textMuted, lightPalette.screenBackground],
    ['muted text on a light tag fill', lightPalette.textMuted, '#EDEEF0'],
    ['a count on the unread badge', lightPalette.onAccent, lightPalette.unreadBadge],
    ...[
      ['light', lightPalette],
      ['dark', darkPalette],
    ].flatMap(([theme, palette]) => {
      const { primary, primaryFill, onPrimary, card, sheet, screenBackground, unreadCardFill, readCardFill, contest, play } = palette as typeof lightPalette;
      return [
        [`a ${theme} button's words on its fill`, onPrimary, primaryFill],
        [`white letters on a ${theme} tile's first stop`, onPrimary, play.tileGradient[0]],
        [`the ${theme} live pill`, onPrimary, contest.live],
        ...[card, sheet, screenBackground, unreadCardFill, readCardFill].map((surface) => [`a ${theme} link on ${surface}`, primary, surface]),
      ] as [string, string, string][];
    }),
  ])('draws %s at 4.5:1 or more', (_case, text, background) => {
    // Both colours must be six-digit hex, since contrastRatio does not check the form: an rgba
    // text would be measured as black. A new row with a translucent colour needs mixing onto its
    // background first.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
