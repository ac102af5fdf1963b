/*
 * Checks the countdown's text and warning flag together, on both sides of the one-hour and
 * five-minute limits.
 */
import { formatExamTimer, isExamTimerWarning } from './formatExamTimer';

describe('the exam countdown', () => {
  // The last row, 36,061 seconds, proves that two-digit hours are not padded further.
  it.each([
    [3600, '01:00:00', false],
    [3599, '59:59', false],
    [301, '05:01', false],
    [300, '05:00', true],
    [65, '01:05', true],
    [0, '00:00', true],
    [36_000 + 61, '10:01:01', false],
  ])('shows %i seconds as %s, red: %p', (seconds, text, red) => {
    expect(formatExamTimer(seconds)).toBe(text);
    expect(isExamTimerWarning(seconds)).toBe(red);
  });
});
