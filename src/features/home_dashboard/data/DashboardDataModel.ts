/*
 * Defines the snapshot the dashboard is drawn from, an empty one, and helpers that read the user's
 * identity out of it. The helpers share one rule: name and avatar are given only for a signed-in
 * profile.
 */
import type { AppConfig } from '@/core/config/AppConfig';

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

/**
 * A missing profile and a guest's both give false, so a non-null userProfile alone does not mean
 * signed in.
 */
export function isAuthenticated({ userProfile }: DashboardDataModel): boolean {
  return userProfile?.signedIn === true;
}

export function avatarUrlOf(model: DashboardDataModel): string | null {
  return isAuthenticated(model) ? (model.userProfile?.avatarUrl ?? null) : null;
}

export function displayNameOf(model: DashboardDataModel): string | null {
  if (!isAuthenticated(model)) return null;
  // A name made only of spaces trims to an empty string, which is falsy, so the first name is
  // tried next.
  const full = model.userProfile?.fullName?.trim();
  if (full) return full;
  // Uses || and not ?? so that a blank first name also becomes null.
  return model.userProfile?.firstName?.trim() || null;
}
