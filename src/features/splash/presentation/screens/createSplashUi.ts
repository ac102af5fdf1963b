/*
 * Turns the two questions of the start-up path into dialogs and their answers into what the flow
 * waits for. The flow's signal goes along with each dialog, so closing the flow also ends an open
 * one. Colours are read through the palette getter when a dialog is opened, and the hand-over is
 * passed through unchanged.
 */
import type { AppPalette } from '@/core/design_system/AppTheme';
import { showDialog } from '@/core/ui/showDialog';

import type { SplashDestination, SplashUi } from '../bloc/SplashFlow';

/** The splash's dialogs, drawn through the app's dialog host. */
export function createSplashUi(palette: () => AppPalette, replaceWith: (destination: SplashDestination) => void): SplashUi {
  return {
    async showNoConnectionDialog(signal) {
      // The answer is dropped because there is just one action and no way to dismiss; the flow
      // itself checks whether it was closed before it tests the connection again.
      await showDialog(
        {
          icon: { name: 'wifi-off', color: palette().primary },
          title: 'No internet connection',
          message: 'Connect to Wi-Fi or mobile data, then refresh to continue.',
          actions: [{ id: 'refresh', label: 'Refresh connection', icon: 'refresh' }],
          dismissable: false,
          testID: 'no-connection-dialog',
        },
        signal,
      );
    },

    async showUpdateDialog(release, displayName, onUpdateNow, signal) {
      const forced = release.forceUpdate;
      const answer = await showDialog(
        {
          icon: forced ? { name: 'system-update', color: palette().danger } : { name: 'info', color: palette().info },
          title: forced ? 'Critical Update' : 'Update Available',
          message: forced
            ? `A critical update is required to continue playing ${displayName}. Please update now to experience the latest features and security improvements.`
            : `A new version of ${displayName} is available. Please update the app for a better playing experience.`,
          actions: forced
            ? [{ id: 'update', label: 'Update Now' }]
            : [
                { id: 'later', label: 'Later' },
                { id: 'update', label: 'Update Now' },
              ],
          dismissable: !forced,
          // Returning false keeps the dialog open after the store link was followed, so a forced
          // prompt is still there when the user returns; any other action closes it.
          onAction: (id) => {
            if (id !== 'update') return true;
            onUpdateNow();
            return false;
          },
          testID: 'update-dialog',
        },
        signal,
      );
      // Closing the optional prompt by a tap outside or the back key means "Later".
      return !forced && !signal.aborted && (answer === 'later' || answer === null);
    },

    replaceWith,
  };
}
