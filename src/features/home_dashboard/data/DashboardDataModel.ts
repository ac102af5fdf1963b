import type { AppConfig } from '@/core/config/AppConfig';
import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';
import { textForm, type JsonObject } from '@/core/utils/jsonReaders';

/** The home tab's snapshot: every dashboard card is drawn from one of these. */
export interface DashboardDataModel {
  readonly userProfile: JsonObject | null;
  readonly appConfig: AppConfig | null;
  readonly liveContests: readonly JsonObject[];
  readonly totalCategories: number;
  readonly totalSubcategories: number;
  readonly totalQuestions: number;
}

/** What the error view draws with: nothing known. */
export const emptyDashboardData: DashboardDataModel = {
  userProfile: null,
  appConfig: null,
  liveContests: [],
  totalCategories: 0,
  totalSubcategories: 0,
  totalQuestions: 0,
};

function entryText(profile: JsonObject | null, key: string): string | null {
  const value = profile?.[key];
  return value === undefined || value === null ? null : textForm(value);
}

export function isAuthenticated({ userProfile }: DashboardDataModel): boolean {
  return !!userProfile && Object.keys(userProfile).length > 0 && userProfile.is_guest_profile !== true;
}

export function rankTitleOf({ userProfile }: DashboardDataModel): string {
  return entryText(userProfile, 'rank_title') ?? 'Novice';
}

/** "#12 · Scholar" for a signed-in user with a rank; null for guests. */
export function rankLabelOf(model: DashboardDataModel): string | null {
  if (!isAuthenticated(model)) return null;
  const rank = entryText(model.userProfile, 'rank');
  return rank === null ? rankTitleOf(model) : `#${rank} · ${rankTitleOf(model)}`;
}

export function avatarUrlOf(model: DashboardDataModel): string | null {
  return isAuthenticated(model) ? entryText(model.userProfile, 'avatar_url') : null;
}

export function displayNameOf(model: DashboardDataModel): string | null {
  if (!isAuthenticated(model)) return null;
  const full = entryText(model.userProfile, 'full_name')?.trim();
  if (full) return full;
  return entryText(model.userProfile, 'first_name')?.trim() || null;
}

export function rankBorderColorOf({ userProfile }: DashboardDataModel): string {
  return entryText(userProfile, 'rank_border_color') ?? dashboardColors.rankBorderFallback;
}
