/*
 * Checks how raw review JSON becomes review questions, from the smallest reader up. Option rows
 * and answer keys are tested alone first, then the filter over questions that were really read,
 * and last the fields of a single question. The filter cases pass through readReviewQuestions, so
 * they also depend on which entries it accepts.
 */
import { filterReviewQuestions, normalizeReviewOptions, readReviewQuestions, reviewKeysMatch, reviewKeysOf } from './reviewQuestions';
import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';

describe('normalizeReviewOptions', () => {
  // The fallback id is fixed from the position before null items are dropped. In the second case
  // index 1 is null, so the item at index 2 still gets 'c' and the last one, at index 4, gets 'e'.
  it.each([
    ['texts get letters', ['Paris', 'Rome'], [{ id: 'a', text: 'Paris' }, { id: 'b', text: 'Rome' }]],
    [
      'objects take id, else key, else the letter of their position; null items still count',
      [{ key: 'k', option_text: 'One' }, null, { label: 'Three' }, { id: 4, value: 'Four' }, 5],
      [{ id: 'k', text: 'One' }, { id: 'c', text: 'Three' }, { id: '4', text: 'Four' }, { id: 'e', text: '5' }],
    ],
    [
      'a map gives its keys, or the id inside an entry',
      { option_a: 'Makkah', option_b: { id: 'x', option: 'Madinah' }, option_c: null },
      [{ id: 'option_a', text: 'Makkah' }, { id: 'x', text: 'Madinah' }],
    ],
    ['an object without a text key', [{ id: 'a' }], [{ id: 'a', text: '' }]],
    ['a text', 'Paris', []],
    ['nothing', undefined, []],
  ])('%s', (_case, options, expected) => {
    expect(normalizeReviewOptions(options)).toEqual(expected);
  });
});

describe('reviewKeysMatch', () => {
  it.each([
    ['Option_B', 'b', true],
    ['  option_b ', 'b', true],
    ['b', 'option_b', true],
    [['a', 'C'], 'c', true],
    ['A', 'option_a', true],
    ['Rome', 'b', false], // the option text is not its id
    [null, 'b', false],
    ['timeout', 'a', false],
    [2, '2', true],
  ])('%j against option %s: %s', (value, optionId, expected) => {
    // Both sides lose case, outer blanks and the "option_" prefix before they are compared, so 'A'
    // and 'option_a' both become 'a'. A null answer becomes the key '', which equals no real
    // option id.
    expect(reviewKeysMatch(reviewKeysOf(value), optionId)).toBe(expected);
  });
});

describe('filterReviewQuestions', () => {
  // The plain text entry is dropped while reading, whereas q5, which lacks is_correct, stays a
  // question and counts as wrong.
  const data = {
    questions: [
      { id: 'q1', is_correct: true },
      { id: 'q2', is_correct: false },
      'not a question',
      { id: 'q3', is_correct: 1 },
      { id: 'q4', is_correct: 'true' },
      { id: 'q5' },
    ],
  };
  const ids = (questions: readonly ReviewQuestion[]) => questions.map((q) => q.id);

  it.each([
    ['all', ['q1', 'q2', 'q3', 'q4', 'q5']],
    ['correct', ['q1']],
    ['wrong', ['q2', 'q3', 'q4', 'q5']], // anything but the boolean true is wrong
  ] as const)('%s keeps %j', (filter, expected) => {
    expect(ids(filterReviewQuestions(readReviewQuestions(data), filter))).toEqual(expected);
  });

  // A questions value that is missing, null or not a list reads as an empty list instead of
  // throwing.
  it.each([[{}], [{ questions: null }], [{ questions: 'none' }]])('has no questions in %j', (reviewData) => {
    expect(filterReviewQuestions(readReviewQuestions(reviewData), 'all')).toEqual([]);
  });
});

describe('readReviewQuestions', () => {
  it.each<[string, Record<string, unknown>, Partial<ReviewQuestion>]>([
    ['no answer recorded', { id: 7 }, { id: '7', number: null, isCorrect: false, correctKeys: [''], selectedKeys: null }],
    ['a number and keys of any case', { question_number: 9, correct_answers: ['Option_A', 'B'], selected_answer: ' b ' }, { number: '9', correctKeys: ['a', 'b'], selectedKeys: ['b'] }],
    ['a timed-out answer, which names no option', { selected_answer: 'timeout' }, { selectedKeys: ['timeout'] }],
    ['an Urdu translation read with the review option keys', { translations: { ur: { options: [{ label: 'الف' }] } } }, { translations: { ur: { questionText: null, options: [{ id: 'a', text: 'الف' }], explanation: null } } }],
  ])('reads %s', (_case, question, expected) => {
    // Only the listed fields are compared. Absent correct answers become [''] because undefined is
    // read as one blank key, while an absent selected answer stays null, which keeps "not
    // answered" apart from an answer.
    expect(readReviewQuestions({ questions: [question] })[0]).toMatchObject(expected);
  });
});
