import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';

/** What the server granted for a submitted daily quiz. */
export interface DailyQuizReward {
  /** The server's own count of correct answers; null when it sent none. */
  readonly score: number | null;
  readonly coins: number;
  readonly xp: number;
  readonly streak: number;
  readonly alreadyClaimed: boolean;
}

/** A submission either reached the server or failed; a failure is never shown as a result. */
export type DailyQuizSubmitResult =
  | { readonly kind: 'submitted'; readonly reward: DailyQuizReward }
  | { readonly kind: 'failed'; readonly message: string | null };

function wholeNumber(data: JsonObject, key: string, fallback: number): number {
  const value = data[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** Reads the submit reply: only "success" true counts, and everything else comes from "data". */
export function readDailyQuizSubmit(reply: JsonObject | null): DailyQuizSubmitResult {
  if (!reply || reply.success !== true) return { kind: 'failed', message: reply ? lenientText(reply.message) : null };
  const data = asJsonObject(reply.data) ?? {};
  return {
    kind: 'submitted',
    reward: {
      score: parseWholeInteger(data.score),
      coins: wholeNumber(data, 'coins_earned', 0),
      xp: wholeNumber(data, 'xp_earned', 0),
      streak: wholeNumber(data, 'current_streak', 1),
      alreadyClaimed: data.already_claimed === true,
    },
  };
}
