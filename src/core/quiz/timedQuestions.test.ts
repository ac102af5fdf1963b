/*
 * Checks how loosely typed question JSON becomes the records the timed modes play. Option keys,
 * option texts, the right answer and the points are covered by tables of inputs, mostly through
 * readExamQuestion, since the three readers share one base reading. The last case compares the
 * readers' defaults and the fields that audio and math add.
 */
import { normaliseKey, readAudioQuestion, readExamQuestion, readMathQuestion, safeStr, UnreadableTimedQuestionError } from './timedQuestions';
import { servedFile } from '@/test/servedFile';


/**
 * Goes through the full reader, so key and text rules are tested together; the pairs keep display
 * order, which toEqual compares too.
 */
const optionsOf = (options: unknown) => readExamQuestion({ options, answer: 'a' }).options.map(({ id, text }) => [id, text]);

describe('the questions of the timed modes', () => {
  // JavaScript lists the integer key 3 before A and b, so the first row passes only if
  // entriesInReplyOrder hands it over third. A dropped empty text still uses up its position,
  // which is why "three" lands on option_c.
  it.each([
    ['keys A, b and 3: the third takes its position\'s letter', { A: 'x', b: 'y', 3: 'z' }, [['option_a', 'x'], ['option_b', 'y'], ['option_c', 'z']]],
    ['keys 1, 2 and 3 in their order', { 1: 'p', 2: 'q', 3: 'r' }, [['option_a', 'p'], ['option_b', 'q'], ['option_c', 'r']]],
    ['keys one, two, three with an empty second text', { one: 'p', two: '', three: 'r' }, [['option_a', 'p'], ['option_c', 'r']]],
    ['lone letters keep their own letter, whatever their place', { x: 'p', y: 'q' }, [['option_x', 'p'], ['option_y', 'q']]],
    ['option_A then a: one key, the later text, the first place', { option_A: 'p', a: 'q' }, [['option_a', 'q']]],
    ['a list with a text, a text per language and a null', ['p', { en: 'q', ur: 'r' }, null], [['option_a', 'p'], ['option_b', 'q']]],
    ['a list whose empty text uses up its letter', ['', 'q'], [['option_b', 'q']]],
    ['numbers and flags in their text form', [3, true], [['option_a', '3'], ['option_b', 'true']]],
    ['no options at all', undefined, []],
    ['a text where options go', 'p, q', []],
  ])('reads options given as %s', (_case, options, expected) => {
    expect(optionsOf(options)).toEqual(expected);
  });

  // A key that is neither a lone letter nor "option_" plus one letter falls back to the index: 25
  // gives character code 97 + 25 = 122, "z".
  it.each([
    ['option_C', 0, 'option_c'],
    ['B', 4, 'option_b'],
    ['3', 2, 'option_c'],
    ['option_ab', 1, 'option_b'],
    ['', 25, 'option_z'],
  ])('normalises the key %j at %i to %s', (key, index, normalised) => {
    expect(normaliseKey(key, index)).toBe(normalised);
  });

  // An object gives its first value, whatever the language; when that is null or absent, the whole
  // object's text form is used.
  it.each([
    [null, ''],
    ['text', 'text'],
    [{ en: 'English', ur: 'اردو' }, 'English'],
    [{ en: null }, '{"en":null}'],
    [{}, '{}'],
    [42, '42'],
  ])('gives %j the option text %j', (value, text) => {
    expect(safeStr(value)).toBe(text);
  });

  // An empty "answer" still counts as present, so "correct_answers" is not consulted and the key
  // stays empty. A single character gets the prefix even when it is a digit.
  it.each([
    ['"answer" C', { answer: 'C' }, 'option_c'],
    ['"answer" option_C', { answer: 'option_C' }, 'option_c'],
    ['"answer" with blanks', { answer: ' a ' }, 'option_a'],
    ['the digit 2', { answer: 2 }, 'option_2'],
    ['a word', { answer: 'Paris' }, 'paris'],
    ['an empty "answer"', { answer: '' }, ''],
    ['the first of "correct_answers"', { correct_answers: ['b', 'c'] }, 'option_b'],
    ['the first letter of a "correct_answers" text', { correct_answers: 'dc' }, 'option_d'],
    ['a null first "correct_answers"', { correct_answers: [null] }, 'option_a'],
    ['neither key', {}, 'option_a'],
  ])('takes the right answer from %s', (_case, json, answer) => {
    expect(readExamQuestion(json).correctAnswer).toBe(answer);
  });

  // An empty list throws, whereas a list that starts with null falls back to option_a, as the
  // table above shows.
  it.each([
    ['points 12.5', { points: 12.5 }],
    ['points as a word', { points: 'ten' }],
    ['an empty "correct_answers" list', { correct_answers: [] }],
    ['an empty "correct_answers" text', { correct_answers: '' }],
    ['a number for "correct_answers"', { correct_answers: 2 }],
    ['a flag for "correct_answers"', { correct_answers: true }],
  ])('refuses %s', (_case, json) => {
    expect(() => readExamQuestion(json)).toThrow(UnreadableTimedQuestionError);
  });

  it.each([
    ['missing points', {}, 10],
    ['points as text', { points: '15' }, 15],
  ])('reads %s', (_case, json, points) => {
    expect(readExamQuestion(json).points).toBe(points);
  });

  it('fills each record with its own defaults and takes the first present spelling', () => {
    // The null question is passed over for question_text, and the numeric id comes out as text.
    const json = { id: 42, question: null, question_text: 'What?', note: 'Because.', media_url: '/m.mp3' };
    expect(readExamQuestion({})).toMatchObject({ id: '', question: 'Exam Question:', explanation: null, correctAnswer: 'option_a', options: [] });
    expect(readAudioQuestion(json)).toMatchObject({ id: '42', question: 'What?', explanation: 'Because.', audioSourceType: 'file', audioUrl: '/m.mp3' });
    expect(readAudioQuestion({ audio_url: '/a.mp3', media_url: '/m.mp3' }).audioUrl).toBe('/a.mp3');
    expect(readAudioQuestion({}).question).toBe('Listen to the audio and answer:');
    expect(readMathQuestion({ media_url: '/p.png', translations: { ur: { question_text: 'کیا؟', options: { a: 'ایک' } } } })).toMatchObject({
      question: 'Solve the problem:',
      mediaUrl: servedFile('p.png'),
      translations: { ur: { questionText: 'کیا؟', options: [{ text: 'ایک' }] } },
    });
    expect(readMathQuestion({ translations: ['ur'] }).translations).toEqual({});
  });
});
