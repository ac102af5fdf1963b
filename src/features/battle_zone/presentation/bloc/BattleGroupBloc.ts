import { ForfeitBattleEvent, SubmitAnswerEvent } from './BattlePlayEvent';
import { formatBattleErrorMessage } from '../../data/formatBattleErrorMessage';
import type { BattleFailure } from '../../data/BattleCallResult';
import type { BattleSession } from '../../data/BattleSession';
import type { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { CancelGroupRoomEvent, CreateGroupRoomEvent, FinishGroupBattleEvent, JoinGroupRoomEvent, LoadGroupCategoriesEvent, NextGroupQuestionEvent, PollGroupFinalResultEvent, PollGroupSessionEvent, StartGroupBattleEvent, type BattleGroupEvent } from './BattleGroupEvent';
import { RetryBattleSubmissionEvent } from './RetryBattleSubmissionEvent';
import { BattleMachine, type BattleMachineDeps } from './BattleMachine';
import { battleCategoriesLoaded, battleError, battleLoading, roomLobby } from './BattleState';

export const GROUP_ADVANCE_MS = 1500;
export const GROUP_REVEAL_ADVANCE_MS = 2500;
export const OTHERS_PENDING_MESSAGE = 'Other player results are still pending. Please check battle history shortly.';

/** The machine's own question timer; screens never send it. */
class GroupTimerTickEvent {
  constructor(readonly remainingSeconds: number) {}
}

export type BattleGroupDeps = BattleMachineDeps;

/**
 * A group battle: the host makes a room and shares its code, up to three others join, the host
 * starts, and everyone plays the same timed questions at their own pace before the ranking. The
 * lobby poll follows the players without limit; there is no live poll during play.
 */
export class BattleGroupBloc extends BattleMachine<BattleGroupEvent | GroupTimerTickEvent> {
  private readonly lobbyPoll = this.makePoll((sessionId) => new PollGroupSessionEvent(sessionId));

  constructor(deps: BattleGroupDeps) {
    super(deps, {
      fallbackSeconds: 15,
      pendingResultMessage: OTHERS_PENDING_MESSAGE,
      tick: (remainingSeconds) => new GroupTimerTickEvent(remainingSeconds),
      pollResult: (sessionId) => new PollGroupFinalResultEvent(sessionId),
    });
    this.on(LoadGroupCategoriesEvent, () => this.loadCategories());
    this.on(CreateGroupRoomEvent, ({ config }) => this.createRoom(config));
    this.on(JoinGroupRoomEvent, ({ inviteCode }) => this.joinRoom(inviteCode));
    this.on(PollGroupSessionEvent, ({ sessionId }) => this.pollLobby(sessionId));
    this.on(SubmitAnswerEvent, ({ chosenOption }) => this.submitAnswer(chosenOption));
    this.on(GroupTimerTickEvent, ({ remainingSeconds }) => this.onTick(remainingSeconds));
    this.on(NextGroupQuestionEvent, () => {
      if (!this.passQuestion()) this.add(new FinishGroupBattleEvent());
    });
    this.on(FinishGroupBattleEvent, () => this.finish());
    this.on(ForfeitBattleEvent, () => this.forfeit(this.room?.id ?? ''));
    this.on(PollGroupFinalResultEvent, ({ sessionId }) => this.pollFinalResult(sessionId));
    this.on(StartGroupBattleEvent, () => this.startBattle());
    this.on(CancelGroupRoomEvent, () => this.cancelRoom());
    this.on(RetryBattleSubmissionEvent, () => this.retrySubmission());
  }

  protected override stopAllTimers(): void {
    super.stopAllTimers();
    this.lobbyPoll.stop();
  }

  private async loadCategories(): Promise<void> {
    this.emit(battleLoading('Loading categories...'));
    const catalogue = await this.repository.fetchCategoriesAndDefaults();
    if (catalogue.kind !== 'ready') return this.emit(battleError(formatBattleErrorMessage(catalogue)));
    const { categories, defaults } = catalogue.value;
    this.emit(
      battleCategoriesLoaded({
        categories,
        entryCoins: defaults.entryCoins ?? 10,
        secondsPerQuestion: defaults.secondsPerQuestion ?? 15,
        questionsPerMatch: defaults.questionsPerMatch ?? 5,
      }),
    );
  }

  private async createRoom(config: BattleRoomCreateConfig): Promise<void> {
    const run = this.beginRun();
    this.emit(battleLoading('Creating group room...'));
    const created = await this.repository.createGroupRoom(config);
    if (created.kind !== 'ready') return this.reportFailure(run, created);
    if (!this.isCurrent(run)) return this.leaveStale(created.value.id);
    this.waitInLobby(created.value, true);
  }

  private async joinRoom(inviteCode: string): Promise<void> {
    const run = this.beginRun();
    this.emit(battleLoading('Joining group room...'));
    const joined = await this.repository.joinGroupRoom(inviteCode);
    if (joined.kind !== 'ready') return this.reportFailure(run, joined);
    const room = joined.value;
    if (!this.isCurrent(run)) return this.leaveStale(room.id);
    this.room = room;
    if (room.status !== 'inProgress') return this.waitInLobby(room, false);
    const read = await this.repository.fetchSession(room.id);
    if (read.kind !== 'ready') return this.reportFailure(run, read);
    if (this.isCurrent(run)) this.playSession(read.value);
  }

  /** The players appear with the first lobby poll. */
  private waitInLobby(room: BattleRoomModel, isHost: boolean): void {
    this.room = room;
    this.players = [];
    this.emit(roomLobby(room, this.players, isHost));
    this.lobbyPoll.start(room.id);
  }

  private playSession(session: BattleSession): void {
    this.lobbyPoll.stop();
    this.startSession(session);
    this.startQuestionTimer();
    this.publishInProgress();
  }

  /** One lobby poll: play once the host has started, else show who is in. It never gives up. */
  private async pollLobby(sessionId: string): Promise<void> {
    // A reply to a poll that has been stopped since (the battle started, the user left) changes nothing.
    const stillPolling = this.lobbyPoll.ticket();
    if (!stillPolling()) return;
    const read = await this.repository.fetchSession(sessionId);
    // After a failed poll the next one tries again.
    if (read.kind !== 'ready' || !stillPolling()) return;
    const session = read.value;
    if (session.statusText === 'in_progress') return this.playSession(session);
    if (session.statusText !== 'waiting') return;
    if (session.listsPlayers) this.players = session.players;
    const state = this.state;
    if (state.phase === 'lobby' && this.room) this.emit(roomLobby(this.room, this.players, state.isHost));
  }

  /** The host's start. The lobby poll keeps running until the battle is on, so a start the backend made anyway is still seen. */
  private async startBattle(): Promise<void> {
    const held = this.room;
    if (!held) return;
    const run = this.currentRun;
    this.emit(battleLoading('Starting group battle...'));
    const started = await this.repository.startGroupBattle(held.id);
    if (started.kind !== 'ready') return this.reportStartFailure(run, started);
    if (!this.isCurrent(run)) return;
    this.room = started.value;
    const read = await this.repository.fetchSession(started.value.id);
    if (read.kind !== 'ready') return this.reportStartFailure(run, read);
    // The lobby poll may have seen the start first; the battle is not begun twice.
    if (this.isCurrent(run) && !this.isPlaying) this.playSession(read.value);
  }

  /** A start the lobby poll has seen meanwhile is no failure to show. */
  private reportStartFailure(run: number, failure: BattleFailure): void {
    if (!this.isPlaying) this.reportFailure(run, failure);
  }

  private onTick(remainingSeconds: number): void {
    if (!this.isPlaying) return;
    this.remainingSeconds = remainingSeconds;
    if (remainingSeconds >= 1) return;
    this.stopQuestionTimer();
    if (!this.answered) this.recordAnswer(null);
    this.add(new NextGroupQuestionEvent());
  }

  private async submitAnswer(chosenOption: string): Promise<void> {
    if (this.answered || !this.isPlaying) return;
    const run = this.currentRun;
    const turn = this.questionTurn;
    const room = this.room;
    const questionId = this.currentQuestion?.id ?? '';
    this.recordAnswer(chosenOption);
    this.publishInProgress();
    if (room?.revealAnswerAfterSelection) {
      const keys = await this.repository.checkAnswer({ chosenOption, questionId, sessionId: room.id });
      // The reveal belongs to this question only; its time may have run out meanwhile.
      if (keys.kind !== 'ready' || !this.isOnQuestion(run, turn)) return;
      this.correctOptionKeys = keys.value;
      this.publishInProgress();
    }
    this.moveLater(new NextGroupQuestionEvent(), room?.revealAnswerAfterSelection ? GROUP_REVEAL_ADVANCE_MS : GROUP_ADVANCE_MS);
  }

  /** From the lobby's error view: give the room up and show the arena's choices again. The room stays held. */
  private async cancelRoom(): Promise<void> {
    const held = this.room;
    const run = this.beginRun();
    if (held) await this.repository.abandonSession(held.id);
    if (this.isCurrent(run)) this.add(new LoadGroupCategoriesEvent());
  }
}
