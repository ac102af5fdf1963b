import { sl } from '@/core/di/ServiceLocator';

import { GameplayLifelineApiToken, type GameplayLifelineApi } from './GameplayLifelineApi';
import { GameplayLifelineService } from './GameplayLifelineService';
import { NO_CONNECTION_SPEND_REPLY } from './LifelineSpendReply';

describe('GameplayLifelineService.useLifeline', () => {
  beforeEach(() => sl.reset());

  it('spends under the reference key of the module, session, question and lifeline', async () => {
    const calls: unknown[][] = [];
    const api: GameplayLifelineApi = {
      useGameplayLifeline: async (...args) => {
        calls.push(args);
        return { success: true, remaining_coins: 10, http_status: 200 };
      },
    };
    sl.registerInstance(GameplayLifelineApiToken, api);

    const reply = await GameplayLifelineService.useLifeline(5, 'audio_quiz', 2, 'audio_quiz-7-1700', 'extra_time');

    expect(reply).toEqual({ success: true, remaining_coins: 10, http_status: 200 });
    expect(calls).toEqual([['audio_quiz', 5, 2, 'audio_quiz:audio_quiz-7-1700:q2:extra_time', 'audio_quiz-7-1700', 'extra_time']]);
  });

  it('reports a call that throws as no connection instead of failing', async () => {
    sl.registerInstance(GameplayLifelineApiToken, {
      useGameplayLifeline: () => Promise.reject(new Error('socket hang up')),
    });
    await expect(GameplayLifelineService.useLifeline(5, 'math_mania', 0, 's', 'skip')).resolves.toEqual(
      NO_CONNECTION_SPEND_REPLY,
    );
  });
});
