import { Bloc } from '@/core/bloc/Bloc';

import type { BattleAnswerRecord } from '../../data/BattleAnswerRecord';
import type { BattleFailure } from '../../data/BattleCallResult';
import type { BattleSession } from '../../data/BattleSession';
import { battleFailureText } from '../../data/battleFailureText';
import { formatBattleErrorMessage } from '../../data/formatBattleErrorMessage';
import type { BattleSubmission, BattleZoneApi } from '../../data/BattleZoneApi';
import type { BattleQuestionModel } from '../../data/models/BattleQuestionModel';
import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import type { BattleUserModel } from '../../data/models/BattleUserModel';
import { battleCompletedResult } from './battleCompletedResult';
import { battleError, battleInitial, battleInProgress, battleLoading, type BattleState, battleSubmissionFailed, battleWaitingForResults, sameBattleState } from './BattleState';

export const BATTLE_POLL_MS = 2000;
export const BATTLE_TICK_MS = 1000;
/** Result polls that do not find the result before the machine stops waiting: about three minutes. */
export const BATTLE_RESULT_POLL_LIMIT = 90;
/** Tries of one submission before the machine asks the server whether it has the result. */
export const BATTLE_SUBMIT_ATTEMPTS = 3;
export const BATTLE_SUBMIT_RETRY_MS = 2000;

/** The screen on show takes the moves a match makes to the next screen; each part is optional. */
export interface BattleHandOvers {
  /** The match has begun: the lobby gives way to play. */
  matchStarted?(): void;
  /** The result is in: play gives way to the result. */
  matchCompleted?(): void;
}

export interface BattleMachineDeps {
  readonly repository: BattleZoneApi;
  /** Wall-clock milliseconds since the epoch, for answer times and the total time of a submission. */
  readonly now: () => number;
}

type Timer = ReturnType<typeof setInterval>;

/** A two-second poll of one session, owned by a machine so that `close` ends it. */
export interface BattlePoll {
  start(sessionId: string): void;
  stop(): void;
  /**
   * Taken when a poll is sent: answers, when its reply comes, whether that reply still matters,
   * that is whether the same poll still runs and the machine is open.
   */
  ticket(): () => boolean;
}

/** What tells the two machines apart in the part of a battle they share. */
export interface BattleMachineRules<E> {
  /** Seconds a question gets when its room names less than one second. */
  readonly fallbackSeconds: number;
  /** The error published when the result never arrives. */
  readonly pendingResultMessage: string;
  readonly tick: (remainingSeconds: number) => E;
  readonly pollResult: (sessionId: string) => E;
}

/**
 * What both battle machines share: the session as it is played, the one-second question timer,
 * the answer records, the submission, the result poll and the ranked result. Every timer and
 * delayed move goes through the bloc, so `close` ends them all.
 */
export abstract class BattleMachine<E extends object> extends Bloc<E, BattleState> {
  protected room: BattleRoomModel | null = null;
  protected players: readonly BattleUserModel[] = [];
  protected questions: readonly BattleQuestionModel[] = [];
  protected currentIndex = 0;
  protected remainingSeconds = 15;
  protected selectedOption: string | null = null;
  protected answered = false;
  protected correctOptionKeys: readonly string[] = [];
  protected answers: BattleAnswerRecord[] = [];
  protected startedAtMs = 0;
  /**
   * Grows with every new search, room, cancel and forfeit. A reply that arrives after its run has
   * ended belongs to a battle the user has left, and is dropped.
   */
  private run = 0;
  /** Grows with each question shown, so a reply or delayed move meant for an earlier one is dropped. */
  private turn = 0;
  private questionTimer: Timer | undefined;
  private readonly resultPoll: BattlePoll;
  private resultPollCount = 0;
  private delayedMove: ReturnType<typeof setTimeout> | undefined;
  private handOvers: BattleHandOvers | null = null;
  /** The result as first handed in; every retry sends exactly this again. */
  private submission: BattleSubmission | null = null;

  protected constructor(
    protected readonly deps: BattleMachineDeps,
    private readonly rules: BattleMachineRules<E>,
  ) {
    super(battleInitial());
    this.resultPoll = this.makePoll(rules.pollResult);
  }

  /** A state that tells the screens nothing new is not published again. */
  protected override emit(state: BattleState): void {
    if (sameBattleState(state, this.state)) return;
    const before = this.state.phase;
    super.emit(state);
    // A closed machine publishes nothing, so only a phase that was really taken hands over.
    if (this.state.phase !== before) this.handOver();
  }

  /**
   * Lets the screen on show take the hand-overs until the returned function detaches it. The
   * machine outlives its screens, so a hand-over already due when a screen attaches is given at once.
   */
  attachHandOvers(handOvers: BattleHandOvers): () => void {
    this.handOvers = handOvers;
    this.handOver();
    return () => {
      if (this.handOvers === handOvers) this.handOvers = null;
    };
  }

  private handOver(): void {
    if (this.state.phase === 'inProgress') this.handOvers?.matchStarted?.();
    else if (this.state.phase === 'completed') this.handOvers?.matchCompleted?.();
  }

  protected makePoll(event: (sessionId: string) => E): BattlePoll {
    let timer: Timer | undefined;
    const stop = () => {
      this.clearInterval(timer);
      timer = undefined;
    };
    return {
      start: (sessionId) => {
        stop();
        timer = this.setInterval(() => this.add(event(sessionId)), BATTLE_POLL_MS);
      },
      stop,
      ticket: () => {
        const sent = timer;
        return () => !this.isClosed && sent !== undefined && sent === timer;
      },
    };
  }

  /** A search, room or match that came back after the user had left it is left at once. */
  protected leaveStale(sessionId: string): void {
    if (sessionId !== '') void this.repository.abandonSession(sessionId);
  }

  /** A failure of the step that began in `run` is shown, unless the user has left that battle since. */
  protected reportFailure(run: number, failure: BattleFailure): void {
    if (this.isCurrent(run)) this.emit(battleError(formatBattleErrorMessage(failure)));
  }

  /** The arenas preview invite codes through the machine's own client. */
  get repository(): BattleZoneApi {
    return this.deps.repository;
  }

  /** Ends whatever battle was running: its timers, its polls and its pending replies. */
  protected beginRun(): number {
    this.stopAllTimers();
    this.run += 1;
    return this.run;
  }

  /** True while the run a handler started in is still the machine's, and the machine is open. */
  protected isCurrent(run: number): boolean {
    return !this.isClosed && run === this.run;
  }

  protected get currentRun(): number {
    return this.run;
  }

  protected get questionTurn(): number {
    return this.turn;
  }

  /** True while the user is still on the question that `turn` names, in the run `run`. */
  protected isOnQuestion(run: number, turn: number): boolean {
    return this.isCurrent(run) && turn === this.turn && this.isPlaying;
  }

  /** Machines with polls of their own stop them here too. */
  protected stopAllTimers(): void {
    this.stopQuestionTimer();
    this.resultPoll.stop();
    this.clearTimeout(this.delayedMove);
    this.delayedMove = undefined;
  }

  protected secondsFor(room: BattleRoomModel | null): number {
    return room && room.secondsPerQuestion >= 1 ? room.secondsPerQuestion : this.rules.fallbackSeconds;
  }

  protected get currentQuestion(): BattleQuestionModel | undefined {
    return this.questions[this.currentIndex];
  }

  protected get isPlaying(): boolean {
    return this.state.phase === 'inProgress';
  }

  /** Starts playing a session at its first question, with no answers yet. */
  protected startSession(session: BattleSession): void {
    this.turn += 1;
    this.room = session.room;
    this.players = session.players;
    this.questions = session.questions;
    this.currentIndex = 0;
    this.answered = false;
    this.selectedOption = null;
    this.correctOptionKeys = [];
    this.remainingSeconds = this.secondsFor(session.room);
    this.answers = [];
    this.startedAtMs = this.deps.now();
  }

  protected publishInProgress(): void {
    if (!this.room) return;
    this.emit(
      battleInProgress({
        room: this.room,
        players: this.players,
        questions: this.questions,
        currentIndex: this.currentIndex,
        remainingSeconds: this.remainingSeconds,
        selectedOption: this.selectedOption,
        hasAnswered: this.answered,
        correctOptionKeys: this.correctOptionKeys,
      }),
    );
  }

  /** Closes the current question with the user's choice, or with none when its time ran out. */
  protected recordAnswer(chosenOption: string | null): void {
    this.answered = true;
    this.selectedOption = chosenOption;
    this.answers = [...this.answers, { questionId: this.currentQuestion?.id ?? '', chosenOption, answeredAtMs: this.deps.now() - this.startedAtMs }];
  }

  /** Every second the time left drops by one; at 0 the timer stops and the machine hears of the end. */
  protected startQuestionTimer(): void {
    this.stopQuestionTimer();
    this.questionTimer = this.setInterval(() => {
      if (this.remainingSeconds < 1) {
        this.stopQuestionTimer();
        this.add(this.rules.tick(0));
      } else {
        this.add(this.rules.tick(this.remainingSeconds - 1));
      }
    }, BATTLE_TICK_MS);
  }

  protected stopQuestionTimer(): void {
    this.clearInterval(this.questionTimer);
    this.questionTimer = undefined;
  }

  /** Sends `event` after `ms` unless a question has been passed, or the battle left, meanwhile. */
  protected moveLater(event: E, ms: number): void {
    const turn = this.turn;
    const run = this.run;
    this.clearTimeout(this.delayedMove);
    this.delayedMove = this.setTimeout(() => {
      this.delayedMove = undefined;
      if (this.isOnQuestion(run, turn)) this.add(event);
    }, ms);
  }

  /**
   * Passes the current question: on to the next one with its full time, or, after the last,
   * false so that the caller finishes the battle.
   */
  protected passQuestion(): boolean {
    this.turn += 1;
    this.stopQuestionTimer();
    if (this.currentIndex + 1 >= this.questions.length) return false;
    this.currentIndex += 1;
    this.remainingSeconds = this.secondsFor(this.room);
    this.answered = false;
    this.selectedOption = null;
    this.correctOptionKeys = [];
    this.startQuestionTimer();
    this.publishInProgress();
    return true;
  }

  /** A wait that ends with the bloc: the promise never settles once the bloc has closed. */
  protected pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  /** Submits the answers; the result comes at once, or after the others have finished. */
  protected finish(): Promise<void> {
    this.stopQuestionTimer();
    this.submission = { answers: this.answers, sessionId: this.room?.id ?? '', totalTimeMs: this.deps.now() - this.startedAtMs };
    return this.sendSubmission();
  }

  /** The retry the player asks for once the result could not be handed in. */
  protected retrySubmission(): Promise<void> {
    return this.state.phase === 'submissionFailed' ? this.sendSubmission() : Promise.resolve();
  }

  /**
   * Hands the result in, trying again a few times with the same content. A lost reply may hide a
   * result the server stored, so before saying it was not saved the machine asks the server.
   */
  private async sendSubmission(): Promise<void> {
    const submission = this.submission;
    if (!submission) return;
    const run = this.currentRun;
    this.emit(battleLoading('Submitting result...'));
    let failure: BattleFailure | null = null;
    for (let attempt = 0; attempt < BATTLE_SUBMIT_ATTEMPTS; attempt++) {
      if (attempt > 0) await this.pause(BATTLE_SUBMIT_RETRY_MS);
      if (!this.isCurrent(run)) return;
      const sent = await this.repository.submitResult(submission);
      if (sent.kind === 'ready') {
        if (this.isCurrent(run)) this.showSubmitted(sent.value, submission.sessionId);
        return;
      }
      failure = sent;
    }
    // When the server cannot be asked either, the result stays unsaved as far as anyone knows.
    const read = await this.repository.fetchSession(submission.sessionId);
    if (read.kind === 'ready') {
      const session = read.value;
      const own = session.players.find((player) => player.isCurrentUser);
      if (session.room.status === 'completed' || own?.status === 'finished') {
        if (this.isCurrent(run)) this.showSubmitted(session, submission.sessionId);
        return;
      }
    }
    if (this.isCurrent(run) && failure) this.emit(battleSubmissionFailed(`Your result was not saved: ${battleFailureText(failure)}`));
  }

  private showSubmitted(session: BattleSession, sessionId: string): void {
    if (session.room.status !== 'completed') {
      this.emit(battleWaitingForResults(session.room, this.players, this.answers.length));
      this.resultPollCount = 0;
      this.resultPoll.start(sessionId);
      return;
    }
    this.emit(battleCompletedResult(session));
  }

  /** One result poll: the ranked result once the session is completed, else one more miss towards the limit. */
  protected async pollFinalResult(sessionId: string): Promise<void> {
    const stillPolling = this.resultPoll.ticket();
    if (!stillPolling()) return;
    const read = await this.repository.fetchSession(sessionId);
    if (!stillPolling()) return;
    // A failed poll counts as a miss; the next one tries again.
    if (read.kind === 'ready' && read.value.room.status === 'completed') {
      this.resultPoll.stop();
      this.emit(battleCompletedResult(read.value));
      return;
    }
    this.resultPollCount += 1;
    if (this.resultPollCount >= BATTLE_RESULT_POLL_LIMIT) {
      this.resultPoll.stop();
      this.emit(battleError(this.rules.pendingResultMessage));
    }
  }

  /** Leaves the battle for good: every timer stops, the session is abandoned and the machine starts over. */
  protected async forfeit(sessionId: string): Promise<void> {
    const run = this.beginRun();
    if (sessionId !== '') await this.repository.abandonSession(sessionId);
    if (this.isCurrent(run)) this.emit(battleInitial());
  }
}
