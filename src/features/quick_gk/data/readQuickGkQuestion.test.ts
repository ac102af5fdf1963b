/*
 * Reads raw question JSON with readQuickGkQuestion, then picks a language with quickGkContentIn,
 * and checks the two steps together. Fallbacks to English are filled in while reading, so picking
 * a language only chooses a finished content. Translations are given both as a map and as a list,
 * which must read alike. The last case checks that one option order serves all the languages
 * tried.
 */
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';
import { JsonObject } from '@/core/utils/jsonReaders';

import { quickGkContentIn, type QuickGkContent } from './QuickGkQuestion';
import { readQuickGkQuestion } from './readQuickGkQuestion';

const english = {
  question_text: 'Which planet is known as the Red Planet?',
  options: { a: 'Venus', b: 'Mars', c: 'Jupiter' },
  explanation: 'Iron oxide gives Mars its colour.',
};
/**
 * Uses `question` for the text where the Urdu entry uses `question_text`; the reader tries them in
 * that order before the English text.
 */
const hinglish = {
  question: 'Kaun sa grah Laal Grah kehlata hai?',
  options: { a: 'Shukra', b: 'Mangal', c: 'Brihaspati' },
  explanation: 'Iron oxide ki wajah se Mangal laal dikhta hai.',
};
const urdu = { question_text: 'کون سا سیارہ سرخ سیارہ کہلاتا ہے؟' };

const withTranslations = (translations: unknown): JsonObject => ({ id: 9, correct_answers: ['b'], ...english, translations });
const asMap = withTranslations({ hinglish, ur: urdu });
/**
 * The leading string has no language code and must be skipped, and Urdu comes first so that
 * position alone cannot select Hinglish.
 */
const asList = withTranslations(['not a translation', { language_code: 'ur', ...urdu }, { language_code: 'hinglish', ...hinglish }]);

/**
 * Options go through the same parser as in the reader, so these cases pin which source each field
 * comes from, not how an option is parsed.
 */
const contentOf = (text: string, options: unknown, explanation: string): QuickGkContent => ({
  text,
  options: QuizOptionsHelper.parseOptions(options),
  explanation,
});
const englishShown = contentOf(english.question_text, english.options, english.explanation);
const shownIn = (translation: typeof hinglish) => contentOf(translation.question, translation.options, translation.explanation);
// Urdu gives only its text: options and explanation stay English
const urduShown = contentOf(urdu.question_text, english.options, english.explanation);

describe('a Quick GK question in a content language', () => {
  // An entry that is not an object is dropped while reading, so { hinglish: 'Mangal' } leaves no
  // Hinglish key and the English content is shown. An entry coded 'hindi' is kept under that key,
  // which the code 'hinglish' does not reach.
  it.each<[string, JsonObject, string, QuickGkContent]>([
    ['a map, Hinglish', asMap, 'hinglish', shownIn(hinglish)],
    ['a list, Hinglish', asList, 'hinglish', shownIn(hinglish)],
    ['a map, code hi', asMap, 'hi', shownIn(hinglish)],
    ['a list, code HI-LATN', asList, 'HI-LATN', shownIn(hinglish)],
    ['a map, Urdu', asMap, 'ur', urduShown],
    ['a list, Urdu', asList, 'UR', urduShown],
    ['a map, English', asMap, 'en', englishShown],
    ['a map without the language', asMap, 'roman', englishShown],
    ['a map entry that is not an object', withTranslations({ hinglish: 'Mangal' }), 'hinglish', englishShown],
    ['a list entry whose code differs', withTranslations([{ language_code: 'hindi', ...hinglish }]), 'hinglish', englishShown],
    ['no translations', withTranslations(undefined), 'hinglish', englishShown],
  ])('translations as %s (code %s)', (_case, question, code, expected) => {
    // Reading takes no language: the one result holds all the translations, and the code matters
    // only in the next step.
    const read = readQuickGkQuestion(question);
    expect(quickGkContentIn(read, code)).toEqual(expected);
    // The numeric id 9 becomes the text '9'; the order session below is keyed by that text.
    expect(read).toMatchObject({ id: '9', correctAnswers: ['b'] });
  });

  it('keeps the shuffled order of the English options in every language', () => {
    for (const json of [asMap, asList]) {
      const question = readQuickGkQuestion(json);
      // The session receives the parsed English options, and the fixed seed keeps the shuffle
      // repeatable.
      const order = QuizOptionOrderSession.fromQuestions([{ id: question.id, options: question.content.options }], { seed: 1_700_000_000_000 });
      // Hides the outer helper of the same name within this loop. It passes the same id with
      // another language's options, so the order made from English applies to them.
      const shownIn = (code: string) => order.displayOptions({ id: question.id, options: quickGkContentIn(question, code).options });
      const ids = (code: string) => shownIn(code).map((option) => option.id);
      expect(ids('hinglish')).toEqual(ids('en'));
      // Expects the Hinglish texts in the English id order, so c, a, b would give Brihaspati,
      // Shukra, Mangal.
      expect(shownIn('hinglish').map((option) => option.text)).toEqual(
        ids('en').map((id) => hinglish.options[id as keyof typeof hinglish.options]),
      );
    }
  });
});
