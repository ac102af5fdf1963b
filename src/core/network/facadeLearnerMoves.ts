import type { LearnerMoves } from '@/core/learner/LearnerMoves';

import { ApiService } from './ApiService';

/** The learner store's moves over the API facade: its balance, or its fresh read of the figures. */
export const facadeLearnerMoves: LearnerMoves = {
  takeCoins: (coins) => ApiService.services.learner.take({ coins }),
  settle: async () => {
    await ApiService.refreshEconomyAfterReward();
  },
};
