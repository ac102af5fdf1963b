import type { QuestionBookmarks } from '@/core/quiz/QuestionBookmarks';

import type { DailyQuizReward } from '../../data/DailyQuizReward';
import { isListQuizCorrect } from '../../data/models/DailyQuizQuestion';
import type { DailyQuizListPlayEffects } from './DailyQuizListPlayEffects';
import { DailyQuizBookmarkTapped } from './DailyQuizPlayEvent';
import type { DailyQuizPlaying } from './DailyQuizPlayState';
import { DailyQuizRunBloc, type DailyQuizRunDeps } from './DailyQuizRunBloc';

/** Seconds each question of the list's player starts with. */
export const LIST_QUESTION_SECONDS = 15;
const BOOKMARK_MESSAGE_MS = 2000;

export interface DailyQuizListPlayDeps extends DailyQuizRunDeps {
  readonly bookmarks: QuestionBookmarks;
  readonly effects: DailyQuizListPlayEffects;
}

/**
 * The list's simpler player: 15 seconds a question, the backend's option order, a silent
 * time-up, bookmarks, and a submission without a time whose result the play kit shows.
 */
export class DailyQuizListPlayBloc extends DailyQuizRunBloc {
  constructor(
    quizId: string,
    private readonly deps: DailyQuizListPlayDeps,
  ) {
    super(quizId, deps, { questionSeconds: LIST_QUESTION_SECONDS, isCorrect: isListQuizCorrect, shuffleOptions: false, timeUpFeedback: false });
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
    const questionId = play?.questions[play.currentIndex].id ?? '';
    if (questionId === '') return;
    const reply = await this.deps.bookmarks.toggleBookmark('daily_quiz', questionId);
    if (this.isClosed) return;
    if (reply.success) {
      const fallback = reply.bookmarked ? 'Question saved to bookmarks!' : 'Removed from bookmarks';
      this.deps.effects.showMessage(reply.message || fallback, BOOKMARK_MESSAGE_MS);
    } else {
      this.deps.effects.showMessage(reply.message || 'Failed to bookmark question');
    }
  }
}
