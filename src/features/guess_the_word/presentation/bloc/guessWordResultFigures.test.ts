/*
 * Checks the result figures as a chain, feeding the rounded percent into the pass test: 2 of 3
 * becomes 67 and fails. The 0 of 0 row covers the guard without which the division would give NaN.
 */
import { guessWordAccuracyPercent, guessWordCoinsShown, guessWordPassed } from './guessWordResultFigures';

describe('guessWordResultFigures', () => {
  it.each([
    [7, 10, 70, true],
    [2, 3, 67, false],
    [0, 0, 0, false],
    [9, 13, 69, false], // 69.2 %
    [139, 200, 70, true], // 69.5 % rounds up to a pass
    [1, 8, 13, false], // 12.5 % rounds half away from zero
  ])('%d of %d words: %d %%, passed %s', (correct, total, percent, passed) => {
    expect(guessWordAccuracyPercent(correct, total)).toBe(percent);
    expect(guessWordPassed(guessWordAccuracyPercent(correct, total))).toBe(passed);
  });

  it('shows no coins for a repeated level', () => {
    expect([guessWordCoinsShown(8, false), guessWordCoinsShown(8, true)]).toEqual([8, 0]);
  });
});
