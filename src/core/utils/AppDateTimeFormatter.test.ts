/*
 * Checks which settings select the 24-hour clock, that an empty setting changes nothing, and that
 * an invalid date gives an empty text. The chosen form is static state shared by the tests, so
 * each one that depends on it configures it first or loads a fresh module.
 */
import { AppDateTimeFormatter } from './AppDateTimeFormatter';

/**
 * Built from local parts and read back with local getters, so the expected hours hold in any time
 * zone.
 */
const fivePastNinePm = new Date(2025, 2, 9, 21, 5);
const fivePastNineAm = new Date(2025, 2, 9, 9, 5);
const midnight = new Date(2025, 2, 9, 0, 0);

describe('AppDateTimeFormatter', () => {
  it('gives the 12-hour form before any configuration', () => {
    // A separate module registry gives a class whose static format no other test has changed.
    jest.isolateModules(() => {
      const { AppDateTimeFormatter: fresh } = jest.requireActual<typeof import('./AppDateTimeFormatter')>('./AppDateTimeFormatter');
      expect(fresh.formatTime(fivePastNinePm)).toBe('09:05 PM');
    });
  });

  it.each([
    [' 24-Hour ', '21:05', '09:05', '00:00'],
    ['24h', '21:05', '09:05', '00:00'],
    ['24', '21:05', '09:05', '00:00'],
    ['24 HOURS', '21:05', '09:05', '00:00'],
    ['12h', '09:05 PM', '09:05 AM', '12:00 AM'],
    // Anything not named as a 24-hour form is the 12-hour form.
    ['24hrs', '09:05 PM', '09:05 AM', '12:00 AM'],
  ])('time format %j', (timeFormat, evening, morning, atMidnight) => {
    AppDateTimeFormatter.configure('dd/MM/yyyy', timeFormat, 'Asia/Karachi');
    expect(AppDateTimeFormatter.formatTime(fivePastNinePm)).toBe(evening);
    expect(AppDateTimeFormatter.formatTime(fivePastNineAm)).toBe(morning);
    expect(AppDateTimeFormatter.formatTime(midnight)).toBe(atMidnight);
  });

  it.each([[''], [null], [undefined]])('a time format of %j leaves the stored one', (timeFormat) => {
    // Starts from 24-hour, because a wrongful reset to the 12-hour default would otherwise go
    // unnoticed.
    AppDateTimeFormatter.configure(null, '24h', null);
    AppDateTimeFormatter.configure('yyyy-MM-dd', timeFormat, 'UTC');
    expect(AppDateTimeFormatter.formatTime(fivePastNinePm)).toBe('21:05');
  });

  it('gives an empty text for a date that cannot be formatted', () => {
    expect(AppDateTimeFormatter.formatTime(new Date('not a date'))).toBe('');
  });
});
