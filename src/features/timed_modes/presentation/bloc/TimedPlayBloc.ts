/*
 * Runs one timed level as a state machine: loading, in progress, loading again while submitting,
 * then completed, with a failed state when questions cannot be read. An interval adds tick events,
 * and answers, lifelines and moves arrive as events too, so all changes to a running question pass
 * through `update`. A `TimedModeRules` object supplies what differs between the modes, and its
 * `timeoutSelection` also decides which events end a question or a level. Answers are stored under
 * a rule-made key and turned back into positions by `timedSubmission` at the end.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { shallowEqual } from '@/core/bloc/shallowEqual';
import { applyGameplayTimerTick } from '@/core/gameplay/applyGameplayTimerTick';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';

import type { TimedMode } from '../../data/TimedMode';
import type { TimedLevelSubmission } from '../../data/TimedLevelSubmission';
import type { TimedPlayApi } from '../../data/TimedPlayApi';
import {
  AddRemainingTimeEvent,
  AnswerTimedQuestionEvent,
  AudioQuestionTimeoutEvent,
  ForceNextTimedQuestionEvent,
  Lifeline5050AppliedEvent,
  LoadTimedPlayDataEvent,
  NextTimedQuestionEvent,
  SubmitAudioLevelEvent,
  TimedClockHeldEvent,
  TimedTimerTickEvent,
  type TimedPlayEvent,
} from './TimedPlayEvent';
import {
  levelNumberOf,
  passesLocally,
  QUESTION_SECONDS,
  type TimedCompleted,
  type TimedInProgress,
  type TimedPlayState,
} from './TimedPlayState';

const TICK_MS = 1000;
export const TIMEOUT_ANSWER = 'timeout';

/** Where the two modes' engines differ. */
export interface TimedModeRules {
  readonly mode: TimedMode;
  /** The key of a question's answer in `userAnswers`. */
  answerKey(questions: readonly TimedQuestion[], index: number): string;
  /** What the selection holds after the time ran out. */
  readonly timeoutSelection: string | null;
  /** The coins a submission claims; the backend decides what it pays. */
  coinsClaimed(passedLocally: boolean): number;
}

/**
 * One level of the audio quiz or Math Mania: 30-second questions counted down a second at a
 * time, one answer each or "timeout", the effects of the lifelines the screen bought, and the
 * submission. It never charges coins and never moves on by itself after an answer.
 */
export class TimedPlayBloc<Q extends TimedQuestion> extends Bloc<TimedPlayEvent, TimedPlayState<Q>> {
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Only `TimedClockHeldEvent` changes this, so a hold lasts across questions until it is
   * released.
   */
  private clockHeld = false;
  /**
   * Set by the first submission and not reset, so one engine submits at most once.
   */
  private submitting = false;

  constructor(
    private readonly api: TimedPlayApi<Q>,
    private readonly rules: TimedModeRules,
  ) {
    super({ phase: 'initial' });
    this.on(LoadTimedPlayDataEvent, (event) => this.load(event));
    this.on(TimedTimerTickEvent, () => this.tick());
    this.on(AudioQuestionTimeoutEvent, () => this.timeOut());
    this.on(AnswerTimedQuestionEvent, (event) => this.answer(event.optionKey));
    this.on(AddRemainingTimeEvent, (event) => this.addTime(event.seconds));
    this.on(Lifeline5050AppliedEvent, (event) => this.apply5050(event.hiddenOptionKeys));
    this.on(NextTimedQuestionEvent, () => this.next());
    this.on(ForceNextTimedQuestionEvent, () => this.next());
    this.on(SubmitAudioLevelEvent, () => this.submit());
    this.on(TimedClockHeldEvent, (event) => {
      this.clockHeld = event.held;
    });
  }

  /** Listeners see each distinct state once. */
  protected override emit(state: TimedPlayState<Q>): void {
    if (!shallowEqual(state, this.state)) super.emit(state);
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  private inProgress(): TimedInProgress<Q> | null {
    return this.state.phase === 'inProgress' ? this.state : null;
  }

  /**
   * Does nothing outside a running level, so a late event cannot bring a finished or loading one
   * back.
   */
  private update(patch: Partial<Omit<TimedInProgress<Q>, 'phase'>>): void {
    const play = this.inProgress();
    if (play) this.emit({ ...play, ...patch });
  }

  private async load({ levelId, categoryId }: LoadTimedPlayDataEvent): Promise<void> {
    this.emit({ phase: 'loading' });
    const result = await this.api.loadQuestions(levelId);
    // The screen may have closed during the read; neither a state nor a timer may be started after
    // that.
    if (this.isClosed) return;
    if (result.kind === 'failed') {
      this.emit({ phase: 'failed', message: result.message });
      return;
    }
    this.emit({
      phase: 'inProgress',
      levelId,
      categoryId,
      questions: result.questions,
      currentIndex: 0,
      score: 0,
      selectedOptionKey: null,
      isAnswered: false,
      userAnswers: {},
      remainingSeconds: QUESTION_SECONDS,
      hiddenOptionKeys: new Set(),
      lifeline5050Used: false,
      lifelineAddTimeUsed: false,
    });
    // Starts only after the in-progress state is out, because the interval stops itself in any
    // other phase.
    this.startTimer();
  }

  private startTimer(): void {
    // Clearing the old interval first keeps a single one running; two would count two seconds for
    // each real one.
    this.stopTimer();
    this.timer = this.setInterval(() => {
      if (this.state.phase === 'inProgress') this.add(new TimedTimerTickEvent());
      else this.stopTimer();
    }, TICK_MS);
  }

  private stopTimer(): void {
    this.clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    const play = this.inProgress();
    if (!play) return;
    if (play.isAnswered) {
      this.stopTimer();
      return;
    }
    // A held tick is dropped, not saved up, so releasing the clock does not make it jump.
    if (this.clockHeld) return;
    const step = applyGameplayTimerTick(play.remainingSeconds);
    // The 0 has to be in the state before the timeout event goes out, because both timeout
    // handlers refuse to act while a second or more is left.
    this.update({ remainingSeconds: step.remainingSeconds });
    if (!step.expired) return;
    this.stopTimer();
    if (this.rules.timeoutSelection === null) this.add(new AudioQuestionTimeoutEvent());
    else this.add(new AnswerTimedQuestionEvent(TIMEOUT_ANSWER));
  }

  private keyOf(play: TimedInProgress<Q>): string {
    return this.rules.answerKey(play.questions, play.currentIndex);
  }

  /**
   * The audio ending: it records 'timeout' as the answer but leaves `selectedOptionKey` untouched,
   * so no option appears picked.
   */
  private timeOut(): void {
    const play = this.inProgress();
    if (!play || play.isAnswered || play.remainingSeconds >= 1) return;
    this.update({ isAnswered: true, userAnswers: { ...play.userAnswers, [this.keyOf(play)]: TIMEOUT_ANSWER } });
  }

  /**
   * The first answer wins, and it stops the clock. With 'option_b' correct, picking 'option_b' at
   * score 2 gives 3, while any other key leaves 2. 'timeout' comes through here as well and is
   * accepted only once the time is used up.
   */
  private answer(optionKey: string): void {
    const play = this.inProgress();
    if (!play || play.isAnswered) return;
    if (optionKey === TIMEOUT_ANSWER && play.remainingSeconds >= 1) return;
    this.stopTimer();
    const right = optionKey === play.questions[play.currentIndex].correctAnswer;
    this.update({
      selectedOptionKey: optionKey === TIMEOUT_ANSWER ? this.rules.timeoutSelection : optionKey,
      isAnswered: true,
      score: play.score + (right ? 1 : 0),
      userAnswers: { ...play.userAnswers, [this.keyOf(play)]: optionKey },
    });
  }

  private addTime(seconds: number): void {
    const play = this.inProgress();
    if (!play || play.isAnswered) return;
    // There is no upper limit: 20 seconds left plus 25 gives 45. A negative amount stops at 0.
    this.update({ remainingSeconds: Math.max(0, play.remainingSeconds + seconds), lifelineAddTimeUsed: true });
  }

  private apply5050(keys: ReadonlySet<string>): void {
    // The set is copied, so later changes to the caller's set do not reach the state.
    if (this.inProgress()) this.update({ hiddenOptionKeys: new Set(keys), lifeline5050Used: true });
  }

  /**
   * No answer is required, which is how a skip works: the question simply gets no entry in
   * `userAnswers`. Of two questions, index 0 moves on to 1, and from 1 the level is submitted.
   */
  private next(): Promise<void> | void {
    const play = this.inProgress();
    if (!play) return;
    this.stopTimer();
    if (play.currentIndex + 1 < play.questions.length) {
      this.update({
        currentIndex: play.currentIndex + 1,
        selectedOptionKey: null,
        isAnswered: false,
        remainingSeconds: QUESTION_SECONDS,
        hiddenOptionKeys: new Set(),
        lifeline5050Used: false,
        lifelineAddTimeUsed: false,
      });
      // A new interval gives the question a full first second instead of the rest of the previous
      // one.
      this.startTimer();
      return;
    }
    if (this.rules.timeoutSelection === null) this.add(new SubmitAudioLevelEvent());
    else return this.submit();
  }

  private async submit(): Promise<void> {
    // The play is taken before 'loading' is published, since `inProgress` returns null from then
    // on and the answers would be out of reach.
    const play = this.inProgress();
    if (!play || this.submitting) return;
    this.submitting = true;
    this.stopTimer();
    this.emit({ phase: 'loading' });
    const { levelId, categoryId, questions, userAnswers, score } = play;
    const totalQuestions = questions.length;
    const passed = passesLocally(score, totalQuestions);
    const submission = timedSubmission(play, this.rules);
    const verdict = await this.api.submit(submission, this.rules.coinsClaimed(passed));
    if (this.isClosed) return;
    const base = { phase: 'completed', levelId, categoryId, levelNumber: levelNumberOf(levelId), questions, userAnswers, score, totalQuestions } as const;
    let completed: TimedCompleted<Q>;
    if (verdict === null) {
      completed = { ...base, coinsAwarded: 0, xpAwarded: 0, passed, alreadyCompleted: false, saved: false };
    } else {
      // The balance is refreshed before the result is published, and only when the backend took
      // the level. Both awaits are followed by a check that the bloc is still open.
      await this.api.refreshEconomy();
      if (this.isClosed) return;
      completed = {
        ...base,
        // Only what the backend paid is shown as earned.
        coinsAwarded: verdict.coinsAwarded ?? 0,
        xpAwarded: verdict.xpAwarded ?? 0,
        passed: verdict.passed ?? passed,
        alreadyCompleted: verdict.alreadyCompleted ?? false,
        saved: true,
      };
    }
    this.emit(completed);
  }
}

/** The level's submission: the counts, and the option picked for each question by its position. */
export function timedSubmission(
  play: Pick<TimedInProgress<TimedQuestion>, 'levelId' | 'categoryId' | 'questions' | 'userAnswers' | 'score'>,
  rules: Pick<TimedModeRules, 'answerKey'>,
): TimedLevelSubmission {
  const picks: Record<number, string> = {};
  play.questions.forEach((_question, index) => {
    // Reads with the same `answerKey` that stored the answers; a different key would lose them. A
    // skipped question is left out, while a timed-out one is sent as 'timeout': a pick, a skip and
    // a timeout give { 0: 'option_a', 2: 'timeout' }.
    const pick = play.userAnswers[rules.answerKey(play.questions, index)];
    if (pick !== undefined) picks[index] = pick;
  });
  return { levelId: play.levelId, categoryId: play.categoryId, score: play.score, totalQuestions: play.questions.length, picks };
}
