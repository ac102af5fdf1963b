import { InjectionToken } from '@/core/di/ServiceLocator';

import type { BattleAnswerRecord } from './BattleAnswerRecord';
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
 * The battle calls of the backend. Every call but the last three throws a
 * `BattleAuthRequiredException` when the user must sign in and a `BattleServiceException`
 * carrying the user's text for any other failure.
 */
export interface BattleZoneApi {
  fetchCategoriesAndDefaults(): Promise<BattleCatalogue>;
  randomPlay(categoryId: string): Promise<BattleMatchmaking>;
  createPrivateRoom(config: BattleRoomCreateConfig): Promise<BattleRoomModel>;
  joinPrivateRoom(inviteCode: string): Promise<BattleRoomModel>;
  createGroupRoom(config: BattleRoomCreateConfig): Promise<BattleRoomModel>;
  joinGroupRoom(inviteCode: string): Promise<BattleRoomModel>;
  startGroupBattle(roomId: string): Promise<BattleRoomModel>;
  previewInvite(mode: 'private' | 'group', inviteCode: string): Promise<BattleInvitePreview>;
  fetchSession(sessionId: string): Promise<BattleSession>;
  submitResult(submission: BattleSubmission): Promise<BattleSession>;
  /** The correct option keys of the question; none when the backend would not say. Throws only when no answer came. */
  checkAnswer(query: BattleAnswerQuery & { readonly chosenOption: string }): Promise<readonly string[]>;
  /** The players after the answer was recorded; null when the backend would not say. Throws only when no answer came. */
  recordAnswerProgress(query: BattleAnswerQuery): Promise<readonly BattleUserModel[] | null>;
  /** Leaves a search, room or match; never fails, and the caller never learns whether it worked. */
  abandonSession(sessionId: string): Promise<void>;
}

export const BattleZoneApiToken = new InjectionToken<BattleZoneApi>('BattleZoneApi');
