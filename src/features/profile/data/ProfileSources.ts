import type { BadgeModel } from '@/core/gamification/BadgeModel';
import type { JsonObject } from '@/core/utils/jsonReaders';

/** Where the profile tab reads from; every read but the badges answers none on failure. */
export interface ProfileSources {
  getToken(): Promise<string | null>;
  /** Forced past the profile cache. */
  getUserProfile(): Promise<JsonObject | null>;
  /** Forced past the guest-economy cache. */
  getGuestEconomy(): Promise<JsonObject | null>;
  /** The settings cached since start-up when there are any. */
  getAppSettings(): Promise<JsonObject | null>;
  /** May throw. */
  getBadges(): Promise<readonly BadgeModel[]>;
}
