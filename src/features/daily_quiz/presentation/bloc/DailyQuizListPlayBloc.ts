import { Bloc } from '@/core/bloc/Bloc';
import { applyGameplayTimerTick } from '@/core/gameplay/applyGameplayTimerTick';
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import type { QuestionBookmarks } from '@/core/quiz/QuestionBookmarks';
import { debugLog } from '@/core/utils/logger';

import { isListQuizCorrect } from '../../data/models/DailyQuizQuestion';
import type { DailyQuizPlayApi } from '../../data/DailyQuizPlayApi';
import type { DailyQuizPlayDeps } from './DailyQuizPlayBloc';
import type { DailyQuizListPlayEffects } from './DailyQuizListPlayEffects';
import {
  DailyQuizListBookmarkTapped,
  DailyQuizListNextPressed,
  DailyQuizListOptionTapped,
  DailyQuizListPlayStarted,
  DailyQuizListSubmitRetried,
  type DailyQuizListPlayEvent,
} from './DailyQuizListPlayEvent';
import { LIST_QUESTION_SECONDS, type DailyQuizListPlaying, type DailyQuizListPlayState } from './DailyQuizListPlayState';

const TICK_MS = 1000;
const BOOKMARK_MESSAGE_MS = 2000;

export interface DailyQuizListPlayDeps {
  readonly api: DailyQuizPlayApi;
  readonly feedback: GameplayFeedback;
  readonly bookmarks: QuestionBookmarks;
  readonly precacheImages: DailyQuizPlayDeps['precacheImages'];
  readonly effects: DailyQuizListPlayEffects;
}

/**
 * The list's simpler player: 15 seconds a question, the backend's option order, a manual
 * next step, bookmarks, and a submission without a time that is retried, never dropped.
 */
export class DailyQuizListPlayBloc extends Bloc<DailyQuizListPlayEvent, DailyQuizListPlayState> {
  private questionTimer: ReturnType<typeof setInterval> | undefined;
  private attemptId = '';

  constructor(
    private readonly quizId: string,
    private readonly deps: DailyQuizListPlayDeps,
  ) {
    super({ phase: 'loading' });
    this.on(DailyQuizListPlayStarted, () => this.load());
    this.on(DailyQuizListOptionTapped, ({ optionId }) => {
      void this.deps.feedback.vibrate();
      this.selectOption(optionId);
    });
    this.on(DailyQuizListNextPressed, () => this.next());
    this.on(DailyQuizListBookmarkTapped, () => this.toggleBookmark());
    this.on(DailyQuizListSubmitRetried, () => (this.playing()?.submission === 'failed' ? this.submit() : undefined));
  }

  private playing(): DailyQuizListPlaying | null {
    return this.state.phase === 'playing' ? this.state : null;
  }

  private update(patch: Partial<Omit<DailyQuizListPlaying, 'phase'>>): void {
    const play = this.playing();
    if (play) this.emit({ ...play, ...patch });
  }

  private async load(): Promise<void> {
    const play = await this.deps.api.play(this.quizId);
    if (this.isClosed) return;
    if (play.kind !== 'ready') {
      this.emit({ phase: 'empty' });
      return;
    }
    this.attemptId = this.deps.api.newAttemptId();
    this.emit({
      phase: 'playing',
      questions: play.questions,
      currentIndex: 0,
      score: 0,
      selectedOptionId: '',
      answered: false,
      remainingSeconds: LIST_QUESTION_SECONDS,
      answers: {},
      submission: 'none',
    });
    this.deps.precacheImages(play.questions, 0, () => !this.isClosed);
    this.startTimer();
  }

  private startTimer(): void {
    this.clearInterval(this.questionTimer);
    this.questionTimer = this.setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const play = this.playing();
    if (!play || play.answered) return;
    const step = applyGameplayTimerTick(play.remainingSeconds);
    // A time-up closes the question silently; the correct options show and nothing is marked wrong.
    this.update({ remainingSeconds: step.remainingSeconds, ...(step.expired ? { answered: true, selectedOptionId: '' } : {}) });
    if (step.expired) this.clearInterval(this.questionTimer);
  }

  private selectOption(optionId: string): void {
    const play = this.playing();
    if (!play || play.answered) return;
    void this.deps.feedback.vibrate();
    const question = play.questions[play.currentIndex];
    const correct = isListQuizCorrect(question, optionId);
    void this.deps.feedback.playClick();
    if (correct) {
      void this.deps.feedback.playRight();
    } else {
      void this.deps.feedback.playWrong();
      void this.deps.feedback.vibrateMedium();
    }
    this.clearInterval(this.questionTimer);
    this.update({
      selectedOptionId: optionId,
      answered: true,
      score: play.score + (correct ? 1 : 0),
      answers: question.id === '' ? play.answers : { ...play.answers, [question.id]: optionId },
    });
  }

  private next(): void {
    const play = this.playing();
    if (!play || !play.answered || play.submission !== 'none') return;
    const index = play.currentIndex + 1;
    if (index >= play.questions.length) {
      void this.submit();
      return;
    }
    this.update({ currentIndex: index, answered: false, selectedOptionId: '', remainingSeconds: LIST_QUESTION_SECONDS });
    this.deps.precacheImages(play.questions, index, () => !this.isClosed);
    this.startTimer();
  }

  private async submit(): Promise<void> {
    const play = this.playing();
    if (!play) return;
    this.update({ submission: 'submitting' });
    const result = await this.deps.api.submit({
      quizId: this.quizId,
      score: play.score,
      totalQuestions: play.questions.length,
      timeTakenSeconds: 0,
      answers: play.answers,
      attemptId: this.attemptId,
    });
    if (this.isClosed) return;
    if (result.kind === 'failed') {
      debugLog(`[DailyQuizListPlayBloc] submit failed: ${result.message ?? 'no reply'}`);
      this.update({ submission: 'failed' });
      return;
    }
    const { reward } = result;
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
