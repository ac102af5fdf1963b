/**
 * Base of the events the list's player takes; `kind` holds the same string in every subclass, so
 * the class itself tells them apart, and an option tap alone adds data.
 */
export abstract class DailyQuizListPlayEvent {
  protected readonly kind: string = 'DailyQuizListPlayEvent';
}

export class DailyQuizListPlayStarted extends DailyQuizListPlayEvent {}

export class DailyQuizListOptionTapped extends DailyQuizListPlayEvent {
  constructor(readonly optionId: string) {
    super();
  }
}

/** "Next Question", or "Finish Quiz" on the last one. */
export class DailyQuizListNextPressed extends DailyQuizListPlayEvent {}

export class DailyQuizListBookmarkTapped extends DailyQuizListPlayEvent {}

export class DailyQuizListSubmitRetried extends DailyQuizListPlayEvent {}
