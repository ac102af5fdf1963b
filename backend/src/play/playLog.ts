import { nowOf, type BackendContext } from '../context';
import { MODULE_NAMES } from '../content/moduleNames';
import type { Account } from '../economy/accounts';
import { PLAY_MODULE_ICONS, type PlayLog, type PlayLogEntry, type PlayModule } from './playLogTypes';

export { PLAY_MODULE_ICONS, type PlayLog, type PlayLogEntry, type PlayModule };

export interface ScoredPlay {
  module: PlayModule;
  xp: number;
  coins: number;
  questions: number;
  correct: number;
}

let nextEntryId = 1;

/** Logs a play that was scored here; the statistics and the XP history are read from this log alone. */
export function recordPlay(ctx: BackendContext, account: Account, play: ScoredPlay): void {
  const log = ctx.state.play.playLog;
  const entries = log.get(account.key) ?? [];
  entries.unshift({
    id: `play_${nextEntryId++}`,
    module_type: play.module,
    module_name: MODULE_NAMES[play.module],
    xp_earned: play.xp,
    coins_earned: play.coins,
    total_questions: play.questions,
    correct_answers: play.correct,
    played_at: nowOf(ctx).toISOString(),
  });
  log.set(account.key, entries);
}

export function playsOf(log: PlayLog, accountKey: string): readonly PlayLogEntry[] {
  return log.get(accountKey) ?? [];
}

/** Moves a device's plays to the account it signed in to. */
export function mergePlayLog(log: PlayLog, fromKey: string, toKey: string): void {
  const moved = log.get(fromKey);
  if (!moved) return;
  const merged = [...moved, ...(log.get(toKey) ?? [])].sort((a, b) => b.played_at.localeCompare(a.played_at));
  log.set(toKey, merged);
  log.delete(fromKey);
}
