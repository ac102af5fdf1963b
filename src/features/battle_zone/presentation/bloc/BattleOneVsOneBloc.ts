import { ForfeitBattleEvent, SubmitAnswerEvent } from './BattlePlayEvent';
import type { BattleCallResult } from '../../data/BattleCallResult';
import type { BattleSession } from '../../data/BattleSession';
import type { BattleAnswerQuery } from '../../data/BattleZoneApi';
import { battleFailureText } from '../../data/battleFailureText';
import type { BattleCategory } from '../../data/models/BattleCategory';
import type { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import type { BattleUserModel } from '../../data/models/BattleUserModel';
import { CancelMatchmakingEvent, CreatePrivateRoomEvent, FinishBattleEvent, JoinPrivateRoomEvent, LoadBattleCategoriesEvent, NextQuestionEvent, PollFinalResultEvent, PollLiveBattleEvent, PollSessionStatusEvent, SelectCategoryEvent, StartRandomBattleEvent, type BattleOneVsOneEvent } from './BattleOneVsOneEvent';
import { battleCompletedResult } from './battleCompletedResult';
import { BattleMachine, type BattleMachineDeps } from './BattleMachine';
import { RetryBattleSubmissionEvent } from './RetryBattleSubmissionEvent';
import { battleCategoriesLoaded, type BattleCategoriesLoadedState, battleError, battleLoading, battleReadyToConfirm, matchmakingSearching, roomLobby } from './BattleState';

/** Session polls of a random search that did not start the match before it gives up: about 90 seconds. */
export const ONE_VS_ONE_SESSION_POLL_LIMIT = 45;
export const ONE_VS_ONE_ADVANCE_MS = 700;
export const ONE_VS_ONE_REVEAL_ADVANCE_MS = 2500;
/** How long past a question's time a player waits for the other's answer before moving on alone. */
export const OPPONENT_ANSWER_GRACE_MS = 3000;
/** The pause between two sends of an answer that got no reply. */
export const ANSWER_RESEND_MS = 1000;

export const NO_OPPONENT_MESSAGE = 'No opponent was connected. Cancel and try again.';
export const NO_SESSION_MESSAGE = 'Matchmaking did not return a valid session. Please try again.';
export const OPPONENT_PENDING_MESSAGE = 'Opponent result is still pending. Please check battle history shortly.';

/** The machine's own question timer; screens never send it. */
class TimerTickEvent {
  constructor(readonly remainingSeconds: number) {}
}

export type BattleOneVsOneDeps = BattleMachineDeps;

function progressDiffers(a: BattleUserModel, b: BattleUserModel | undefined): boolean {
  return !b || a.correctAnswers !== b.correctAnswers || a.answeredQuestions !== b.answeredQuestions || a.status !== b.status;
}

/**
 * Every one-to-one battle, from the category choice to the ranked result: random matchmaking
 * (an opponent or a bot found by the backend), private rooms by invite code, the timed questions
 * with their reveal, the opponent's live progress, the submission, the result poll and leaving.
 * The whole match runs by polling the session every 2 seconds.
 */
export class BattleOneVsOneBloc extends BattleMachine<BattleOneVsOneEvent | TimerTickEvent> {
  private readonly sessionPoll = this.makePoll((sessionId) => new PollSessionStatusEvent(sessionId));
  private readonly livePoll = this.makePoll((sessionId) => new PollLiveBattleEvent(sessionId));
  private advancing = false;
  private categories: readonly BattleCategory[] = [];
  private entryCoins = 10;
  private secondsPerQuestion = 30;
  private questionsPerMatch = 10;
  private sessionId = '';
  private sessionPollCount = 0;
  private giveUpEnabled = true;

  constructor(deps: BattleOneVsOneDeps) {
    super(deps, {
      fallbackSeconds: 30,
      pendingResultMessage: OPPONENT_PENDING_MESSAGE,
      tick: (remainingSeconds) => new TimerTickEvent(remainingSeconds),
      pollResult: (sessionId) => new PollFinalResultEvent(sessionId),
    });
    this.on(LoadBattleCategoriesEvent, () => this.loadCategories());
    this.on(SelectCategoryEvent, ({ category }) => this.emit(battleReadyToConfirm(this.categories, category, this.entryCoins)));
    this.on(StartRandomBattleEvent, ({ categoryId }) => this.startRandom(categoryId));
    this.on(PollSessionStatusEvent, ({ sessionId }) => this.pollSession(sessionId));
    this.on(CancelMatchmakingEvent, () => this.cancelMatchmaking());
    this.on(CreatePrivateRoomEvent, ({ config }) => this.createPrivateRoom(config));
    this.on(JoinPrivateRoomEvent, ({ inviteCode }) => this.joinPrivateRoom(inviteCode));
    this.on(SubmitAnswerEvent, ({ chosenOption }) => this.submitAnswer(chosenOption));
    this.on(TimerTickEvent, ({ remainingSeconds }) => this.onTick(remainingSeconds));
    this.on(NextQuestionEvent, () => this.nextQuestion());
    this.on(FinishBattleEvent, () => this.finishBattle());
    this.on(ForfeitBattleEvent, () => this.forfeit(this.followedId));
    this.on(PollFinalResultEvent, ({ sessionId }) => this.pollFinalResult(sessionId));
    this.on(PollLiveBattleEvent, ({ sessionId }) => this.pollLive(sessionId));
    this.on(RetryBattleSubmissionEvent, () => this.retrySubmission());
  }

  protected override stopAllTimers(): void {
    super.stopAllTimers();
    this.sessionPoll.stop();
    this.livePoll.stop();
  }

  /** The room now followed, else the search. */
  private get followedId(): string {
    return this.room?.id ?? this.sessionId;
  }

  private categoriesState(): BattleCategoriesLoadedState {
    return battleCategoriesLoaded({
      categories: this.categories,
      entryCoins: this.entryCoins,
      secondsPerQuestion: this.secondsPerQuestion,
      questionsPerMatch: this.questionsPerMatch,
    });
  }

  private async loadCategories(): Promise<void> {
    const catalogue = await this.repository.fetchCategoriesAndDefaults();
    if (catalogue.kind !== 'ready') return this.emit(battleError(`Failed to load categories: ${battleFailureText(catalogue)}`));
    const { categories, defaults } = catalogue.value;
    this.categories = categories;
    this.entryCoins = defaults.entryCoins ?? 10;
    this.secondsPerQuestion = defaults.secondsPerQuestion ?? 30;
    this.questionsPerMatch = defaults.questionsPerMatch ?? 10;
    this.emit(this.categoriesState());
  }

  private async startRandom(categoryId: string): Promise<void> {
    const run = this.beginRun();
    this.emit(battleLoading('Entering matchmaking...'));
    this.room = null;
    this.sessionId = '';
    this.giveUpEnabled = true;
    this.sessionPollCount = 0;
    const search = await this.repository.randomPlay(categoryId);
    if (search.kind !== 'ready') return this.reportFailure(run, search);
    const match = search.value;
    if (!this.isCurrent(run)) return this.leaveStale(match.kind === 'matched' ? match.session.room.id : match.sessionId);
    if (match.kind === 'matched') {
      this.playSession(match.session);
      this.sessionId = match.session.room.id;
      return;
    }
    this.sessionId = match.sessionId;
    this.emit(matchmakingSearching(this.sessionId, this.entryCoins));
    if (this.sessionId !== '') this.sessionPoll.start(this.sessionId);
    else this.emit(battleError(NO_SESSION_MESSAGE));
  }

  private createPrivateRoom(config: BattleRoomCreateConfig): Promise<void> {
    return this.enterRoom('Creating battle room...', () => this.repository.createPrivateRoom(config), true);
  }

  private joinPrivateRoom(inviteCode: string): Promise<void> {
    return this.enterRoom('Joining room...', () => this.repository.joinPrivateRoom(inviteCode), false);
  }

  /**
   * Makes or joins a private room and waits in its lobby, without limit: neither the creator nor a
   * joiner inherits the count of an earlier search. A joiner of a room already on plays at once.
   */
  private async enterRoom(loading: string, enter: () => Promise<BattleCallResult<BattleRoomModel>>, isHost: boolean): Promise<void> {
    const run = this.beginRun();
    this.emit(battleLoading(loading));
    this.giveUpEnabled = false;
    this.sessionPollCount = 0;
    const entered = await enter();
    if (entered.kind !== 'ready') return this.reportFailure(run, entered);
    const room = entered.value;
    if (!this.isCurrent(run)) return this.leaveStale(room.id);
    // Held at once, so that leaving after a failed read still gives the room up.
    this.room = room;
    const read = await this.repository.fetchSession(room.id);
    if (read.kind !== 'ready') return this.reportFailure(run, read);
    if (!this.isCurrent(run)) return;
    if (!isHost && room.status === 'inProgress') return this.playSession(read.value);
    this.showLobby(read.value, isHost);
    this.sessionPoll.start(room.id);
  }

  private showLobby(session: BattleSession, isHost: boolean): void {
    this.room = session.room;
    this.players = session.players;
    this.emit(roomLobby(session.room, session.players, isHost));
  }

  /** Plays a session from its first question, with the live poll following the opponent. */
  private playSession(session: BattleSession): void {
    this.startSession(session);
    this.advancing = false;
    this.livePoll.start(session.room.id);
    this.startQuestionTimer();
    this.publishInProgress();
  }

  /** One poll of a waiting search or lobby: play once the match started, else count towards the give-up. */
  private async pollSession(sessionId: string): Promise<void> {
    // A reply to a poll that has been stopped since (the match started, the user left) changes nothing.
    const stillPolling = this.sessionPoll.ticket();
    if (!stillPolling()) return;
    const read = await this.repository.fetchSession(sessionId);
    if (!stillPolling()) return;
    // A failed poll still counts; the next one tries again.
    if (read.kind === 'ready') {
      const session = read.value;
      if (session.statusText === 'in_progress' || session.statusText === 'matched') {
        this.sessionPoll.stop();
        this.playSession(session);
        return;
      }
      const state = this.state;
      if (session.statusText === 'waiting' && state.phase === 'lobby') this.showLobby(session, state.isHost);
    }
    this.sessionPollCount += 1;
    if (this.sessionPollCount >= ONE_VS_ONE_SESSION_POLL_LIMIT && this.giveUpEnabled) {
      this.sessionPoll.stop();
      this.emit(battleError(NO_OPPONENT_MESSAGE));
    }
  }

  private async cancelMatchmaking(): Promise<void> {
    const followed = this.followedId;
    const run = this.beginRun();
    if (followed !== '') await this.repository.abandonSession(followed);
    if (this.isCurrent(run)) this.emit(this.categoriesState());
  }

  private onTick(remainingSeconds: number): void {
    if (!this.isPlaying) return;
    this.remainingSeconds = remainingSeconds;
    if (remainingSeconds >= 1) return;
    this.stopQuestionTimer();
    if (!this.answered) {
      const questionId = this.currentQuestion?.id ?? '';
      this.recordAnswer(null);
      void this.deliverAnswer({ chosenOption: null, questionId, sessionId: this.room?.id ?? '' }, this.currentRun, OPPONENT_ANSWER_GRACE_MS);
    }
    this.publishInProgress();
    this.advanceWhenBothPlayersAreReady();
    // An answer count that never comes, say the other side's call was lost, holds nobody past the grace.
    if (!this.advancing) this.moveLater(new NextQuestionEvent(), OPPONENT_ANSWER_GRACE_MS);
  }

  /**
   * Sends an answer until the server has it or the question's time, with its grace, is over. The
   * players of the reply; null when the server would not say, undefined when no reply ever came.
   */
  private async deliverAnswer(query: BattleAnswerQuery, run: number, timeLeftMs: number): Promise<readonly BattleUserModel[] | null | undefined> {
    const deadline = this.deps.now() + timeLeftMs;
    for (;;) {
      const sent = await this.repository.recordAnswerProgress(query);
      if (sent.kind === 'ready') return sent.value;
      if (this.deps.now() + ANSWER_RESEND_MS > deadline) return undefined;
      await this.pause(ANSWER_RESEND_MS);
      if (!this.isCurrent(run)) return undefined;
    }
  }

  private async submitAnswer(chosenOption: string): Promise<void> {
    if (this.answered || !this.isPlaying) return;
    const run = this.currentRun;
    const turn = this.questionTurn;
    const room = this.room;
    const query = { chosenOption, questionId: this.currentQuestion?.id ?? '', sessionId: room?.id ?? '' };
    this.recordAnswer(chosenOption);
    this.publishInProgress();
    const players = await this.deliverAnswer(query, run, this.remainingSeconds * 1000 + OPPONENT_ANSWER_GRACE_MS);
    // Without a reply the live poll brings the players instead.
    if (players && this.isOnQuestion(run, turn)) {
      this.players = players;
      this.publishInProgress();
    }
    if (room?.revealAnswerAfterSelection && this.isOnQuestion(run, turn)) {
      const keys = await this.repository.checkAnswer(query);
      // The reveal belongs to this question only; the match may have moved on meanwhile.
      if (keys.kind !== 'ready' || !this.isOnQuestion(run, turn)) return;
      this.correctOptionKeys = keys.value;
      this.publishInProgress();
    }
    if (this.isOnQuestion(run, turn)) this.advanceWhenBothPlayersAreReady();
  }

  /** Against a bot the match moves on after the user's own answer; between two humans once both have answered. */
  private advanceWhenBothPlayersAreReady(): void {
    const room = this.room;
    if (this.advancing || !this.answered || !room) return;
    const humans = this.players.filter((player) => !player.isBot);
    const botPlays = humans.length < this.players.length;
    const bothAnswered = humans.length >= 2 && humans.every((player) => player.answeredQuestions > this.currentIndex);
    if (!botPlays && !bothAnswered) return;
    this.advancing = true;
    this.moveLater(new NextQuestionEvent(), room.revealAnswerAfterSelection ? ONE_VS_ONE_REVEAL_ADVANCE_MS : ONE_VS_ONE_ADVANCE_MS);
  }

  private nextQuestion(): void {
    this.advancing = false;
    if (!this.passQuestion()) this.add(new FinishBattleEvent());
  }

  private finishBattle(): Promise<void> {
    // Outside play the live poll has nothing left to do.
    this.livePoll.stop();
    return this.finish();
  }

  /** One poll during play: the result when the session has ended, else the opponent's progress. */
  private async pollLive(sessionId: string): Promise<void> {
    const livePoll = this.livePoll.ticket();
    const stillPolling = () => livePoll() && this.isPlaying;
    if (!stillPolling()) return;
    const read = await this.repository.fetchSession(sessionId);
    // After a failed poll the next one tries again.
    if (read.kind !== 'ready' || !stillPolling()) return;
    const session = read.value;
    if (session.room.status === 'completed') {
      this.stopAllTimers();
      this.emit(battleCompletedResult(session));
      return;
    }
    const { players } = session;
    if (players.length === this.players.length && players.some((player, index) => progressDiffers(player, this.players[index]))) {
      this.players = players;
      this.publishInProgress();
    }
    this.advanceWhenBothPlayersAreReady();
  }
}
