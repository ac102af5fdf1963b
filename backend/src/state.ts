import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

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

/** What the backend knows about one installation, from its last device sync. */
export interface DeviceRecord {
  device_uuid: string;
  /** The signed-in user the device was last synced by; null once detached. */
  user_id: number | null;
  fcm_token: string | null;
  telemetry: JsonObject;
  synced_at: string;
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
  /** X-Device-UUID -> device record. */
  devices: Map<string, DeviceRecord>;
  /** User id -> bookmarked questions as "<module_type>:<question_id>". */
  bookmarks: Map<number, Set<string>>;
}

export function seedState(): BackendState {
  const users = loadFixture<UserRecord[]>('users.json');
  return {
    appSettings: loadFixture<JsonObject>('appSettings.json'),
    users: new Map(users.map((u) => [u.id, u])),
    sessions: new Map(),
    guests: new Map(),
    devices: new Map(),
    bookmarks: new Map(),
  };
}
