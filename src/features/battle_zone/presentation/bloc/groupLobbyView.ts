/**
 * Decides which line a group lobby shows and when the host may start, which takes at least two
 * players.
 */
export const GROUP_ROOM_SIZE = 4;

export function groupLobbyStatusLine(playerCount: number, isHost: boolean): string {
  if (playerCount < 2) return 'Waiting for at least 1 more player to join...';
  return isHost ? 'Start now or wait for up to 4 players.' : 'Waiting for the host to start the battle.';
}

export function groupLobbyCanStart(playerCount: number, isHost: boolean): boolean {
  return isHost && playerCount >= 2;
}
