import type { BattleCategory } from '../../data/models/BattleCategory';
import type { BattleQuestionModel } from '../../data/models/BattleQuestionModel';
import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import type { BattleUserModel } from '../../data/models/BattleUserModel';

/** Element by element; models inside compare by identity, so a fresh read always differs. */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

export class BattleInitialState {
  readonly phase = 'initial';

  equals(other: unknown): boolean {
    return other instanceof BattleInitialState;
  }
}

export class BattleLoadingState {
  readonly phase = 'loading';

  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof BattleLoadingState && other.message === this.message;
  }
}

/** The category tree and the defaults for new matches; a change of seconds or questions alone is not news. */
export class BattleCategoriesLoadedState {
  readonly phase = 'categoriesLoaded';
  readonly categories: readonly BattleCategory[];
  readonly entryCoins: number;
  readonly secondsPerQuestion: number;
  readonly questionsPerMatch: number;

  constructor(fields: { categories: readonly BattleCategory[]; entryCoins: number; secondsPerQuestion: number; questionsPerMatch: number }) {
    this.categories = fields.categories;
    this.entryCoins = fields.entryCoins;
    this.secondsPerQuestion = fields.secondsPerQuestion;
    this.questionsPerMatch = fields.questionsPerMatch;
  }

  equals(other: unknown): boolean {
    return other instanceof BattleCategoriesLoadedState && sameItems(other.categories, this.categories) && other.entryCoins === this.entryCoins;
  }
}

/** A category picked for a random match, waiting for confirmation; the sheet goes on showing the whole tree. */
export class BattleReadyToConfirmState {
  readonly phase = 'readyToConfirm';

  constructor(
    readonly categories: readonly BattleCategory[],
    readonly category: BattleCategory,
    readonly entryCoins: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof BattleReadyToConfirmState && other.category === this.category && other.entryCoins === this.entryCoins;
  }
}

/** Random matchmaking waits under `sessionId`. */
export class MatchmakingSearchingState {
  readonly phase = 'searching';

  constructor(
    readonly sessionId: string,
    readonly entryCoins: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MatchmakingSearchingState && other.sessionId === this.sessionId && other.entryCoins === this.entryCoins;
  }
}

/** A private or group room waiting to start; `isHost` for the user who made it. */
export class RoomLobbyState {
  readonly phase = 'lobby';

  constructor(
    readonly room: BattleRoomModel,
    readonly players: readonly BattleUserModel[],
    readonly isHost: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof RoomLobbyState && other.room === this.room && sameItems(other.players, this.players) && other.isHost === this.isHost;
  }
}

/**
 * A question on screen. `remainingSeconds` is the time left when the state was made (the full time
 * at the question's start, 0 once it ran out); the countdown in between is not published.
 */
export class BattleInProgressState {
  readonly phase = 'inProgress';
  readonly room: BattleRoomModel;
  readonly players: readonly BattleUserModel[];
  readonly questions: readonly BattleQuestionModel[];
  readonly currentIndex: number;
  readonly remainingSeconds: number;
  /** The key the user chose; null before an answer and after a time-out. */
  readonly selectedOption: string | null;
  /** Set by an answer or a time-out. */
  readonly hasAnswered: boolean;
  /** Empty until the room reveals answers and the check has named them. */
  readonly correctOptionKeys: readonly string[];

  constructor(fields: {
    room: BattleRoomModel;
    players: readonly BattleUserModel[];
    questions: readonly BattleQuestionModel[];
    currentIndex: number;
    remainingSeconds: number;
    selectedOption: string | null;
    hasAnswered: boolean;
    correctOptionKeys: readonly string[];
  }) {
    this.room = fields.room;
    this.players = fields.players;
    this.questions = fields.questions;
    this.currentIndex = fields.currentIndex;
    this.remainingSeconds = fields.remainingSeconds;
    this.selectedOption = fields.selectedOption;
    this.hasAnswered = fields.hasAnswered;
    this.correctOptionKeys = fields.correctOptionKeys;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BattleInProgressState &&
      other.room === this.room &&
      sameItems(other.players, this.players) &&
      sameItems(other.questions, this.questions) &&
      other.currentIndex === this.currentIndex &&
      other.remainingSeconds === this.remainingSeconds &&
      other.selectedOption === this.selectedOption &&
      other.hasAnswered === this.hasAnswered &&
      sameItems(other.correctOptionKeys, this.correctOptionKeys)
    );
  }
}

/** The user has submitted; the others are still playing. */
export class BattleWaitingForResultsState {
  readonly phase = 'waitingForResults';

  constructor(
    readonly room: BattleRoomModel,
    readonly players: readonly BattleUserModel[],
    readonly answersSubmitted: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BattleWaitingForResultsState &&
      other.room === this.room &&
      sameItems(other.players, this.players) &&
      other.answersSubmitted === this.answersSubmitted
    );
  }
}

/** The ranked result; `players` sorted by rank, the awards the user's own. */
export class BattleCompletedState {
  readonly phase = 'completed';
  readonly room: BattleRoomModel;
  readonly players: readonly BattleUserModel[];
  readonly isWinner: boolean;
  readonly isDraw: boolean;
  readonly coinsWon: number;
  readonly xpWon: number;

  constructor(fields: { room: BattleRoomModel; players: readonly BattleUserModel[]; isWinner: boolean; isDraw: boolean; coinsWon: number; xpWon: number }) {
    this.room = fields.room;
    this.players = fields.players;
    this.isWinner = fields.isWinner;
    this.isDraw = fields.isDraw;
    this.coinsWon = fields.coinsWon;
    this.xpWon = fields.xpWon;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BattleCompletedState &&
      other.room === this.room &&
      sameItems(other.players, this.players) &&
      other.isWinner === this.isWinner &&
      other.isDraw === this.isDraw &&
      other.coinsWon === this.coinsWon &&
      other.xpWon === this.xpWon
    );
  }
}

const INSUFFICIENT_COINS_MARKS = ['insufficient coin', 'not enough coin', 'sufficient coins'];

export class BattleErrorState {
  readonly phase = 'error';

  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof BattleErrorState && other.message === this.message;
  }

  /** Chooses the coins look of the error views. */
  get isInsufficientCoins(): boolean {
    const lower = this.message.toLowerCase();
    return INSUFFICIENT_COINS_MARKS.some((mark) => lower.includes(mark));
  }

  /** The only error text the screens show. */
  get displayMessage(): string {
    if (this.isInsufficientCoins) {
      const needed = /need\s+(\d+)\s+coins/i.exec(this.message)?.[1];
      return needed === undefined
        ? 'You do not have sufficient coins to play this battle.'
        : `You do not have sufficient coins to play this battle. You need ${needed} coins.`;
    }
    return this.message.replace(/^could not start matchmaking:\s*/i, '').replace(/^exception:\s*/i, '');
  }
}

/** What either battle machine publishes; every battle screen reads only these. */
/** The result could not be handed in and the server holds none for the player: it waits for a retry. */
export class BattleSubmissionFailedState {
  readonly phase = 'submissionFailed';

  constructor(readonly message: string) {}
}

export type BattleState =
  | BattleInitialState
  | BattleLoadingState
  | BattleCategoriesLoadedState
  | BattleReadyToConfirmState
  | MatchmakingSearchingState
  | RoomLobbyState
  | BattleInProgressState
  | BattleWaitingForResultsState
  | BattleCompletedState
  | BattleSubmissionFailedState
  | BattleErrorState;
