/*
 * Builds the UI object through which the shell's bloc opens its offline dialog. Colour and texts
 * are looked up inside the call, so one object serves every later palette and locale.
 */
import type { AppPalette } from '@/core/design_system/AppTheme';
import { lookupAppLocalizations } from '@/core/localization/lookupAppLocalizations';
import type { SupportedLocale } from '@/core/localization/supportedLocales';
import { showDialog } from '@/core/ui/showDialog';

import type { ShellUi } from '../bloc/MainNavigationBloc';

/** The shell's offline dialog, in the interface language at the moment it opens. */
export function createShellUi(current: () => { palette: AppPalette; locale: SupportedLocale }): ShellUi {
  return {
    async showOfflineDialog(refresh, signal) {
      const { palette, locale } = current();
      const texts = lookupAppLocalizations(locale);
      // `refresh` becomes the dialog's action handler, and with `dismissable` false the refresh
      // button is the one action offered. The returned promise settles when `showDialog` does;
      // `signal` is passed along to it.
      await showDialog(
        {
          icon: { name: 'wifi-off', color: palette.primary },
          title: texts.offlineDialogTitle,
          message: texts.offlineDialogMessage,
          actions: [{ id: 'refresh', label: texts.offlineDialogRefresh, icon: 'refresh' }],
          dismissable: false,
          onAction: refresh,
          testID: 'offline-dialog',
        },
        signal,
      );
    },
  };
}
