import type { AppConfig } from '@/core/config/AppConfig';
import type { BadgeModel } from '@/core/gamification/BadgeModel';

import type { ProfileRecord } from './ProfileRecord';

/** Where the profile tab reads from; every read but the badges answers none on failure. */
export interface ProfileSources {
  getToken(): Promise<string | null>;
  /** Forced past the profile cache. */
  getUserProfile(): Promise<ProfileRecord | null>;
  /** Forced past the guest-economy cache; what it read is the learner store's. */
  getGuestEconomy(): Promise<unknown>;
  /** The settings cached since start-up when there are any, read; none when unreadable. */
  getAppSettings(): Promise<AppConfig | null>;
  /** None when they cannot be read. */
  getBadges(): Promise<readonly BadgeModel[]>;
}
