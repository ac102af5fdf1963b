import type { BadgeModel } from '@/core/gamification/BadgeModel';
import type { JsonObject } from '@/core/utils/jsonReaders';

import type { ProfileSources } from './ProfileSources';
import { guestProfileOf } from './profileView';

export interface ProfileTabLoad {
  readonly isGuest: boolean;
  /** The signed-in profile as read, before any guest stand-in. */
  readonly signedInProfile: JsonObject | null;
  readonly profile: JsonObject | null;
  readonly settings: JsonObject | null;
  /** The sign-up reward while it waits to be scratched. */
  readonly signupBadge: BadgeModel | null;
}

async function waitingSignupBadge(sources: ProfileSources): Promise<BadgeModel | null> {
  try {
    const badges = await sources.getBadges();
    return badges.find((badge) => badge.badgeKey === 'signup_reward' && badge.status === 'unlocked') ?? null;
  } catch {
    // No banner rather than no profile.
    return null;
  }
}

/** One load of the profile tab: each read waits for the one before, and a failed one only leaves its part empty. */
export async function loadProfileTab(sources: ProfileSources): Promise<ProfileTabLoad> {
  const token = await sources.getToken();
  const isGuest = !token;
  const signedInProfile = isGuest ? null : await sources.getUserProfile();
  const economy = isGuest ? await sources.getGuestEconomy() : null;
  const settings = await sources.getAppSettings();
  const signupBadge = isGuest ? null : await waitingSignupBadge(sources);
  return {
    isGuest,
    signedInProfile,
    profile: signedInProfile ?? (economy ? guestProfileOf(economy) : null),
    settings,
    signupBadge,
  };
}
