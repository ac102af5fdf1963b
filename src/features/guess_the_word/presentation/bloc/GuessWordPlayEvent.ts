import type { GuessWordWordAttempt } from './GuessWordPlayState';

export interface GuessWordLevelToPlay {
  readonly categoryId: string;
  readonly subcategoryId: string;
  readonly levelNumber: number;
  readonly languageCode: string;
  readonly sessionId: string;
}

/** Sent once by the screen: load the level's words and start the first. */
export class LoadGuessWordQuestionsEvent {
  constructor(readonly level: GuessWordLevelToPlay) {}
}

export class SelectLetterTileEvent {
  constructor(
    readonly tileIndex: number,
    readonly letter: string,
  ) {}
}

export class RemoveAnswerLetterEvent {
  constructor(readonly slotIndex: number) {}
}

export class UseRevealLetterHintEvent {}

export class UseRemoveExtraLettersHintEvent {}

export class UseSkipWordHintEvent {}

export class TimerTickEvent {
  constructor(readonly remainingSeconds: number) {}
}

export class TimerExpiredEvent {}

/** Sent by the machine itself when a word is done. */
export class NextWordQuestionEvent {
  constructor(readonly attempt: GuessWordWordAttempt) {}
}

/** The retry of a level whose result the backend did not confirm. */
export class RetryGuessWordSaveEvent {}

export type GuessWordPlayEvent =
  | LoadGuessWordQuestionsEvent
  | SelectLetterTileEvent
  | RemoveAnswerLetterEvent
  | UseRevealLetterHintEvent
  | UseRemoveExtraLettersHintEvent
  | UseSkipWordHintEvent
  | TimerTickEvent
  | TimerExpiredEvent
  | NextWordQuestionEvent
  | RetryGuessWordSaveEvent;
