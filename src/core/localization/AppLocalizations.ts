/** One text per interface message, in the app locale. */
export interface AppLocalizations {
  /** Offline dialog of the main navigation shell. */
  readonly offlineDialogTitle: string;
  readonly offlineDialogMessage: string;
  readonly offlineDialogRefresh: string;
}
