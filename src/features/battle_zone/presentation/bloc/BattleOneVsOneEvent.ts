import type { ForfeitBattleEvent, SubmitAnswerEvent } from './BattlePlayEvent';
import type { RetryBattleSubmissionEvent } from './RetryBattleSubmissionEvent';
import type { BattleCategory } from '../../data/models/BattleCategory';
import type { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';

/** The one-to-one arena opened. */
export class LoadBattleCategoriesEvent {}

/** A category picked in the random-match sheet. */
export class SelectCategoryEvent {
  constructor(readonly category: BattleCategory) {}

  equals(other: unknown): boolean {
    return other instanceof SelectCategoryEvent && other.category.id === this.category.id;
  }
}

/** The random-match sheet confirmed its category. */
export class StartRandomBattleEvent {
  constructor(readonly categoryId: string) {}
}

/** Sent by the machine's session poll every 2 seconds. */
export class PollSessionStatusEvent {
  constructor(readonly sessionId: string) {}
}

/** The one-to-one lobby was left, in any way. */
export class CancelMatchmakingEvent {}

export class CreatePrivateRoomEvent {
  constructor(readonly config: BattleRoomCreateConfig) {}
}

export class JoinPrivateRoomEvent {
  constructor(readonly inviteCode: string) {}
}

/** Sent by the machine itself once both players may move on. */
export class NextQuestionEvent {}

/** Sent by the machine itself after the last question. */
export class FinishBattleEvent {}

/** Sent by the machine's result poll every 2 seconds. */
export class PollFinalResultEvent {
  constructor(readonly sessionId: string) {}
}

/** Sent by the machine's live poll every 2 seconds during play. */
export class PollLiveBattleEvent {
  constructor(readonly sessionId: string) {}
}

export type BattleOneVsOneEvent =
  | LoadBattleCategoriesEvent
  | SelectCategoryEvent
  | StartRandomBattleEvent
  | PollSessionStatusEvent
  | CancelMatchmakingEvent
  | CreatePrivateRoomEvent
  | JoinPrivateRoomEvent
  | SubmitAnswerEvent
  | NextQuestionEvent
  | FinishBattleEvent
  | ForfeitBattleEvent
  | PollFinalResultEvent
  | PollLiveBattleEvent
  | RetryBattleSubmissionEvent;
