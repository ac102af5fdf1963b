/*
 * Pins down how loosely or strictly the Fun & Learn readers treat the backend's JSON, and how a
 * question is then shown and marked. The first group covers defaults, conversions and refusals of
 * passages, categories and subcategories. The other two pass raw JSON through
 * `readFunLearnQuestion` and hand the record to `correctOptionIndex` or `localizedFor`, so they
 * test the reader and the helper together.
 */
import { JsonShapeError, type JsonObject } from '@/core/utils/jsonReaders';

import { readFunLearnCategory } from './FunLearnCategory';
import { readFunLearnPassage, type FunLearnPassage } from './FunLearnPassage';
import { correctOptionIndex, localizedFor, readFunLearnQuestion } from './FunLearnQuestion';
import { readFunLearnSubcategory } from './FunLearnSubcategory';

describe('Fun & Learn records', () => {
  it.each<[string, JsonObject, Partial<FunLearnPassage>]>([
    ['content type 2', { content_type: 2 }, { contentType: 'pdf' }],
    ['content type 1', { content_type: 1 }, { contentType: 'image' }],
    ['content type 3', { content_type: 3 }, { contentType: 'youtube' }],
    // only a number names a kind
    ['content type as the text "2"', { content_type: '2' }, { contentType: 'text' }],
    ['no content type', {}, { contentType: 'text', levelNumber: 1, coinsPerCorrect: 2, status: 'active', categoryId: null }],
    ['level 3', { level_number: 3 }, { levelNumber: 3 }],
    ['level "3"', { level_number: '3' }, { levelNumber: 3 }],
    ['level "3.0"', { level_number: '3.0' }, { levelNumber: 1 }],
    ['level "abc"', { level_number: 'abc' }, { levelNumber: 1 }],
    ['coins 3.9', { coins_per_correct: 3.9 }, { coinsPerCorrect: 3 }],
    ['identifiers as numbers', { id: 7, category_id: 4, subcategory_id: 9 }, { id: '7', categoryId: '4', subcategoryId: '9' }],
    // only the JSON true counts
    ['flags as text', { is_locked: 'true', is_completed: 1 }, { isLocked: false, isCompleted: false }],
  ])('a passage with %s', (_case, json, expected) => {
    // Only the keys named in a case are compared, so a case can leave out the identifier and the
    // other fields.
    expect(readFunLearnPassage(json)).toMatchObject(expected);
  });

  // Each case holds a function rather than a result, because the reader has to throw inside
  // `expect` and not while the table is being built.
  it.each<[string, () => unknown]>([
    ['a category whose name is a number', () => readFunLearnCategory({ id: 1, name: 5 })],
    ['a category whose image is a number', () => readFunLearnCategory({ id: 1, image: 5 })],
    ['a category whose count is a fraction', () => readFunLearnCategory({ id: 1, subcategories_count: 4.5 })],
    ['a subcategory whose slug is a list', () => readFunLearnSubcategory({ id: 1, slug: [] })],
    ['a passage whose title is an object', () => readFunLearnPassage({ id: 1, title: {} })],
    ['a passage whose coins are text', () => readFunLearnPassage({ id: 1, coins_per_correct: '3' })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(JsonShapeError);
  });

  it('reads a category with its defaults', () => {
    expect(readFunLearnCategory({ id: 3 })).toEqual({ id: '3', name: '', slug: '', subcategoriesCount: 0 });
  });
});

describe('the correct option of a Fun & Learn question', () => {
  // Digits count from 1, so 4 gives index 3, while "0" and "1" both mean the first option.
  // Brackets, spaces and capitals are removed before the lookup. An unknown token such as "f"
  // gives 0 as well, so an expected 0 does not tell a match from the fallback.
  it.each<[string, JsonObject, number]>([
    ['"B"', { answer: 'B' }, 1],
    ['"[c]"', { answer: '[c]' }, 2],
    ['" C "', { answer: ' C ' }, 2],
    ['4 as a number, counting from 1', { answer: 4 }, 3],
    ['"0", also the first option', { answer: '0' }, 0],
    ['an empty answer and correct_answers ["e"]', { answer: '', correct_answers: ['e'] }, 4],
    ['neither key', {}, 0],
    ['correct_answers []', { correct_answers: [] }, 0],
    ['"OPTION_E"', { answer: 'OPTION_E' }, 4],
    // a space in place of the underscore is removed, leaving an unknown token
    ['"option e"', { answer: 'option e' }, 0],
    ['"f"', { answer: 'f' }, 0],
  ])('answer %s', (_case, json, index) => {
    expect(correctOptionIndex(readFunLearnQuestion(json))).toBe(index);
  });
});

describe('a Fun & Learn question in a content language', () => {
  // The gaps are deliberate parts of the case: the Urdu options are an empty list and there is no
  // Hinglish explanation, so both must come from the general keys. The Hinglish options are an
  // object with "b" written first, which shows that the keys are sorted.
  const full = readFunLearnQuestion({
    id: 5,
    question: 'Which is first?',
    question_hinglish: 'Pehla kaun?',
    question_ur: 'پہلا کون؟',
    options: ['One', 'Two'],
    options_hinglish: { b: 'Do', a: 'Ek' },
    options_ur: [],
    explanation: 'Counting starts at one.',
    explanation_ur: 'گنتی ایک سے شروع ہوتی ہے۔',
    answer: 'a',
  });

  it.each<[string, string, string, readonly string[], string | null]>([
    ['Urdu', 'ur', 'پہلا کون؟', ['One', 'Two'], 'گنتی ایک سے شروع ہوتی ہے۔'],
    ['Urdu spelt out', ' URDU ', 'پہلا کون؟', ['One', 'Two'], 'گنتی ایک سے شروع ہوتی ہے۔'],
    // an object of options reads in key order
    ['roman', 'hi-latn', 'Pehla kaun?', ['Ek', 'Do'], 'Counting starts at one.'],
    ['English in capitals', 'EN', 'Which is first?', ['One', 'Two'], 'Counting starts at one.'],
    ['an unknown code', 'fr', 'Which is first?', ['One', 'Two'], 'Counting starts at one.'],
  ])('%s', (_case, code, question, options, explanation) => {
    const shown = localizedFor(full, code);
    // Compares just the three fields that change with the language; the rest of the record still
    // carries the texts of all languages.
    expect({ question: shown.question, options: shown.options, explanation: shown.explanation }).toEqual({ question, options, explanation });
    // The token "a" is shared by the languages, so the right index must stay 0 whichever list of
    // options is shown.
    expect(correctOptionIndex(shown)).toBe(0);
  });

  it('falls back to English where a language has no text, and keeps an absent explanation absent in English', () => {
    const bare = readFunLearnQuestion({ id: 1, question_text: 'Only English', options_english: ['x'] });
    // Urdu takes its explanation from the per-language fields, which the reader fills with a text
    // even when the JSON has none.
    expect(localizedFor(bare, 'ur')).toMatchObject({ question: 'Only English', options: ['x'], explanation: '' });
    // For English `localizedFor` returns the question unchanged, so the null set by the reader is
    // still there.
    expect(localizedFor(bare, 'en').explanation).toBeNull();
  });

  it('takes "options" only when "options_english" is missing', () => {
    // The reader tests for undefined and not for length, so an empty "options_english" still wins
    // over "options".
    expect(readFunLearnQuestion({ options_english: [], options: ['x'] }).optionsEnglish).toEqual([]);
    // A null entry becomes the text "null" instead of being dropped, which keeps the options after
    // it at their own index.
    expect(readFunLearnQuestion({ options: ['x', null] }).optionsEnglish).toEqual(['x', 'null']);
  });
});
