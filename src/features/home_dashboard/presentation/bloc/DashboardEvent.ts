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

export type DashboardEvent = LoadDashboardData | RefreshDashboardData | StreakDayTapped;
