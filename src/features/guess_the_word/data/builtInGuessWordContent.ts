/*
 * Supplies the offline content of the word game: a fixed list of topics and a fixed list of words,
 * turned into the same record types the rest of the game uses. Both functions build new records on
 * each call, and the words get a fresh letter bank from the random source passed in.
 */
import type { RandomSource } from '@/core/quiz/RandomSource';

import { GuessWordCategory } from './GuessWordCategory';
import { GuessWordQuestion } from './GuessWordQuestion';

const TOPICS: readonly (readonly [string, string])[] = [
  ['1', 'Animals & Nature'],
  ['2', 'Technology & Gaming'],
  ['3', 'World Countries & Flags'],
  ['4', 'Food & Drinks'],
];

/**
 * Each entry is id, word, clue, in that order; the mapping below unpacks them by position, so
 * swapping two texts would still compile.
 */
const WORDS: readonly (readonly [string, string, string])[] = [
  ['101', 'ANDROID', 'A smart device operating system developed by Google for mobile phones.'],
  ['102', 'PENGUIN', 'A flightless seabird that swims well and lives mostly in the Southern Hemisphere.'],
  ['103', 'JUPITER', 'The largest planet in our solar system.'],
  ['104', 'LION', 'A large feline predator known as the King of the Jungle.'],
  ['105', 'GOLD', 'The chemical element with the symbol Au and atomic number 79.'],
];

/** The topics shown when the backend cannot be reached. */
export function builtInGuessWordCategories(): GuessWordCategory[] {
  return TOPICS.map(
    ([id, name]) =>
      new GuessWordCategory({ id, name, slug: null, contentDomain: null, image: null, noOfSubcategories: null, noOfRules: null, totalQuestions: 10 }),
  );
}

/** The words played when a level's words cannot be fetched; English in both content languages. */
export function builtInGuessWordQuestions(categoryId: string, random: RandomSource): GuessWordQuestion[] {
  // The topic asked for does not select the words: any categoryId gets this same list and is only
  // copied onto each question.
  return WORDS.map(
    ([id, word, clue]) =>
      new GuessWordQuestion({
        id,
        categoryId,
        subcategoryId: null,
        clue,
        word,
        answer: word,
        answerHinglish: '',
        question: clue,
        clueHinglish: '',
        image: null,
        letters: GuessWordQuestion.generateLetterBank(word, random),
        rewardCoins: 2,
        levelNumber: 1,
        isUrduClue: false,
      }),
  );
}
