import { loadPlayContent, type PlayContent } from './content/playContent';
import type { Ledgers } from './economy/ledger';
import { seedLedgers } from './economy/seedLedgers';
import { loadFixture } from './fixtures';
import { emptyPlayRecords, type PlayRecords } from './play/PlayRecords';

export { loadFixture };

export type JsonObject = Record<string, unknown>;

export interface UserRecord extends JsonObject {
  id: number;
  name: string;
  email: string;
  phone: string;
  password_hash: string;
  coins_balance: number;
  xp_points: number;
  score_points: number;
  rank: number;
}

export interface GuestRecord {
  device_uuid: string;
  coins_balance: number;
  xp_points: number;
  score_points: number;
  rank: number;
}

/** Coins a device starts with the first time the backend sees it as a guest. */
export const GUEST_STARTING_COINS = 100;

/** Everything the stand-in backend remembers; rebuilt from the fixtures on reset. */
export interface BackendState {
  appSettings: JsonObject;
  users: Map<number, UserRecord>;
  /** Session token -> user id. */
  sessions: Map<string, number>;
  /** X-Device-UUID -> guest economy. */
  guests: Map<string, GuestRecord>;
  content: PlayContent;
  play: PlayRecords;
  /** Coin movements per account ("user:<id>", "guest:<uuid>"), newest first. */
  ledgers: Ledgers;
}

export function seedState(now: Date = new Date()): BackendState {
  const users = loadFixture<UserRecord[]>('users.json');
  const content = loadPlayContent();
  return {
    appSettings: loadFixture<JsonObject>('appSettings.json'),
    users: new Map(users.map((u) => [u.id, u])),
    sessions: new Map(),
    guests: new Map(),
    content,
    play: emptyPlayRecords(),
    ledgers: seedLedgers(content.seedTransactions, now),
  };
}
