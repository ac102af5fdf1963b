import type { BookmarkRecords } from './bookmarks/bookmarkTypes';
import { freshAttemptLimits, type AttemptLimits } from './attemptLimits';
import { seedBattleRecords, type BattleRecords } from './battles/BattleRecords';
import { loadPlayContent, type PlayContent } from './content/playContent';
import type { Ledgers } from './economy/ledger';
import { loadGuessWordContent, type GuessWordContent } from './guessWord/guessWordContent';
import { emptyGuessWordRecords, type GuessWordRecords } from './guessWord/guessWordRecords';
import { seedLedgers } from './economy/seedLedgers';
import { loadFixture } from './fixtures';
import type { JsonObject } from './json';
import { seedFunLearn, type FunLearnState } from './funLearn/funLearnContent';
import { emptyPlayRecords, type PlayRecords } from './play/PlayRecords';
import { seedExamContent, type ExamContent } from './exams/examContent';
import { emptyExamRecords, type ExamRecords } from './exams/examRecords';
import { seedTimedContent, type TimedContent } from './timedModes/timedContent';
import { emptyTimedRecords, type TimedRecords } from './timedModes/timedRecords';
import { seedBadgeRecords, type BadgeRecords } from './badges/badgeRecords';
import { rewardCatalogue } from './rewards/rewardCatalogue';
import { seedRewardRecords, type RewardRecords } from './rewards/rewardRecords';

export { loadFixture };


export interface UserRecord extends JsonObject {
  id: number;
  name: string;
  first_name?: string;
  last_name?: string;
  /** Lower-cased; "" for an account made by phone that has not given one yet. */
  email: string;
  /** The full number with its dial code; "" when none was given. */
  phone: string;
  country_code?: string;
  /** "" for accounts without a password (phone and identity-provider sign-ins). */
  password_hash: string;
  referral_code: string;
  /** Id of the user whose referral code this account signed up with. */
  referred_by?: number;
  /** Set once the referral's coins were paid, so a code applied again pays nothing more. */
  referral_paid?: boolean;
  /** True from sign-up until its profile step is done: only then may a referral code be given. */
  referral_open?: boolean;
  coins_balance: number;
  xp_points: number;
  score_points: number;
  app_locale?: string;
  quiz_language_id?: number | string;
}

/** A content language as GET /languages lists it. */
export interface LanguageRecord extends JsonObject {
  id: number;
  name: string;
  code: string;
  is_default: boolean;
  status: string;
  is_rtl: boolean;
}

/** A one-time code sent to a phone, kept only as a hash. */
export interface PendingOtp {
  codeHash: string;
  gateway: string;
  /** Epoch milliseconds after which the code no longer signs in. */
  expiresAt: number;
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

/** A profile picture uploaded by a user, served under /storage/avatars/. */
export interface AvatarFile {
  bytes: Buffer;
  contentType: string;
}

/** Coins a device starts with the first time the backend sees it as a guest. */
export const GUEST_STARTING_COINS = 100;

/** Everything the stand-in backend remembers; rebuilt from the fixtures on reset. */
export interface BackendState {
  appSettings: JsonObject;
  users: Map<number, UserRecord>;
  /** The id the next account gets; ids only grow, so a closed account's id never names another. */
  nextUserId: number;
  /** Session token -> user id. */
  sessions: Map<string, number>;
  /** Session token -> epoch milliseconds at which it ends. */
  sessionExpiries: Map<string, number>;
  /** X-Device-UUID -> guest economy. */
  guests: Map<string, GuestRecord>;
  languages: LanguageRecord[];
  /** Full phone number -> the code last sent to it. */
  pendingOtps: Map<string, PendingOtp>;
  /** Full phone number -> the codes texted to it, oldest first; kept only with the test controls, which read them as a phone would. */
  textedCodes: Map<string, string[]>;
  /** Firebase user id -> user id, for identity-provider sign-ins. */
  providerIdentities: Map<string, number>;
  /** User id -> the state of its signup reward; accounts made before the reward existed have none to claim. */
  signupRewards: Map<number, 'unlocked' | 'claimed'>;
  /** X-Device-UUID -> device record. */
  devices: Map<string, DeviceRecord>;
  bookmarks: BookmarkRecords;
  content: PlayContent;
  play: PlayRecords;
  /** Coin movements per account ("user:<id>", "guest:<uuid>"), newest first. */
  ledgers: Ledgers;
  /** Stored file name -> uploaded profile picture. */
  avatars: Map<string, AvatarFile>;
  limits: AttemptLimits;
  /** Fun & Learn passages and the plays of them. */
  funLearn: FunLearnState;
  guessWord: GuessWordContent;
  guessWordPlay: GuessWordRecords;
  /** Battle searches, rooms and matches by id. */
  battles: BattleRecords;
  /** The audio quiz's and Math Mania's categories, levels and questions. */
  timed: TimedContent;
  timedPlay: TimedRecords;
  /** Exam series, papers and their questions, and each player's unlocks, papers and attempts. */
  exams: ExamContent;
  examPlay: ExamRecords;
  /** Each user's progress towards the badges and the badges claimed. */
  badges: BadgeRecords;
  /** The reward store's stock and the orders placed in it. */
  rewards: RewardRecords;
  /** Bumped by every change the standings read (an account's XP, coins or shown details, an account made or closed). */
  standingsVersion: number;
}

/** Says the standings are to be rebuilt on their next read. */
export function standingsChanged(state: BackendState): void {
  state.standingsVersion += 1;
}

export function seedState(now: Date = new Date()): BackendState {
  const users = loadFixture<UserRecord[]>('users.json');
  const content = loadPlayContent();
  return {
    appSettings: loadFixture<JsonObject>('appSettings.json'),
    users: new Map(users.map((u) => [u.id, u])),
    nextUserId: Math.max(0, ...users.map((u) => u.id)) + 1,
    sessions: new Map(),
    sessionExpiries: new Map(),
    guests: new Map(),
    languages: loadFixture<LanguageRecord[]>('languages.json'),
    pendingOtps: new Map(),
    textedCodes: new Map(),
    providerIdentities: new Map(),
    signupRewards: new Map(),
    devices: new Map(),
    bookmarks: new Map(),
    content,
    play: emptyPlayRecords(),
    ledgers: seedLedgers(content.seedTransactions, now),
    avatars: new Map(),
    limits: freshAttemptLimits(),
    funLearn: seedFunLearn(),
    guessWord: loadGuessWordContent(),
    guessWordPlay: emptyGuessWordRecords(),
    battles: seedBattleRecords(),
    timed: seedTimedContent(),
    timedPlay: emptyTimedRecords(),
    exams: seedExamContent(),
    examPlay: emptyExamRecords(),
    badges: seedBadgeRecords(),
    rewards: seedRewardRecords(rewardCatalogue.map((reward) => [reward.id, reward.stock])),
    standingsVersion: 0,
  };
}
