/*
 * Checks that learning texts come out in the right one of three variants, English, roman and Urdu,
 * and that every label in the tables has all three. The selected language is tested separately,
 * through a real provider over in-memory preferences and a fake backend. Codes that match neither
 * roman nor Urdu read as English, and so does a provider that cannot be reached.
 */
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { AppLearningStrings } from './AppLearningStrings';
import { FakeQuizLanguageBackend } from './FakeQuizLanguageBackend';
import { LanguageModel } from './LanguageModel';
import { learningLabelTemplates } from './learningLabelTemplates';
import { dashboardLabels } from './learningLabelsDashboard';
import { navigationLabels } from './learningLabelsNavigation';
import { quizZoneLabels } from './learningLabelsQuizZone';
import { audioLevelDescriptions, mathLevelDescriptions } from './levelDescriptions';
import { QuizLanguageProvider } from './QuizLanguageProvider';

/**
 * The Unicode Arabic block, which holds the Urdu letters. Without the g flag, test() keeps no
 * position between calls, so one pattern can serve every label.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

describe('trByCode', () => {
  // Case and surrounding blanks do not matter here. Plain 'hi' gives English; of the Hindi codes
  // only the Latin-script form picks the roman text.
  it.each([
    [' UR ', 'urdu'],
    ['ur', 'urdu'],
    ['Hinglish', 'roman'],
    ['HI-LATN', 'roman'],
    ['en', 'english'],
    ['hi', 'english'],
    ['es', 'english'],
    ['', 'english'],
  ])('code "%s" picks the %s text', (code, picked) => {
    expect(AppLearningStrings.trByCode(code, 'english', 'roman', 'urdu')).toBe(picked);
  });
});

describe('label getters', () => {
  // The getters run while the table is built, before any test starts; the code in the first column
  // only names the case. The 'fr' row shows an unsupported language getting the English label.
  it.each([
    ['en', AppLearningStrings.questionOf('en', 3, 10), 'Question 3 of 10'],
    ['hinglish', AppLearningStrings.questionOf('hinglish', 3, 10), 'Sawal 3 of 10'],
    ['ur', AppLearningStrings.questionOf('ur', 3, 10), 'سوال 3 از 10'],
    ['ur', AppLearningStrings.rewardPill('ur', 20), '+20 انعام'],
    ['hinglish', AppLearningStrings.levelTitle('hinglish', 0), 'Level 0'],
    ['ur', AppLearningStrings.levelTitle('ur', 7), 'لیول 7'],
    // The cost sentence alone, nothing after it.
    ['en', AppLearningStrings.notEnoughCoinsDesc('en', 30), 'This category costs 30 coins.'],
    // Plain digits: a sign when negative, no grouping.
    ['ur', AppLearningStrings.currentStreakLabel('ur', -2), '-2 دن کی اسٹریک'],
    ['hinglish', AppLearningStrings.questionsCount('hinglish', 1234567), '1234567 Sawalat'],
    ['en', AppLearningStrings.longestStreakLabel('en', 12), 'Best: 12 Days'],
    ['en', AppLearningStrings.passMark('en'), 'Pass mark: '],
    ['hinglish', AppLearningStrings.passMark('hinglish'), 'Pass hone ke liye: '],
    ['ur', AppLearningStrings.passMark('ur'), 'پاس مارک: '],
    ['ur', AppLearningStrings.levelPassed('ur'), '!لیول پاس ہو گیا'],
    ['hinglish', AppLearningStrings.keepGoing('hinglish'), 'HIMMAT RAKHEIN!'],
    ['hinglish', AppLearningStrings.viewAll('hinglish'), 'Sabhi Dekhein >'],
    ['en', AppLearningStrings.welcomeGuest('en'), 'Welcome to Velmor Quiz'],
    ['fr', AppLearningStrings.quizZone('fr'), 'Quiz Zone'],
  ])('%s: %s', (_code, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has three variants of every label, with the Urdu one in Arabic script and the roman one in Latin', () => {
    // Templates are filled with the ASCII digits '1' and '2', which lie outside the Arabic range
    // and so cannot sway the script check either way.
    const samples = [
      ...Object.values({ ...navigationLabels, ...dashboardLabels, ...quizZoneLabels }),
      ...Object.values(learningLabelTemplates).map((template) => template('1', '2')),
      ...audioLevelDescriptions,
      ...mathLevelDescriptions,
    ];
    // One Arabic letter is enough for the Urdu text, so digits or Latin words inside it pass,
    // while an empty one fails. Comparing the misfits with an empty list makes a failure print the
    // offending labels.
    const misfits = samples.filter(
      ([english, roman, urdu]) =>
        !english || !roman || ARABIC_SCRIPT.test(english) || ARABIC_SCRIPT.test(roman) || !ARABIC_SCRIPT.test(urdu),
    );
    expect(misfits).toEqual([]);
  });

  // Levels count from 1, so 0 does not pick the first line. Level 5 and everything outside the
  // range, below or above, share the final line.
  it.each([
    [1, 'Listen carefully and identify simple sounds and concepts.', 'Start with simple basics and build confidence with easy questions.'],
    [4, 'Use careful listening and knowledge to solve advanced audio clues.', 'Challenge yourself with advanced calculations and multi-step thinking.'],
    [0, 'Master challenging audio clues and complete the final test.', 'Master the toughest questions, word problems and mixed challenges.'],
    [-1, 'Master challenging audio clues and complete the final test.', 'Master the toughest questions, word problems and mixed challenges.'],
    [5, 'Master challenging audio clues and complete the final test.', 'Master the toughest questions, word problems and mixed challenges.'],
    [12, 'Master challenging audio clues and complete the final test.', 'Master the toughest questions, word problems and mixed challenges.'],
  ])('level %i describes as its own or the final line', (level, audio, math) => {
    expect(AppLearningStrings.audioLevelDescription('en', level)).toBe(audio);
    expect(AppLearningStrings.mathLevelDescription('en', level)).toBe(math);
  });
});

describe('getCode', () => {
  // Each call opens its own memory store, so no selection carries over from one case to the next.
  // The provider is awaited until ready before the language is set.
  async function providerWith(code: string): Promise<QuizLanguageProvider> {
    const prefs = await PreferencesStore.open(new MemoryKeyValueBackend());
    const provider = new QuizLanguageProvider(new FakeQuizLanguageBackend(), prefs);
    await provider.ready;
    await provider.setQuizLanguage(LanguageModel.fromJson({ id: '9', code }));
    return provider;
  }

  // trByCode trims ' UR ' and finds Urdu, but getCode hands the blanks on, so a caller that
  // compares its result directly must allow for them.
  it.each([
    ['UR', 'ur'],
    // Only lower-cased: the blanks stay, so the title tables read it as English.
    [' Ur ', ' ur '],
  ])('gives the selected code %j as %j', async (code, expected) => {
    const provider = await providerWith(code);
    expect(AppLearningStrings.getCode(() => provider)).toBe(expected);
  });

  // A provider set to Hinglish exists first, so the 'en' below shows that getCode does not pick up
  // a selection made elsewhere.
  it('falls back to English when no provider can be reached', async () => {
    await providerWith('Hinglish');
    // A lookup that throws and a missing lookup end the same way: the error stays inside getCode
    // and the caller gets 'en'.
    const unreachable = () => {
      throw new Error('no provider above this screen');
    };
    expect(AppLearningStrings.getCode(unreachable)).toBe('en');
    expect(AppLearningStrings.getCode()).toBe('en');
  });
});
