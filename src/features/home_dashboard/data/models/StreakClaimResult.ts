import { firstPresent, textForm, type JsonObject } from '@/core/utils/jsonReaders';

/** What a login-streak claim came back with. */
export type StreakClaimResult =
  | { readonly kind: 'claimed'; readonly alreadyClaimed: boolean; readonly coins: string; readonly xp: string }
  | { readonly kind: 'refused'; readonly statusCode: number; readonly message: string | null };

/** Reads the claim's reply, which carries `success` or, for a failure, its status and message. */
export function readStreakClaimResult(result: JsonObject): StreakClaimResult {
  if (result.success === true) {
    return {
      kind: 'claimed',
      alreadyClaimed: result.already_claimed === true,
      coins: textForm(firstPresent(result.coins_awarded, result.coins_earned) ?? 0),
      xp: textForm(firstPresent(result.xp_awarded, result.xp_earned) ?? 0),
    };
  }
  const message = result.message === undefined || result.message === null ? '' : textForm(result.message);
  return { kind: 'refused', statusCode: typeof result.statusCode === 'number' ? result.statusCode : 0, message: message || null };
}
