/** One finished paper as the repository sends it. */
export interface ExamSubmission {
  readonly paperId: string;
  readonly categoryId: string;
  readonly marksObtained: number;
  readonly totalMarks: number;
  readonly passMarks: number;
  readonly totalQuestions: number;
  readonly correctAnswers: number;
  /** Question id to the chosen option key; only the questions answered. */
  readonly userAnswers: Readonly<Record<string, string>>;
  /** The same for every try of one attempt; "" sends none. */
  readonly attemptToken: string;
}
