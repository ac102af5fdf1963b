import { InjectionToken } from '@/core/di/ServiceLocator';

import type { BattleAnswerRecord } from './BattleAnswerRecord';
import type { BattleCallResult } from './BattleCallResult';
import type { BattleSession } from './BattleSession';
import type { BattleCategory } from './models/BattleCategory';
import type { BattleInvitePreview } from './models/BattleInvitePreview';
import type { BattleRoomCreateConfig } from './models/BattleRoomCreateConfig';
import type { BattleRoomModel } from './models/BattleRoomModel';
import type { BattleUserModel } from './models/BattleUserModel';

/** The defaults for new matches as the backend announces them; null where it names none. */
export interface BattleDefaults {
  readonly entryCoins: number | null;
  readonly secondsPerQuestion: number | null;
  readonly questionsPerMatch: number | null;
}

export interface BattleCatalogue {
  readonly categories: readonly BattleCategory[];
  readonly defaults: BattleDefaults;
}

/** A random match found at once, or a search waiting under its session. */
export type BattleMatchmaking =
  | { readonly kind: 'matched'; readonly session: BattleSession }
  | { readonly kind: 'searching'; readonly sessionId: string };

/** One answer of the current user to one question of a session. */
export interface BattleAnswerQuery {
  /** Null when the question's time ran out. */
  readonly chosenOption: string | null;
  readonly questionId: string;
  readonly sessionId: string;
}

export interface BattleSubmission {
  readonly answers: readonly BattleAnswerRecord[];
  readonly sessionId: string;
  readonly totalTimeMs: number;
}

/**
 * The battle calls of the backend. Every call but the last answers with a tagged result: its
 * value, `signInRequired` when the user must sign in, or `failed` with the user's text.
 */
export interface BattleZoneApi {
  fetchCategoriesAndDefaults(): Promise<BattleCallResult<BattleCatalogue>>;
  randomPlay(categoryId: string): Promise<BattleCallResult<BattleMatchmaking>>;
  createPrivateRoom(config: BattleRoomCreateConfig): Promise<BattleCallResult<BattleRoomModel>>;
  joinPrivateRoom(inviteCode: string): Promise<BattleCallResult<BattleRoomModel>>;
  createGroupRoom(config: BattleRoomCreateConfig): Promise<BattleCallResult<BattleRoomModel>>;
  joinGroupRoom(inviteCode: string): Promise<BattleCallResult<BattleRoomModel>>;
  startGroupBattle(roomId: string): Promise<BattleCallResult<BattleRoomModel>>;
  previewInvite(mode: 'private' | 'group', inviteCode: string): Promise<BattleCallResult<BattleInvitePreview>>;
  fetchSession(sessionId: string): Promise<BattleCallResult<BattleSession>>;
  submitResult(submission: BattleSubmission): Promise<BattleCallResult<BattleSession>>;
  /** The correct option keys of the question; none when the backend would not say. Fails only when no answer came. */
  checkAnswer(query: BattleAnswerQuery & { readonly chosenOption: string }): Promise<BattleCallResult<readonly string[]>>;
  /** The players after the answer was recorded; null when the backend would not say. Fails only when no answer came. */
  recordAnswerProgress(query: BattleAnswerQuery): Promise<BattleCallResult<readonly BattleUserModel[] | null>>;
  /** Leaves a search, room or match; never fails, and the caller never learns whether it worked. */
  abandonSession(sessionId: string): Promise<void>;
}

export const BattleZoneApiToken = new InjectionToken<BattleZoneApi>('BattleZoneApi');
