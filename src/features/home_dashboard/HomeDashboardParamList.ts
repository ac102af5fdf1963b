/** The dashboard is a tab of the main shell and has no routes of its own. */
export type HomeDashboardParamList = Record<never, never>;
