import type { LeaderboardUserEntity } from '../../data/LeaderboardUserEntity';

export type PodiumPlaces = readonly [first: LeaderboardUserEntity | null, second: LeaderboardUserEntity | null, third: LeaderboardUserEntity | null];

function lastWithRank(podium: readonly LeaderboardUserEntity[], rank: number): LeaderboardUserEntity | null {
  for (let index = podium.length - 1; index >= 0; index--) if (podium[index].rank === rank) return podium[index];
  return null;
}

/**
 * Who stands on each step: the entry ranked 1, 2 or 3 (the last of a tie), and where a rank
 * is missing, the entry at that position of the list.
 */
export function podiumPlaces(podium: readonly LeaderboardUserEntity[]): PodiumPlaces {
  return [
    lastWithRank(podium, 1) ?? podium[0] ?? null,
    lastWithRank(podium, 2) ?? (podium.length > 1 ? podium[1] : null),
    lastWithRank(podium, 3) ?? (podium.length > 2 ? podium[2] : null),
  ];
}
