/*
 * Pins how one saved question is read from a reply: the shapes its options may take, the defaults
 * for what is absent, and the wrong types that are refused with a `JsonShapeError`.
 */
import { JsonShapeError } from '@/core/utils/jsonReaders';

import { NO_EXPLANATION, readBookmarkedQuestion, readBookmarkOptions } from './BookmarkedQuestionModel';

describe('a bookmark as the list reads it', () => {
  it.each([
    ['an object, in its order', { option_b: 'Ramadan', option_a: 'Shawwal' }, [['option_b', 'Ramadan'], ['option_a', 'Shawwal']]],
    ['an object whose number keys come after its letter keys, in its order', JSON.parse('{"option_a": "x", "1": "y", "2": "z"}'), [['option_a', 'x'], ['1', 'y'], ['2', 'z']]],
    ['plain texts, lettered in order', ['Three', 'Four'], [['option_a', 'Three'], ['option_b', 'Four']]],
    ['objects with ids 3 and 4', [{ id: 3, text: 'Fajr' }, { id: '4', text: 'Isha' }], [['option_3', 'Fajr'], ['option_4', 'Isha']]],
    ['objects without ids, by text, then value, then nothing', [{ text: 'A' }, { value: 'B' }, {}], [['option_a', 'A'], ['option_b', 'B'], ['option_c', '']]],
    ['numbers among the entries, written as text', [7, 'eight'], [['option_a', '7'], ['option_b', 'eight']]],
    ['anything else, no options', 'Three, Four', []],
  ])('takes options given as %s', (_case, options, expected) => {
    // Compared as a list of pairs, so order counts. JavaScript enumerates integer-like keys first,
    // which would put `1` and `2` before `option_a`; the second case expects the reply's order
    // instead.
    expect(readBookmarkOptions(options).map(({ key, text }) => [key, text])).toEqual(expected);
  });

  // Null and absent count alike here: `options` and `media_url` are sent as null, the others not
  // at all. The numeric id becomes text.
  it('fills what is absent or null with its default', () => {
    expect(readBookmarkedQuestion({ id: 12, options: null, media_url: null })).toEqual({
      id: '12',
      moduleName: 'Quiz Zone',
      questionText: '',
      options: [],
      correctAnswer: 'option_a',
      explanation: NO_EXPLANATION,
      mediaUrl: null,
    });
  });

  // The single option gets the key `option_a`, so `A` matches none; the reader neither translates
  // nor refuses it.
  it('keeps the right answer as sent, even when it names no option key', () => {
    expect(readBookmarkedQuestion({ correct_answer: 'A', options: ['x'] }).correctAnswer).toBe('A');
  });

  // `module_type`, `media_type` and `created_at` have no field in the model, yet a wrong type in
  // one of them still refuses the whole bookmark.
  it.each([
    ['a module name that is a number', { module_name: 3 }],
    ['a question text that is a list', { question_text: ['?'] }],
    ['a module type that is a number', { module_type: 1 }],
    ['a media type that is a flag', { media_type: true }],
    ['a creation time that is a number', { created_at: 1700000000 }],
    ['an entry that is not an object', 'bm_1'],
  ])('refuses %s', (_case, json) => {
    expect(() => readBookmarkedQuestion(json)).toThrow(JsonShapeError);
  });
});
