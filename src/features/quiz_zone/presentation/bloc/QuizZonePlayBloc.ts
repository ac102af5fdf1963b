import { Bloc } from '@/core/bloc/Bloc';
import { applyGameplayTimerTick } from '@/core/gameplay/applyGameplayTimerTick';
import { canApplyGameplay5050, computeGameplay5050HiddenKeys } from '@/core/gameplay/computeGameplay5050HiddenKeys';
import { GameplayEconomyBinding } from '@/core/gameplay/GameplayEconomyBinding';
import { interpretLifelineSpend } from '@/core/gameplay/interpretLifelineSpend';
import { LifelineSpendStatus, type LifelineSpendResult } from '@/core/gameplay/LifelineSpendResult';
import { LifelineTapGate } from '@/core/gameplay/LifelineTapGate';
import type { LifelineType } from '@/core/gameplay/LifelineType';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { isCorrectOption } from '@/core/quiz/answerKeyMatch';
import type { QuestionBookmarks } from '@/core/quiz/QuestionBookmarks';
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import { quizQuestionId } from '@/core/quiz/QuizQuestion';
import type { EconomySnapshot, EconomySnapshotNotifier } from '@/core/services/EconomySnapshotNotifier';
import type { SoundService } from '@/core/services/SoundService';
import type { VibrationService } from '@/core/services/VibrationService';
import { SNACKBAR_DISPLAY_MS } from '@/core/ui/showSnackbar';
import { debugLog, errorText } from '@/core/utils/logger';
import type { QuizZonePlayLevel } from '@/features/quiz_zone/data/models/QuizZonePlayLevel';
import type { QuizZoneLevelPlay, QuizZonePlayApi } from '@/features/quiz_zone/data/QuizZonePlayApi';
import { JsonObject } from '@/core/utils/jsonReaders';

import { fiftyFiftyChoiceOf } from './fiftyFiftyChoiceOf';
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
import { initialQuizZonePlayState, QUESTION_SECONDS, type QuizZonePlayState } from './QuizZonePlayState';

/** How long a picked answer stays on screen before the next question. */
export const ADVANCE_DELAY_MS = 1400;
export const EXTRA_TIME_SECONDS = 25;
const TICK_MS = 1000;
const BOOKMARK_MESSAGE_MS = 2000;
const FAILURE_RED = '#D32F2F';

export const OFFLINE_NOT_ENOUGH_COINS = 'You are offline and do not have enough coins.';
const LIFELINE_UNAVAILABLE = 'Lifeline unavailable.';

export interface QuizZonePlayDeps {
  readonly api: QuizZonePlayApi;
  readonly bookmarks: QuestionBookmarks;
  readonly sound: Pick<SoundService, 'playClick' | 'playRight' | 'playWrong' | 'playPowerUp'>;
  readonly vibration: Pick<VibrationService, 'vibrate' | 'vibrateMedium'>;
  /** Warms the image cache for the question at the index and the two after it, while the play is shown. */
  readonly precacheImages: (questions: readonly unknown[], index: number, isShown: () => boolean) => void;
  readonly effects: QuizZonePlayEffects;
  /** The content-language code of the moment, for the messages the play shows. */
  readonly languageCode: () => string;
  readonly economy: { fetchSnapshot: (forceRefresh: boolean) => Promise<EconomySnapshot | null>; notifier: EconomySnapshotNotifier };
}

function loadFailureText(play: QuizZoneLevelPlay, code: string): string {
  if (play.isNetworkError) return AppLearningStrings.errOffline(code);
  if (play.statusCode >= 500) return AppLearningStrings.errCouldNotLoadQuiz(code);
  if (play.success) return AppLearningStrings.errNoQuestions(code);
  return play.message ?? AppLearningStrings.errCouldNotLoadQuiz(code);
}

/**
 * One play of a Quiz Zone level: the 30-second question clock, picks with their
 * feedback, the paid lifelines, bookmarks and the submission. The server scores
 * the play; nothing here keeps a score.
 */
export class QuizZonePlayBloc extends Bloc<QuizZonePlayEvent, QuizZonePlayState> {
  private readonly economy: GameplayEconomyBinding;
  private readonly tapGate = new LifelineTapGate();
  private questionTimer: ReturnType<typeof setInterval> | undefined;
  private timeoutDispatched = false;
  /**
   * Grows with every question shown. `openQuestion` holds the number of the question
   * that still takes lifelines; it is cleared when that question is picked, times out
   * or the play finishes, so a reply that arrives late cannot act on another question.
   */
  private questionNumber = 0;
  private openQuestion: number | null = null;
  private loading = false;

  constructor(
    private readonly level: QuizZonePlayLevel,
    private readonly deps: QuizZonePlayDeps,
  ) {
    super(initialQuizZonePlayState);
    this.economy = new GameplayEconomyBinding({ getEconomySnapshot: deps.economy.fetchSnapshot }, deps.economy.notifier);
    this.economy.addListener(() => this.update({ coins: this.economy.gameplayCoins }));
    this.on(QuizZonePlayStarted, () => {
      this.economy.initGameplayEconomyBinding();
      this.update({ coins: this.economy.gameplayCoins });
      return this.load();
    });
    this.on(QuizZonePlayLoadRetried, () => this.load());
    this.on(QuizZoneOptionTapped, (event) => {
      void this.deps.vibration.vibrate();
      this.selectOption(event.optionId);
    });
    this.on(QuizZoneLifelineTapped, (event) => this.useLifeline(event.lifeline));
    this.on(QuizZoneBookmarkTapped, () => this.toggleBookmark());
    this.on(QuizZoneSubmitRetried, () => (this.state.submission === 'failed' ? this.finish() : undefined));
  }

  override close(): void {
    this.economy.disposeGameplayEconomyBinding();
    this.economy.dispose();
    super.close();
  }

  private update(patch: Partial<QuizZonePlayState>): void {
    this.emit({ ...this.state, ...patch });
  }

  private get currentQuestion(): unknown {
    return this.state.questions[this.state.currentIndex];
  }

  private async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.update({ isLoading: true, errorMessage: null });
    const [config, play] = await Promise.all([this.readSettings(), this.deps.api.playLevel(this.level.id, this.level.categoryId)]);
    this.loading = false;
    if (this.isClosed) return;
    void this.economy.refreshGameplayEconomy(this.economy.gameplayCoins === null);
    const settings = quizZonePlaySettingsOf(config);

    if (!play.success || play.questions.length === 0) {
      this.update({ settings, isLoading: false, errorMessage: loadFailureText(play, this.deps.languageCode()) });
      return;
    }
    this.update({
      settings,
      questions: play.questions,
      optionOrder: QuizOptionOrderSession.fromQuestions(play.questions),
      sessionId: play.sessionId,
      isLoading: false,
      currentIndex: 0,
      remainingSeconds: QUESTION_SECONDS,
    });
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

  private openNextQuestionNumber(): void {
    this.questionNumber += 1;
    this.openQuestion = this.questionNumber;
    this.timeoutDispatched = false;
  }

  private startTimer(): void {
    this.stopTimer();
    if (this.isClosed) return;
    this.timeoutDispatched = false;
    this.questionTimer = this.setInterval(() => this.tick(), TICK_MS);
  }

  private stopTimer(): void {
    this.clearInterval(this.questionTimer);
    this.questionTimer = undefined;
  }

  private tick(): void {
    if (this.state.isAnswered) return;
    const step = applyGameplayTimerTick(this.state.remainingSeconds);
    this.update({ remainingSeconds: step.remainingSeconds });
    if (step.expired) this.handleTimeUp();
  }

  private handleTimeUp(): void {
    if (this.timeoutDispatched || this.state.isAnswered) return;
    this.timeoutDispatched = true;
    this.openQuestion = null;
    this.stopTimer();
    this.nextQuestion();
  }

  private selectOption(optionId: string): void {
    const { isAnswered, questions, submission } = this.state;
    // While the level is being submitted, the last question takes no more picks.
    if (isAnswered || questions.length === 0 || submission === 'submitting' || submission === 'done') return;
    const question = this.currentQuestion;
    void this.deps.vibration.vibrate();
    this.stopTimer();
    this.openQuestion = null;

    // The sound follows the same match as the colours, so a green row never plays the wrong sound.
    const right = isCorrectOption(question, optionId);
    void this.deps.sound.playClick();
    if (right) {
      void this.deps.sound.playRight();
    } else {
      void this.deps.sound.playWrong();
      void this.deps.vibration.vibrateMedium();
    }

    this.update({
      selectedOptionId: optionId,
      isAnswered: true,
      answers: { ...this.state.answers, [quizQuestionId(question)]: optionId },
    });
    const pickedOn = this.questionNumber;
    this.setTimeout(() => {
      if (this.questionNumber === pickedOn && this.state.isAnswered) this.nextQuestion();
    }, ADVANCE_DELAY_MS);
  }

  private nextQuestion(): void {
    if (this.isClosed) return;
    this.stopTimer();
    const next = this.state.currentIndex + 1;
    if (next >= this.state.questions.length) {
      void this.finish();
      return;
    }
    this.openNextQuestionNumber();
    this.update({
      currentIndex: next,
      selectedOptionId: '',
      isAnswered: false,
      hiddenOptionIds: new Set(),
      remainingSeconds: QUESTION_SECONDS,
    });
    this.deps.precacheImages(this.state.questions, next, () => !this.isClosed);
    this.startTimer();
  }

  private async finish(): Promise<void> {
    const { submission } = this.state;
    if (submission === 'submitting' || submission === 'done') return;
    this.stopTimer();
    this.openQuestion = null;
    this.update({ submission: 'submitting' });

    let result: JsonObject | null = null;
    try {
      result = await this.deps.api.submitLevel(this.level.id, { ...this.state.answers }, this.state.sessionId);
    } catch (error) {
      debugLog(`[QuizZonePlayBloc] submit failed: ${errorText(error)}`);
    }
    if (this.isClosed) return;
    if (!result) {
      // The picks stay; the player can send them again from the last question.
      this.update({ submission: 'failed' });
      this.deps.effects.showMessage({ message: AppLearningStrings.unableToSubmitQuiz(this.deps.languageCode()) });
      return;
    }
    this.update({ submission: 'done' });
    try {
      await this.deps.api.refreshProfile();
    } catch (error) {
      debugLog(`[QuizZonePlayBloc] profile refresh failed: ${errorText(error)}`);
    }
    if (this.isClosed) return;
    this.deps.effects.openResults(this.state.sessionId, result);
  }

  private isUsed(lifeline: LifelineType): boolean {
    const { used5050, usedSkip, usedTimeIncrease } = this.state;
    return { '5050': used5050, skip: usedSkip, extra_time: usedTimeIncrease }[lifeline];
  }

  private costOf(lifeline: LifelineType): number {
    const { cost5050, costSkip, costTimeIncrease } = this.state.settings;
    return { '5050': cost5050, skip: costSkip, extra_time: costTimeIncrease }[lifeline];
  }

  private async useLifeline(lifeline: LifelineType): Promise<void> {
    if (this.state.questions.length === 0 || this.isUsed(lifeline) || this.state.isAnswered) return;
    const boughtFor = this.openQuestion;
    if (boughtFor === null) return;
    if (lifeline === '5050') {
      // A question with too few wrong options is never charged.
      const choice = fiftyFiftyChoiceOf(this.currentQuestion);
      if (!canApplyGameplay5050(choice.options, choice.correctKey)) return;
    }
    if (!this.tapGate.tryBegin()) return;
    this.update({ lifelineBusy: true });
    void this.deps.vibration.vibrate();
    const cost = this.costOf(lifeline);
    try {
      const reply = await this.deps.api.useLifeline(cost, this.state.currentIndex, this.state.sessionId, lifeline);
      if (this.isClosed) return;
      const result = interpretLifelineSpend(cost, this.economy.gameplayCoins ?? 0, reply);
      if (result.status !== LifelineSpendStatus.success) {
        this.showSpendFailure(result, cost);
        return;
      }
      // The server's balance stands either way; the effect only on the question it was bought for.
      if (this.openQuestion !== boughtFor) {
        this.economy.applyGameplayCoinsFromResponse(result.remainingCoins);
        return;
      }
      void this.deps.sound.playPowerUp();
      this.applyLifeline(lifeline);
      this.economy.applyGameplayCoinsFromResponse(result.remainingCoins);
    } catch (error) {
      debugLog(`[QuizZonePlayBloc] lifeline ${lifeline} failed: ${errorText(error)}`);
    } finally {
      this.tapGate.finish();
      this.update({ lifelineBusy: false });
    }
  }

  private applyLifeline(lifeline: LifelineType): void {
    switch (lifeline) {
      case '5050': {
        const choice = fiftyFiftyChoiceOf(this.currentQuestion);
        const hidden = computeGameplay5050HiddenKeys(choice.options, choice.correctKey);
        if (hidden.size === 2) this.update({ used5050: true, hiddenOptionIds: new Set([...this.state.hiddenOptionIds, ...hidden]) });
        return;
      }
      case 'skip':
        this.update({ usedSkip: true });
        this.openQuestion = null;
        this.nextQuestion();
        return;
      case 'extra_time':
        this.update({ usedTimeIncrease: true, remainingSeconds: Math.max(0, this.state.remainingSeconds + EXTRA_TIME_SECONDS) });
        return;
    }
  }

  private showSpendFailure(result: LifelineSpendResult, cost: number): void {
    if (result.status === LifelineSpendStatus.insufficientFunds) {
      if (result.offline) this.deps.effects.showMessage({ message: OFFLINE_NOT_ENOUGH_COINS, durationMs: SNACKBAR_DISPLAY_MS });
      else this.deps.effects.showInsufficientCoins(this.economy.gameplayCoins ?? 0, cost);
      return;
    }
    this.deps.effects.showMessage({ message: result.message || LIFELINE_UNAVAILABLE, backgroundColor: FAILURE_RED });
  }

  private async toggleBookmark(): Promise<void> {
    const questionId = quizQuestionId(this.currentQuestion);
    if (questionId === '') return;
    const reply = await this.deps.bookmarks.toggleBookmark('quiz_zone', questionId);
    if (this.isClosed) return;
    const code = this.deps.languageCode();
    const message = reply.message ?? '';
    if (!reply.success) {
      this.deps.effects.showMessage({ message: message || AppLearningStrings.failedToBookmark(code) });
      return;
    }
    const { bookmarked } = reply;
    const ids = new Set(this.state.bookmarkedQuestionIds);
    if (bookmarked) ids.add(questionId);
    else ids.delete(questionId);
    this.update({ bookmarkedQuestionIds: ids });
    const fallback = bookmarked ? AppLearningStrings.savedToBookmarks(code) : AppLearningStrings.removedFromBookmarks(code);
    this.deps.effects.showMessage({ message: message || fallback, durationMs: BOOKMARK_MESSAGE_MS });
  }
}
