import { correctAnswerKeys } from '@/core/quiz/answerKeyMatch';
import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';
import { asJsonObject } from '@/core/utils/jsonReaders';

export interface FiftyFiftyChoice {
  /** Option id → text of the base question, in its own order. */
  readonly options: ReadonlyMap<string, string>;
  /** The first correct key, trimmed and lower-cased; "" when there is none. */
  readonly correctKey: string;
}

/**
 * What a 50:50 chooses from: the base question's options (never a translation's),
 * where only object items of a list count; plain texts carry no id worth hiding.
 */
export function fiftyFiftyChoiceOf(question: unknown): FiftyFiftyChoice {
  const raw = asJsonObject(question)?.options;
  // Blanking the scalar items keeps the position letters of the objects after them.
  const source = Array.isArray(raw) ? raw.map((item: unknown) => (asJsonObject(item) ? item : null)) : raw;
  const options = new Map(QuizOptionsHelper.parseOptions(source).map((option) => [option.id, option.text]));
  const [firstKey] = correctAnswerKeys(question);
  return { options, correctKey: (firstKey ?? '').trim().toLowerCase() };
}
