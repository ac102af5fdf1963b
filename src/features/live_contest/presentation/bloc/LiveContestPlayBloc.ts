/*
 * Loads a contest's questions, runs the countdown, records the answers and sends the scored
 * attempt. The state holds the whole attempt while it is in progress, and the handlers for picks,
 * ticks, moving on and submitting read it from there, doing nothing in any other phase. The clock
 * and the last question do not submit directly but add a submit event, so both take the same path
 * as the button. From then on the attempt lives in the pending submission, which a retry sends
 * unchanged.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { ContestPlayResult, ContestSubmission } from '../../data/models/ContestSubmission';
import type { LiveContestRepository } from '../../data/LiveContestRepository';
import {
  AnswerSelectedEvent,
  NextQuestionEvent,
  RetryContestSubmitEvent,
  StartContestPlayEvent,
  SubmitContestPlayEvent,
  TimerTickEvent,
  type LiveContestPlayEvent,
} from './LiveContestPlayEvent';
import type { ContestPlayInProgress, LiveContestPlayState } from './LiveContestPlayState';
import { scoreContestAttempt } from './scoreContestAttempt';

const TICK_MS = 1000;
export const NO_CONTEST_QUESTIONS = 'No questions configured for this contest yet.';

/** The result dialog, opened once an attempt is scored. */
export interface LiveContestPlayEffects {
  showResult(result: ContestPlayResult): void;
}

export interface LiveContestPlayDeps {
  readonly repository: Pick<LiveContestRepository, 'fetchContestQuestions' | 'submitContestAnswers'>;
  readonly effects: LiveContestPlayEffects;
}

/**
 * One attempt at a contest: one clock for the whole time limit, one answer per question, and a
 * submission at the last question or when the clock reaches 0. Once a submission has begun, ticks,
 * taps and a second submit change nothing; a failed one keeps its answers for a retry.
 */
export class LiveContestPlayBloc extends Bloc<LiveContestPlayEvent, LiveContestPlayState> {
  /**
   * Set only while the clock runs.
   */
  private countdown: ReturnType<typeof setInterval> | undefined;
  /**
   * Kept after a failure because the 'submitFailed' state carries only a message; cleared once the
   * backend accepts it.
   */
  private pending: ContestSubmission | null = null;

  constructor(private readonly deps: LiveContestPlayDeps) {
    super({ phase: 'initial' });
    this.on(StartContestPlayEvent, ({ contestId }) => this.start(contestId));
    this.on(AnswerSelectedEvent, ({ option }) => {
      const play = this.inProgress();
      if (play) this.emit({ ...play, selectedOption: option });
    });
    this.on(NextQuestionEvent, () => this.next());
    this.on(TimerTickEvent, ({ remainingSeconds }) => this.tick(remainingSeconds));
    this.on(SubmitContestPlayEvent, () => this.submit());
    this.on(RetryContestSubmitEvent, () => this.retry());
  }

  private inProgress(): ContestPlayInProgress | null {
    return this.state.phase === 'inProgress' ? this.state : null;
  }

  private async start(contestId: string): Promise<void> {
    // A repeated start must end the earlier clock first, or two intervals would count down the
    // same attempt.
    this.stopCountdown();
    this.emit({ phase: 'loading' });
    const loaded = await this.deps.repository.fetchContestQuestions(contestId);
    if (this.isClosed) return;
    if (loaded.kind === 'failed') {
      this.emit({ phase: 'failed', message: loaded.message });
      return;
    }
    const { contestName, durationMinutes, questions } = loaded.value;
    if (questions.length === 0) {
      this.emit({ phase: 'failed', message: NO_CONTEST_QUESTIONS });
      return;
    }
    // Started only once there are questions, so a failed or empty load leaves no clock running.
    this.countdown = this.setInterval(() => this.onSecond(), TICK_MS);
    // The limit is in minutes and the clock in seconds: 10 gives 600, and a negative limit counts
    // as 0.
    this.emit({
      phase: 'inProgress',
      contestId,
      contestName,
      questions,
      currentIndex: 0,
      selectedOption: null,
      answers: questions.map(() => null),
      remainingSeconds: Math.max(0, durationMinutes) * 60,
      totalTimeTaken: 0,
    });
  }

  private onSecond(): void {
    const play = this.inProgress();
    if (!play) return;
    // Reached with nothing left only when the limit was 0 from the start; otherwise the tick that
    // arrives at 0 submits by itself.
    if (play.remainingSeconds <= 0) this.add(new SubmitContestPlayEvent());
    else this.add(new TimerTickEvent(play.remainingSeconds - 1));
  }

  // Every second that passes is counted, the last one included, so an attempt that uses the
  // whole limit reports the whole limit.
  private tick(remainingSeconds: number): void {
    const play = this.inProgress();
    if (!play) return;
    this.emit({ ...play, remainingSeconds, totalTimeTaken: play.totalTimeTaken + 1 });
    if (remainingSeconds <= 0) this.add(new SubmitContestPlayEvent());
  }

  private next(): void {
    const play = this.inProgress();
    if (!play) return;
    const answers = withAnswer(play);
    // With three questions, indexes 0 and 1 move on and index 2 submits.
    if (play.currentIndex < play.questions.length - 1) {
      this.emit({ ...play, answers, currentIndex: play.currentIndex + 1, selectedOption: null });
    } else {
      // Stays in progress on purpose: the submit handler takes the attempt from this state and
      // would ignore any other phase.
      this.emit({ ...play, answers });
      this.add(new SubmitContestPlayEvent());
    }
  }

  private submit(): Promise<void> | void {
    // Stops the clock before the phase check, so no further second can fire whatever the phase is.
    this.stopCountdown();
    const play = this.inProgress();
    if (!play) return;
    // Records the choice on screen too, which matters when time runs out before the player moves
    // on. After the last question it only writes the same value again.
    const answers = withAnswer(play);
    const { correctAnswers, score } = scoreContestAttempt(play.questions, answers);
    this.pending = {
      contestId: play.contestId,
      score,
      correctAnswers,
      totalQuestions: play.questions.length,
      timeTakenSeconds: play.totalTimeTaken,
      answers,
    };
    return this.send(this.pending);
  }

  private retry(): Promise<void> | void {
    if (this.state.phase !== 'submitFailed' || !this.pending) return;
    return this.send(this.pending);
  }

  private async send(submission: ContestSubmission): Promise<void> {
    // Emitted before the first await, so a second submit or retry arriving during the call already
    // finds the phase changed.
    this.emit({ phase: 'submitting' });
    const result = await this.deps.repository.submitContestAnswers(submission);
    if (this.isClosed) return;
    if (result.kind === 'ok') {
      this.pending = null;
      this.emit({ phase: 'submitted', result: result.value });
      this.deps.effects.showResult(result.value);
    } else {
      this.emit({ phase: 'submitFailed', message: result.message });
    }
  }

  private stopCountdown(): void {
    this.clearInterval(this.countdown);
    this.countdown = undefined;
  }
}

/** The answers with the question on screen's current choice recorded. */
function withAnswer(play: ContestPlayInProgress): (string | null)[] {
  // Copied because the array belongs to a state already emitted.
  const answers = [...play.answers];
  // Writes null when nothing was chosen, so a skipped question keeps its place in the list.
  answers[play.currentIndex] = play.selectedOption;
  return answers;
}

export const LiveContestPlayBlocFactoryToken = new InjectionToken<(effects: LiveContestPlayEffects) => LiveContestPlayBloc>('LiveContestPlayBlocFactory');
