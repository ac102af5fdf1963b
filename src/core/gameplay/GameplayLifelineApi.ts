import { InjectionToken } from '@/core/di/ServiceLocator';

import type { LifelineSpendReply } from './LifelineSpendReply';
import type { LifelineType } from './LifelineType';

/** The backend call that spends a lifeline for any timed mode; it never throws. */
export interface GameplayLifelineApi {
  useGameplayLifeline(
    module: string,
    cost: number,
    questionIndex: number,
    referenceKey: string,
    sessionId: string,
    lifelineType: LifelineType,
  ): Promise<LifelineSpendReply>;
}

export const GameplayLifelineApiToken = new InjectionToken<GameplayLifelineApi>('GameplayLifelineApi');
