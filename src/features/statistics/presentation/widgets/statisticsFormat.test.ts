/*
 * Pins the number, text and icon rules that the statistics widgets draw by, with tables of inputs
 * and expected results that lean on the edges, such as zero, values out of range and one just
 * below a threshold.
 */
import { accuracyBand, averageSpeedText, barFraction, formatPlayedAt, gaugeSweepDegrees, moduleIconName, shortestReal, weeklyBarHeight } from './statisticsFormat';

describe('the statistics screen figures', () => {
  it.each([
    [3.5, '3.5'],
    [50, '50.0'],
    [0, '0.0'],
    [66.67, '66.67'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p in its shortest form as %s', (value, text) => {
    expect(shortestReal(value)).toBe(text);
  });

  it.each([
    [0, 3.5, '—'],
    [1, 3.5, '3.5s'],
    [12, 2, '2.0s'],
  ])('writes the average speed after %i answers of %p s as %s', (answered, seconds, text) => {
    expect(averageSpeedText(answered, seconds)).toBe(text);
  });

  it.each([
    // [accuracy, sweep, band, shown to 1 decimal]
    [80, 144, 'excellent', '80.0'],
    [79.99, 143.982, 'good', '80.0'],
    [60, 108, 'good', '60.0'],
    [59.9, 107.82, 'needsPractice', '59.9'],
    [120, 180, 'excellent', '120.0'],
    [0, 0, 'needsPractice', '0.0'],
    [-5, 0, 'needsPractice', '-5.0'],
  ])('draws an accuracy of %p as a sweep of %p°, "%s", %s%%', (accuracy, sweep, band, shown) => {
    // Compared to 6 places, since 180 × 79.99 / 100 needn't come out as exactly 143.982 in
    // floating point.
    expect(gaugeSweepDegrees(accuracy)).toBeCloseTo(sweep, 6);
    // The band follows the raw accuracy, not the printed one: 79.99 reads 80.0 and is still good.
    expect(accuracyBand(accuracy)).toBe(band);
    expect(accuracy.toFixed(1)).toBe(shown);
  });

  it.each([
    ['a week at 0 XP', [0, 0, 0], [4, 4, 4]],
    ['10 and 200', [10, 200], [4, 80]],
    ['a day at half the best', [50, 100], [40, 80]],
    ['a week below 1 XP', [0.5, 0], [40, 4]],
  ])('sizes the weekly bars of %s', (_case, week, heights) => {
    // The best day is taken as at least 1 XP, so 0.5 against 1 gives 40, and a day at 0 gets the
    // floor of 5% of 80, which is 4.
    expect(week.map((xp) => weeklyBarHeight(xp, week))).toEqual(heights);
  });

  it.each([
    [150, 1],
    [45.4, 0.454],
    [-10, 0],
  ])('fills a bar at %p%% to %p', (percentage, fraction) => {
    expect(barFraction(percentage)).toBeCloseTo(fraction, 6);
  });

  // Names match exactly, so Book is unknown. The toString row guards against finding a member that
  // plain objects inherit, which a bare lookup would do.
  it.each([
    ['swords', 'sports-kabaddi'],
    ['book', 'menu-book'],
    ['emoji_events', 'emoji-events'],
    ['Book', 'quiz'],
    ['toString', 'quiz'],
    ['', 'quiz'],
  ])('gives the module icon %j the symbol %s', (icon, symbol) => {
    expect(moduleIconName(icon)).toBe(symbol);
  });

  // The local date is built from local parts, so its row doesn't depend on the machine's time
  // zone; months count from 0, so 2 is March.
  it.each([
    ['a local time', { instant: new Date(2025, 2, 5, 9, 7), isUtc: false }, '5/3/2025 09:07'],
    ['a UTC time, in UTC', { instant: new Date(Date.UTC(2025, 10, 25, 23, 30)), isUtc: true }, '25/11/2025 23:30'],
  ])('writes the date line of %s', (_case, playedAt, text) => {
    expect(formatPlayedAt(playedAt)).toBe(text);
  });
});
