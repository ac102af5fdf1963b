import type { BattleUserModel } from '../../data/models/BattleUserModel';

/** The user's own entry: the one marked as the current user, else the first. */
export function ownPlayer(players: readonly BattleUserModel[]): BattleUserModel | null {
  return players.find((player) => player.isCurrentUser) ?? players[0] ?? null;
}

/** The best scorer among the others; the earlier one wins a tie. */
export function leadingOpponent(players: readonly BattleUserModel[]): BattleUserModel | null {
  let best: BattleUserModel | null = null;
  for (const player of players) {
    if (player.isCurrentUser) continue;
    if (best === null || player.score > best.score) best = player;
  }
  return best;
}

export function firstOtherPlayer(players: readonly BattleUserModel[]): BattleUserModel | null {
  return players.find((player) => !player.isCurrentUser) ?? null;
}

/** The letter an avatar shows in place of a picture; a blank name shows "?". */
export function nameInitial(name: string): string {
  const first = name.trim().charAt(0);
  return first === '' ? '?' : first.toUpperCase();
}
