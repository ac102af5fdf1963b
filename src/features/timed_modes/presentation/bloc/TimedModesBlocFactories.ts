/*
 * Declares the injection tokens through which the list, play and result blocs of both timed modes
 * are obtained, and the shapes they hand over. All but `ClipPlayersToken` stand for factory
 * functions, so the caller passes what only the screen knows, such as mode and level, and gets its
 * bloc back. The bloc imports are type-only and load nothing at run time.
 */
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { ClipPlayers } from '@/platform/clipPlayer/ClipPlayer';

import type { TimedLevel } from '../../data/timedCatalogueRecords';
import type { TimedMode } from '../../data/TimedMode';
import type { TimedListBloc } from './TimedListBloc';
import type { TimedPlayBloc } from './TimedPlayBloc';
import type { TimedPlayScreenBloc, TimedPlayScreenEffects } from './TimedPlayScreenBloc';
import type { TimedResultBloc, TimedResultDeps } from './TimedResultBloc';
import type { AudioQuestion, MathQuestion, TimedQuestion } from '@/core/quiz/timedQuestions';
import type { GameplayModuleLifelineMixin } from '@/core/gameplay/GameplayModuleLifelineMixin';

/** What a category card draws; both modes' records have it. */
export interface TimedCategoryRow {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly imageUrl: string | null;
  readonly childrenCount: number;
}

export const TimedCategoryBlocFactoryToken = new InjectionToken<(args: { mode: TimedMode; parentId: string | null }) => TimedListBloc<TimedCategoryRow>>(
  'TimedCategoryBlocFactory',
);

export const TimedLevelsBlocFactoryToken = new InjectionToken<(args: { mode: TimedMode; categoryId: string }) => TimedListBloc<TimedLevel>>('TimedLevelsBlocFactory');

/** A play: its engine, the screen's flow around it and the lifeline flow the strip draws. */
export interface TimedPlayPartsOf<Q extends TimedQuestion> {
  readonly engine: TimedPlayBloc<Q>;
  readonly screen: TimedPlayScreenBloc<Q>;
  readonly lifelines: GameplayModuleLifelineMixin;
}

/**
 * Checking `mode` narrows `engine` and `screen` together to one question type, so audio and maths
 * parts cannot be mixed.
 */
export type TimedPlayParts = ({ readonly mode: 'audio_quiz' } & TimedPlayPartsOf<AudioQuestion>) | ({ readonly mode: 'math_mania' } & TimedPlayPartsOf<MathQuestion>);

/**
 * `languageCode` is a function, which lets the language be read when it is needed instead of being
 * fixed when the play is built.
 */
export const TimedPlayFactoryToken = new InjectionToken<
  (args: { mode: TimedMode; levelId: string; effects: TimedPlayScreenEffects & { showInsufficientCoins(have: number, need: number): Promise<void> }; languageCode: () => string }) => TimedPlayParts
>('TimedPlayFactory');

export const TimedResultBlocFactoryToken = new InjectionToken<(args: Pick<TimedResultDeps, 'mode' | 'result' | 'effects' | 'languageCode'>) => TimedResultBloc>(
  'TimedResultBlocFactory',
);

export const ClipPlayersToken = new InjectionToken<ClipPlayers>('ClipPlayers');
