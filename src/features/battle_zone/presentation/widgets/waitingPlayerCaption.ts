import type { BattleUserModel } from '../../data/models/BattleUserModel';

/** What the waiting view says of another player, from that player's own status. */
export function waitingPlayerCaption(player: Pick<BattleUserModel, 'status'>): string {
  if (player.status === 'forfeited') return 'Left battle';
  if (player.status === 'finished' || player.status === 'completed') return 'Finished';
  return 'Still playing';
}
