/** The reply map of a lifeline spend; `http_status` is 0 when no reply arrived. */
export interface LifelineSpendReply {
  readonly success?: unknown;
  readonly remaining_coins?: unknown;
  readonly code?: unknown;
  readonly message?: unknown;
  readonly http_status?: unknown;
  readonly [key: string]: unknown;
}

/** The reply a spend gets when the request never reached the server. */
export const NO_CONNECTION_SPEND_REPLY: LifelineSpendReply = { success: false, message: 'Network error', http_status: 0 };
