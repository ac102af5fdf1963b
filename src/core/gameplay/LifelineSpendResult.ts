export enum LifelineSpendStatus {
  success = 'success',
  insufficientFunds = 'insufficientFunds',
  otherFailure = 'otherFailure',
}

/** What a lifeline spend came to for the player. */
export interface LifelineSpendResult {
  readonly status: LifelineSpendStatus;
  /** The balance after the spend, as the server reported it; absent when unknown. */
  readonly remainingCoins: number | null;
  /** No answer came from the server. */
  readonly offline: boolean;
  /** Text to show on failure; "" when the caller uses its own wording. */
  readonly message: string;
}
