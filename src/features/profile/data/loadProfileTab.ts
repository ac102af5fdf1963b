import type { AppConfig } from '@/core/config/AppConfig';
import type { BadgeModel } from '@/core/gamification/BadgeModel';

import type { ProfileRecord } from './ProfileRecord';
import type { ProfileSources } from './ProfileSources';

export interface ProfileTabLoad {
  readonly isGuest: boolean;
  /** The signed-in learner's details; none for a guest or when the read failed. */
  readonly profile: ProfileRecord | null;
  readonly settings: AppConfig | null;
  /** The sign-up reward while it waits to be scratched. */
  readonly signupBadge: BadgeModel | null;
}

async function waitingSignupBadge(sources: ProfileSources): Promise<BadgeModel | null> {
  const badges = await sources.getBadges();
  return badges.find((badge) => badge.badgeKey === 'signup_reward' && badge.status === 'unlocked') ?? null;
}

/**
 * One load of the profile tab: each read waits for the one before, and a failed one only leaves
 * its part empty. The profile and guest-economy reads also bring the learner store up to date.
 */
export async function loadProfileTab(sources: ProfileSources): Promise<ProfileTabLoad> {
  const token = await sources.getToken();
  const isGuest = !token;
  const profile = isGuest ? null : await sources.getUserProfile();
  if (isGuest) await sources.getGuestEconomy();
  const settings = await sources.getAppSettings();
  const signupBadge = isGuest ? null : await waitingSignupBadge(sources);
  return { isGuest, profile, settings, signupBadge };
}
