/*
 * Builds a player's statistics from two sources: the play log, read once in statisticsOf and
 * handed to the accuracy, module and weekly parts, and the live state, which gives standing,
 * streak, coins and battles. Guests get a fixed standing, no streak and zero battle counts.
 */
import type { BackendContext } from '../context';
import { nowOf, type Account } from '../economy/accounts';
import { GUEST_STANDING, learnerStanding } from '../leaderboard/learnerStanding';
import { localDateKey } from '../play/localDate';
import { loginStreakOf } from '../play/loginStreak';
import { MODULE_NAMES } from '../content/moduleNames';
import { PLAY_MODULE_ICONS, playsOf, type PlayLogEntry, type PlayModule } from '../play/playLog';

const ELO_START = 1000;
const ELO_STEP = 16;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const oneDecimal = (value: number) => Math.round(value * 10) / 10;
/**
 * A zero whole gives 0 instead of NaN; 2 of 3 gives 66.7.
 */
const shareOf = (part: number, whole: number) => (whole === 0 ? 0 : oneDecimal((100 * part) / whole));

function gamification(ctx: BackendContext, account: Account) {
  const { rank, rank_title, level, current_level_xp, next_level_xp, level_progress_percentage } = account.isGuest ? GUEST_STANDING : learnerStanding(ctx, account.holder);
  return {
    total_xp: account.holder.xp_points,
    level,
    current_level_xp,
    next_level_xp,
    level_progress_percentage,
    rank_title,
    global_rank: rank,
    coins_balance: account.holder.coins_balance,
    active_streak_days: account.isGuest ? 0 : loginStreakOf(account.holder, nowOf(ctx)).current_streak,
  };
}

/**
 * Questions are pooled over the plays, not averaged per play: 1 of 1 and 1 of 9 make 2 of 10, or
 * 20 percent. Plays without questions never count as perfect.
 */
function accuracy(plays: readonly PlayLogEntry[]) {
  const answered = plays.reduce((sum, play) => sum + play.total_questions, 0);
  const correct = plays.reduce((sum, play) => sum + play.correct_answers, 0);
  return {
    overall_accuracy_percentage: shareOf(correct, answered),
    total_questions_answered: answered,
    correct_answers: correct,
    incorrect_answers: answered - correct,
    skipped_questions: 0,
    perfect_games_count: plays.filter((play) => play.total_questions > 0 && play.correct_answers === play.total_questions).length,
  };
}

/** The user's finished battles: a sole first place wins, a shared one draws, anything else loses. */
function battles(ctx: BackendContext, account: Account) {
  let played = 0;
  let won = 0;
  let drawn = 0;
  if (!account.isGuest) {
    for (const room of ctx.state.battles.rooms.values()) {
      const own = room.status === 'completed' ? room.players.find((player) => player.userId === account.holder.id) : undefined;
      if (!own) continue;
      played += 1;
      // Forfeited players are left out, so one ranked first neither wins nor turns another
      // player's win into a draw.
      const firsts = room.players.filter((player) => player.rank === 1 && player.status !== 'forfeited').length;
      if (own.rank === 1 && own.status !== 'forfeited') {
        if (firsts === 1) won += 1;
        else drawn += 1;
      }
    }
  }
  // Losses are what remains, so every finished battle counts exactly once. With 5 won and 2 lost
  // the rating is 1000 + 16 * 3 = 1048; it never drops below 100.
  const lost = played - won - drawn;
  return {
    matches_played: played,
    matches_won: won,
    matches_lost: lost,
    matches_drawn: drawn,
    win_rate_percentage: shareOf(won, played),
    elo_rating: Math.max(100, ELO_START + ELO_STEP * (won - lost)),
  };
}

function moduleBreakdown(plays: readonly PlayLogEntry[]) {
  const xpByModule = new Map<PlayModule, number>();
  for (const play of plays) xpByModule.set(play.module_type, (xpByModule.get(play.module_type) ?? 0) + play.xp_earned);
  // Shares are rounded one by one, so they may not add up to exactly 100; with no XP at all each
  // is 0.
  const total = [...xpByModule.values()].reduce((sum, xp) => sum + xp, 0);
  return [...xpByModule.entries()]
    .sort(([, a], [, b]) => b - a)
    .map(([module, xp]) => ({ module, name: MODULE_NAMES[module], xp, percentage: shareOf(xp, total), icon: PLAY_MODULE_ICONS[module] }));
}

/** The XP of each of the last seven days, today last, by this server's calendar. */
function weeklyGrowth(plays: readonly PlayLogEntry[], now: Date) {
  const xpByDate = new Map<string, number>();
  for (const play of plays) {
    const date = localDateKey(new Date(play.played_at));
    xpByDate.set(date, (xpByDate.get(date) ?? 0) + play.xp_earned);
  }
  return Array.from({ length: 7 }, (_, index) => {
    // Date carries a day below 1 into the month before: on 3 March of a common year, index 0 asks
    // for day -3, which is 25 February. Noon keeps a clock change from shifting the date. Days
    // without plays show 0.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (6 - index), 12);
    return { day: WEEKDAYS[day.getDay()], xp: xpByDate.get(localDateKey(day)) ?? 0 };
  });
}

/** The statistics document of a player, counted from the plays this server scored. */
export function statisticsOf(ctx: BackendContext, account: Account) {
  const plays = playsOf(ctx.state.play.playLog, account.key);
  return {
    gamification: gamification(ctx, account),
    accuracy_performance: accuracy(plays),
    battle_stats: battles(ctx, account),
    module_breakdown: moduleBreakdown(plays),
    weekly_growth: weeklyGrowth(plays, nowOf(ctx)),
  };
}
