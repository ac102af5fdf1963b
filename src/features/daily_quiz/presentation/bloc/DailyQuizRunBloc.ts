import { Bloc } from '@/core/bloc/Bloc';
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import { QuestionClock } from '@/core/gameplay/QuestionClock';
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import type { QuizQuestion } from '@/core/quiz/QuizQuestion';
import { debugLog } from '@/core/utils/logger';

import type { DailyQuizPlayApi } from '../../data/DailyQuizPlayApi';
import type { DailyQuizReward } from '../../data/DailyQuizReward';
import type { DailyQuizQuestion } from '../../data/models/DailyQuizQuestion';
import { DailyQuizContinuePressed, DailyQuizOptionTapped, DailyQuizPlayStarted, DailyQuizSubmitRetried, type DailyQuizPlayEvent } from './DailyQuizPlayEvent';
import { initialDailyQuizPlayState, type DailyQuizPlaying, type DailyQuizPlayState } from './DailyQuizPlayState';

/** What both daily quiz players take. */
export interface DailyQuizRunDeps {
  readonly api: DailyQuizPlayApi;
  readonly feedback: GameplayFeedback;
  /** Warms the image cache for the question at the index and the two after it, while the play is shown. */
  readonly precacheImages: (questions: readonly Pick<QuizQuestion, 'imageUrl'>[], index: number, isShown: () => boolean) => void;
}

/** Where the two players differ in how a question is played. */
export interface DailyQuizRunRules {
  readonly questionSeconds: number;
  readonly isCorrect: (question: DailyQuizQuestion, optionId: string) => boolean;
  /** Shuffles each question's options once per play; otherwise they keep the backend's order. */
  readonly shuffleOptions: boolean;
  /** Whether a time-up sounds like a wrong answer. */
  readonly timeUpFeedback: boolean;
}

/**
 * One run through a daily quiz: the load, the per-question clock, picks with their feedback, the
 * manual move to the next question and a submission that is retried, never dropped. The players
 * say what the run sends as its time and what follows a submission the server answered.
 */
export abstract class DailyQuizRunBloc extends Bloc<DailyQuizPlayEvent, DailyQuizPlayState> {
  private readonly clock = new QuestionClock(
    { setInterval: (callback, ms) => this.setInterval(callback, ms), clearInterval: (id) => this.clearInterval(id) },
    {
      remaining: () => {
        const play = this.playing();
        return play && !play.answered ? play.remainingSeconds : null;
      },
      show: (remainingSeconds) => this.update({ remainingSeconds }),
      expired: () => this.handleTimeUp(),
    },
  );
  /** The same for every send of this play, so a resend after a lost reply is answered as the first. */
  private attemptId = '';

  protected constructor(
    protected readonly quizId: string,
    protected readonly run: DailyQuizRunDeps,
    private readonly rules: DailyQuizRunRules,
  ) {
    super(initialDailyQuizPlayState);
    this.on(DailyQuizPlayStarted, () => {
      this.onStarted();
      return this.load();
    });
    this.on(DailyQuizOptionTapped, ({ optionId }) => this.onOptionTapped(optionId));
    this.on(DailyQuizContinuePressed, () => this.next());
    this.on(DailyQuizSubmitRetried, () => (this.playing()?.submission === 'failed' ? this.submit() : undefined));
  }

  /** Runs as the screen opens, before the load. */
  protected onStarted(): void {}

  protected onOptionTapped(optionId: string): void {
    this.selectOption(optionId);
  }

  /** The whole seconds the submission reports. */
  protected abstract timeTakenSeconds(): number;

  /** Runs as the submission goes out, the first time and on every retry. */
  protected onSubmitting(): void {}

  /** The server answered the submission; `play` is the run as it was sent. */
  protected abstract submitted(play: DailyQuizPlaying, reward: DailyQuizReward): void | Promise<void>;

  protected playing(): DailyQuizPlaying | null {
    return this.state.phase === 'playing' ? this.state : null;
  }

  protected update(patch: Partial<Omit<DailyQuizPlaying, 'phase'>>): void {
    const play = this.playing();
    if (play) this.emit({ ...play, ...patch });
  }

  private async load(): Promise<void> {
    const play = await this.run.api.play(this.quizId);
    if (this.isClosed) return;
    if (play.kind !== 'ready') {
      this.emit({ phase: 'failed', reason: play.kind });
      return;
    }
    this.attemptId = this.run.api.newAttemptId();
    const { questions } = play;
    const ordered = this.rules.shuffleOptions ? questions.map(({ id, content }) => ({ id, options: content.options })) : [];
    this.emit({
      phase: 'playing',
      questions,
      optionOrder: QuizOptionOrderSession.fromQuestions(ordered),
      currentIndex: 0,
      score: 0,
      selectedOptionId: '',
      answered: false,
      remainingSeconds: this.rules.questionSeconds,
      answers: {},
      submission: 'none',
    });
    this.run.precacheImages(questions, 0, () => !this.isClosed);
    this.clock.start();
  }

  /** Closes the question with no pick: the correct options show, and none is marked wrong. */
  private handleTimeUp(): void {
    if (this.playing()?.answered !== false) return;
    this.clock.stop();
    this.update({ answered: true, selectedOptionId: '' });
    if (!this.rules.timeUpFeedback) return;
    void this.run.feedback.playWrong();
    void this.run.feedback.vibrateMedium();
  }

  private selectOption(optionId: string): void {
    const play = this.playing();
    if (!play || play.answered) return;
    const { feedback } = this.run;
    void feedback.vibrate();
    const question = play.questions[play.currentIndex];
    const correct = this.rules.isCorrect(question, optionId);
    void feedback.playClick();
    if (correct) {
      void feedback.playRight();
    } else {
      void feedback.playWrong();
      void feedback.vibrateMedium();
    }
    this.clock.stop();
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
    this.update({ currentIndex: index, answered: false, selectedOptionId: '', remainingSeconds: this.rules.questionSeconds });
    this.run.precacheImages(play.questions, index, () => !this.isClosed);
    this.clock.start();
  }

  private async submit(): Promise<void> {
    const play = this.playing();
    if (!play) return;
    this.update({ submission: 'submitting' });
    this.clock.stop();
    this.onSubmitting();
    const result = await this.run.api.submit({
      quizId: this.quizId,
      score: play.score,
      totalQuestions: play.questions.length,
      timeTakenSeconds: this.timeTakenSeconds(),
      answers: play.answers,
      attemptId: this.attemptId,
    });
    if (this.isClosed) return;
    if (result.kind === 'failed') {
      debugLog(`[${this.constructor.name}] submit failed: ${result.message ?? 'no reply'}`);
      this.update({ submission: 'failed' });
      return;
    }
    await this.submitted(play, result.reward);
  }
}
