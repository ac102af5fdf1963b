import type { UserRecord } from '../state';
import { localDateKey } from './localDate';

export function lastClaimDate(user: UserRecord): string | null {
  return typeof user.last_login_streak_date === 'string' ? user.last_login_streak_date : null;
}

/** The login streak as the profile shows it: the run length and whether today has been claimed. */
export function loginStreakOf(user: UserRecord, now: Date): { current_streak: number; played_today: boolean } {
  return { current_streak: typeof user.current_streak === 'number' ? user.current_streak : 0, played_today: lastClaimDate(user) === localDateKey(now) };
}
