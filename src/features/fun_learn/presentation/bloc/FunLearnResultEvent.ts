/** The review button: opens the bought review, or buys it first. */
export class FunLearnReviewTapped {}

/** The next-level button: the reader of the following level, when it is open to the learner. */
export class FunLearnNextLevelTapped {}

export type FunLearnResultEvent = FunLearnReviewTapped | FunLearnNextLevelTapped;
