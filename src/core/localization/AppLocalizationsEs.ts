import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsEs: AppLocalizations = {
  offlineDialogTitle: 'Estás desconectado',
  offlineDialogMessage: 'Conéctate a internet y actualiza para continuar usando Velmor Quiz.',
  offlineDialogRefresh: 'Actualizar conexión',
};
