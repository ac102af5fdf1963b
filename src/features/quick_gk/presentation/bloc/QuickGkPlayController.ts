/*
 * Drives a quiz run held in one state object, which is replaced on every change and announced to
 * listeners through update. start sets a repeating tick going and fetches the questions; the reply
 * leads to a run, an empty message or an error message. A tap or a spent budget closes the current
 * question and schedules goNext, which opens the following question or finishes the run and
 * submits the score. The answered flag ensures that only one of the two closes a question, and the
 * shown flag, raised by start and dropped by dispose, stops late work.
 */
import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { GameplayFeedbackToken, type GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import { sl } from '@/core/di/ServiceLocator';
import { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonValue';
import { debugLog, errorText } from '@/core/utils/logger';

import { isQuickGkCorrectOption } from '../../data/isQuickGkCorrectOption';
import { QuickGkApiToken, type QuickGkApi } from '../../data/QuickGkApi';

import { initialQuickGkPlayState, QUICK_GK_BUDGET_SECONDS, type QuickGkPlayState } from './QuickGkPlayState';

const TAG = '[QuickGK]';
const TICK_MS = 1000;
export const QUICK_GK_NEXT_AFTER_ANSWER_MS = 1200;
export const QUICK_GK_NEXT_AFTER_TIME_UP_MS = 900;

export const QUICK_GK_EMPTY_MESSAGE = 'No general knowledge questions are available right now.';
export const QUICK_GK_LOAD_FAILED_MESSAGE = 'Unable to load Quick GK challenge.';
/**
 * Stands in for a server reply when the request throws. It has no code, so it takes the error
 * branch and shows its own message.
 */
const NETWORK_FAILURE_REPLY: JsonObject = { success: false, message: 'Network error occurred' };

export interface QuickGkPlayDeps {
  readonly api: QuickGkApi;
  readonly feedback: GameplayFeedback;
}

function depsFromLocator(): QuickGkPlayDeps {
  return { api: sl.get(QuickGkApiToken), feedback: sl.get(GameplayFeedbackToken) };
}

/**
 * One Quick GK screen: the challenge fetch, one shared 60-second clock ticking once a
 * second, the delayed move to the next question and the silent submission at the end.
 * Nothing it schedules runs once the screen has closed.
 */
export class QuickGkPlayController extends ChangeNotifier {
  private current: QuickGkPlayState = initialQuickGkPlayState;
  /**
   * True between start and dispose; while it is false, update notifies nobody and goNext does
   * nothing.
   */
  private shown = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  /**
   * Holds only moves that have not fired yet: later removes an id as its timer runs, and dispose
   * cancels the rest.
   */
  private readonly moves = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: QuickGkPlayDeps = depsFromLocator()) {
    super();
  }

  get state(): QuickGkPlayState {
    return this.current;
  }

  start(): void {
    debugLog(`${TAG} navigationStarted=yes screenState=init`);
    // Raised before the fetch, whose first update runs synchronously and would otherwise reach no
    // listener.
    this.shown = true;
    this.ticker = setInterval(() => this.tick(), TICK_MS);
    void this.fetchChallenge();
  }

  override dispose(): void {
    this.shown = false;
    clearInterval(this.ticker);
    this.moves.forEach((id) => clearTimeout(id));
    this.moves.clear();
    super.dispose();
  }

  /** Also the Retry of the message view: every fetch starts a fresh run from 0 s. */
  async fetchChallenge(): Promise<void> {
    this.update(initialQuickGkPlayState);
    let reply: JsonObject;
    try {
      reply = await this.deps.api.playQuickGk();
    } catch (error) {
      debugLog(`${TAG} play request failed: ${errorText(error)}`);
      reply = NETWORK_FAILURE_REPLY;
    }
    // The screen may have closed during the await, and the reply is then dropped.
    if (!this.shown) return;

    const success = reply.success === true;
    const listed = asJsonObject(reply.data)?.questions;
    // An entry that asJsonObject yields nothing for is skipped instead of failing the run, and a
    // list that is not an array counts as no questions.
    const questions = (Array.isArray(listed) ? listed : []).flatMap((item: unknown): JsonObject[] => {
      const question = asJsonObject(item);
      return question ? [question] : [];
    });
    debugLog(
      `${TAG} screenState=loaded success=${success} questionsCount=${questions.length} ` +
        `parseError=${lenientText(reply.parseError) ?? 'none'} statusCode=${lenientText(reply.statusCode) ?? 'n/a'}`,
    );

    const message = lenientText(reply.message);
    // The order of the branches matters. A success without a usable question counts as empty, and
    // so does NO_QUESTIONS without success; whatever remains is an error. Using || also replaces a
    // blank message with the default text.
    if (success && questions.length > 0) {
      const optionOrder = QuizOptionOrderSession.fromQuestions(questions, { seed: Date.now() });
      this.update({ ...this.current, questions, optionOrder, loading: false });
    } else if (reply.code === 'NO_QUESTIONS' || success) {
      this.update({ ...this.current, emptyMessage: message || QUICK_GK_EMPTY_MESSAGE, loading: false });
    } else {
      this.update({ ...this.current, errorMessage: message || QUICK_GK_LOAD_FAILED_MESSAGE, loading: false });
    }
  }

  selectOption(optionId: string): void {
    const state = this.current;
    const question = state.questions[state.currentIndex];
    // The first pick is final: taps made while the next move is pending, or after the finish,
    // change nothing.
    if (state.answered || state.finished || !question) return;
    const correct = isQuickGkCorrectOption(question, optionId);
    if (correct) {
      void this.deps.feedback.playRight();
      void this.deps.feedback.vibrate();
    } else {
      void this.deps.feedback.playWrong();
      void this.deps.feedback.vibrateMedium();
    }
    this.update({ ...state, score: state.score + (correct ? 1 : 0), selectedOptionId: optionId, answered: true });
    this.later(() => this.goNext(), QUICK_GK_NEXT_AFTER_ANSWER_MS);
  }

  private tick(): void {
    const state = this.current;
    if (!this.shown || state.finished || state.loading) return;
    this.update({ ...state, elapsedSeconds: state.elapsedSeconds + 1 });
    // Reads this.current because state still holds the count before this second: 59 there is 60
    // here. With >= a question opened after the budget ran out is closed at its next tick, while
    // an answered one waits for the move it already scheduled.
    if (this.current.elapsedSeconds >= QUICK_GK_BUDGET_SECONDS && !this.current.answered && this.current.questions.length > 0) {
      this.handleTimeUp();
    }
  }

  private handleTimeUp(): void {
    if (this.current.answered || this.current.finished) return;
    // The empty id records that nothing was picked, and the score stays as it was.
    this.update({ ...this.current, selectedOptionId: '', answered: true });
    this.later(() => this.goNext(), QUICK_GK_NEXT_AFTER_TIME_UP_MS);
  }

  private goNext(): void {
    if (!this.shown) return;
    const state = this.current;
    // With 2 questions, index 0 moves on to 1; at index 1 the test 1 < 1 fails and the run
    // finishes.
    if (state.currentIndex < state.questions.length - 1) {
      this.update({ ...state, currentIndex: state.currentIndex + 1, selectedOptionId: '', answered: false });
    } else {
      this.finishChallenge();
    }
  }

  private finishChallenge(): void {
    // Set before submitting, so ticks stop counting and the time sent is the time left on screen.
    this.update({ ...this.current, finished: true });
    const { score, elapsedSeconds, questions } = this.current;
    void this.submit(score, elapsedSeconds, questions.length);
  }

  /** The result stays on screen whatever the server answers. */
  private async submit(score: number, elapsedSeconds: number, questionCount: number): Promise<void> {
    try {
      await this.deps.api.submitQuickGk(score, elapsedSeconds, questionCount);
      // Reached only when the submission succeeded; a failure of either call is just logged.
      await this.deps.api.invalidateUserProfileCache();
    } catch (error) {
      debugLog(`${TAG} submit failed: ${errorText(error)}`);
    }
  }

  private later(move: () => void, ms: number): void {
    const id = setTimeout(() => {
      this.moves.delete(id);
      move();
    }, ms);
    this.moves.add(id);
  }

  private update(next: QuickGkPlayState): void {
    this.current = next;
    if (this.shown) this.notifyListeners();
  }
}
