import type { ContentLanguage } from '../content/localized';
import { loadFixture } from '../fixtures';

export type BattleModeName = 'random' | 'private' | 'group';
export type BattleStatusName = 'waiting' | 'in_progress' | 'completed' | 'cancelled';
export type BattlePlayerStatus = 'waiting' | 'playing' | 'finished' | 'forfeited';

/** A player's answer to one question; the first one recorded is the one that counts. */
export interface BattleAnswer {
  chosen: string | null;
  correct: boolean;
}

/** How a bot plays: after `delaysMs[i]` more milliseconds it answers question i, right when `correct[i]`. */
export interface BotPlan {
  delaysMs: number[];
  correct: boolean[];
}

export interface BattlePlayer {
  /** Null for a bot. */
  userId: number | null;
  displayName: string;
  avatarUrl: string;
  bot: BotPlan | null;
  status: BattlePlayerStatus;
  /** By question id. */
  answers: Map<string, BattleAnswer>;
  timeTakenMs: number;
  /** What this player put into the pot; returned when a room is called off before its start. */
  feePaid: number;
  rank: number | null;
  coinsWon: number;
  xpWon: number;
}

/** A search, a room or a match: one record from matchmaking or creation to the result. */
export interface BattleRoom {
  id: string;
  mode: BattleModeName;
  inviteCode: string | null;
  status: BattleStatusName;
  hostUserId: number;
  languageCode: ContentLanguage;
  categoryIds: string[];
  questionIds: string[];
  secondsPerQuestion: number;
  entryFeeCoins: number;
  prizePoolCoins: number;
  speedTiebreaker: boolean;
  revealAnswers: boolean;
  maxPlayers: number;
  players: BattlePlayer[];
  /** Epoch milliseconds. */
  createdAt: number;
  startedAt: number | null;
  endedAt: number | null;
  /** Polls of a random search that found nobody yet, and when its searcher last asked. */
  searchPolls: number;
  lastSearchPollAt: number;
}

export interface BotProfile {
  name: string;
  avatar_url: string;
}

export interface BattleRecords {
  rooms: Map<string, BattleRoom>;
  bots: BotProfile[];
  botAccuracyPercent: number;
}

export function seedBattleRecords(): BattleRecords {
  const fixture = loadFixture<{ accuracy_percent: number; bots: BotProfile[] }>('battleBots.json');
  return { rooms: new Map(), bots: fixture.bots, botAccuracyPercent: fixture.accuracy_percent };
}
