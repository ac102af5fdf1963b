/*
 * Supplies the English interface texts. The `AppLocalizations` annotation makes the type checker
 * reject a missing or unknown key, so a message added to the interface needs its text here too.
 */
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsEn: AppLocalizations = {
  offlineDialogTitle: "You're Offline",
  offlineDialogMessage: 'Connect to the internet and refresh to continue using Velmor Quiz.',
  offlineDialogRefresh: 'Refresh connection',
  leaderboardTitle: 'Leaderboard',
  leaderboardScopeGlobal: 'Global',
  leaderboardScopeMonthly: 'Monthly',
  leaderboardScopeDaily: 'Daily',
  leaderboardScopeCountry: 'My Country',
  leaderboardOfflineTitle: "You're Offline",
  leaderboardRetry: 'Retry',
};
