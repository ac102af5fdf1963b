/*
 * Builds the object through which the dashboard bloc shows its streak dialog, its load error and
 * the guest promotion. The palette comes in as a function and is called at each streak message, so
 * a theme change between two messages is picked up without rebuilding the object.
 */
import type { AppPalette } from '@/core/design_system/AppTheme';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { showDialog, type MaterialIconName } from '@/core/ui/showDialog';

import type { StreakTone } from '../../data/streakMessages';
import type { DashboardUi } from '../bloc/DashboardBloc';

/**
 * There is no default branch: under strict type checking, a tone added to `StreakTone` without a
 * case here fails to compile instead of showing a dialog without an icon.
 */
function lookOf(tone: StreakTone, palette: AppPalette): { name: MaterialIconName; color: string } {
  switch (tone) {
    case 'invite':
      return { name: 'local-fire-department', color: palette.warning };
    case 'done':
      return { name: 'check-circle', color: palette.success };
    case 'reward':
      return { name: 'card-giftcard', color: palette.warning };
    case 'missed':
      return { name: 'cancel', color: palette.danger };
    case 'locked':
      return { name: 'lock', color: palette.textSubtle };
    case 'session':
      return { name: 'lock-outline', color: palette.danger };
    case 'server':
      return { name: 'error-outline', color: palette.danger };
  }
}

/** The dashboard's dialogs and bars, in the palette of the moment they open. */
export function createDashboardUi(palette: () => AppPalette, showGuestPromo: () => void): DashboardUi {
  return {
    showStreakMessage({ title, message, tone }) {
      void showDialog({ icon: lookOf(tone, palette()), title, message, actions: [{ id: 'ok', label: 'OK' }], dismissable: true, testID: 'streak-dialog' });
    },
    // The bloc supplies `retry`, and it is handed on as the bar's retry action; nothing is
    // repeated from here.
    showLoadError(error, retry) {
      void NetworkErrorHandler.showErrorSnackbar(error, { onRetry: retry });
    },
    showGuestPromo,
  };
}
