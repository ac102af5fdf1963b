/** Sends the battle result that could not be handed in again, with the same answers and time. */
export class RetryBattleSubmissionEvent {}
