/*
 * Pins the exact text of the two date formats and the clock, including midnight, noon and a
 * missing date.
 */
import { formatDateTime, formatShortDate, formatTimer } from './contestDates';

describe('contest dates and clock', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The dates are built in local time,
  // which keeps the expected hours the same in any time zone.
  it.each([
    [new Date(2025, 2, 5, 21, 7), 'Mar 5, 9:07 PM', 'Mar 05, 2025 at 09:07 PM'],
    [new Date(2025, 11, 25, 0, 30), 'Dec 25, 12:30 AM', 'Dec 25, 2025 at 12:30 AM'],
    [new Date(2025, 0, 1, 12, 0), 'Jan 1, 12:00 PM', 'Jan 01, 2025 at 12:00 PM'],
    [null, '', 'N/A'],
  ])('writes %s as %j and %j', (date, short, long) => {
    expect(formatShortDate(date)).toBe(short);
    expect(formatDateTime(date)).toBe(long);
  });

  // 6000 seconds are exactly 100 minutes, which shows that the padding to two digits does not cut
  // a third.
  it.each([
    [600, '10:00'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatTimer(seconds)).toBe(text);
  });
});
