/*
 * Checks the login-streak week, the readers of its two profile values, and the messages for
 * tapping a day and for claiming a reward. Profiles and claim replies start as raw JSON and pass
 * through their readers, so loosely typed backend values are covered too. Today is always passed
 * in as a date, which keeps the results independent of the clock.
 */
import { readDashboardProfile } from './models/DashboardProfile';
import { readStreakClaimResult } from './models/StreakClaimResult';
import { streakClaimMessage, streakTapMessage } from './streakMessages';
import { streakCountOf, streakWeekOf, playedTodayOf } from './streakWeek';

// 2026-12-14 is a Monday; each following day moves today one place along the week.
const dayOfWeek = (index: number) => new Date(2026, 11, 14 + index, 10, 0);
/**
 * Draws the week as seven letters from Monday: T is today, - a day to come, x a marked past day
 * and o an unmarked one.
 */
const marks = (profile: Record<string, unknown> | null, today: number) =>
  streakWeekOf(profile && readDashboardProfile(profile), dayOfWeek(today))
    .days.map((day) => (day.kind === 'today' ? 'T' : day.kind === 'future' ? '-' : day.marked ? 'x' : 'o'))
    .join('');

describe('login-streak week', () => {
  // A streak of 3 that already includes today leaves two earlier days, 'oxxT---'; if today is not
  // yet played, all three lie before it, 'xxxT---'. A streak of 40 simply fills the past days of
  // this week. The text 'yes' does not count as played, so a streak of 2 marks two full days.
  it.each<[number, Record<string, unknown> | null, string]>([
    [0, { current_streak: 4, played_today: false }, 'T------'],
    [3, { current_streak: 3, played_today: true }, 'oxxT---'],
    [3, { current_streak: 3, played_today: false }, 'xxxT---'],
    [3, { current_streak: 0, played_today: false }, 'oooT---'],
    [6, { current_streak: 40, played_today: true }, 'xxxxxxT'],
    [4, null, 'ooooT--'],
    [2, { current_streak: 1, played_today: 1 }, 'ooT----'],
    [5, { current_streak: 2, played_today: 'yes' }, 'oooxxT-'],
  ])('today index %i with %j', (today, profile, expected) => {
    expect(marks(profile, today)).toBe(expected);
  });

  // Text is parsed, fractions are cut off, and negative or unreadable values become 0.
  it.each<[unknown, number]>([
    ['5', 5],
    [4.7, 4],
    ['abc', 0],
    [-2, 0],
    ['-2', 0],
    [undefined, 0],
  ])('streak count of %p is %i', (value, expected) => {
    expect(streakCountOf(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    [null, false],
  ])('played today of %p is %p', (value, expected) => {
    expect(playedTodayOf(value)).toBe(expected);
  });
});

describe('login-streak messages', () => {
  // Today is Thursday and a streak of 1 without today marks only Wednesday, which yields one kept
  // day and one missed day to tap.
  const week = streakWeekOf(readDashboardProfile({ current_streak: 1, played_today: false }), dayOfWeek(3));
  const [mon, , wed, today, fri] = [0, 1, 2, 3, 4].map((i) => week.days[i]);

  // The arguments are the day, signed in and played today. A future day answers "locked" even when
  // signed out. Null means there is nothing to say, because the day can be claimed.
  it.each<[string, Parameters<typeof streakTapMessage>, string | null]>([
    ['future day, signed out', [fri, false, false], 'Locked Day 🔒'],
    ['past day, signed out', [mon, false, false], 'Daily Login Streak'],
    ['past day marked', [wed, true, false], 'Streak Maintained! 🔥'],
    ['past day missed', [mon, true, false], 'Day Missed 😔'],
    ['today signed out', [today, false, false], 'Daily Login Streak'],
    ['today already played', [today, true, true], 'Completed Today! 🌟'],
    ['today to claim', [today, true, false], null],
  ])('%s', (_case, args, title) => {
    expect(streakTapMessage(...args)?.title ?? null).toBe(title);
  });

  it('names the tapped day in its message', () => {
    expect(streakTapMessage(mon, true, false)?.message).toContain('on Mon.');
  });

  // Missing amounts read as 0, and an earlier claim still counts as claimed. The reader turns an
  // empty message into null, so the general text replaces it, while 401 and 503 bring titles of
  // their own.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['a claim', { success: true, coins_awarded: 15, xp_earned: 10 }, 'Daily Login Streak Claimed! 🎉', '(+15 Coins, +10 XP)', true],
    ['a claim without amounts', { success: true }, 'Daily Login Streak Claimed! 🎉', '(+0 Coins, +0 XP)', true],
    ['already claimed', { success: true, already_claimed: true }, 'Already Claimed Today', 'already credited today', true],
    ['an expired session', { success: false, statusCode: 401 }, 'Session Expired', 'Please sign in again to claim', false],
    ['a refusal with its message', { success: false, statusCode: 200, message: 'Unable to claim daily login streak.' }, 'Daily Login Streak', 'Unable to claim daily login streak.', false],
    ['no connection', { success: false, statusCode: 0, message: '' }, 'Daily Login Streak', 'Unable to claim streak reward right now.', false],
    ['a server error', { success: false, statusCode: 503 }, 'Server Error', 'Something went wrong on our server', false],
  ])('claim result: %s', (_case, result, title, message, claimed) => {
    const outcome = streakClaimMessage(readStreakClaimResult(result));
    expect([outcome.title, outcome.claimed]).toEqual([title, claimed]);
    expect(outcome.message).toContain(message);
  });
});
