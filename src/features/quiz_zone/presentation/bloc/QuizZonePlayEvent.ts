import type { LifelineType } from '@/core/gameplay/LifelineType';

export abstract class QuizZonePlayEvent {
  protected readonly kind: string = 'QuizZonePlayEvent';
}

/** The screen opened: bind the coin count and load. */
export class QuizZonePlayStarted extends QuizZonePlayEvent {}

/** The Retry button of the error layout. */
export class QuizZonePlayLoadRetried extends QuizZonePlayEvent {}

export class QuizZoneOptionTapped extends QuizZonePlayEvent {
  constructor(readonly optionId: string) {
    super();
  }
}

export class QuizZoneLifelineTapped extends QuizZonePlayEvent {
  constructor(readonly lifeline: LifelineType) {
    super();
  }
}

export class QuizZoneBookmarkTapped extends QuizZonePlayEvent {}

/** Try the failed submission again with the same picks. */
export class QuizZoneSubmitRetried extends QuizZonePlayEvent {}
