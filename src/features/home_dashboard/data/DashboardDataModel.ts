import type { AppConfig } from '@/core/config/AppConfig';
import { dashboardColors } from '@/core/design_system/palettes/dashboardColors';

import type { DashboardContest } from './models/DashboardContest';
import type { DashboardProfile } from './models/DashboardProfile';

/** The home tab's snapshot: every dashboard card is drawn from one of these. */
export interface DashboardDataModel {
  readonly userProfile: DashboardProfile | null;
  readonly appConfig: AppConfig | null;
  readonly liveContests: readonly DashboardContest[];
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

export function isAuthenticated({ userProfile }: DashboardDataModel): boolean {
  return userProfile?.signedIn === true;
}

export function rankTitleOf({ userProfile }: DashboardDataModel): string {
  return userProfile?.rankTitle ?? 'Novice';
}

/** "#12 · Scholar" for a signed-in user with a rank; null for guests. */
export function rankLabelOf(model: DashboardDataModel): string | null {
  if (!isAuthenticated(model)) return null;
  const rank = model.userProfile?.rankText ?? null;
  return rank === null ? rankTitleOf(model) : `#${rank} · ${rankTitleOf(model)}`;
}

export function avatarUrlOf(model: DashboardDataModel): string | null {
  return isAuthenticated(model) ? (model.userProfile?.avatarUrl ?? null) : null;
}

export function displayNameOf(model: DashboardDataModel): string | null {
  if (!isAuthenticated(model)) return null;
  const full = model.userProfile?.fullName?.trim();
  if (full) return full;
  return model.userProfile?.firstName?.trim() || null;
}

export function rankBorderColorOf({ userProfile }: DashboardDataModel): string {
  return userProfile?.rankBorderColor ?? dashboardColors.rankBorderFallback;
}
