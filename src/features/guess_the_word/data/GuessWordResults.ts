import type { GuessWordQuestion } from './GuessWordQuestion';

/** A write the backend did not confirm: no connection, a refused sign-in or any other refusal, with what to tell the player. */
export interface GuessWordWriteFailed {
  readonly kind: 'failed';
  readonly message: string;
}

/**
 * The words of a level: the backend's; the built-in ones when it could not be reached or its
 * reply could not be read (a play that is never saved); or its refusal, such as a guest above level 2.
 */
export type GuessWordWords =
  | { readonly kind: 'served'; readonly questions: readonly GuessWordQuestion[] }
  | { readonly kind: 'builtIn'; readonly questions: readonly GuessWordQuestion[] }
  | { readonly kind: 'refused'; readonly message: string };

/** The coins the backend credited for a solved word; null where the reply did not say. */
export type GuessWordAwardResult =
  | { readonly kind: 'awarded'; readonly coinsAwarded: number | null; readonly userCoins: number | null }
  | GuessWordWriteFailed;

/** A paid hint or review: charged, refused for lack of coins, or not confirmed. */
export type GuessWordChargeResult =
  | { readonly kind: 'charged'; readonly userCoins: number | null }
  | { readonly kind: 'insufficientCoins' }
  | GuessWordWriteFailed;

/** The level's result as the backend settled it; null where the reply did not say. */
export type GuessWordSubmitResult =
  | { readonly kind: 'saved'; readonly coinsEarned: number | null; readonly xpEarned: number | null; readonly isRepeat: boolean }
  | GuessWordWriteFailed;

export interface GuessWordAwardRequest {
  readonly categoryId: string;
  readonly levelNumber: number;
  readonly subcategoryId: string | null;
  readonly wordId: string;
  readonly sessionId: string;
}

export interface GuessWordHintCharge {
  readonly hintType: string;
  readonly referenceKey: string;
  readonly wordId?: string;
}

export interface GuessWordSubmission {
  readonly categoryId: string;
  readonly subcategoryId: string | null;
  readonly levelNumber: number;
  readonly totalQuestions: number;
  readonly correctAnswers: number;
  readonly coinsEarned: number;
  readonly lifelinesUsed: number;
  readonly sessionId: string;
}
