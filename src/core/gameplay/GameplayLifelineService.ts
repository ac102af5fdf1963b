/*
 * Adds a reference key, built from module, session, question and lifeline type, to a spend and
 * passes it to the backend call. A failing call is logged and becomes an ordinary reply, so
 * callers have one result shape to handle.
 */
import { debugLog, errorText } from '@/core/utils/logger';

import type { GameplayLifelineApi, GameplayLifelineSpend } from './GameplayLifelineApi';
import { lifelineReferenceKey } from './lifelineReferenceKey';
import { NO_CONNECTION_SPEND_REPLY, type LifelineSpendReply } from './LifelineSpendReply';

/** Spends a lifeline of a timed mode under its reference key. */
export class GameplayLifelineService {
  private constructor() {}

  static async useLifeline(api: GameplayLifelineApi, spend: Omit<GameplayLifelineSpend, 'referenceKey'>): Promise<LifelineSpendReply> {
    const { module, sessionId, questionIndex, lifelineType } = spend;
    const referenceKey = lifelineReferenceKey({ module, sessionId, questionIndex, lifelineType });
    try {
      // The await is needed here: a bare returned promise would reject past the catch below.
      return await api.useGameplayLifeline({ ...spend, referenceKey });
    } catch (error) {
      debugLog(`[GameplayLifelineService] spend failed: ${errorText(error)}`);
      return NO_CONNECTION_SPEND_REPLY;
    }
  }
}
