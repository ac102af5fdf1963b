/** One text per interface message, in the app locale. */
export interface AppLocalizations {
  /** Offline dialog of the main navigation shell. */
  readonly offlineDialogTitle: string;
  readonly offlineDialogMessage: string;
  readonly offlineDialogRefresh: string;
  /** The leaderboard tab: its title, its scope pills, and its offline error with the retry button. */
  readonly leaderboardTitle: string;
  readonly leaderboardScopeGlobal: string;
  readonly leaderboardScopeMonthly: string;
  readonly leaderboardScopeDaily: string;
  readonly leaderboardScopeCountry: string;
  readonly leaderboardOfflineTitle: string;
  readonly leaderboardRetry: string;
}
