import { shallowEqual } from '@/core/bloc/shallowEqual';
import type { BlocStateSource } from '@/core/bloc/useBlocSelector';

import type { BattleCategory } from '../../data/models/BattleCategory';
import type { BattleQuestionModel } from '../../data/models/BattleQuestionModel';
import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import type { BattleUserModel } from '../../data/models/BattleUserModel';

export interface BattleInitialState {
  readonly phase: 'initial';
}

export interface BattleLoadingState {
  readonly phase: 'loading';
  readonly message: string;
}

/** The category tree and the defaults for new matches. */
export interface BattleCategoriesLoadedState {
  readonly phase: 'categoriesLoaded';
  readonly categories: readonly BattleCategory[];
  readonly entryCoins: number;
  readonly secondsPerQuestion: number;
  readonly questionsPerMatch: number;
}

/** A category picked for a random match, waiting for confirmation; the sheet goes on showing the whole tree. */
export interface BattleReadyToConfirmState {
  readonly phase: 'readyToConfirm';
  readonly categories: readonly BattleCategory[];
  readonly category: BattleCategory;
  readonly entryCoins: number;
}

/** Random matchmaking waits under `sessionId`. */
export interface MatchmakingSearchingState {
  readonly phase: 'searching';
  readonly sessionId: string;
  readonly entryCoins: number;
}

/** A private or group room waiting to start; `isHost` for the user who made it. */
export interface RoomLobbyState {
  readonly phase: 'lobby';
  readonly room: BattleRoomModel;
  readonly players: readonly BattleUserModel[];
  readonly isHost: boolean;
}

/**
 * A question on screen. `remainingSeconds` is the time left when the state was made (the full time
 * at the question's start, 0 once it ran out); the countdown in between is not published.
 */
export interface BattleInProgressState {
  readonly phase: 'inProgress';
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
}

/** The user has submitted; the others are still playing. */
export interface BattleWaitingForResultsState {
  readonly phase: 'waitingForResults';
  readonly room: BattleRoomModel;
  readonly players: readonly BattleUserModel[];
  readonly answersSubmitted: number;
}

/** The ranked result; `players` sorted by rank, the awards the user's own. */
export interface BattleCompletedState {
  readonly phase: 'completed';
  readonly room: BattleRoomModel;
  readonly players: readonly BattleUserModel[];
  readonly isWinner: boolean;
  readonly isDraw: boolean;
  readonly coinsWon: number;
  readonly xpWon: number;
}

/** The result could not be handed in and the server holds none for the player: it waits for a retry. */
export interface BattleSubmissionFailedState {
  readonly phase: 'submissionFailed';
  readonly message: string;
}

export interface BattleErrorState {
  readonly phase: 'failed';
  readonly message: string;
  /** Chooses the coins look of the error views. */
  readonly isInsufficientCoins: boolean;
  /** The only error text the screens show. */
  readonly displayMessage: string;
}

/** What either battle machine publishes; every battle screen reads only these. */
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

/** Either battle machine, as the views that follow it see it. */
export type BattleStateSource = BlocStateSource<BattleState>;

type Fields<S extends BattleState> = Omit<S, 'phase'>;

export const battleInitial = (): BattleInitialState => ({ phase: 'initial' });

export const battleLoading = (message: string): BattleLoadingState => ({ phase: 'loading', message });

export const battleCategoriesLoaded = (fields: Fields<BattleCategoriesLoadedState>): BattleCategoriesLoadedState => ({ phase: 'categoriesLoaded', ...fields });

export const battleReadyToConfirm = (categories: readonly BattleCategory[], category: BattleCategory, entryCoins: number): BattleReadyToConfirmState => ({
  phase: 'readyToConfirm',
  categories,
  category,
  entryCoins,
});

export const matchmakingSearching = (sessionId: string, entryCoins: number): MatchmakingSearchingState => ({ phase: 'searching', sessionId, entryCoins });

export const roomLobby = (room: BattleRoomModel, players: readonly BattleUserModel[], isHost: boolean): RoomLobbyState => ({ phase: 'lobby', room, players, isHost });

export const battleInProgress = (fields: Fields<BattleInProgressState>): BattleInProgressState => ({ phase: 'inProgress', ...fields });

export const battleWaitingForResults = (room: BattleRoomModel, players: readonly BattleUserModel[], answersSubmitted: number): BattleWaitingForResultsState => ({
  phase: 'waitingForResults',
  room,
  players,
  answersSubmitted,
});

export const battleCompleted = (fields: Fields<BattleCompletedState>): BattleCompletedState => ({ phase: 'completed', ...fields });

export const battleSubmissionFailed = (message: string): BattleSubmissionFailedState => ({ phase: 'submissionFailed', message });

const INSUFFICIENT_COINS_MARKS = ['insufficient coin', 'not enough coin', 'sufficient coins'];

export function battleError(message: string): BattleErrorState {
  const lower = message.toLowerCase();
  const isInsufficientCoins = INSUFFICIENT_COINS_MARKS.some((mark) => lower.includes(mark));
  let displayMessage: string;
  if (isInsufficientCoins) {
    const needed = /need\s+(\d+)\s+coins/i.exec(message)?.[1];
    displayMessage =
      needed === undefined
        ? 'You do not have sufficient coins to play this battle.'
        : `You do not have sufficient coins to play this battle. You need ${needed} coins.`;
  } else {
    displayMessage = message.replace(/^could not start matchmaking:\s*/i, '').replace(/^exception:\s*/i, '');
  }
  return { phase: 'failed', message, isInsufficientCoins, displayMessage };
}

/**
 * Whether publishing `next` over `shown` would tell the screens nothing new. Lists compare item by
 * item, and models by identity, so a fresh read always differs. A change of seconds or questions
 * alone is no news for the category tree, nor the category's name for a pick.
 */
export function sameBattleState(next: BattleState, shown: BattleState): boolean {
  switch (next.phase) {
    case 'initial':
      return shown.phase === 'initial';
    case 'loading':
    case 'failed':
      return shown.phase === next.phase && shown.message === next.message;
    case 'categoriesLoaded':
      return shown.phase === 'categoriesLoaded' && shallowEqual(shown.categories, next.categories) && shown.entryCoins === next.entryCoins;
    case 'readyToConfirm':
      return shown.phase === 'readyToConfirm' && shown.category === next.category && shown.entryCoins === next.entryCoins;
    case 'searching':
      return shown.phase === 'searching' && shown.sessionId === next.sessionId && shown.entryCoins === next.entryCoins;
    case 'lobby':
      return shown.phase === 'lobby' && shown.room === next.room && shallowEqual(shown.players, next.players) && shown.isHost === next.isHost;
    case 'inProgress':
      return (
        shown.phase === 'inProgress' &&
        shown.room === next.room &&
        shallowEqual(shown.players, next.players) &&
        shallowEqual(shown.questions, next.questions) &&
        shown.currentIndex === next.currentIndex &&
        shown.remainingSeconds === next.remainingSeconds &&
        shown.selectedOption === next.selectedOption &&
        shown.hasAnswered === next.hasAnswered &&
        shallowEqual(shown.correctOptionKeys, next.correctOptionKeys)
      );
    case 'waitingForResults':
      return shown.phase === 'waitingForResults' && shown.room === next.room && shallowEqual(shown.players, next.players) && shown.answersSubmitted === next.answersSubmitted;
    case 'completed':
      return (
        shown.phase === 'completed' &&
        shown.room === next.room &&
        shallowEqual(shown.players, next.players) &&
        shown.isWinner === next.isWinner &&
        shown.isDraw === next.isDraw &&
        shown.coinsWon === next.coinsWon &&
        shown.xpWon === next.xpWon
      );
    case 'submissionFailed':
      // Each failure is published, so a retry that fails again is seen.
      return false;
  }
}
