export abstract class ExamPlayEvent {}

export class LoadExamPaperEvent extends ExamPlayEvent {
  constructor(
    readonly paperId: string,
    readonly categoryId: string,
  ) {
    super();
  }
}

export class SelectExamOptionEvent extends ExamPlayEvent {
  constructor(
    /** The answer key of the question (its id, or its place when the id is missing or shared). */
    readonly questionKey: string,
    readonly optionKey: string,
  ) {
    super();
  }
}

export class ToggleFlagQuestionEvent extends ExamPlayEvent {
  constructor(readonly questionKey: string) {
    super();
  }
}

export class JumpToExamQuestionEvent extends ExamPlayEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ExamTimerTickEvent extends ExamPlayEvent {
  constructor(readonly remainingSeconds: number) {
    super();
  }
}

export class SubmitExamPaperEvent extends ExamPlayEvent {}

export class DismissExamSubmitErrorEvent extends ExamPlayEvent {}

/** The bookmark icon of a question on screen. */
export class ExamBookmarkTappedEvent extends ExamPlayEvent {
  constructor(readonly questionId: string) {
    super();
  }
}
