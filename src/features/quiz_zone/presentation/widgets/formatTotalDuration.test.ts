/*
 * Pins the duration texts below, at and above one minute, including the dropped zero seconds, in
 * English and Urdu.
 */
import { formatTotalDuration } from './formatTotalDuration';

describe('formatTotalDuration', () => {
  it.each([
    [0, 'en', '0 sec'],
    [59, 'en', '59 sec'],
    [60, 'en', '1 min'],
    [300, 'en', '5 min'],
    [450, 'en', '7 min 30 sec'],
    [450, 'ur', '7 منٹ 30 سیکنڈ'],
    [30, 'ur', '30 سیکنڈ'],
  ])('%i seconds in %s read %s', (seconds, code, expected) => {
    expect(formatTotalDuration(seconds, code === 'ur')).toBe(expected);
  });
});
