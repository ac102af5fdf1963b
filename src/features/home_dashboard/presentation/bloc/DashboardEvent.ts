import type { StreakDay } from '../../data/streakWeek';

/** The first load of a home tab. */
export class LoadDashboardData {}

/** Every later reload; the shown state stays until it finishes. */
export class RefreshDashboardData {}

/** A day of the login-streak week was tapped. */
export class StreakDayTapped {
  constructor(
    readonly day: StreakDay,
    readonly playedToday: boolean,
  ) {}
}

/** The dashboard came into view: its screen focused, its tab shown and no sheet or dialog over it. */
export class DashboardShown {}

/**
 * Something now covers the dashboard: another screen, another tab, a sheet or a dialog. Behind a
 * sheet or dialog alone it is still on screen, dimmed.
 */
export class DashboardHidden {
  constructor(readonly stillOnScreen = false) {}
}

export type DashboardEvent = LoadDashboardData | RefreshDashboardData | StreakDayTapped | DashboardShown | DashboardHidden;
