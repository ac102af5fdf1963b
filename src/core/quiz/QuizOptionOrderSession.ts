
import { asJsonObject } from '@/core/utils/jsonReaders';
import type { ParsedOption } from './ParsedOption';
import { QuizOptionsHelper } from './QuizOptionsHelper';
import { quizQuestionId } from './QuizQuestion';

/**
 * The option order of one play, fixed when the questions arrive. It is kept by option
 * id, so translated options with the same ids stay in place when the language changes.
 */
export class QuizOptionOrderSession {
  private constructor(readonly orderByQuestionId: ReadonlyMap<string, readonly string[]>) {}

  static fromQuestions(questions: readonly unknown[], options: { seed?: number } = {}): QuizOptionOrderSession {
    return new QuizOptionOrderSession(QuizOptionsHelper.buildShuffleMap(questions, options.seed));
  }

  /** The question's options (only `id` and `options` are read) in this play's order. */
  displayOptions(question: unknown): ParsedOption[] {
    const parsed = QuizOptionsHelper.parseOptions(asJsonObject(question)?.options);
    const order = this.orderByQuestionId.get(quizQuestionId(question));
    return order && order.length > 0 ? QuizOptionsHelper.applyOrder(parsed, order) : parsed;
  }
}
