import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import { playAnswerOutcome } from '@/core/gameplay/playAnswerOutcome';
import type { QuestionBookmarks } from '@/core/quiz/QuestionBookmarks';
import { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';
import type { BarMessage } from '@/core/ui/BarMessage';

import type { FunLearnAnswerAward, FunLearnApi } from '../../data/FunLearnApi';
import type { FunLearnPassage } from '../../data/models/FunLearnPassage';
import { correctOptionIndex, localizedFor } from '../../data/models/FunLearnQuestion';
import {
  LoadPassagePlayEvent,
  PassageAnswerSelectedEvent,
  PassageBookmarkTappedEvent,
  PassageNextQuestionEvent,
  PassageTimerTickEvent,
  PausePassageReadingEvent,
  ResumePassageReadingEvent,
  SubmitPassageQuizEvent,
  type FunLearnPlayEvent,
  type LoadPassagePlay,
} from './FunLearnPlayEvent';
import { NO_ANSWER, TIMED_OUT, type FunLearnPlayCompleted, type FunLearnPlayInProgress, type FunLearnPlayState } from './FunLearnPlayState';

export const PASSAGE_NOT_FOUND = 'Passage not found';
export const NO_QUESTIONS_FOR_PASSAGE = 'No questions found for this passage';
/** The pause on a decided question before the next one. */
export const FUN_LEARN_ADVANCE_MS = 1200;
const TICK_MS = 1000;
const PASS_SHARE = 0.7;

/** What the play asks of the screen around it; never called once the play has closed. */
export interface FunLearnPlayEffects {
  showMessage(message: BarMessage): void;
  /** The backend saved the play: the result takes the play screen's place. */
  openResult(completed: FunLearnPlayCompleted): void;
}

export interface FunLearnPlayDeps {
  readonly api: FunLearnApi;
  readonly feedback: GameplayFeedback;
  readonly bookmarks: QuestionBookmarks;
  readonly effects: FunLearnPlayEffects;
  readonly errorMessage: (error: unknown) => string;
}

/** Coins of a right answer when the backend confirmed the award without naming them. */
function levelCoins(levelNumber: number): number {
  return levelNumber >= 3 && levelNumber <= 5 ? levelNumber : 2;
}

function nonEmpty(value: string | null): string | null {
  return value ? value : null;
}

/** The passage with the play's identifiers: its own where it has them, else the opening's; the opening's level when it names one. */
function withSessionMeta(passage: FunLearnPassage, load: LoadPassagePlay): FunLearnPassage {
  return {
    ...passage,
    categoryId: nonEmpty(passage.categoryId) ?? load.categoryId ?? null,
    subcategoryId: nonEmpty(passage.subcategoryId) ?? load.subcategoryId ?? null,
    levelNumber: load.levelNumber >= 1 ? load.levelNumber : passage.levelNumber,
  };
}

/**
 * One play of a passage's questions: the load in the play's language, the optional countdown
 * that the passage drawer pauses, one answer per question with the backend's coins for a
 * right one, the move on after 1200 ms, and the submission. The result is shown only as the
 * backend saved it; a submission it did not save can be sent again.
 */
export class FunLearnPlayBloc extends Bloc<FunLearnPlayEvent, FunLearnPlayState> {
  private questionTimer: ReturnType<typeof setInterval> | undefined;
  private advanceTimer: ReturnType<typeof setTimeout> | undefined;
  private advanceScheduled = false;
  /**
   * The question whose answer is being decided. The state reads undecided until the award
   * call returns, so this keeps a second tap or a time-out from answering it again.
   */
  private deciding = -1;
  /** Awards of right answers the backend did not confirm; sent again before the submission. */
  private unconfirmedAwards: FunLearnAnswerAward[] = [];
  /** Which questions of the play are saved, for the bookmark icon. */
  readonly bookmarks: QuestionBookmarkToggle;

  constructor(private readonly deps: FunLearnPlayDeps) {
    super({ phase: 'initial' });
    this.bookmarks = new QuestionBookmarkToggle(deps.bookmarks, 'fun_learn');
    this.on(PassageBookmarkTappedEvent, ({ questionId }) => this.toggleBookmark(questionId));
    this.on(LoadPassagePlayEvent, ({ load }) => this.loadPlay(load));
    this.on(PassageAnswerSelectedEvent, ({ optionIndex }) => this.answer(optionIndex));
    this.on(PassageNextQuestionEvent, () => this.next());
    this.on(PassageTimerTickEvent, () => this.tick());
    this.on(PausePassageReadingEvent, () => this.setPaused(true));
    this.on(ResumePassageReadingEvent, () => this.setPaused(false));
    this.on(SubmitPassageQuizEvent, () => this.submit());
  }

  private playing(): FunLearnPlayInProgress | null {
    return this.state.phase === 'inProgress' ? this.state : null;
  }

  private async loadPlay(load: LoadPassagePlay): Promise<void> {
    this.emit({ phase: 'loading' });
    try {
      const found = await this.deps.api.fetchPassageDetail(load.passageId);
      if (!found) {
        this.emit({ phase: 'failed', message: PASSAGE_NOT_FOUND });
        return;
      }
      const passage = withSessionMeta(found, load);
      const quiz = await this.deps.api.fetchPassageQuizData(load.passageId);
      const questions = quiz.questions.map((question) => localizedFor(question, load.languageCode));
      if (questions.length === 0) {
        this.emit({ phase: 'failed', message: NO_QUESTIONS_FOR_PASSAGE });
        return;
      }
      const timerSeconds = quiz.isTimerEnabled ? quiz.timerSeconds : 0;
      this.advanceScheduled = false;
      this.emit({
        phase: 'inProgress',
        passage,
        questions,
        currentIndex: 0,
        selectedAnswerIndex: NO_ANSWER,
        score: 0,
        wrongCount: 0,
        skippedCount: 0,
        remainingSeconds: Math.max(0, timerSeconds),
        timerSeconds,
        isSubmitting: false,
        submitFailed: false,
        isAnswerCorrect: null,
        answerOutcomeToken: 0,
        languageCode: load.languageCode,
        sessionId: load.sessionId,
        attempts: [],
        sessionCoinsEarned: 0,
        timerPaused: false,
      });
      if (timerSeconds > 0 && !load.forReading) this.startTimer();
    } catch (error) {
      this.emit({ phase: 'failed', message: this.deps.errorMessage(error) });
    }
  }

  private startTimer(): void {
    this.clearInterval(this.questionTimer);
    this.questionTimer = this.setInterval(() => this.add(new PassageTimerTickEvent()), TICK_MS);
  }

  private stopTimer(): void {
    this.clearInterval(this.questionTimer);
    this.questionTimer = undefined;
  }

  private tick(): void {
    const play = this.playing();
    if (!play || play.timerSeconds <= 0 || play.timerPaused || play.isAnswerCorrect !== null || this.deciding === play.currentIndex) return;
    if (play.remainingSeconds <= 1) this.add(new PassageAnswerSelectedEvent(-1));
    else this.emit({ ...play, remainingSeconds: play.remainingSeconds - 1 });
  }

  private setPaused(paused: boolean): void {
    const play = this.playing();
    if (!play || play.timerPaused === paused || (paused && play.timerSeconds <= 0)) return;
    this.emit({ ...play, timerPaused: paused });
  }

  private async answer(optionIndex: number): Promise<void> {
    const asked = this.playing();
    if (!asked || asked.isAnswerCorrect !== null || asked.selectedAnswerIndex !== NO_ANSWER || this.deciding === asked.currentIndex) return;
    const index = asked.currentIndex;
    this.deciding = index;
    const question = asked.questions[index];
    const timedOut = optionIndex < 0;
    const correct = !timedOut && optionIndex === correctOptionIndex(question);

    let coins = 0;
    if (correct) {
      const award = { levelNumber: asked.passage.levelNumber, questionId: question.id, sessionId: asked.sessionId, selectedOptionIndex: optionIndex };
      const receipt = await this.deps.api.awardCorrectAnswer(award);
      if (receipt) coins = receipt.coinsAwarded ?? levelCoins(asked.passage.levelNumber);
      else this.unconfirmedAwards.push(award);
    }
    // Ticks and pauses went on during the award; the answer lands on the state as it is now.
    const play = this.playing();
    if (!play || play.currentIndex !== index) return;
    this.emit({
      ...play,
      selectedAnswerIndex: timedOut ? TIMED_OUT : optionIndex,
      score: play.score + (correct ? 1 : 0),
      wrongCount: play.wrongCount + (!correct && !timedOut ? 1 : 0),
      skippedCount: play.skippedCount + (timedOut ? 1 : 0),
      isAnswerCorrect: correct,
      answerOutcomeToken: play.answerOutcomeToken + 1,
      attempts: [...play.attempts, { question, selectedIndex: timedOut ? null : optionIndex, isCorrect: correct, isSkipped: timedOut }],
      sessionCoinsEarned: play.sessionCoinsEarned + coins,
    });
    playAnswerOutcome(this.deps.feedback, correct);
    this.scheduleNext();
  }

  private scheduleNext(): void {
    if (this.advanceScheduled) return;
    this.advanceScheduled = true;
    this.clearTimeout(this.advanceTimer);
    this.advanceTimer = this.setTimeout(() => {
      this.advanceTimer = undefined;
      this.add(new PassageNextQuestionEvent());
    }, FUN_LEARN_ADVANCE_MS);
  }

  private next(): void {
    this.advanceScheduled = false;
    this.clearTimeout(this.advanceTimer);
    this.advanceTimer = undefined;
    const play = this.playing();
    // Only a decided question moves on, once, whether by the button or the pause.
    if (!play || play.selectedAnswerIndex === NO_ANSWER || play.isSubmitting) return;
    if (play.currentIndex < play.questions.length - 1) {
      this.deciding = -1;
      this.emit({
        ...play,
        currentIndex: play.currentIndex + 1,
        selectedAnswerIndex: NO_ANSWER,
        remainingSeconds: play.timerSeconds,
        timerPaused: false,
        isAnswerCorrect: null,
      });
      if (play.timerSeconds > 0) this.startTimer();
      return;
    }
    this.add(new SubmitPassageQuizEvent());
  }

  private async submit(): Promise<void> {
    const started = this.playing();
    if (!started || started.isSubmitting) return;
    this.emit({ ...started, isSubmitting: true, submitFailed: false });
    this.stopTimer();

    let coins = 0;
    const stillUnconfirmed: FunLearnAnswerAward[] = [];
    for (const award of this.unconfirmedAwards) {
      const receipt = await this.deps.api.awardCorrectAnswer(award);
      if (receipt) coins += receipt.coinsAwarded ?? levelCoins(award.levelNumber);
      else stillUnconfirmed.push(award);
    }
    this.unconfirmedAwards = stillUnconfirmed;
    const play = this.playing();
    if (!play) return;
    const counted = { ...play, sessionCoinsEarned: play.sessionCoinsEarned + coins };
    // The backend scores the play from the awards it recorded, so every one must be in first.
    if (stillUnconfirmed.length > 0) {
      this.emit({ ...counted, isSubmitting: false, submitFailed: true });
      return;
    }

    const total = counted.questions.length;
    let result;
    try {
      result = await this.deps.api.submitPassageQuiz({
        passageId: counted.passage.id,
        sessionId: counted.sessionId,
        correctAnswers: counted.score,
        wrongAnswers: counted.wrongCount,
        skippedCount: counted.skippedCount,
        totalQuestions: total,
        coinsEarned: counted.sessionCoinsEarned,
      });
    } catch {
      result = null;
    }
    if (!result) {
      this.emit({ ...counted, isSubmitting: false, submitFailed: true });
      return;
    }
    if (this.isClosed) return;
    const { passage } = counted;
    const completed: FunLearnPlayCompleted = {
      phase: 'completed',
      sessionId: counted.sessionId,
      passageId: passage.id,
      passageTitle: passage.title,
      subcategoryId: passage.subcategoryId ?? '',
      categoryId: passage.categoryId,
      subcategoryName: passage.subcategoryName ?? 'Fun & Learn',
      categoryName: passage.categoryName ?? 'Fun & Learn',
      levelNumber: passage.levelNumber,
      totalQuestions: total,
      correctAnswers: counted.score,
      wrongAnswers: counted.wrongCount,
      skippedCount: counted.skippedCount,
      coinsEarned: result.coinsEarned ?? counted.sessionCoinsEarned,
      xpEarned: result.xpEarned ?? 0,
      isRepeat: result.isRepeat,
      passed: result.passed ?? (total > 0 && counted.score / total >= PASS_SHARE),
      languageCode: counted.languageCode,
      attempts: counted.attempts,
    };
    this.emit(completed);
    this.deps.effects.openResult(completed);
  }

  private async toggleBookmark(questionId: string): Promise<void> {
    // The message reads in the language the play was opened in.
    const message = await this.bookmarks.toggle(questionId, this.playing()?.languageCode ?? 'en');
    if (message && !this.isClosed) this.deps.effects.showMessage(message);
  }
}

export type FunLearnPlayBlocFactory = (effects: FunLearnPlayEffects) => FunLearnPlayBloc;
export const FunLearnPlayBlocFactoryToken = new InjectionToken<FunLearnPlayBlocFactory>('FunLearnPlayBlocFactory');
