import { Bloc } from '@/core/bloc/Bloc';
import type { RandomSource } from '@/core/quiz/RandomSource';
import { debugLog, errorText } from '@/core/utils/logger';

import { GuessWordQuestion } from '../../data/GuessWordQuestion';
import type { GuessWordRepository } from '../../data/GuessWordRepository';
import {
  disableTiles,
  emptySlots,
  extraTiles,
  firstWrongPosition,
  freeTiles,
  joinedLetters,
  placeTile,
  removeLetter,
  revealLetter,
  type GuessWordBoard,
} from './guessWordBoard';
import {
  LoadGuessWordQuestionsEvent,
  NextWordQuestionEvent,
  RemoveAnswerLetterEvent,
  RetryGuessWordSaveEvent,
  SelectLetterTileEvent,
  TimerExpiredEvent,
  TimerTickEvent,
  UseRemoveExtraLettersHintEvent,
  UseRevealLetterHintEvent,
  UseSkipWordHintEvent,
  type GuessWordLevelToPlay,
  type GuessWordPlayEvent,
} from './GuessWordPlayEvent';
import {
  GUESS_WORD_SECONDS_PER_WORD,
  currentWordOf,
  startGuessWordPlay,
  withPlayChanges,
  type GuessWordAttemptStatus,
  type GuessWordPlayInProgressState,
  type GuessWordPlayState,
  type GuessWordWordAttempt,
} from './GuessWordPlayState';

export const GUESS_WORD_NO_QUESTIONS_MESSAGE = 'No questions available for this topic.';
export const GUESS_WORD_HINT_COST = 5;
export const GUESS_WORD_NEXT_AFTER_RIGHT_MS = 1200;
export const GUESS_WORD_NEXT_AFTER_WRONG_MS = 1100;
const POINTS_BY_TAPPING = 20;
const POINTS_BY_REVEAL = 15;
const XP_PER_SOLVED_WORD = 10;

type HintType = 'reveal' | 'remove_extra' | 'skip';

export interface GuessWordPlayDeps {
  readonly repository: Pick<GuessWordRepository, 'fetchQuestions' | 'awardWordCoins' | 'deductHintCoins' | 'submitQuizResult'>;
  /** Reads the player's balance afresh into the learner store, before the first word. */
  readonly readCoinBalance: () => Promise<unknown>;
  /** The balance the learner store holds now; null while it could not be read. */
  readonly coins: () => number | null;
  /** Shuffles each word's letter bank. */
  readonly random: RandomSource;
}

/**
 * One level of the word game: its words in the content language, a 60-second clock per
 * word, the letter tiles and slots, three paid hints, coins per solved word as the backend
 * credits them and the submission of the level. Its clock and pending moves end with `close`.
 */
export class GuessWordPlayBloc extends Bloc<GuessWordPlayEvent, GuessWordPlayState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  /** A move to the next word has been scheduled or sent for the current word, so it takes no more input. */
  private moveSent = false;
  /** A hint charge is on its way; a second hint tap before its reply is dropped. */
  private hintPending = false;
  /** Confirmed uses of each hint on each word ("<word index>:<hint>"), numbering the next use's reference key. */
  private readonly hintUses = new Map<string, number>();
  private saving = false;

  constructor(private readonly deps: GuessWordPlayDeps) {
    super({ phase: 'initial' });
    this.on(LoadGuessWordQuestionsEvent, ({ level }) => this.load(level));
    this.on(SelectLetterTileEvent, ({ tileIndex, letter }) => this.selectTile(tileIndex, letter));
    this.on(RemoveAnswerLetterEvent, ({ slotIndex }) => this.removeAnswerLetter(slotIndex));
    this.on(UseRevealLetterHintEvent, () => this.revealHint());
    this.on(UseRemoveExtraLettersHintEvent, () => this.removeExtraHint());
    this.on(UseSkipWordHintEvent, () => this.skipHint());
    this.on(TimerTickEvent, ({ remainingSeconds }) => {
      const play = this.inPlay();
      if (play) this.emit(withPlayChanges(play, { remainingSeconds }));
    });
    this.on(TimerExpiredEvent, () => {
      const play = this.takingInput();
      if (play) this.sendNext(this.attemptOf(play, 'wrong'));
    });
    this.on(NextWordQuestionEvent, ({ attempt }) => this.next(attempt));
    this.on(RetryGuessWordSaveEvent, () => {
      const play = this.inPlay();
      return play?.submission === 'failed' ? this.save(play) : undefined;
    });
  }

  private async load(level: GuessWordLevelToPlay): Promise<void> {
    if (this.state.phase !== 'initial') return;
    this.emit({ phase: 'loading' });
    try {
      const words = await this.deps.repository.fetchQuestions(level.categoryId, level.subcategoryId);
      if (this.isClosed) return;
      if (words.kind === 'refused') {
        this.emit({ phase: 'failed', message: words.message });
        return;
      }
      if (words.questions.length === 0) {
        this.emit({ phase: 'failed', message: GUESS_WORD_NO_QUESTIONS_MESSAGE });
        return;
      }
      const questions = words.questions.map((question) => question.localizedFor(level.languageCode, this.deps.random));
      await this.deps.readCoinBalance();
      if (this.isClosed) return;
      this.startWord(
        startGuessWordPlay({
          questions,
          languageCode: level.languageCode,
          levelNumber: level.levelNumber,
          sessionId: level.sessionId,
          isBuiltInPlay: words.kind === 'builtIn',
        }),
        0,
      );
    } catch (error) {
      this.emit({ phase: 'failed', message: error instanceof Error ? error.message : String(error) });
    }
  }

  private inPlay(): GuessWordPlayInProgressState | null {
    const state = this.state;
    return state.phase === 'playing' && !state.isCompleted ? state : null;
  }

  /** The play while its current word takes taps and hints: not judged, no move sent, the level not over. */
  private takingInput(): GuessWordPlayInProgressState | null {
    const play = this.inPlay();
    return play && play.isAnswerCorrect === null && !this.moveSent && play.submission === 'none' ? play : null;
  }

  private startWord(base: GuessWordPlayInProgressState, index: number): void {
    this.clearInterval(this.timer);
    this.moveSent = false;
    const question = base.questions[index];
    const word = withPlayChanges(base, {
      answerSlots: emptySlots(question.word),
      keyboardTiles: freeTiles(question.letters),
      remainingSeconds: GUESS_WORD_SECONDS_PER_WORD,
      isAnswerCorrect: null,
      lastWordCoinReward: null,
    });
    this.emit({ ...word, currentIndex: index });
    this.timer = this.setInterval(() => {
      const play = this.inPlay();
      if (!play) return;
      if (play.remainingSeconds < 1) {
        this.clearInterval(this.timer);
        this.add(new TimerExpiredEvent());
      } else {
        this.add(new TimerTickEvent(play.remainingSeconds - 1));
      }
    }, 1000);
  }

  private attemptOf(play: GuessWordPlayInProgressState, status: GuessWordAttemptStatus): GuessWordWordAttempt {
    const question = currentWordOf(play);
    return { wordId: question.id, clue: question.clue, userAnswer: joinedLetters(play.answerSlots), correctAnswer: question.word, status };
  }

  private boardOf(play: GuessWordPlayInProgressState): GuessWordBoard {
    return { slots: play.answerSlots, tiles: play.keyboardTiles };
  }

  private async selectTile(tileIndex: number, letter: string): Promise<void> {
    const play = this.takingInput();
    if (!play) return;
    const board = placeTile(this.boardOf(play), tileIndex, letter);
    if (!board) return;
    const placed = withPlayChanges(play, { answerSlots: board.slots, keyboardTiles: board.tiles });
    const word = currentWordOf(play).word;
    const joined = joinedLetters(board.slots);
    if (joined.length !== word.length) {
      this.emit(placed);
      return;
    }
    if (GuessWordQuestion.answersMatch(joined, word)) {
      await this.solve(placed, POINTS_BY_TAPPING);
    } else {
      const judged = withPlayChanges(placed, { isAnswerCorrect: false, answerOutcomeToken: play.answerOutcomeToken + 1 });
      this.emit(judged);
      this.scheduleNext(this.attemptOf(judged, 'wrong'), GUESS_WORD_NEXT_AFTER_WRONG_MS);
    }
  }

  /** Judges the word right, waits for its coins and moves on 1200 ms later. */
  private async solve(play: GuessWordPlayInProgressState, points: number): Promise<void> {
    const solved = withPlayChanges(play, {
      score: play.score + points,
      correctAnswers: play.correctAnswers + 1,
      isAnswerCorrect: true,
      answerOutcomeToken: play.answerOutcomeToken + 1,
    });
    this.emit(solved);
    const attempt = this.attemptOf(solved, 'correct');
    if (!solved.isBuiltInPlay) await this.award(solved.currentIndex);
    if (this.isClosed) return;
    this.scheduleNext(attempt, GUESS_WORD_NEXT_AFTER_RIGHT_MS);
  }

  /**
   * Asks the backend to credit a solved word and counts only what it confirms. A word it did not
   * confirm is kept aside and sent again before the submission. True when it was confirmed.
   */
  private async award(index: number): Promise<boolean> {
    const base = this.state;
    if (base.phase !== 'playing') return false;
    const question = base.questions[index];
    const result = await this.deps.repository.awardWordCoins({
      categoryId: question.categoryId ?? '',
      levelNumber: base.levelNumber,
      subcategoryId: question.subcategoryId,
      wordId: question.id,
      sessionId: base.sessionId,
    });
    const play = this.state;
    if (this.isClosed || play.phase !== 'playing') return false;
    const unsaved = play.unsavedAwardIndices.filter((i) => i !== index);
    if (result.kind === 'failed') {
      debugLog(`[GuessWordPlayBloc] word ${question.id} not credited: ${result.message}`);
      this.emit(withPlayChanges(play, { unsavedAwardIndices: [...unsaved, index], saveFailureMessage: result.message }));
      return false;
    }
    const reward = result.coinsAwarded ?? question.rewardCoins;
    this.emit(
      withPlayChanges(play, {
        coinsEarned: play.coinsEarned + reward,
        unsavedAwardIndices: unsaved,
        lastWordCoinReward: play.currentIndex === index ? reward : play.lastWordCoinReward,
      }),
    );
    return true;
  }

  private removeAnswerLetter(slotIndex: number): void {
    const play = this.takingInput();
    if (!play) return;
    const board = removeLetter(this.boardOf(play), slotIndex);
    if (board) this.emit(withPlayChanges(play, { answerSlots: board.slots, keyboardTiles: board.tiles }));
  }

  /**
   * Charges one hint use for the current word. Gives the play to apply it to, with the new balance
   * and the use counted, or null when it was refused, or when the word was judged or moved on
   * while the charge was on its way (the hint then goes to no other word).
   */
  private async chargeHint(play: GuessWordPlayInProgressState, hintType: HintType): Promise<GuessWordPlayInProgressState | null> {
    const coins = this.deps.coins();
    if (coins !== null && coins < GUESS_WORD_HINT_COST) {
      this.emit(withPlayChanges(play, { showInsufficientCoinsPrompt: true }));
      return null;
    }
    const question = currentWordOf(play);
    const useKey = `${play.currentIndex}:${hintType}`;
    const use = (this.hintUses.get(useKey) ?? 0) + 1;
    this.hintPending = true;
    let result;
    try {
      result = await this.deps.repository.deductHintCoins({
        hintType,
        referenceKey: `guess_word_hint:${play.sessionId}:${question.id}:${hintType}:${use}`,
        wordId: question.id,
      });
    } finally {
      this.hintPending = false;
    }
    if (this.isClosed) return null;
    const current = this.inPlay();
    const sameWord = !!current && current.currentIndex === play.currentIndex && this.takingInput() === current;
    if (result.kind !== 'charged') {
      if (sameWord) {
        this.emit(result.kind === 'insufficientCoins' ? withPlayChanges(current, { showInsufficientCoinsPrompt: true }) : withPlayChanges(current, { hintFailureMessage: result.message }));
      }
      return null;
    }
    this.hintUses.set(useKey, use);
    // Paid for a word that is over: the balance has moved, but the hint goes to no other word.
    if (!current || !sameWord) return null;
    return withPlayChanges(current, { lifelinesUsed: current.lifelinesUsed + 1 });
  }

  /** The play a hint may start on: the word takes input and no other hint is on its way. */
  private hintable(): GuessWordPlayInProgressState | null {
    return this.hintPending ? null : this.takingInput();
  }

  private async revealHint(): Promise<void> {
    const play = this.hintable();
    if (!play || firstWrongPosition(play.answerSlots, currentWordOf(play).word) < 0) return;
    const charged = await this.chargeHint(play, 'reveal');
    if (!charged) return;
    const word = currentWordOf(charged).word;
    // Taps during the charge may have changed the slots, so the position is found again.
    const position = firstWrongPosition(charged.answerSlots, word);
    if (position < 0) {
      this.emit(charged);
      return;
    }
    const board = revealLetter(this.boardOf(charged), word, position);
    const revealed = withPlayChanges(charged, { answerSlots: board.slots, keyboardTiles: board.tiles });
    const joined = joinedLetters(board.slots);
    if (joined.length === word.length && GuessWordQuestion.answersMatch(joined, word)) await this.solve(revealed, POINTS_BY_REVEAL);
    else this.emit(revealed);
  }

  private async removeExtraHint(): Promise<void> {
    const play = this.hintable();
    // Nothing left to remove is not worth a charge.
    if (!play || extraTiles(play.keyboardTiles, currentWordOf(play).word).length === 0) return;
    const charged = await this.chargeHint(play, 'remove_extra');
    if (!charged) return;
    const tiles = disableTiles(charged.keyboardTiles, extraTiles(charged.keyboardTiles, currentWordOf(charged).word));
    this.emit(withPlayChanges(charged, { keyboardTiles: tiles }));
  }

  private async skipHint(): Promise<void> {
    const play = this.hintable();
    if (!play) return;
    const charged = await this.chargeHint(play, 'skip');
    if (!charged) return;
    this.emit(charged);
    this.sendNext(this.attemptOf(charged, 'skipped'));
  }

  private scheduleNext(attempt: GuessWordWordAttempt, delayMs: number): void {
    if (this.moveSent) return;
    this.moveSent = true;
    this.setTimeout(() => this.add(new NextWordQuestionEvent(attempt)), delayMs);
  }

  private sendNext(attempt: GuessWordWordAttempt): void {
    if (this.moveSent) return;
    this.moveSent = true;
    this.add(new NextWordQuestionEvent(attempt));
  }

  private async next(attempt: GuessWordWordAttempt): Promise<void> {
    const play = this.inPlay();
    if (!play || play.submission !== 'none') return;
    this.clearInterval(this.timer);
    const applied = withPlayChanges(play, {
      wordAttempts: [...play.wordAttempts, attempt],
      wrongAnswers: play.wrongAnswers + (attempt.status === 'wrong' ? 1 : 0),
      skippedCount: play.skippedCount + (attempt.status === 'skipped' ? 1 : 0),
    });
    if (play.currentIndex + 1 < play.questions.length) {
      this.startWord(applied, play.currentIndex + 1);
    } else if (applied.isBuiltInPlay) {
      // Words that are not the level's earn nothing and are not submitted as a play of it.
      this.emit(withPlayChanges(applied, { isCompleted: true }));
    } else {
      await this.save(applied);
    }
  }

  /** Sends the coins the backend has not confirmed yet, then the level; the result shows only once it is saved. */
  private async save(play: GuessWordPlayInProgressState): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      this.emit(withPlayChanges(play, { submission: 'sending', saveFailureMessage: null }));
      for (const index of play.unsavedAwardIndices) {
        if (!(await this.award(index))) {
          this.failSave();
          return;
        }
      }
      const sending = this.state;
      if (this.isClosed || sending.phase !== 'playing') return;
      const question = currentWordOf(sending);
      const result = await this.deps.repository.submitQuizResult({
        categoryId: question.categoryId ?? '',
        subcategoryId: question.subcategoryId,
        levelNumber: sending.levelNumber,
        totalQuestions: sending.questions.length,
        correctAnswers: sending.correctAnswers,
        coinsEarned: sending.coinsEarned,
        lifelinesUsed: sending.lifelinesUsed,
        sessionId: sending.sessionId,
      });
      if (this.isClosed) return;
      if (result.kind === 'failed') {
        this.emit(withPlayChanges(sending, { submission: 'failed', saveFailureMessage: result.message }));
        return;
      }
      this.emit(
        withPlayChanges(sending, {
          submission: 'none',
          saveFailureMessage: null,
          coinsEarned: result.coinsEarned ?? sending.coinsEarned,
          xpEarned: result.xpEarned ?? sending.correctAnswers * XP_PER_SOLVED_WORD,
          isRepeatCompletion: result.isRepeat,
          isCompleted: true,
        }),
      );
    } catch (error) {
      debugLog(`[GuessWordPlayBloc] saving the level failed: ${errorText(error)}`);
      this.failSave();
    } finally {
      this.saving = false;
    }
  }

  private failSave(): void {
    const play = this.state;
    if (play.phase === 'playing') {
      this.emit(withPlayChanges(play, { submission: 'failed', saveFailureMessage: play.saveFailureMessage }));
    }
  }
}
