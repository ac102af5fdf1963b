import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsEn: AppLocalizations = {
  offlineDialogTitle: "You're Offline",
  offlineDialogMessage: 'Connect to the internet and refresh to continue using Velmor Quiz.',
  offlineDialogRefresh: 'Refresh connection',
};
