import { InjectionToken } from '@/core/di/ServiceLocator';

import type { LifelineSpendReply } from './LifelineSpendReply';
import type { LifelineType } from './LifelineType';

/** One paid lifeline use of a play session, named by its reference key so it is charged once. */
export interface GameplayLifelineSpend {
  readonly module: string;
  readonly cost: number;
  readonly questionIndex: number;
  readonly referenceKey: string;
  readonly sessionId: string;
  readonly lifelineType: LifelineType;
}

/** The backend call that spends a lifeline for any timed mode; it never throws. */
export interface GameplayLifelineApi {
  useGameplayLifeline(spend: GameplayLifelineSpend): Promise<LifelineSpendReply>;
}

export const GameplayLifelineApiToken = new InjectionToken<GameplayLifelineApi>('GameplayLifelineApi');
