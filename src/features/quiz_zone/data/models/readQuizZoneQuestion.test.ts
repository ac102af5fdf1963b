/*
 * Checks how a raw question from a play reply becomes a typed one: its answer keys, its lenient
 * texts, its picture address and the options a 50:50 chooses from. The cases go through the public
 * readers, so the option parser and the image address helper run for real.
 */
import { isCorrectOption } from '@/core/quiz/answerKeyMatch';
import type { JsonObject } from '@/core/utils/jsonReaders';

import { correctAnswerKeys, readQuizZoneQuestion } from './readQuizZoneQuestion';
import { servedFile } from '@/test/servedFile';

const read = (json: JsonObject) => readQuizZoneQuestion(json);

describe('correctAnswerKeys', () => {
  it.each([
    ['a list', { correct_answers: ['a', 2] }, ['a', '2']],
    ['one key', { correct_answers: 'c' }, ['c']],
    ['answer when correct_answers is absent', { answer: 'b' }, ['b']],
    ['correct_answers before answer', { correct_answers: ['a'], answer: 'b' }, ['a']],
    ['nothing', {}, []],
  ])('%s', (_case, question, keys) => expect(correctAnswerKeys(question)).toEqual(keys));

  // Plain texts get their ids from their position, "a" and "b" here, and the key "option_b" must
  // still match the bare "b".
  it('marks the option a single-key answer names', () => {
    const question = read({ options: ['x', 'y'], answer: 'option_b' });
    expect([isCorrectOption(question, 'a'), isCorrectOption(question, 'b')]).toEqual([false, true]);
  });
});

describe('readQuizZoneQuestion', () => {
  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['a number id as text', { id: 21 }, { id: '21', questionText: '', explanation: null, imageUrl: '' }],
    ['the picture made loadable', { id: 'q', media_url: 'uploads/q.png' }, { imageUrl: servedFile('uploads/q.png') }],
    ['a picture that is no text', { media_url: { path: 'q.png' } }, { imageUrl: '' }],
    ['the picture under "image_url" when there is no "media_url"', { image_url: 'uploads/b.png', image: 'uploads/c.png' }, { imageUrl: servedFile('uploads/b.png') }],
    ['"media_url" over the others', { media_url: 'uploads/a.png', image_url: 'uploads/b.png' }, { imageUrl: servedFile('uploads/a.png') }],
    ['texts read leniently', { question_text: 7, explanation: false }, { questionText: '7', explanation: 'false' }],
  ])('reads %s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // In the first row "Paris" is left out yet still uses up the letter "a", so "Oslo" at the third
  // position becomes "c".
  it.each<[string, unknown, [string, string][], string]>([
    // only object items of a list take part; the letters still count every position
    ['a list of objects and texts', ['Paris', { id: 'b', text: 'Rome' }, { text: 'Oslo' }], [['b', 'Rome'], ['c', 'Oslo']], 'option_b'],
    ['an id → text object', { option_a: 'Makkah', option_b: 'Madinah' }, [['option_a', 'Makkah'], ['option_b', 'Madinah']], 'option_b'],
    ['plain texts only', ['Makkah', 'Madinah', 'Taif'], [], 'option_b'],
  ])('chooses the 50:50 from %s of the base question', (_case, options, expected, key) => {
    // The first key is padded and upper-cased, so " OPTION_B " must come out as "option_b", while
    // the second key "z" is ignored. The Urdu option is there to prove that translated options
    // stay out of the 50:50.
    const question = read({ options, correct_answers: [` ${key.toUpperCase()} `, 'z'], translations: { ur: { options: [{ id: 'u', text: 'اردو' }] } } });
    // Spreading the map gives id and text pairs in insertion order, so the order of the options is
    // checked too.
    expect([...question.fiftyFifty.options]).toEqual(expected);
    expect(question.fiftyFifty.correctKey).toBe(key);
  });

  // Without answers the key is an empty string, not null or undefined.
  it('keeps the first key of the answers for a 50:50, and none without answers', () => {
    expect(read({ answer: 'C' }).fiftyFifty.correctKey).toBe('c');
    expect(read({}).fiftyFifty.correctKey).toBe('');
  });
});
