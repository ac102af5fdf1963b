/** Modes the dashboard opens whose own screens are still to come. */
export type LaterMode = 'wallet';

export type HomeDashboardParamList = {
  ModeEntry: { mode: LaterMode };
};
