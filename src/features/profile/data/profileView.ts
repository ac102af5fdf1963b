import type { JsonObject } from '@/core/utils/jsonReaders';
import { textForm } from '@/core/utils/jsonReaders';
import { parseStrictInt } from '@/core/utils/parseStrictInt';

/** What the profile tab knows of the user after a load. */
export interface ProfileLoad {
  readonly isGuest: boolean;
  /** The signed-in profile, the guest profile built from the guest economy, or none. */
  readonly profile: JsonObject | null;
}

/** The guest's stand-in profile, built from the guest economy. */
export function guestProfileOf(economy: JsonObject): JsonObject {
  return {
    is_guest_profile: true,
    coins_balance: economy.coins_balance ?? 0,
    xp_points: economy.xp_points ?? 0,
    rank_title: 'Guest',
    level: 1,
    level_progress_percentage: 0,
  };
}

const present = (value: unknown): value is NonNullable<unknown> => value !== undefined && value !== null;

/** A key's text, trimmed; "" when it is absent or null. */
export function trimmedText(profile: JsonObject | null, key: string): string {
  const value = profile?.[key];
  return present(value) ? textForm(value).trim() : '';
}

export interface ProfileHeaderValues {
  readonly name: string;
  /** The guest's hint, or the e-mail and phone that are set. */
  readonly lines: readonly string[];
  readonly coins: string;
  readonly rank: string;
  /** The ring's colour as the profile wrote it; none when it has none, which draws grey. */
  readonly ringColour: string | null;
  /** The raw avatar address, or none. */
  readonly avatarUrl: string | null;
}

export const GUEST_HINT = 'Sign in to sync your progress';

/** The header card's texts from the loaded profile. */
export function profileHeaderValues({ isGuest, profile }: ProfileLoad): ProfileHeaderValues {
  const fullName = trimmedText(profile, 'full_name');
  const rank = present(profile?.rank_title) ? textForm(profile.rank_title) : '';
  const avatar = present(profile?.avatar_url) ? textForm(profile.avatar_url) : '';
  return {
    name: isGuest ? 'Guest User' : fullName || 'User',
    lines: isGuest ? [GUEST_HINT] : [trimmedText(profile, 'email'), trimmedText(profile, 'phone')].filter((line) => line !== ''),
    coins: present(profile?.coins_balance) ? textForm(profile.coins_balance) : '0',
    rank: rank || 'Novice',
    ringColour: present(profile?.rank_border_color) ? textForm(profile.rank_border_color) : null,
    avatarUrl: avatar || null,
  };
}

/** The values the badges screen is opened with, read from the profile. */
export interface BadgesScreenArgs {
  readonly rankTitle: string;
  readonly level: number;
  readonly xpPoints: number;
  readonly levelProgress: number;
}

function wholeNumber(profile: JsonObject | null, key: string, fallback: number): number {
  const value = profile?.[key];
  return present(value) ? (parseStrictInt(textForm(value)) ?? fallback) : fallback;
}

export function badgesArgsOf(profile: JsonObject | null): BadgesScreenArgs {
  return {
    rankTitle: present(profile?.rank_title) ? textForm(profile.rank_title) : 'Novice',
    level: wholeNumber(profile, 'level', 1),
    xpPoints: wholeNumber(profile, 'xp_points', 0),
    levelProgress: wholeNumber(profile, 'level_progress_percentage', 50),
  };
}
