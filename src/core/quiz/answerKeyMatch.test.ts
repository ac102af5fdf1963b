/*
 * Pins down answerKeyMatches with pairs that differ in case, blanks or one leading "option_", and
 * with near misses that must not match.
 */
import { answerKeyMatches } from './answerKeyMatch';

describe('answerKeyMatches', () => {
  it.each([
    ['b', 'B', true],
    [' b ', 'b', true],
    ['b', 'option_b', true],
    ['Option_B', ' b', true],
    ['b', 'ab', false], // containing the id is not enough
    ['b', 'option_option_b', false],
    ['a', 'b', false],
  ])('option %j, key %j → %s', (optionId, key, matches) => {
    expect(answerKeyMatches(optionId, key)).toBe(matches);
  });
});
