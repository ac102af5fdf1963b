import type { QuestionBookmarks } from '@/core/quiz/QuestionBookmarks';
import { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';

import type { DailyQuizReward } from '../../data/DailyQuizReward';
import { isListQuizCorrect } from '../../data/models/DailyQuizQuestion';
import type { DailyQuizListPlayEffects } from './DailyQuizListPlayEffects';
import { DailyQuizBookmarkTapped } from './DailyQuizPlayEvent';
import type { DailyQuizPlaying } from './DailyQuizPlayState';
import { DailyQuizRunBloc, type DailyQuizRunDeps } from './DailyQuizRunBloc';

/** Seconds each question of the list's player starts with. */
export const LIST_QUESTION_SECONDS = 15;

export interface DailyQuizListPlayDeps extends DailyQuizRunDeps {
  readonly bookmarks: QuestionBookmarks;
  readonly effects: DailyQuizListPlayEffects;
}

/**
 * The list's simpler player: 15 seconds a question, the backend's option order, a silent
 * time-up, bookmarks, and a submission without a time whose result the play kit shows.
 */
export class DailyQuizListPlayBloc extends DailyQuizRunBloc {
  /** Which questions are saved, for the bookmark icon. */
  readonly bookmarks: QuestionBookmarkToggle;

  constructor(
    quizId: string,
    private readonly deps: DailyQuizListPlayDeps,
  ) {
    super(quizId, deps, { questionSeconds: LIST_QUESTION_SECONDS, isCorrect: isListQuizCorrect, shuffleOptions: false, timeUpFeedback: false });
    this.bookmarks = new QuestionBookmarkToggle(deps.bookmarks, 'daily_quiz');
    this.on(DailyQuizBookmarkTapped, () => this.toggleBookmark());
  }

  /** Every tap gives a light vibration, an open question's pick one more. */
  protected override onOptionTapped(optionId: string): void {
    void this.deps.feedback.vibrate();
    super.onOptionTapped(optionId);
  }

  protected timeTakenSeconds(): number {
    return 0;
  }

  protected submitted(play: DailyQuizPlaying, reward: DailyQuizReward): void {
    // The coins and XP just paid show on every screen; the results need not wait for the read.
    void this.deps.api.refreshProfile();
    this.deps.effects.openResults({
      correctAnswers: reward.score ?? play.score,
      totalQuestions: play.questions.length,
      coinsWon: reward.coins,
      scoreXP: reward.xp,
    });
  }

  private async toggleBookmark(): Promise<void> {
    const play = this.playing();
    const message = await this.bookmarks.toggle(play?.questions[play.currentIndex].id ?? '', 'en');
    if (message && !this.isClosed) this.deps.effects.showMessage(message);
  }
}
