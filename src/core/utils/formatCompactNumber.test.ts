import { formatCompactNumber } from './formatCompactNumber';

describe('formatCompactNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1234, '1.23k'],
    // Rounds up to the next thousand but keeps the k.
    [999_999, '1000k'],
    [1_000_000, '1M'],
    [2_500_000, '2.5M'],
    [12_340_000, '12.34M'],
    [1_000_000_000, '1B'],
    [3_210_000_000, '3.21B'],
    // Negative numbers are never shortened.
    [-5000, '-5000'],
  ])('%d gives %s', (n, expected) => {
    expect(formatCompactNumber(n)).toBe(expected);
  });
});
