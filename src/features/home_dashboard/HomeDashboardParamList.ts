/** Modes the dashboard opens whose own screens are still to come. */
export type LaterMode =
  | 'funLearn'
  | 'audioQuiz'
  | 'mathMania'
  | 'exam'
  | 'battle1v1'
  | 'groupBattle'
  | 'liveContests'
  | 'contestDetails'
  | 'dailyQuiz'
  | 'wallet';

export type HomeDashboardParamList = {
  /** The entry of a mode still to come; `id` names the contest or quiz it was opened for. */
  ModeEntry: { mode: LaterMode; id?: string; title?: string; replay?: boolean };
};
