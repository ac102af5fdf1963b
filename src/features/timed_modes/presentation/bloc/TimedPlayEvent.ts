/**
 * The events of the play engine. Both modes share one engine; each event has the name its
 * mode knows it by (the audio quiz's and Math Mania's), and the two names are one class apart.
 */
export abstract class TimedPlayEvent {}

export class LoadTimedPlayDataEvent extends TimedPlayEvent {
  constructor(
    readonly levelId: string,
    readonly categoryId: string,
  ) {
    super();
  }
}
export class LoadAudioPlayDataEvent extends LoadTimedPlayDataEvent {}
export class LoadMathPlayDataEvent extends LoadTimedPlayDataEvent {}

/** An option picked; Math Mania's engine also sends itself "timeout". */
export class AnswerTimedQuestionEvent extends TimedPlayEvent {
  constructor(readonly optionKey: string) {
    super();
  }
}
export class AnswerAudioQuestionEvent extends AnswerTimedQuestionEvent {}
export class SelectMathOptionEvent extends AnswerTimedQuestionEvent {}

export class NextTimedQuestionEvent extends TimedPlayEvent {}
export class NextAudioQuestionEvent extends NextTimedQuestionEvent {}
export class NextMathQuestionEvent extends NextTimedQuestionEvent {}

/** After a paid skip: moves on from an unanswered question. */
export class ForceNextTimedQuestionEvent extends TimedPlayEvent {}
export class AudioForceNextQuestionEvent extends ForceNextTimedQuestionEvent {}
export class MathForceNextQuestionEvent extends ForceNextTimedQuestionEvent {}

export class TimedTimerTickEvent extends TimedPlayEvent {}
export class AudioTimerTickEvent extends TimedTimerTickEvent {}
export class MathTimerTickEvent extends TimedTimerTickEvent {}

export class AddRemainingTimeEvent extends TimedPlayEvent {
  constructor(readonly seconds: number) {
    super();
  }
}
export class AudioAddRemainingTimeEvent extends AddRemainingTimeEvent {}
export class MathAddRemainingTimeEvent extends AddRemainingTimeEvent {}

export class Lifeline5050AppliedEvent extends TimedPlayEvent {
  constructor(readonly hiddenOptionKeys: ReadonlySet<string>) {
    super();
  }
}
export class AudioLifeline5050AppliedEvent extends Lifeline5050AppliedEvent {}
export class MathLifeline5050AppliedEvent extends Lifeline5050AppliedEvent {}

export class AudioQuestionTimeoutEvent extends TimedPlayEvent {}
export class SubmitAudioLevelEvent extends TimedPlayEvent {}

/**
 * The clock waits while a lifeline is being bought, so a purchase made in the last seconds is
 * never lost to the time running out; it goes on when the purchase has ended either way.
 */
export class TimedClockHeldEvent extends TimedPlayEvent {
  constructor(readonly held: boolean) {
    super();
  }
}
