import type { ParsedOption } from './ParsedOption';
import { QuizOptionsHelper } from './QuizOptionsHelper';
import type { OrderedQuestion } from './QuizQuestion';

/**
 * The option order of one play, fixed when the questions arrive. It is kept by option
 * id, so translated options with the same ids stay in place when the language changes.
 */
export class QuizOptionOrderSession {
  private constructor(readonly orderByQuestionId: ReadonlyMap<string, readonly string[]>) {}

  static fromQuestions(questions: readonly OrderedQuestion[], options: { seed?: number } = {}): QuizOptionOrderSession {
    return new QuizOptionOrderSession(QuizOptionsHelper.buildShuffleMap(questions, options.seed));
  }

  /** The given options of the question (in any language) in this play's order. */
  displayOptions(question: OrderedQuestion): ParsedOption[] {
    const order = this.orderByQuestionId.get(question.id);
    return order && order.length > 0 ? QuizOptionsHelper.applyOrder(question.options, order) : [...question.options];
  }
}
