export abstract class DailyQuizPlayEvent {
  protected readonly kind: string = 'DailyQuizPlayEvent';
}

/** The screen opened: start the elapsed clock and load. */
export class DailyQuizPlayStarted extends DailyQuizPlayEvent {}

export class DailyQuizOptionTapped extends DailyQuizPlayEvent {
  constructor(readonly optionId: string) {
    super();
  }
}

/** "Continue", or "Submit" on the last question. */
export class DailyQuizContinuePressed extends DailyQuizPlayEvent {}

/** Send the failed submission again, with the same picks. */
export class DailyQuizSubmitRetried extends DailyQuizPlayEvent {}

/** The list player's bookmark button. */
export class DailyQuizBookmarkTapped extends DailyQuizPlayEvent {}
