import { sl } from '@/core/di/ServiceLocator';
import { debugLog, errorText } from '@/core/utils/logger';

import { GameplayLifelineApiToken } from './GameplayLifelineApi';
import { lifelineReferenceKey } from './lifelineReferenceKey';
import { NO_CONNECTION_SPEND_REPLY, type LifelineSpendReply } from './LifelineSpendReply';
import type { LifelineType } from './LifelineType';

/** Spends a lifeline of a timed mode under its reference key. */
export class GameplayLifelineService {
  private constructor() {}

  static async useLifeline(
    cost: number,
    module: string,
    questionIndex: number,
    sessionId: string,
    lifelineType: LifelineType,
  ): Promise<LifelineSpendReply> {
    const referenceKey = lifelineReferenceKey(module, sessionId, questionIndex, lifelineType);
    try {
      return await sl
        .get(GameplayLifelineApiToken)
        .useGameplayLifeline(module, cost, questionIndex, referenceKey, sessionId, lifelineType);
    } catch (error) {
      debugLog(`[GameplayLifelineService] spend failed: ${errorText(error)}`);
      return NO_CONNECTION_SPEND_REPLY;
    }
  }
}
