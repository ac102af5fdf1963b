/** Where a room or session stands. Matchmaking's "matched" is no status of its own: it reads as waiting. */
export type BattleStatus = 'waiting' | 'inProgress' | 'completed' | 'cancelled' | 'abandoned';
