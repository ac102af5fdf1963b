/*
 * Checks the spend helper against two small backends: one records what it is sent and accepts it,
 * the other rejects. Between them they pin the reference key that is added to a spend and the rule
 * that a failed call still resolves to a reply.
 */
import type { GameplayLifelineApi } from './GameplayLifelineApi';
import { GameplayLifelineService } from './GameplayLifelineService';
import { NO_CONNECTION_SPEND_REPLY } from './LifelineSpendReply';

describe('GameplayLifelineService.useLifeline', () => {
  it('spends under the reference key of the module, session, question and lifeline', async () => {
    const calls: unknown[] = [];
    const api: GameplayLifelineApi = {
      useGameplayLifeline: async (spend) => {
        // The whole spend is kept, so the comparison below also notices a field lost or changed on
        // the way, not just a wrong key.
        calls.push(spend);
        return { success: true, remaining_coins: 10, http_status: 200 };
      },
    };
    const reply = await GameplayLifelineService.useLifeline(api, {
      cost: 5,
      module: 'audio_quiz',
      questionIndex: 2,
      sessionId: 'audio_quiz-7-1700',
      lifelineType: 'extra_time',
    });

    expect(reply).toEqual({ success: true, remaining_coins: 10, http_status: 200 });
    expect(calls).toEqual([
      {
        module: 'audio_quiz',
        cost: 5,
        questionIndex: 2,
        referenceKey: 'audio_quiz:audio_quiz-7-1700:q2:extra_time',
        sessionId: 'audio_quiz-7-1700',
        lifelineType: 'extra_time',
      },
    ]);
  });

  it('reports a call that throws as no connection instead of failing', async () => {
    // The rejection has to travel through the service's own await to be turned into a reply.
    const api: GameplayLifelineApi = { useGameplayLifeline: () => Promise.reject(new Error('socket hang up')) };
    const spend = { cost: 5, module: 'math_mania', questionIndex: 0, sessionId: 's', lifelineType: 'skip' } as const;
    await expect(GameplayLifelineService.useLifeline(api, spend)).resolves.toEqual(
      NO_CONNECTION_SPEND_REPLY,
    );
  });
});
