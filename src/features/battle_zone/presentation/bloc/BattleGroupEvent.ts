import type { ForfeitBattleEvent, SubmitAnswerEvent } from './BattlePlayEvent';
import type { RetryBattleSubmissionEvent } from './RetryBattleSubmissionEvent';
import type { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';

/** The group arena opened, or the machine came back from a cancelled room. */
export class LoadGroupCategoriesEvent {}

export class CreateGroupRoomEvent {
  constructor(readonly config: BattleRoomCreateConfig) {}
}

export class JoinGroupRoomEvent {
  constructor(readonly inviteCode: string) {}
}

/** Sent by the machine's lobby poll every 2 seconds. */
export class PollGroupSessionEvent {
  constructor(readonly sessionId: string) {}
}

/** Sent by the machine itself after an answer's pause or a time-out. */
export class NextGroupQuestionEvent {}

/** Sent by the machine itself after the last question. */
export class FinishGroupBattleEvent {}

/** Sent by the machine's result poll every 2 seconds. */
export class PollGroupFinalResultEvent {
  constructor(readonly sessionId: string) {}
}

/** The host's start button in the group lobby. */
export class StartGroupBattleEvent {}

/** The group lobby's way back from its error view. */
export class CancelGroupRoomEvent {}

export type BattleGroupEvent =
  | LoadGroupCategoriesEvent
  | CreateGroupRoomEvent
  | JoinGroupRoomEvent
  | PollGroupSessionEvent
  | SubmitAnswerEvent
  | NextGroupQuestionEvent
  | FinishGroupBattleEvent
  | ForfeitBattleEvent
  | PollGroupFinalResultEvent
  | StartGroupBattleEvent
  | CancelGroupRoomEvent
  | RetryBattleSubmissionEvent;
