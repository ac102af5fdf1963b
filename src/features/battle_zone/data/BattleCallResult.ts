/** How a battle call ended: its value, a refusal for want of a signed-in user, or any other failure with the user's text. */
export type BattleCallResult<T> =
  | { readonly kind: 'ready'; readonly value: T }
  | { readonly kind: 'signInRequired'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

export type BattleFailure = Exclude<BattleCallResult<never>, { readonly kind: 'ready' }>;

export const battleReady = <T>(value: T): BattleCallResult<T> => ({ kind: 'ready', value });
export const battleFailed = (message: string): BattleFailure => ({ kind: 'failed', message });
export const battleSignInRequired = (message: string): BattleFailure => ({ kind: 'signInRequired', message });

/** A failure met inside a call's body; `settleBattleCall` turns it into the call's result. */
export class BattleCallFailure extends Error {
  constructor(readonly failure: BattleFailure, options?: { cause: unknown }) {
    super(failure.message, options);
  }
}

/** The body's value, or the failure it met on the way. Any other error is a fault and is not caught. */
export async function settleBattleCall<T>(body: () => Promise<T>): Promise<BattleCallResult<T>> {
  try {
    return battleReady(await body());
  } catch (error) {
    if (error instanceof BattleCallFailure) return error.failure;
    throw error;
  }
}
