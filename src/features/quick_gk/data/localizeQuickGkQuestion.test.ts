/*
 * Checks which fields localizeQuickGkQuestion takes from a translation and which it keeps from the
 * English question. The same translations are given once as a map and once as a list, and both
 * must lead to the same result. The last case passes the localized copies to an option order built
 * from the English question, which works because the copy keeps the question's id.
 */
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import type { JsonObject } from '@/core/utils/jsonValue';

import { localizeQuickGkQuestion } from './localizeQuickGkQuestion';

const english = {
  question_text: 'Which planet is known as the Red Planet?',
  options: { a: 'Venus', b: 'Mars', c: 'Jupiter' },
  explanation: 'Iron oxide gives Mars its colour.',
};
/**
 * The text sits under `question` here and under `question_text` in the Urdu entry, so both names
 * the lookup accepts are exercised.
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
 * The list opens with a plain string and puts Urdu before Hinglish, so a lookup that took the
 * first entry, or failed on a non-object, would be caught.
 */
const asList = withTranslations(['not a translation', { language_code: 'ur', ...urdu }, { language_code: 'hinglish', ...hinglish }]);

type Shown = Pick<typeof english, 'question_text' | 'explanation'> & { options: unknown };
/**
 * The localized copy carries the text as `question_text` whichever name the translation used,
 * hence the renaming.
 */
const shownIn = (translation: typeof hinglish): Shown => ({
  question_text: translation.question,
  options: translation.options,
  explanation: translation.explanation,
});
// Urdu gives only its text: options and explanation stay English
const urduShown: Shown = { ...english, question_text: urdu.question_text };

describe('localizeQuickGkQuestion', () => {
  // Codes are lower-cased first, then hi and hi-latn become hinglish: 'HI-LATN' finds the Hinglish
  // entry. A code such as 'roman' stays as it is, finds no entry and gives English.
  it.each<[string, JsonObject, string, Shown]>([
    ['a map, Hinglish', asMap, 'hinglish', shownIn(hinglish)],
    ['a list, Hinglish', asList, 'hinglish', shownIn(hinglish)],
    ['a map, code hi', asMap, 'hi', shownIn(hinglish)],
    ['a list, code HI-LATN', asList, 'HI-LATN', shownIn(hinglish)],
    ['a map, Urdu', asMap, 'ur', urduShown],
    ['a list, Urdu', asList, 'UR', urduShown],
    ['a map, English', asMap, 'en', english],
    ['a map without the language', asMap, 'roman', english],
    ['a map entry that is not an object', withTranslations({ hinglish: 'Mangal' }), 'hinglish', english],
    ['a list entry whose code differs', withTranslations([{ language_code: 'hindi', ...hinglish }]), 'hinglish', english],
    ['no translations', withTranslations(undefined), 'hinglish', english],
  ])('translations as %s (code %s)', (_case, question, code, expected) => {
    const shown = localizeQuickGkQuestion(question, code);
    // The copy also carries the id, the answers and the raw translations, so only the three
    // localized fields are compared exactly.
    expect({ question_text: shown.question_text, options: shown.options, explanation: shown.explanation }).toEqual(expected);
    expect(shown).toMatchObject({ id: 9, correct_answers: ['b'] });
  });

  it('keeps the shuffled order of the English options in every language', () => {
    for (const question of [asMap, asList]) {
      // The order is made once, from the English question, and the fixed seed makes the run
      // repeatable.
      const order = QuizOptionOrderSession.fromQuestions([question], { seed: 1_700_000_000_000 });
      const ids = (code: string) => order.displayOptions(localizeQuickGkQuestion(question, code)).map((option) => option.id);
      expect(ids('hinglish')).toEqual(ids('en'));
      // Follows the English order and looks up each id's Hinglish text: an order of b, a, c must
      // show Mangal, Shukra, Brihaspati.
      expect(order.displayOptions(localizeQuickGkQuestion(question, 'hinglish')).map((option) => option.text)).toEqual(
        ids('en').map((id) => hinglish.options[id as keyof typeof hinglish.options]),
      );
    }
  });
});
