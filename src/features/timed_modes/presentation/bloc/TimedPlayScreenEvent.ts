/*
 * Carries the screen's opening and the player's taps to the play screen bloc, which checks each
 * tap against the running play before it acts.
 */
import type { LifelineType } from '@/core/gameplay/LifelineType';

export abstract class TimedPlayScreenEvent {}

/** The screen is shown: its engine loads the level. */
export class TimedPlayOpened extends TimedPlayScreenEvent {
  constructor(
    readonly levelId: string,
    readonly categoryId: string,
  ) {
    super();
  }
}

export class TimedOptionTapped extends TimedPlayScreenEvent {
  /**
   * An option's id, as compared with the question's `correctAnswer`.
   */
  constructor(readonly optionKey: string) {
    super();
  }
}

export class TimedLifelineTapped extends TimedPlayScreenEvent {
  constructor(readonly lifeline: LifelineType) {
    super();
  }
}

export class TimedBookmarkTapped extends TimedPlayScreenEvent {}
