import { Bloc } from '@/core/bloc/Bloc';
import { applyGameplayTimerTick } from '@/core/gameplay/applyGameplayTimerTick';
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import type { QuizQuestion } from '@/core/quiz/QuizQuestion';
import { debugLog, errorText } from '@/core/utils/logger';

import { isDailyQuizCorrect } from '../../data/models/DailyQuizQuestion';
import type { DailyQuizPlayApi } from '../../data/DailyQuizPlayApi';
import type { DailyQuizPlayEffects } from './DailyQuizPlayEffects';
import { DailyQuizContinuePressed, DailyQuizOptionTapped, DailyQuizPlayStarted, DailyQuizSubmitRetried, type DailyQuizPlayEvent } from './DailyQuizPlayEvent';
import { DAILY_QUIZ_QUESTION_SECONDS, initialDailyQuizPlayState, type DailyQuizPlaying, type DailyQuizPlayState } from './DailyQuizPlayState';

const TICK_MS = 1000;

export interface DailyQuizPlayArgs {
  readonly quizId: string;
  readonly title: string;
  /** The quiz was completed before: the result always says the reward was claimed. */
  readonly replay: boolean;
}

export interface DailyQuizPlayDeps {
  readonly api: DailyQuizPlayApi;
  readonly feedback: GameplayFeedback;
  /** Warms the image cache for the question at the index and the two after it, while the play is shown. */
  readonly precacheImages: (questions: readonly Pick<QuizQuestion, 'imageUrl'>[], index: number, isShown: () => boolean) => void;
  readonly effects: DailyQuizPlayEffects;
}

/**
 * One play of a daily quiz: the 25-second question clock, the picks with their feedback,
 * the seconds since the screen opened, and a submission that is retried, never dropped.
 */
export class DailyQuizPlayBloc extends Bloc<DailyQuizPlayEvent, DailyQuizPlayState> {
  /** Runs from the opening, through the load and any leave dialog, until the submission. */
  private elapsedSeconds = 0;
  private elapsedTicker: ReturnType<typeof setInterval> | undefined;
  private questionTimer: ReturnType<typeof setInterval> | undefined;
  private attemptId = '';

  constructor(
    private readonly args: DailyQuizPlayArgs,
    private readonly deps: DailyQuizPlayDeps,
  ) {
    super(initialDailyQuizPlayState);
    this.on(DailyQuizPlayStarted, () => {
      this.elapsedTicker = this.setInterval(() => (this.elapsedSeconds += 1), TICK_MS);
      return this.load();
    });
    this.on(DailyQuizOptionTapped, ({ optionId }) => this.selectOption(optionId));
    this.on(DailyQuizContinuePressed, () => this.next());
    this.on(DailyQuizSubmitRetried, () => (this.playing()?.submission === 'failed' ? this.submit() : undefined));
  }

  private playing(): DailyQuizPlaying | null {
    return this.state.phase === 'playing' ? this.state : null;
  }

  private update(patch: Partial<Omit<DailyQuizPlaying, 'phase'>>): void {
    const play = this.playing();
    if (play) this.emit({ ...play, ...patch });
  }

  private async load(): Promise<void> {
    this.emit({ phase: 'loading' });
    const play = await this.deps.api.play(this.args.quizId);
    if (this.isClosed) return;
    if (play.kind !== 'ready') {
      this.emit({ phase: 'failed', reason: play.kind });
      return;
    }
    this.attemptId = this.deps.api.newAttemptId();
    const { questions } = play;
    this.emit({
      phase: 'playing',
      questions,
      optionOrder: QuizOptionOrderSession.fromQuestions(questions.map(({ id, content }) => ({ id, options: content.options }))),
      currentIndex: 0,
      score: 0,
      selectedOptionId: '',
      answered: false,
      remainingSeconds: DAILY_QUIZ_QUESTION_SECONDS,
      answers: {},
      submission: 'none',
    });
    this.deps.precacheImages(questions, 0, () => !this.isClosed);
    this.startTimer();
  }

  private startTimer(): void {
    this.stopTimer();
    this.questionTimer = this.setInterval(() => this.tick(), TICK_MS);
  }

  private stopTimer(): void {
    this.clearInterval(this.questionTimer);
    this.questionTimer = undefined;
  }

  private tick(): void {
    const play = this.playing();
    if (!play || play.answered) return;
    const step = applyGameplayTimerTick(play.remainingSeconds);
    this.update({ remainingSeconds: step.remainingSeconds });
    if (step.expired) this.handleTimeUp();
  }

  private handleTimeUp(): void {
    if (this.playing()?.answered !== false) return;
    this.stopTimer();
    this.update({ answered: true, selectedOptionId: '' });
    void this.deps.feedback.playWrong();
    void this.deps.feedback.vibrateMedium();
  }

  private selectOption(optionId: string): void {
    const play = this.playing();
    if (!play || play.answered) return;
    void this.deps.feedback.vibrate();
    const question = play.questions[play.currentIndex];
    const correct = isDailyQuizCorrect(question, optionId);
    void this.deps.feedback.playClick();
    if (correct) {
      void this.deps.feedback.playRight();
    } else {
      void this.deps.feedback.playWrong();
      void this.deps.feedback.vibrateMedium();
    }
    this.stopTimer();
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
    this.update({ currentIndex: index, answered: false, selectedOptionId: '', remainingSeconds: DAILY_QUIZ_QUESTION_SECONDS });
    this.deps.precacheImages(play.questions, index, () => !this.isClosed);
    this.startTimer();
  }

  private async submit(): Promise<void> {
    const play = this.playing();
    if (!play) return;
    this.update({ submission: 'submitting' });
    this.stopTimer();
    this.clearInterval(this.elapsedTicker);
    const result = await this.deps.api.submit({
      quizId: this.args.quizId,
      score: play.score,
      totalQuestions: play.questions.length,
      timeTakenSeconds: this.elapsedSeconds,
      answers: play.answers,
      attemptId: this.attemptId,
    });
    if (this.isClosed) return;
    if (result.kind === 'failed') {
      debugLog(`[DailyQuizPlayBloc] submit failed: ${result.message ?? 'no reply'}`);
      this.update({ submission: 'failed' });
      return;
    }
    this.update({ submission: 'done' });
    try {
      await this.deps.api.refreshProfile();
    } catch (error) {
      debugLog(`[DailyQuizPlayBloc] profile refresh failed: ${errorText(error)}`);
    }
    if (this.isClosed) return;
    const { reward } = result;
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
