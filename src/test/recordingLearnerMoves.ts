import type { LearnerMoves } from '@/core/learner/LearnerMoves';

/** Learner moves that remember what a port told them: the balances taken and the reads asked for. */
export function recordingLearnerMoves(): LearnerMoves & { readonly taken: number[]; settles: number } {
  const record = {
    taken: [] as number[],
    settles: 0,
    takeCoins: (coins: number) => (record.taken.push(coins), true),
    settle: async () => {
      record.settles += 1;
    },
  };
  return record;
}
