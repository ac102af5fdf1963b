/*
 * Stands between the player's taps and the timed engine: taps become engine events, and engine
 * states become a delayed move, a synced lifeline index or the result. The constructor subscribes
 * `watch` to the engine and registers the tap handlers; nothing loads until `TimedPlayOpened`
 * arrives. Each handler reads the current play through `play()` and drops a tap that no longer
 * fits it. `watch` alone starts the move to the next question, so a pick and a timeout take the
 * same path. A purchase spans an await, so `buy` reads the play again before it applies anything.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { canApplyGameplay5050, computeGameplay5050HiddenKeys } from '@/core/gameplay/computeGameplay5050HiddenKeys';
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import type { GameplayModuleLifelineMixin } from '@/core/gameplay/GameplayModuleLifelineMixin';
import { LifelineSpendStatus } from '@/core/gameplay/LifelineSpendResult';
import type { LifelineType } from '@/core/gameplay/LifelineType';
import type { QuestionBookmarks } from '@/core/quiz/QuestionBookmarks';
import { QuestionBookmarkToggle } from '@/core/quiz/QuestionBookmarkToggle';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';
import type { BarMessage } from '@/core/ui/BarMessage';

import { TimedBookmarkTapped, TimedLifelineTapped, TimedOptionTapped, TimedPlayOpened, type TimedPlayScreenEvent } from './TimedPlayScreenEvent';
import {
  AddRemainingTimeEvent,
  AnswerTimedQuestionEvent,
  ForceNextTimedQuestionEvent,
  Lifeline5050AppliedEvent,
  LoadAudioPlayDataEvent,
  LoadMathPlayDataEvent,
  NextTimedQuestionEvent,
  TimedClockHeldEvent,
} from './TimedPlayEvent';
import type { TimedPlayBloc } from './TimedPlayBloc';
import { EXTRA_TIME_SECONDS, type TimedCompleted, type TimedInProgress } from './TimedPlayState';

/** How long an answer stays on screen before the next question. */
export const ADVANCE_DELAY_MS = 1400;

/**
 * Of these, `showMessage` is used here for bookmark outcomes only; a refused purchase is reported
 * by the lifeline flow.
 */
export interface TimedPlayScreenEffects {
  showMessage(message: BarMessage): void;
  /** The level is over: the result takes the play screen's place. */
  openResult(completed: TimedCompleted<TimedQuestion>): void;
}

/**
 * The engine and the lifeline flow end with this bloc, since `close` shuts both. Give each play
 * screen its own pair.
 */
export interface TimedPlayScreenDeps<Q extends TimedQuestion> {
  readonly engine: TimedPlayBloc<Q>;
  readonly lifelines: GameplayModuleLifelineMixin;
  readonly feedback: GameplayFeedback;
  readonly bookmarks: QuestionBookmarks;
  readonly effects: TimedPlayScreenEffects;
  readonly levelId: string;
  /**
   * A function rather than a value, so the language is read at the moment a message is needed.
   */
  readonly languageCode: () => string;
}

/**
 * Option key to text, the form the 50:50 helpers take. The keys are the same ones that
 * `correctAnswer` and the hidden set use.
 */
const optionMap = (question: TimedQuestion) => new Map(question.options.map((option) => [option.id, option.text]));

/**
 * What the play screen does around its engine: sound and vibration on a pick, the next
 * question 1400 ms after an answer or a timeout, the paid lifelines, the bookmark and the
 * hand-over to the result. Closing it closes the engine and the lifeline flow.
 */
/** It holds no state of its own: the engine holds the play, and `bookmarks` the saved questions. */
export class TimedPlayScreenBloc<Q extends TimedQuestion> extends Bloc<TimedPlayScreenEvent, null> {
  /**
   * Index of the question whose wait has been started, null before the first. It keeps further
   * engine states for the same answered question from starting a second timer.
   */
  private advancing: number | null = null;
  private readonly stopWatching: () => void;
  /** Which questions of the play are saved, for the bookmark icon. */
  readonly bookmarks: QuestionBookmarkToggle;

  constructor(private readonly deps: TimedPlayScreenDeps<Q>) {
    super(null);
    // The module name comes from the lifeline flow, so bookmarks and purchases are filed under the
    // same mode.
    this.bookmarks = new QuestionBookmarkToggle(deps.bookmarks, deps.lifelines.module);
    // Subscribed before the level can be loaded, so `watch` sees the play from its first state.
    this.stopWatching = deps.engine.subscribe(() => this.watch());
    deps.lifelines.initState();
    // The mode is told by the lifeline module: `math_mania` gets the Math Mania load event, and
    // any other module the audio one.
    this.on(TimedPlayOpened, ({ levelId, categoryId }) =>
      deps.engine.add(deps.lifelines.module === 'math_mania' ? new LoadMathPlayDataEvent(levelId, categoryId) : new LoadAudioPlayDataEvent(levelId, categoryId)),
    );
    this.on(TimedOptionTapped, (event) => this.pick(event.optionKey));
    this.on(TimedLifelineTapped, (event) => this.buy(event.lifeline));
    this.on(TimedBookmarkTapped, () => this.toggleBookmark());
  }

  /**
   * The subscription ends first, so nothing the engine emits while closing can reach `watch` and
   * open a result.
   */
  override close(): void {
    this.stopWatching();
    this.deps.lifelines.dispose();
    this.deps.engine.close();
    super.close();
  }

  /**
   * Reads the engine afresh on each call and gives null while loading, after completion or on
   * failure. A value kept across an await is a snapshot and may be out of date.
   */
  private play(): TimedInProgress<Q> | null {
    const { state } = this.deps.engine;
    return state.phase === 'inProgress' ? state : null;
  }

  private watch(): void {
    if (this.isClosed) return;
    const { state } = this.deps.engine;
    if (state.phase === 'completed') {
      this.deps.effects.openResult(state);
      return;
    }
    if (state.phase !== 'inProgress') return;
    // Done before the early return below, so the lifeline flow follows the question on screen
    // whether or not it is answered.
    this.deps.lifelines.syncQuestionIndex(state.currentIndex);
    if (!state.isAnswered || this.advancing === state.currentIndex) return;
    const index = state.currentIndex;
    this.advancing = index;
    this.setTimeout(() => {
      // The play may have changed during the wait. The event goes out only if the same question is
      // still on screen and answered; otherwise a question the player has not dealt with could be
      // passed over.
      const now = this.play();
      if (now && now.isAnswered && now.currentIndex === index) this.deps.engine.add(new NextTimedQuestionEvent());
    }, ADVANCE_DELAY_MS);
  }

  /**
   * Gives feedback before the engine hears of the pick. With `option_a` correct, picking it plays
   * click and right with the normal vibration, while `option_b` plays click and wrong with the
   * medium one. The score is left to the engine.
   */
  private pick(optionKey: string): void {
    const play = this.play();
    if (!play || play.isAnswered) return;
    const { feedback } = this.deps;
    void feedback.playClick();
    if (optionKey === play.questions[play.currentIndex].correctAnswer) {
      void feedback.playRight();
      void feedback.vibrate();
    } else {
      void feedback.playWrong();
      void feedback.vibrateMedium();
    }
    this.deps.engine.add(new AnswerTimedQuestionEvent(optionKey));
  }

  /**
   * Works in three stages: refuse what cannot be used, spend with the clock held, then check the
   * play again and apply. The checks come first so that an unusable lifeline costs nothing.
   */
  private async buy(lifeline: LifelineType): Promise<void> {
    const play = this.play();
    const { lifelines, engine, feedback } = this.deps;
    if (!play || play.isAnswered || lifelines.lifelineBusy) return;
    const question = play.questions[play.currentIndex];
    let hidden: ReadonlySet<string> = new Set();
    let cost: number;
    switch (lifeline) {
      case '5050':
        if (play.lifeline5050Used || !canApplyGameplay5050(optionMap(question), question.correctAnswer)) return;
        // Worked out before paying and kept; the same set is applied once the spend has succeeded.
        hidden = computeGameplay5050HiddenKeys(optionMap(question), question.correctAnswer);
        cost = lifelines.cost5050;
        break;
      case 'skip':
        // Has no used flag to check, so a skip can be bought on one question after another.
        cost = lifelines.costSkip;
        break;
      case 'extra_time':
        if (play.lifelineAddTimeUsed) return;
        cost = lifelines.costTimeIncrease;
        break;
    }
    void feedback.vibrate();
    const boughtFor = play.currentIndex;
    // Must come before the await, or seconds would run off while the reply is pending.
    engine.add(new TimedClockHeldEvent(true));
    let succeeded = false;
    try {
      const result = await lifelines.spendLifeline({ cost, levelId: this.deps.levelId, questionIndex: boughtFor, lifelineType: lifeline });
      succeeded = result.status === LifelineSpendStatus.success;
    } finally {
      // In `finally` so that the clock also starts again when the spend throws; otherwise the
      // question would stay frozen.
      engine.add(new TimedClockHeldEvent(false));
    }
    // Options can still be picked while the purchase is open. If question 0 is answered and play
    // moves to question 1 before the reply, `boughtFor` is 0, the index is 1, and nothing is
    // applied.
    const now = this.play();
    // Paid for one question: a reply that comes when that question is over changes nothing.
    if (!succeeded || this.isClosed || !now || now.currentIndex !== boughtFor || now.isAnswered) return;
    void feedback.playPowerUp();
    if (lifeline === '5050') engine.add(new Lifeline5050AppliedEvent(hidden));
    else if (lifeline === 'skip') engine.add(new ForceNextTimedQuestionEvent());
    else engine.add(new AddRemainingTimeEvent(EXTRA_TIME_SECONDS));
  }

  /**
   * Works on answered questions too. The id is taken before the await, so the toggle concerns the
   * question that was on screen at the tap even if play moves on.
   */
  private async toggleBookmark(): Promise<void> {
    const play = this.play();
    if (!play) return;
    const message = await this.bookmarks.toggle(play.questions[play.currentIndex].id, this.deps.languageCode());
    if (message && !this.isClosed) this.deps.effects.showMessage(message);
  }
}
