/*
 * Checks the choice of a question's texts for a content language in two steps: the code is reduced
 * to a translation key, then each text is taken from that translation or from the base question.
 * Questions pass through `readQuizZoneQuestion` first, so malformed translations are tested as
 * they would arrive in a reply.
 */
import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';
import type { JsonObject } from '@/core/utils/jsonReaders';

import { quizZoneLanguageKey } from './quizZoneLanguageKey';
import { readQuizZoneQuestion } from './readQuizZoneQuestion';
import { resolveQuizZoneLocalizedContent } from './resolveQuizZoneLocalizedContent';

describe('quizZoneLanguageKey', () => {
  // Case and outer spaces do not matter, but the whole code must match: "hi-latn" selects
  // Hinglish, while plain "hi" falls to English.
  it.each([
    ['ur', 'ur'],
    [' URDU ', 'ur'],
    ['Ur', 'ur'],
    ['hinglish', 'hinglish'],
    [' HI-LATN', 'hinglish'],
    ['Roman ', 'hinglish'],
    ['hi', 'en'],
    ['es', 'en'],
    ['', 'en'],
  ])('%j → %s', (code, key) => expect(quizZoneLanguageKey(code)).toBe(key));
});

describe('resolveQuizZoneLocalizedContent', () => {
  const base = { question_text: 'Base?', options: ['A', 'B'], explanation: 'Because.' };
  const read = (json: JsonObject) => readQuizZoneQuestion(json);
  // Expected options go through the same parser as the question's own, so their ids match without
  // being spelled out here.
  const parsed = (options: string[]) => QuizOptionsHelper.parseOptions(options);

  // Each part falls back on its own. A blank question text gives way to the base text, whereas an
  // empty explanation is kept and only a null or absent one falls back.
  it.each([
    ['the full translation', { ur: { question_text: 'اردو؟', options: ['ا', 'ب'], explanation: 'وجہ' } }, 'ur', ['اردو؟', ['ا', 'ب'], 'وجہ']],
    // blank text and missing options fall back; an empty explanation hides the base one
    ['a partial translation', { hinglish: { question_text: '  ', explanation: '' } }, 'hi-latn', ['Base?', ['A', 'B'], '']],
    ['null translated values', { ur: { question_text: null, options: null, explanation: null } }, 'ur', ['Base?', ['A', 'B'], 'Because.']],
    ['an untrimmed translated text', { en: { question_text: ' Padded ' } }, 'en', [' Padded ', ['A', 'B'], 'Because.']],
    ['no translation for the language', { ur: { question_text: 'اردو؟' } }, 'en', ['Base?', ['A', 'B'], 'Because.']],
    ['a translation that is not an object', { ur: 'اردو؟' }, 'ur', ['Base?', ['A', 'B'], 'Because.']],
    ['translations that are not an object', ['ur'], 'ur', ['Base?', ['A', 'B'], 'Because.']],
  ] as const)('%s', (_case, translations, code, [questionText, options, explanation]) => {
    expect(resolveQuizZoneLocalizedContent(read({ ...base, translations }), code)).toEqual({
      questionText,
      options: parsed([...options]),
      explanation,
    });
  });

  // With neither a translation nor base values, the result is an empty text, no options and a null
  // explanation, and nothing throws.
  it('reads a bare question leniently', () => {
    expect(resolveQuizZoneLocalizedContent(read({ question_text: 42 }), 'en')).toEqual({
      questionText: '42',
      options: [],
      explanation: null,
    });
    expect(resolveQuizZoneLocalizedContent(read({}), 'ur')).toEqual({ questionText: '', options: [], explanation: null });
  });
});
