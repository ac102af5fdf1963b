/*
 * Gives the banner bloc its visible effects, so the bloc can ask for a screen, a spinner, an error
 * bar, a link or a dialog without touching React or navigation itself. Each method starts its work
 * and returns at once, and no outcome is passed back to the bloc.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { RootTarget } from '@/core/navigation/RootRoutes';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { runGated } from '@/core/security/runGated';
import type { ScreenHandle } from '@/core/ui/ScreenHandle';
import { showDialog } from '@/core/ui/showDialog';
import { debugLog, errorText } from '@/core/utils/logger';
import { urlLauncher } from '@/platform/linking';

import type { BannerSliderUi } from '../bloc/BannerSliderBloc';
import { BannerAnnouncementDialog } from '../widgets/BannerAnnouncementDialog';

function ProgressCard() {
  const { palette } = useAppTheme();
  return (
    <View style={[styles.progress, { backgroundColor: palette.card }]} testID="banner-progress">
      { }
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

export interface BannerSliderUiDeps {
  screen: ScreenHandle;
  push: (target: RootTarget) => void;
  /** The content language of the moment a dialog opens. */
  code: () => string;
}

/** What a banner tap opens: screens behind the guest gate, the spinner, links and the announcement. */
export function createBannerSliderUi({ screen, push, code }: BannerSliderUiDeps): BannerSliderUi {
  return {
    // The push travels as a callback, so navigation waits until `runGated` decides to call it.
    open(gate, target) {
      void runGated(screen, gate, () => push(target));
    },
    showProgress(signal) {
      // The user cannot dismiss this dialog and it has no button, so the caller must abort
      // `signal` to take the spinner away, on failure as well as on success.
      void showDialog<never>(() => <ProgressCard />, { signal, dismissable: false });
    },
    showError(error) {
      void NetworkErrorHandler.showErrorSnackbar(error);
    },
    openLink(url) {
      // A rejected open is caught and logged here; without the catch it would surface as an
      // unhandled promise rejection.
      urlLauncher.open(url).catch((error: unknown) => debugLog(`[BannerSlider] link not opened: ${errorText(error)}`));
    },
    showAnnouncement(announcement) {
      void showDialog<never>((close) => <BannerAnnouncementDialog announcement={announcement} code={code()} onClose={() => close(null)} />);
    },
  };
}

const styles = StyleSheet.create({
  progress: { alignSelf: 'center', width: 96, height: 96, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
