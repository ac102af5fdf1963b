import { ForfeitGroupBattleEvent, SubmitGroupAnswerEvent } from './BattleGroupEvent';
import type { BattleGroupBloc } from './BattleGroupBloc';
import { ForfeitBattleEvent, SubmitAnswerEvent } from './BattleOneVsOneEvent';
import type { BattleOneVsOneBloc } from './BattleOneVsOneBloc';

/** What the play screen sends, the same for both kinds of battle; a closed machine hears nothing. */
export interface BattlePlayActions {
  answer(optionKey: string): void;
  forfeit(): void;
}

export function oneVsOnePlayActions(bloc: BattleOneVsOneBloc): BattlePlayActions {
  return {
    answer: (optionKey) => bloc.add(new SubmitAnswerEvent(optionKey)),
    forfeit: () => bloc.add(new ForfeitBattleEvent()),
  };
}

export function groupPlayActions(bloc: BattleGroupBloc): BattlePlayActions {
  return {
    answer: (optionKey) => bloc.add(new SubmitGroupAnswerEvent(optionKey)),
    forfeit: () => bloc.add(new ForfeitGroupBattleEvent()),
  };
}
