/*
 * Checks the date reader against instants built with Date, local for texts without a zone and UTC
 * for the rest, then against texts it must refuse.
 */
import { parseBackendDateTime } from './parseBackendDateTime';

describe('parseBackendDateTime', () => {
  it.each([
    // No zone: the wall-clock time on this device.
    ['2025-03-09 18:05:00', new Date(2025, 2, 9, 18, 5, 0)],
    ['2025-03-09T18:05', new Date(2025, 2, 9, 18, 5, 0)],
    ['2025-03-09', new Date(2025, 2, 9)],
    ['2025-03-09T18:05:00.250', new Date(2025, 2, 9, 18, 5, 0, 250)],
    // A zone: that instant, wherever the device is.
    ['2025-03-09T18:05:00Z', new Date(Date.UTC(2025, 2, 9, 18, 5, 0))],
    ['2025-03-09T18:05:00.123456Z', new Date(Date.UTC(2025, 2, 9, 18, 5, 0, 123))],
    ['2025-03-09T23:35:00+05:30', new Date(Date.UTC(2025, 2, 9, 18, 5, 0))],
    ['2025-03-09T13:05:00-0500', new Date(Date.UTC(2025, 2, 9, 18, 5, 0))],
  ])('reads %s', (text, expected) => {
    // A null result gives undefined here and fails the comparison.
    expect(parseBackendDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // 31 April fits the pattern and the 1 to 31 day range; it is refused because the date rolls over
  // to 1 May.
  it.each(['', 'soon', '2025-3-9', '2025-13-01', '2025-04-31', '2025-04-31T10:00:00Z', '2025-03-09T24:00:00', '2025-03-09T10:00:00 PST'])(
    'refuses %j',
    (text) => {
      expect(parseBackendDateTime(text)).toBeNull();
    },
  );
});
