/*
 * Picks the title, text and tone of the streak dialog at two moments. A tap is first judged from
 * the day's kind, the sign-in state and whether today was played; only when that gives null is a
 * claim sent, and its result then goes to the second function. Both only read their arguments and
 * return a new object, leaving the dialog and the reload to the caller.
 */
import type { StreakClaimResult } from './models/StreakClaimResult';
import type { StreakDay } from './streakWeek';

/** Which look the info dialog takes; the screen picks icon and colour from it. */
export type StreakTone = 'invite' | 'done' | 'reward' | 'missed' | 'locked' | 'session' | 'server';

export interface StreakMessage {
  readonly title: string;
  readonly message: string;
  readonly tone: StreakTone;
}

/** What a tap on a day says without asking the backend; null when today's claim should be sent. */
export function streakTapMessage(day: StreakDay, signedIn: boolean, playedToday: boolean): StreakMessage | null {
  if (day.kind === 'future') {
    return { title: 'Locked Day 🔒', message: `This day is locked. Log in and play on ${day.label} to unlock this reward!`, tone: 'locked' };
  }
  if (day.kind === 'past') {
    // Sign-in is tested before the mark, so a guest gets the invitation on a past day whatever
    // `marked` says.
    if (!signedIn) return { title: 'Daily Login Streak', message: `Sign in to build your daily streak on ${day.label} and unlock rewards!`, tone: 'invite' };
    if (day.marked) return { title: 'Streak Maintained! 🔥', message: `You completed your streak requirement on ${day.label}!`, tone: 'done' };
    return {
      title: 'Day Missed 😔',
      message: `You missed logging in or playing on ${day.label}. Keep playing daily to maintain your streak fire!`,
      tone: 'missed',
    };
  }
  if (!signedIn) {
    return {
      title: 'Daily Login Streak',
      message: 'Please sign in or create an account to start earning daily login streak rewards and track your progress!',
      tone: 'invite',
    };
  }
  if (playedToday) {
    return {
      title: 'Completed Today! 🌟',
      message: "You have already maintained today's daily login streak! Come back tomorrow for the next day.",
      tone: 'done',
    };
  }
  // One combination gets here: today, signed in, not yet played.
  return null;
}

/** The dialog for a claim's result; `claimed` says whether the dashboard should reload. */
export function streakClaimMessage(result: StreakClaimResult): StreakMessage & { claimed: boolean } {
  if (result.kind === 'claimed') {
    // A repeated claim still counts as claimed, so the dashboard reloads for it too.
    if (result.alreadyClaimed) {
      return {
        title: 'Already Claimed Today',
        message: 'Your daily login streak reward was already credited today. Come back tomorrow to continue the streak!',
        tone: 'done',
        claimed: true,
      };
    }
    return {
      title: 'Daily Login Streak Claimed! 🎉',
      message: `Your daily login streak reward (+${result.coins} Coins, +${result.xp} XP) has been claimed successfully!`,
      tone: 'reward',
      claimed: true,
    };
  }
  // The result's own message wins; only null or undefined falls back to the text here, so an empty
  // string would be shown as it is.
  const { statusCode: status, message } = result;
  if (status === 401) {
    return { title: 'Session Expired', message: message ?? 'Your session expired. Please sign in again to claim streak rewards.', tone: 'session', claimed: false };
  }
  // 401 is below 500 as well and must be caught first. A 404 ends here, a 503 falls through.
  if (status < 500) {
    return { title: 'Daily Login Streak', message: message ?? 'Unable to claim streak reward right now.', tone: 'invite', claimed: false };
  }
  return { title: 'Server Error', message: message ?? 'Something went wrong on our server. Please try again later.', tone: 'server', claimed: false };
}
