import { imageAddress } from '@/core/config/imageAddress';
import { parseStrictInt } from '@/core/utils/parseStrictInt';
import { entriesInReplyOrder, isJsonObject, textForm, type JsonObject } from '@/core/utils/jsonReaders';
import { optionalTextField } from '@/core/utils/recordFields';

import type { ParsedOption } from './ParsedOption';
import { positionLetter } from './QuizOptionsHelper';
import type { QuizQuestionTranslation } from './QuizQuestion';
import { readQuestionTranslations } from './readQuestionTranslations';

/** One question of the timed modes, as the audio quiz, Math Mania and the exam papers play it. */
export interface TimedQuestion {
  /** "" when the question came without one. */
  readonly id: string;
  readonly question: string;
  /** Keyed "option_a", "option_b", ... in display order; no text is empty. */
  readonly options: readonly ParsedOption[];
  /** The right option's key, normalised; it need not be a key of `options`. */
  readonly correctAnswer: string;
  readonly explanation: string | null;
  readonly points: number;
}

export type ExamQuestion = TimedQuestion;

export interface AudioQuestion extends TimedQuestion {
  /** Kept as sent; the play screens do not read it. */
  readonly audioSourceType: string;
  /** The clip the player plays. */
  readonly audioUrl: string | null;
}

export interface MathQuestion extends TimedQuestion {
  /** A picture shown above the question. */
  readonly mediaUrl: string | null;
  /** The question in the other content languages, for the answer review. */
  readonly translations: Readonly<Record<string, QuizQuestionTranslation>>;
}

/** A timed question that cannot be read: a points value that is no whole number, or no first right answer to take. */
export class UnreadableTimedQuestionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableTimedQuestionError';
  }
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** An option key in the "option_<letter>" form: kept when it is one, from a lone letter, else the position's letter. */
export function normaliseKey(key: string, index: number): string {
  if (/^option_[a-z]$/i.test(key)) return key.toLowerCase();
  if (/^[A-Za-z]$/.test(key)) return `option_${key.toLowerCase()}`;
  return `option_${positionLetter(index)}`;
}

/** An option's text: texts as they are, an object by its first value (one text per language), anything else in its text form. */
export function safeStr(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (isJsonObject(value)) {
    const first = Object.values(value)[0];
    if (first !== undefined && first !== null) return textForm(first);
  }
  return textForm(value);
}

/** The options of a timed question, keyed "option_a", ... in their order. */
export function readTimedOptions(value: unknown): ParsedOption[] {
  const options = new Map<string, string>();
  if (Array.isArray(value)) {
    // An empty text is dropped, but its letter is used up all the same.
    value.forEach((entry, index) => {
      const text = safeStr(entry);
      if (text !== '') options.set(`option_${positionLetter(index)}`, text);
    });
  } else if (isJsonObject(value)) {
    // A later entry with a key already taken replaces its text and keeps the key's first place.
    entriesInReplyOrder(value).forEach(([key, entry], index) => {
      const text = safeStr(entry);
      if (text !== '') options.set(normaliseKey(key, index), text);
    });
  }
  return [...options].map(([id, text]) => ({ id, text }));
}

function firstOfCorrectAnswers(value: unknown): string | null {
  if (Array.isArray(value)) {
    if (value.length === 0) throw new UnreadableTimedQuestionError('"correct_answers" is empty');
    return isPresent(value[0]) ? textForm(value[0]) : null;
  }
  if (typeof value === 'string') {
    if (value === '') throw new UnreadableTimedQuestionError('"correct_answers" is empty');
    return value[0];
  }
  if (typeof value === 'number' || typeof value === 'boolean') throw new UnreadableTimedQuestionError('"correct_answers" has no first element');
  return null;
}

/** "B" gives "option_b", " a " gives "option_a"; a longer text such as "paris" stays as it is and matches no option. */
function readCorrectAnswer(json: JsonObject): string {
  let raw: string | null = isPresent(json.answer) ? textForm(json.answer) : null;
  if (raw === null && isPresent(json.correct_answers)) raw = firstOfCorrectAnswers(json.correct_answers);
  const answer = (raw ?? 'option_a').toLowerCase().trim();
  return !answer.startsWith('option_') && answer.length === 1 ? `option_${answer}` : answer;
}

function readPoints(json: JsonObject): number {
  if (!isPresent(json.points)) return 10;
  const points = parseStrictInt(textForm(json.points));
  if (points === null) throw new UnreadableTimedQuestionError(`"points" is not a whole number: ${textForm(json.points)}`);
  return points;
}

function readTimedQuestion(json: JsonObject, defaultQuestion: string): TimedQuestion {
  return {
    id: optionalTextField(json, 'id') ?? '',
    question: optionalTextField(json, 'question', 'question_text') ?? defaultQuestion,
    options: readTimedOptions(json.options),
    correctAnswer: readCorrectAnswer(json),
    explanation: optionalTextField(json, 'explanation', 'note'),
    points: readPoints(json),
  };
}

export function readExamQuestion(json: JsonObject): ExamQuestion {
  return readTimedQuestion(json, 'Exam Question:');
}

export function readAudioQuestion(json: JsonObject): AudioQuestion {
  return {
    ...readTimedQuestion(json, 'Listen to the audio and answer:'),
    audioSourceType: optionalTextField(json, 'audio_source_type') ?? 'file',
    audioUrl: optionalTextField(json, 'audio_url', 'media_url'),
  };
}

export function readMathQuestion(json: JsonObject): MathQuestion {
  return {
    ...readTimedQuestion(json, 'Solve the problem:'),
    mediaUrl: imageAddress(optionalTextField(json, 'media_url')),
    translations: readQuestionTranslations(json.translations, readTimedOptions),
  };
}
