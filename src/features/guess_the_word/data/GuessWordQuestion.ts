import { freshRandomSource, shuffleInPlace, type RandomSource } from '@/core/quiz/RandomSource';
import { lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import { firstNonEmptyOf, firstTextOf, integerOf } from './guessWordJson';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const GUESS_WORD_DEFAULT_CLUE = 'Guess the word based on the hint:';

export interface GuessWordQuestionFields {
  readonly id: string;
  readonly categoryId: string | null;
  readonly subcategoryId: string | null;
  /** The clue shown in play, in the content language of the play. */
  readonly clue: string;
  /** The answer played: trimmed and upper case; one answer slot per character. */
  readonly word: string;
  /** The English answer, upper case. */
  readonly answer: string;
  /** "" when the word has none. */
  readonly answerHinglish: string;
  /** The English clue. */
  readonly question: string;
  /** "" when the word has none. */
  readonly clueHinglish: string;
  /** A picture shown in place of the clue text. */
  readonly image: string | null;
  /** The keyboard's tiles in display order. */
  readonly letters: readonly string[];
  readonly rewardCoins: number;
  readonly levelNumber: number;
  /** The clue is Urdu and reads right to left. */
  readonly isUrduClue: boolean;
}

function isHinglish(code: string): boolean {
  const c = code.trim().toLowerCase();
  return c === 'hinglish' || c === 'hi-latn';
}

/** A list's elements in their text form, upper-cased and not trimmed; null when the value is no list. */
function bankFrom(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map((item: unknown) => (lenientText(item) ?? '').toUpperCase()) : null;
}

// The record's fields are its interface's; the constructor assigns them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GuessWordQuestion extends GuessWordQuestionFields {}

/** One word of a level; the same record serves English and Hinglish play. */
export class GuessWordQuestion {
  constructor(fields: GuessWordQuestionFields) {
    Object.assign(this, fields);
  }

  /** Never fails: every field has its default. A word without a bank gets one made from its answer. */
  static fromJson(json: JsonObject, random: RandomSource = freshRandomSource()): GuessWordQuestion {
    const answer = (firstNonEmptyOf(json, 'answer_english', 'answer', 'word') ?? '').toUpperCase();
    const clue = firstNonEmptyOf(json, 'clue_english', 'clue', 'question') ?? GUESS_WORD_DEFAULT_CLUE;
    return new GuessWordQuestion({
      id: firstTextOf(json, 'id') ?? '',
      categoryId: firstTextOf(json, 'category_id', 'maincat_id'),
      subcategoryId: firstTextOf(json, 'subcategory_id'),
      clue,
      word: answer,
      answer,
      answerHinglish: (firstNonEmptyOf(json, 'answer_hinglish') ?? '').toUpperCase(),
      question: clue,
      clueHinglish: firstNonEmptyOf(json, 'clue_hinglish') ?? '',
      image: firstTextOf(json, 'image'),
      letters: bankFrom(json.options) ?? bankFrom(json.letters) ?? GuessWordQuestion.generateLetterBank(answer, random),
      rewardCoins: integerOf(json, 'reward_coins', 2),
      levelNumber: integerOf(json, 'level_number', 1),
      isUrduClue: lenientText(json.clue_language) === 'ur',
    });
  }

  /**
   * The tiles of a word: its characters (a blank included) filled up with extra letters to
   * 12 tiles, or to the length + 4 for words longer than 7, then shuffled.
   */
  static generateLetterBank(text: string, random: RandomSource = freshRandomSource()): string[] {
    const bank = Array.from(text);
    const n = bank.length;
    const target = n > 7 ? n + 4 : 12;
    for (let added = 0; bank.length < target; added += 1) {
      bank.push(ALPHABET[(n * 7 + bank.length * 13 + added) % 26]);
    }
    return shuffleInPlace(bank, random);
  }

  /** Equal once both are trimmed and upper-cased. */
  static answersMatch(a: string, b: string): boolean {
    return a.trim().toUpperCase() === b.trim().toUpperCase();
  }

  /** A copy made ready for play in a content language, with a fresh bank; it can be localised again. */
  localizedFor(code: string, random: RandomSource = freshRandomSource()): GuessWordQuestion {
    const hinglish = isHinglish(code);
    const source = hinglish && this.answerHinglish !== '' ? this.answerHinglish : this.answer;
    const word = source.trim().toUpperCase();
    return new GuessWordQuestion({
      ...this,
      word,
      clue: hinglish && this.clueHinglish !== '' ? this.clueHinglish : this.question,
      letters: GuessWordQuestion.generateLetterBank(word, random),
      isUrduClue: hinglish ? false : this.isUrduClue,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      category_id: this.categoryId,
      subcategory_id: this.subcategoryId,
      question: this.question,
      answer: this.answer,
      answer_hinglish: this.answerHinglish,
      clue_hinglish: this.clueHinglish,
      image: this.image,
      letters: [...this.letters],
    };
  }
}
