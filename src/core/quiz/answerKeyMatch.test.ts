import { answerKeyMatches, correctAnswerKeys, isCorrectOption } from './answerKeyMatch';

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

describe('correctAnswerKeys', () => {
  it.each([
    ['a list', { correct_answers: ['a', 2] }, ['a', '2']],
    ['one key', { correct_answers: 'c' }, ['c']],
    ['answer when correct_answers is absent', { answer: 'b' }, ['b']],
    ['correct_answers before answer', { correct_answers: ['a'], answer: 'b' }, ['a']],
    ['nothing', {}, []],
  ])('%s', (_case, question, keys) => expect(correctAnswerKeys(question)).toEqual(keys));

  it('marks the option a single-key answer names', () => {
    const question = { options: ['x', 'y'], answer: 'option_b' };
    expect([isCorrectOption(question, 'a'), isCorrectOption(question, 'b')]).toEqual([false, true]);
  });
});
