/*
 * Runs one play of a level from loading to results, as a state machine whose state is loading,
 * failed or playing. A started event loads settings and questions together; after that the clock,
 * the picks and the lifelines all lead to `nextQuestion`, and past the last question to `finish`,
 * which submits the answers. Work that waits for the server can end late, so it checks `isClosed`
 * after waiting, and a lifeline also checks that the question it was bought for is still open. The
 * clock takes the remaining time from the state, so the state has to be emitted before the clock
 * starts.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { canApplyGameplay5050, computeGameplay5050HiddenKeys } from '@/core/gameplay/computeGameplay5050HiddenKeys';
import { GameplayEconomyBinding, type EconomySnapshotSource } from '@/core/gameplay/GameplayEconomyBinding';
import type { LearnerStore } from '@/core/learner/LearnerStore';
import { QuestionClock } from '@/core/gameplay/QuestionClock';
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import { interpretLifelineSpend } from '@/core/gameplay/interpretLifelineSpend';
import { LifelineSpendStatus, type LifelineSpendResult } from '@/core/gameplay/LifelineSpendResult';
import { LifelineTapGate } from '@/core/gameplay/LifelineTapGate';
import type { LifelineType } from '@/core/gameplay/LifelineType';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { isCorrectOption } from '@/core/quiz/answerKeyMatch';
import type { QuestionBookmarks } from '@/core/quiz/QuestionBookmarks';
import { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import type { QuizQuestion } from '@/core/quiz/QuizQuestion';
import { SNACKBAR_DISPLAY_MS } from '@/core/ui/showSnackbar';
import { debugLog, errorText } from '@/core/utils/logger';

import type { QuizZonePlayLevel } from '../../data/models/QuizZonePlayLevel';
import type { QuizZoneQuestion } from '../../data/models/QuizZoneQuestion';
import type { QuizZoneLevelPlay, QuizZonePlayApi, QuizZoneScoring } from '../../data/QuizZonePlayApi';
import type { QuizZonePlayEffects } from './QuizZonePlayEffects';
import {
  QuizZoneBookmarkTapped,
  QuizZoneLifelineTapped,
  QuizZoneOptionTapped,
  QuizZonePlayLoadRetried,
  QuizZonePlayStarted,
  QuizZoneSubmitRetried,
  type QuizZonePlayEvent,
} from './QuizZonePlayEvent';
import { quizZonePlaySettingsOf } from './QuizZonePlaySettings';
import { initialQuizZonePlayState, QUESTION_SECONDS, type QuizZonePlaying, type QuizZonePlayState } from './QuizZonePlayState';

/** How long a picked answer stays on screen before the next question. */
export const ADVANCE_DELAY_MS = 1400;
/**
 * Added to whatever is left, with no cap at the usual 30: 10 seconds left become 35.
 */
export const EXTRA_TIME_SECONDS = 25;

export const OFFLINE_NOT_ENOUGH_COINS = 'You are offline and do not have enough coins.';
/**
 * Last resort for a refused lifeline whose result carries no text.
 */
const LIFELINE_UNAVAILABLE = 'Lifeline unavailable.';

export interface QuizZonePlayDeps {
  readonly api: QuizZonePlayApi;
  readonly bookmarks: QuestionBookmarks;
  readonly feedback: GameplayFeedback;
  /** Warms the image cache for the question at the index and the two after it, while the play is shown. */
  readonly precacheImages: (questions: readonly QuizQuestion[], index: number, isShown: () => boolean) => void;
  /**
   * Called only after a check that the bloc is still open, so a late reply cannot open a sheet or
   * a results screen.
   */
  readonly effects: QuizZonePlayEffects;
  /** The content-language code of the moment, for the messages the play shows. */
  readonly languageCode: () => string;
  /** The coin count comes from the learner store; the source reads it afresh. */
  readonly economy: { source: EconomySnapshotSource; learner: Pick<LearnerStore, 'figures' | 'addListener'> };
}

/** Why a play that cannot start shows no questions. */
function loadFailureText(play: QuizZoneLevelPlay, code: string): string {
  // 'ready' reaches this switch only with an empty question list, since `load` asks for a text
  // only when there is nothing to play.
  switch (play.kind) {
    case 'offline':
      return AppLearningStrings.errOffline(code);
    case 'refused':
      // A 503 gives the general text whatever the server said; a 403 with 'Level locked' shows
      // that message, and a refusal without one falls back to the general text.
      return play.statusCode >= 500 ? AppLearningStrings.errCouldNotLoadQuiz(code) : (play.message ?? AppLearningStrings.errCouldNotLoadQuiz(code));
    case 'ready':
      return AppLearningStrings.errNoQuestions(code);
  }
}

/**
 * One play of a Quiz Zone level: the 30-second question clock, picks with their
 * feedback, the paid lifelines, bookmarks and the submission. The server scores
 * the play; nothing here keeps a score.
 */
export class QuizZonePlayBloc extends Bloc<QuizZonePlayEvent, QuizZonePlayState> {
  private readonly economy: GameplayEconomyBinding;
  /** Which questions of the play are saved, for the bookmark icon. */
  readonly bookmarks: QuestionBookmarkToggle;
  /**
   * Shared by all lifelines, so a second one cannot be bought while the first waits for its reply.
   */
  private readonly tapGate = new LifelineTapGate();
  /**
   * The clock keeps no play data of its own: it reads the remaining seconds from the state and
   * writes them back through `show`. A null from `remaining` holds the countdown, and it carries
   * on once a purchase ends without being started again.
   */
  private readonly clock = new QuestionClock(
    { setInterval: (callback, ms) => this.setInterval(callback, ms), clearInterval: (id) => this.clearInterval(id) },
    {
      remaining: () => {
        const play = this.playing();
        // The clock waits while a lifeline is being bought, so the time cannot run out on a paid use.
        return play && !play.isAnswered && !play.lifelineBusy ? play.remainingSeconds : null;
      },
      show: (remainingSeconds) => this.update({ remainingSeconds }),
      expired: () => this.handleTimeUp(),
    },
  );
  /**
   * Set once the time-up of the current question has been handled. On the last question
   * `isAnswered` stays false after a time-up, so that flag alone would not stop a second one.
   */
  private timeoutDispatched = false;
  /**
   * Grows with every question shown. `openQuestion` holds the number of the question
   * that still takes lifelines; it is cleared when that question is picked, times out
   * or the play finishes, so a reply that arrives late cannot act on another question.
   */
  private questionNumber = 0;
  private openQuestion: number | null = null;
  /**
   * True while a load is under way, so that a repeated start or retry does not send a second
   * request.
   */
  private loading = false;

  constructor(
    private readonly level: QuizZonePlayLevel,
    private readonly deps: QuizZonePlayDeps,
  ) {
    super(initialQuizZonePlayState);
    this.economy = new GameplayEconomyBinding(deps.economy.source, deps.economy.learner);
    this.bookmarks = new QuestionBookmarkToggle(deps.bookmarks, 'quiz_zone');
    this.on(QuizZonePlayStarted, () => {
      // The binding starts before the load because `load` reads the known coin balance from it.
      this.economy.initGameplayEconomyBinding();
      return this.load();
    });
    this.on(QuizZonePlayLoadRetried, () => this.load());
    this.on(QuizZoneOptionTapped, (event) => {
      // Runs even for a tap that is then refused, so the player feels each tap. An accepted pick
      // vibrates a second time in `selectOption`.
      void this.deps.feedback.vibrate();
      this.selectOption(event.optionId);
    });
    this.on(QuizZoneLifelineTapped, (event) => this.useLifeline(event.lifeline));
    this.on(QuizZoneBookmarkTapped, () => this.toggleBookmark());
    // `finish` itself would accept a play that was never submitted, so without this check a stray
    // retry event could submit in the middle of the level.
    this.on(QuizZoneSubmitRetried, () => (this.playing()?.submission === 'failed' ? this.finish() : undefined));
  }

  /**
   * Requests already sent are not cancelled here; the methods waiting for them look at `isClosed`
   * before acting on the reply.
   */
  override close(): void {
    this.economy.disposeGameplayEconomyBinding();
    this.economy.dispose();
    super.close();
  }

  private playing(): QuizZonePlaying | null {
    return this.state.phase === 'playing' ? this.state : null;
  }

  /** Changes the play on screen; nothing while it is loading or failed. */
  private update(patch: Partial<Omit<QuizZonePlaying, 'phase'>>): void {
    // Reads the state at the time of the call, so a patch made after an await builds on the
    // current play and does not bring back older values.
    const play = this.playing();
    if (play) this.emit({ ...play, ...patch });
  }

  private get currentQuestion(): QuizZoneQuestion | null {
    const play = this.playing();
    return play ? play.questions[play.currentIndex] : null;
  }

  private async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.emit({ phase: 'loading' });
    // The requests run side by side. `readSettings` turns its own failure into null, so unreadable
    // settings cannot reject the pair and stop the play.
    const [config, play] = await Promise.all([
      this.readSettings(),
      this.deps.api.playLevel({ levelId: this.level.id, categoryId: this.level.categoryId }),
    ]);
    this.loading = false;
    if (this.isClosed) return;
    // Not awaited, so the questions appear without waiting for the coins. The argument is true
    // when no balance is known yet.
    void this.economy.refreshGameplayEconomy(this.economy.gameplayCoins === null);

    if (play.kind !== 'ready' || play.questions.length === 0) {
      this.emit({ phase: 'failed', message: loadFailureText(play, this.deps.languageCode()) });
      return;
    }
    // Sets every field afresh, so a play loaded by a retry carries over no answers, hidden options
    // or used lifelines.
    this.emit({
      phase: 'playing',
      questions: play.questions,
      optionOrder: QuizOptionOrderSession.fromQuestions(play.questions),
      sessionId: play.sessionId,
      settings: quizZonePlaySettingsOf(config),
      currentIndex: 0,
      selectedOptionId: '',
      isAnswered: false,
      remainingSeconds: QUESTION_SECONDS,
      answers: {},
      hiddenOptionIds: new Set(),
      used5050: false,
      usedSkip: false,
      usedTimeIncrease: false,
      lifelineBusy: false,
      submission: 'none',
    });
    // Comes after the emit and before the timer: the question is open for lifelines from here on,
    // and the clock finds the 30 seconds already in the state.
    this.openNextQuestionNumber();
    this.deps.precacheImages(play.questions, 0, () => !this.isClosed);
    this.startTimer();
  }

  /** A settings document that cannot be read counts as none. */
  private async readSettings() {
    try {
      return await this.deps.api.getSettings();
    } catch (error) {
      debugLog(`[QuizZonePlayBloc] settings unreadable: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Counts the questions shown, not their index: the first gets 1, the next 2. The count is never
   * reset, so two questions of the same bloc cannot share a number.
   */
  private openNextQuestionNumber(): void {
    this.questionNumber += 1;
    this.openQuestion = this.questionNumber;
    this.timeoutDispatched = false;
  }

  /**
   * Stops the old countdown before starting another, so one question never loses two seconds per
   * tick.
   */
  private startTimer(): void {
    this.stopTimer();
    if (this.isClosed) return;
    this.timeoutDispatched = false;
    this.clock.start();
  }

  private stopTimer(): void {
    this.clock.stop();
  }

  private handleTimeUp(): void {
    // `!== false` covers two cases: a question already answered, and no play on screen, where the
    // value is undefined.
    if (this.timeoutDispatched || this.playing()?.isAnswered !== false) return;
    this.timeoutDispatched = true;
    this.openQuestion = null;
    this.stopTimer();
    // No answer is recorded, so a question that ran out is missing from the submission.
    this.nextQuestion();
  }

  /**
   * Takes one pick per question. A play whose submission failed still accepts a pick on a last
   * question that timed out, and that pick leads to a new submission.
   */
  private selectOption(optionId: string): void {
    const play = this.playing();
    // While the level is being submitted, the last question takes no more picks.
    if (!play || play.isAnswered || play.submission === 'submitting' || play.submission === 'done') return;
    const question = play.questions[play.currentIndex];
    void this.deps.feedback.vibrate();
    this.stopTimer();
    // Closes the question to lifelines at once, so a purchase still waiting for its reply has no
    // effect after the pick.
    this.openQuestion = null;

    // The sound follows the same match as the colours, so a green row never plays the wrong sound.
    const right = isCorrectOption(question, optionId);
    void this.deps.feedback.playClick();
    if (right) {
      void this.deps.feedback.playRight();
    } else {
      void this.deps.feedback.playWrong();
      void this.deps.feedback.vibrateMedium();
    }

    // Builds a new answers object and leaves the one in the previous state unchanged.
    this.update({ selectedOptionId: optionId, isAnswered: true, answers: { ...play.answers, [question.id]: optionId } });
    // The delayed step moves on only if this same question is still shown and answered, so it
    // cannot push a later question forward.
    const pickedOn = this.questionNumber;
    this.setTimeout(() => {
      if (this.questionNumber === pickedOn && this.playing()?.isAnswered) this.nextQuestion();
    }, ADVANCE_DELAY_MS);
  }

  private nextQuestion(): void {
    const play = this.playing();
    if (this.isClosed || !play) return;
    this.stopTimer();
    const next = play.currentIndex + 1;
    // With three questions, leaving index 2 gives next = 3 and submits. The index stays at 2, so
    // the last question remains on screen during the submission and after a failure.
    if (next >= play.questions.length) {
      void this.finish();
      return;
    }
    this.openNextQuestionNumber();
    // Resets what belongs to one question. The used flags are left alone, because each lifeline
    // can be used once per play.
    this.update({ currentIndex: next, selectedOptionId: '', isAnswered: false, hiddenOptionIds: new Set(), remainingSeconds: QUESTION_SECONDS });
    this.deps.precacheImages(play.questions, next, () => !this.isClosed);
    this.startTimer();
  }

  /**
   * Submits the level, at most one request at a time. It is reached from the last question and
   * from a retry after a failure, and does nothing once the submission is running or done.
   */
  private async finish(): Promise<void> {
    const play = this.playing();
    if (!play || play.submission === 'submitting' || play.submission === 'done') return;
    this.stopTimer();
    this.openQuestion = null;
    // Set before the first await, so a second call finds 'submitting' and returns, and
    // `selectOption` refuses picks that would miss the request.
    this.update({ submission: 'submitting' });

    const { answers, sessionId } = play;
    // Starting from 'failed' sends an exception down the same path as a failure reported by the
    // api.
    let scoring: QuizZoneScoring = { kind: 'failed' };
    try {
      scoring = await this.deps.api.submitLevel({ levelId: this.level.id, answers: { ...answers }, sessionId });
    } catch (error) {
      debugLog(`[QuizZonePlayBloc] submit failed: ${errorText(error)}`);
    }
    if (this.isClosed) return;
    if (scoring.kind === 'failed') {
      // The picks stay; the player can send them again from the last question.
      this.update({ submission: 'failed' });
      this.deps.effects.showMessage({ text: AppLearningStrings.unableToSubmitQuiz(this.deps.languageCode()) });
      return;
    }
    this.update({ submission: 'done' });
    // The results wait for the profile refresh to end but not for it to succeed; the play is
    // already marked done, so an error here cannot lead to another submission.
    try {
      await this.deps.api.refreshProfile();
    } catch (error) {
      debugLog(`[QuizZonePlayBloc] profile refresh failed: ${errorText(error)}`);
    }
    if (this.isClosed) return;
    this.deps.effects.openResults(sessionId, scoring.results);
  }

  private isUsed(play: QuizZonePlaying, lifeline: LifelineType): boolean {
    const { used5050, usedSkip, usedTimeIncrease } = play;
    return { '5050': used5050, skip: usedSkip, extra_time: usedTimeIncrease }[lifeline];
  }

  private costOf(play: QuizZonePlaying, lifeline: LifelineType): number {
    const { cost5050, costSkip, costTimeIncrease } = play.settings;
    return { '5050': cost5050, skip: costSkip, extra_time: costTimeIncrease }[lifeline];
  }

  /**
   * Buys a lifeline and applies it once the server has accepted the spend. The checks that can
   * refuse a tap come before the gate is taken, so an early return there never leaves the gate
   * shut.
   */
  private async useLifeline(lifeline: LifelineType): Promise<void> {
    const play = this.playing();
    if (!play || this.isUsed(play, lifeline) || play.isAnswered) return;
    // Remembers the open question; null means it was already picked, timed out or submitted, and
    // then nothing is bought.
    const boughtFor = this.openQuestion;
    if (boughtFor === null) return;
    if (lifeline === '5050') {
      // A question with too few wrong options is never charged.
      const { options, correctKey } = play.questions[play.currentIndex].fiftyFifty;
      if (!canApplyGameplay5050(options, correctKey)) return;
    }
    if (!this.tapGate.tryBegin()) return;
    // Also holds the question clock, whose `remaining` gives null while this flag is set.
    this.update({ lifelineBusy: true });
    void this.deps.feedback.vibrate();
    const cost = this.costOf(play, lifeline);
    try {
      const reply = await this.deps.api.useLifeline({ cost, questionIndex: play.currentIndex, sessionId: play.sessionId, lifelineType: lifeline });
      if (this.isClosed) return;
      // An unknown balance counts as 0 when the reply is interpreted.
      const result = interpretLifelineSpend(cost, this.economy.gameplayCoins ?? 0, reply);
      if (result.status !== LifelineSpendStatus.success) {
        // A refusal is shown even if the question was answered in the meantime; only the effect of
        // a successful purchase depends on the question still being open.
        this.showSpendFailure(result, cost);
        return;
      }
      // The spend call put the server's balance in the learner store; the effect goes only to the question it was bought for.
      if (this.openQuestion !== boughtFor) return;
      void this.deps.feedback.playPowerUp();
      this.applyLifeline(lifeline);
    } catch (error) {
      debugLog(`[QuizZonePlayBloc] lifeline ${lifeline} failed: ${errorText(error)}`);
    } finally {
      // Runs after the early returns and errors too. Without it the gate would stay shut and the
      // clock of the open question would never resume.
      this.tapGate.finish();
      this.update({ lifelineBusy: false });
    }
  }

  /**
   * Reads the play again, because the state may have changed since the purchase began.
   */
  private applyLifeline(lifeline: LifelineType): void {
    const play = this.playing();
    const question = this.currentQuestion;
    if (!play || !question) return;
    switch (lifeline) {
      case '5050': {
        const hidden = computeGameplay5050HiddenKeys(question.fiftyFifty.options, question.fiftyFifty.correctKey);
        // Marked as used only when two options were really hidden. With 'a' correct among a to d,
        // two of b, c and d go, and one wrong option stays beside the right one.
        if (hidden.size === 2) this.update({ used5050: true, hiddenOptionIds: new Set([...play.hiddenOptionIds, ...hidden]) });
        return;
      }
      case 'skip':
        // Marked before moving on, so the flag is already in the state that `nextQuestion` builds
        // on. No answer is stored for the skipped question, and skipping the last one submits the
        // level.
        this.update({ usedSkip: true });
        this.openQuestion = null;
        this.nextQuestion();
        return;
      case 'extra_time':
        // Starts from the seconds left when the reply arrives: 3 + 25 = 28. The running clock
        // picks the new value up from the state.
        this.update({ usedTimeIncrease: true, remainingSeconds: Math.max(0, play.remainingSeconds + EXTRA_TIME_SECONDS) });
        return;
    }
  }

  /**
   * Only a shortage found online opens the coin sheet; offline the player gets a short message
   * instead. Other refusals show their own text in the failure tone.
   */
  private showSpendFailure(result: LifelineSpendResult, cost: number): void {
    if (result.status === LifelineSpendStatus.insufficientFunds) {
      if (result.offline) this.deps.effects.showMessage({ text: OFFLINE_NOT_ENOUGH_COINS, durationMs: SNACKBAR_DISPLAY_MS });
      else this.deps.effects.showInsufficientCoins({ have: this.economy.gameplayCoins ?? 0, need: cost });
      return;
    }
    // `||` replaces an empty message as well as a missing one.
    this.deps.effects.showMessage({ text: result.message || LIFELINE_UNAVAILABLE, tone: 'failure' });
  }

  private async toggleBookmark(): Promise<void> {
    // The saved ids live in `bookmarks`, not in the play state, so a toggle leaves the question,
    // the clock and the answers untouched.
    const message = await this.bookmarks.toggle(this.currentQuestion?.id ?? '', this.deps.languageCode());
    if (message && !this.isClosed) this.deps.effects.showMessage(message);
  }
}
