export interface LoadPassagePlay {
  readonly passageId: string;
  readonly languageCode: string;
  /** "fl_" + passage id + "_" + the start in epoch milliseconds; names the play in awards, submission and review. */
  readonly sessionId: string;
  readonly levelNumber: number;
  readonly categoryId?: string | null;
  readonly subcategoryId?: string | null;
  /** The passage reader loads only to show the passage: no countdown runs. */
  readonly forReading?: boolean;
}

export class LoadPassagePlayEvent {
  constructor(readonly load: LoadPassagePlay) {}
}

/** A negative index means the time ran out. */
export class PassageAnswerSelectedEvent {
  constructor(readonly optionIndex: number) {}
}

export class PassageNextQuestionEvent {}
export class PassageTimerTickEvent {}
/** The passage drawer opened: the countdown waits. */
export class PausePassageReadingEvent {}
export class ResumePassageReadingEvent {}
/** Also the retry of a submission that was not saved. */
export class SubmitPassageQuizEvent {}

/** The bookmark icon of the question on screen. */
export class PassageBookmarkTappedEvent {
  constructor(readonly questionId: string) {}
}

export type FunLearnPlayEvent =
  | LoadPassagePlayEvent
  | PassageAnswerSelectedEvent
  | PassageNextQuestionEvent
  | PassageTimerTickEvent
  | PausePassageReadingEvent
  | ResumePassageReadingEvent
  | SubmitPassageQuizEvent
  | PassageBookmarkTappedEvent;
