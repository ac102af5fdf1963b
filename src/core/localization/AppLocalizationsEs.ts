/*
 * Supplies the Spanish interface texts under the same keys as the other locales, checked against
 * `AppLocalizations`; the app's own name stays untranslated inside the offline message.
 */
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsEs: AppLocalizations = {
  offlineDialogTitle: 'Estás desconectado',
  offlineDialogMessage: 'Conéctate a internet y actualiza para continuar usando Velmor Quiz.',
  offlineDialogRefresh: 'Actualizar conexión',
  leaderboardTitle: 'Tabla de Clasificación',
  leaderboardScopeGlobal: 'Global',
  leaderboardScopeMonthly: 'Mensual',
  leaderboardScopeDaily: 'Diario',
  leaderboardScopeCountry: 'Mi País',
  leaderboardOfflineTitle: 'Estás desconectado',
  leaderboardRetry: 'Reintentar',
};
