import { firstPresent, textForm, type JsonObject } from '@/core/utils/jsonReaders';

/** One multiple-choice question with the texts of every content language; `question`, `options` and `explanation` are the ones shown. */
export interface FunLearnQuestion {
  readonly id: string;
  readonly passageId: string;
  readonly questionType: string;
  readonly questionEnglish: string;
  readonly questionHinglish: string;
  readonly questionUrdu: string;
  /** Parallel lists: the option at an index is the same answer in every language. */
  readonly optionsEnglish: readonly string[];
  readonly optionsHinglish: readonly string[];
  readonly optionsUrdu: readonly string[];
  readonly explanationEnglish: string;
  readonly explanationHinglish: string;
  readonly explanationUrdu: string;
  /** The answer token; one serves all three languages. */
  readonly answer: string;
  readonly mediaType: string | null;
  /** An image shown with the question in the answer review. */
  readonly mediaUrl: string | null;
  readonly question: string;
  readonly options: readonly string[];
  readonly explanation: string | null;
}

const present = (value: unknown) => value !== undefined && value !== null;

function textOrNull(value: unknown): string | null {
  return present(value) ? textForm(value) : null;
}

/** A list in order, or an object's values by its keys sorted by character code; anything else is no options. */
function parseOptions(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((entry) => textForm(entry));
  if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>;
    return Object.keys(map)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((key) => textForm(map[key]));
  }
  return [];
}

function answerOf(json: JsonObject): string {
  const answer = textOrNull(json.answer);
  if (answer) return answer;
  const listed = json.correct_answers;
  if (listed === undefined) return 'a';
  if (Array.isArray(listed) && listed.length > 0) return textForm(listed[0]);
  return textForm(listed);
}

export function readFunLearnQuestion(json: JsonObject): FunLearnQuestion {
  const questionEnglish = textOrNull(firstPresent(json.question_english, json.question, json.question_text)) ?? '';
  const optionsEnglish = parseOptions(json.options_english !== undefined ? json.options_english : json.options);
  const orEnglish = (options: string[]) => (options.length > 0 ? options : optionsEnglish);
  const explanation = textOrNull(firstPresent(json.explanation_english, json.explanation));
  return {
    id: textForm(json.id),
    passageId: textOrNull(json.passage_id) ?? '',
    questionType: textOrNull(json.question_type) ?? 'mcq',
    questionEnglish,
    questionHinglish: textOrNull(json.question_hinglish) ?? questionEnglish,
    questionUrdu: textOrNull(json.question_ur) ?? questionEnglish,
    optionsEnglish,
    optionsHinglish: orEnglish(parseOptions(json.options_hinglish)),
    optionsUrdu: orEnglish(parseOptions(json.options_ur)),
    explanationEnglish: explanation ?? '',
    explanationHinglish: textOrNull(firstPresent(json.explanation_hinglish, json.explanation)) ?? '',
    explanationUrdu: textOrNull(firstPresent(json.explanation_ur, json.explanation)) ?? '',
    answer: answerOf(json),
    mediaType: textOrNull(json.media_type),
    mediaUrl: textOrNull(json.media_url),
    question: questionEnglish,
    options: optionsEnglish,
    explanation,
  };
}

const OPTION_INDEX: Readonly<Record<string, number>> = {
  a: 0, '0': 0, '1': 0, option_a: 0,
  b: 1, '2': 1, option_b: 1,
  c: 2, '3': 2, option_c: 2,
  d: 3, '4': 3, option_d: 3,
  e: 4, '5': 4, option_e: 4,
};

/** The index of the right option, 0 to 4; letters, 1-based digits (and "0") or "option_x"; anything unknown is the first. */
export function correctOptionIndex(question: FunLearnQuestion): number {
  const token = question.answer.replace(/[[\]\s]/g, '').toLowerCase();
  return OPTION_INDEX[token] ?? 0;
}

/** The question as shown in a content language; the answer, and so the right index, stays the same. */
export function localizedFor(question: FunLearnQuestion, languageCode: string): FunLearnQuestion {
  const code = languageCode.trim().toLowerCase();
  const pick = (text: string, fallback: string) => (text !== '' ? text : fallback);
  const pickList = (list: readonly string[]) => (list.length > 0 ? list : question.optionsEnglish);
  if (code === 'ur' || code === 'urdu') {
    return {
      ...question,
      question: pick(question.questionUrdu, question.questionEnglish),
      options: pickList(question.optionsUrdu),
      explanation: pick(question.explanationUrdu, question.explanationEnglish),
    };
  }
  if (code === 'hinglish' || code === 'hi-latn') {
    return {
      ...question,
      question: pick(question.questionHinglish, question.questionEnglish),
      options: pickList(question.optionsHinglish),
      explanation: pick(question.explanationHinglish, question.explanationEnglish),
    };
  }
  return question;
}
