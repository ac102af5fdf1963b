/*
 * Checks how raw question JSON becomes a question, and how the content and answer helpers then use
 * it. The tables cover option shapes, the two players' different answer checks, language fallback
 * and the picture's source. Each case goes through the real reader, so reading and lookup are
 * tested together.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';

import { dailyQuizContentIn, isDailyQuizCorrect, isListQuizCorrect } from './DailyQuizQuestion';
import { readDailyQuizQuestion } from './readDailyQuizQuestion';
import { servedFile } from '@/test/servedFile';

const read = (json: JsonObject) => readDailyQuizQuestion(json);

describe('a daily quiz question', () => {
  // An entry without an id takes the letter of its position, and a skipped one still uses its
  // letter up: null at index 2 would have been "c", so "Six" is "d". The object without id or key
  // at index 2 likewise becomes "c".
  it.each<[string, unknown, [string, string][]]>([
    ['a list of objects', [{ id: 'x', text: 'Makkah' }, { key: 'y', option: 'Madinah' }, { text: 'Taif' }], [['x', 'Makkah'], ['y', 'Madinah'], ['c', 'Taif']]],
    ['a list of plain values, lettered by position', ['Three', 4, null, 'Six'], [['a', 'Three'], ['b', '4'], ['d', 'Six']]],
    ['an id → text object, in entry order', { a: 'Paris', b: 'Rome' }, [['a', 'Paris'], ['b', 'Rome']]],
    ['no options', 'Paris', []],
  ])('reads options given as %s', (_case, options, expected) => {
    expect(read({ id: 1, options }).content.options.map(({ id, text }) => [id, text])).toEqual(expected);
  });

  it.each<[string, JsonObject, string, boolean, boolean]>([
    // the main player trims and lower-cases; the list player compares as written
    ['"B " against option b', { correct_answers: ['B '] }, 'b', true, false],
    ['a single value', { correct_answers: 'c' }, 'c', true, true],
    ['a number against option "2"', { correct_answers: [2] }, '2', true, true],
    ['"answer" without "correct_answers"', { answer: 'b' }, 'b', true, true],
    ['"correct_answer", read by the main player only', { correct_answer: 'a' }, 'a', true, false],
    ['"correct_answers" ["a"] against option "A"', { correct_answers: ['a'] }, 'A', true, false],
  ])('takes %s', (_case, json, optionId, main, list) => {
    // The case's fields are spread last, over a plain three-option question. With only
    // "correct_answer" given, listCorrectAnswers stays empty, so the list's check fails while the
    // main one passes.
    const question = read({ id: 1, options: ['x', 'y', 'z'], ...json });
    expect([isDailyQuizCorrect(question, optionId), isListQuizCorrect(question, optionId)]).toEqual([main, list]);
  });

  // Covers three kinds of translation: a full one, one that is partly blank, and a string, which
  // the reader drops so that its language shows the base content.
  const base = {
    id: 7,
    question_text: 'How many pillars?',
    options: ['Four', 'Five'],
    explanation: 'Five pillars.',
    translations: {
      hinglish: { question_text: 'Kitne arkaan?', options: ['Chaar', 'Paanch'], explanation: 'Paanch arkaan.' },
      // a blank text falls back, but the options still count
      ur: { question_text: '  ', options: ['چار', 'پانچ'] },
      roman: 'not a translation',
    },
  };
  // Codes are lower-cased before the lookup, so "HI-LATN" becomes "hi-latn" and then selects
  // "hinglish". "en" has no entry and falls back to the base.
  it.each([
    ['hinglish', 'Kitne arkaan?', ['Chaar', 'Paanch'], 'Paanch arkaan.'],
    ['hi', 'Kitne arkaan?', ['Chaar', 'Paanch'], 'Paanch arkaan.'],
    ['HI-LATN', 'Kitne arkaan?', ['Chaar', 'Paanch'], 'Paanch arkaan.'],
    ['ur', 'How many pillars?', ['چار', 'پانچ'], 'Five pillars.'],
    ['roman', 'How many pillars?', ['Four', 'Five'], 'Five pillars.'],
    ['en', 'How many pillars?', ['Four', 'Five'], 'Five pillars.'],
  ])('shows the question in %s', (code, text, options, explanation) => {
    const content = dailyQuizContentIn(read(base), code);
    expect([content.questionText, content.options.map((option) => option.text), content.explanation]).toEqual([text, options, explanation]);
  });

  // The leading slash makes no difference to the address, and no picture gives an empty text
  // rather than null.
  it.each([
    ['"media_url" first', { media_url: 'uploads/a.png', image_url: 'uploads/b.png' }, servedFile('uploads/a.png')],
    ['"image" when it is the only one', { image: '/uploads/c.png' }, servedFile('uploads/c.png')],
    ['none', {}, ''],
  ])('takes the picture from %s', (_case, json, expected) => {
    expect(read({ id: 1, ...json }).imageUrl).toBe(expected);
  });
});
