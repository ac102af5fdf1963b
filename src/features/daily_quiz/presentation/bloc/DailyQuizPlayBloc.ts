import { debugLog, errorText } from '@/core/utils/logger';

import type { DailyQuizReward } from '../../data/DailyQuizReward';
import { isDailyQuizCorrect } from '../../data/models/DailyQuizQuestion';
import type { DailyQuizPlayEffects } from './DailyQuizPlayEffects';
import { DAILY_QUIZ_QUESTION_SECONDS, type DailyQuizPlaying } from './DailyQuizPlayState';
import { DailyQuizRunBloc, type DailyQuizRunDeps } from './DailyQuizRunBloc';

const TICK_MS = 1000;

export interface DailyQuizPlayArgs {
  readonly quizId: string;
  readonly title: string;
  /** The quiz was completed before: the result always says the reward was claimed. */
  readonly replay: boolean;
}

export interface DailyQuizPlayDeps extends DailyQuizRunDeps {
  readonly effects: DailyQuizPlayEffects;
}

/**
 * The main daily quiz play: 25 seconds a question, shuffled options, and the seconds since the
 * screen opened, the load and any leave dialog included. The result shows once the profile is fresh.
 */
export class DailyQuizPlayBloc extends DailyQuizRunBloc {
  private elapsedSeconds = 0;
  private elapsedTicker: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly args: DailyQuizPlayArgs,
    private readonly deps: DailyQuizPlayDeps,
  ) {
    super(args.quizId, deps, { questionSeconds: DAILY_QUIZ_QUESTION_SECONDS, isCorrect: isDailyQuizCorrect, shuffleOptions: true, timeUpFeedback: true });
  }

  protected override onStarted(): void {
    this.elapsedTicker = this.setInterval(() => (this.elapsedSeconds += 1), TICK_MS);
  }

  protected override onSubmitting(): void {
    this.clearInterval(this.elapsedTicker);
  }

  protected timeTakenSeconds(): number {
    return this.elapsedSeconds;
  }

  protected async submitted(play: DailyQuizPlaying, reward: DailyQuizReward): Promise<void> {
    this.update({ submission: 'done' });
    try {
      await this.deps.api.refreshProfile();
    } catch (error) {
      debugLog(`[DailyQuizPlayBloc] profile refresh failed: ${errorText(error)}`);
    }
    if (this.isClosed) return;
    this.deps.effects.openResult({
      quizId: this.args.quizId,
      title: this.args.title,
      score: reward.score ?? play.score,
      total: play.questions.length,
      coins: reward.coins,
      xp: reward.xp,
      streak: reward.streak,
      alreadyClaimed: reward.alreadyClaimed || this.args.replay,
    });
  }
}
