/**
 * Inputs of one contest attempt; the bloc's own clock also adds ticks, and a submit when time is
 * up.
 */
export class StartContestPlayEvent {
  constructor(readonly contestId: string) {}
}

export class AnswerSelectedEvent {
  constructor(readonly option: string) {}
}

export class NextQuestionEvent {}

export class TimerTickEvent {
  /**
   * Seconds left after this tick, not seconds passed.
   */
  constructor(readonly remainingSeconds: number) {}
}

export class SubmitContestPlayEvent {}

/** Sends a failed submission again, with the same answers. */
export class RetryContestSubmitEvent {}

export type LiveContestPlayEvent =
  | StartContestPlayEvent
  | AnswerSelectedEvent
  | NextQuestionEvent
  | TimerTickEvent
  | SubmitContestPlayEvent
  | RetryContestSubmitEvent;
