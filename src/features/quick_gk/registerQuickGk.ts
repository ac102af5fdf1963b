import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { ApiService } from '@/core/network/ApiService';

import { QuickGkApiToken, type QuickGkApi } from './data/QuickGkApi';
import { readQuickGkChallenge } from './data/QuickGkChallenge';
import { QuickGkPlayBloc } from './presentation/bloc/QuickGkPlayBloc';

/** The run's calls over the API facade, whose replies are read here once. */
const facadeQuickGkApi: QuickGkApi = {
  playQuickGk: async () => readQuickGkChallenge(await ApiService.playQuickGk()),
  submitQuickGk: async (result) => {
    await ApiService.submitQuickGk(result);
    // The run's coins and XP show on every screen, a guest's included.
    await ApiService.refreshEconomyAfterReward();
  },
};

export function registerQuickGk(locator: ServiceLocator): void {
  if (!locator.isRegistered(QuickGkApiToken)) locator.registerInstance(QuickGkApiToken, facadeQuickGkApi);
  locator.registerFactory(QuickGkPlayBloc, () => new QuickGkPlayBloc({ api: locator.get(QuickGkApiToken), feedback: locator.get(GameplayFeedbackToken) }));
}
