/*
 * Covers the arithmetic and text of the play badges at their edges: the switch to minutes at 60
 * seconds, the fallback duration, rounding, and the cut of long names.
 */
import { badgeDurationSeconds, badgeName, formatCountdownSeconds, isCountdownUrgent, remainingSecondsAt } from './battleCountdown';

describe('the play badges countdown', () => {
  it.each([
    [0, '0s'],
    [45, '45s'],
    [59, '59s'],
    [60, '1:00'],
    [75, '1:15'],
    [605, '10:05'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCountdownSeconds(seconds)).toBe(text);
  });

  it.each([
    // a room without a usable time counts 30 seconds
    [0, 30],
    [-5, 30],
    [1, 1],
    [60, 60],
  ])('counts %i seconds per question as %i', (room, counted) => {
    expect(badgeDurationSeconds(room)).toBe(counted);
  });

  it('reads a 60-second question as 1:00, then turns red for the last five seconds', () => {
    // Half-second steps show the rounding up: 54.5 seconds in, 5.5 remain and read as 6, not yet
    // urgent; at 55.5, 4.5 remain and read as 5, which is.
    const shown = [0, 0.5 / 60, 54.5 / 60, 55.5 / 60, 59.5 / 60, 1].map((progress) => remainingSecondsAt(60, progress));
    expect(shown).toEqual([60, 60, 6, 5, 1, 0]);
    expect(shown.map(isCountdownUrgent)).toEqual([false, false, false, true, true, true]);
  });

  it.each([
    ['Fifteen letters', 'Fifteen letters'],
    ['Sixteen letters!', 'Sixteen letter...'],
    ['', ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(badgeName(name)).toBe(shown);
  });
});
