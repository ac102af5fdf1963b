/*
 * Connects the profile tab to the rest of the app: it creates the bloc, gives it the effects it
 * may trigger, and turns each menu press into navigation, a dialog, a sheet or a bloc event.
 * Control runs both ways, with the screen calling the actions built here and the bloc calling the
 * effects. Work that finishes later is tied to the screen's life by an abort signal passed to
 * dialogs and by a check that the screen is still shown before it acts. The app-wide providers are
 * observed only to keep the preference labels current.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useNotifier } from '@/core/bloc/useNotifier';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { sl } from '@/core/di/ServiceLocator';
import { claimWithFreshMachine, GamificationBlocFactoryToken } from '@/core/gamification/GamificationBloc';
import { showScratchCardRewardModal } from '@/core/gamification/showScratchCardRewardModal';
import { LearningLanguageSelectorSheet } from '@/core/widgets/LearningLanguageSelectorSheet';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import { pushAndWaitUntilClosed } from '@/core/navigation/pushAndWaitUntilClosed';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showDialog } from '@/core/ui/showDialog';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';
import { useUnmountSignal } from '@/core/ui/useUnmountSignal';
import { isWebLink } from '@/platform/linking/isWebLink';
import { urlLauncher } from '@/platform/linking';
import { shareSheet } from '@/platform/share';

import { languageCodeOf } from '../../data/appLanguageOptions';
import { appShareText } from '../l10n/shareTexts';
import { DeactivationConfirmed, ProfileReloadRequested, ProfileTabBlocFactoryToken, ProfileTabStarted, SignOutConfirmed, type ProfileTabEffects } from '../bloc/ProfileTabBloc';
import { useProfileTexts } from '../l10n/profileTexts';
import { AppLanguageSelectorSheet } from '../widgets/AppLanguageSelectorSheet';
import { confirmDeactivation, confirmLogout } from '../widgets/accountDialogs';
import { ThemeSelectionDialog } from '../widgets/ThemeSelectionDialog';
import { ProfileScreen, type ProfileTabActions } from './ProfileScreen';

/**
 * Offers no control to close itself and is opened as not dismissable, so it stays until the
 * function returned by showProgress is called or the tab unmounts.
 */
function ProgressDialog() {
  const { palette } = useAppTheme();
  return (
    <View style={styles.progress} testID="profile-progress">
      { }
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

/** The language sheet follows the app's locale while it is open. */
function LiveAppLanguageSheet({ close }: { close: () => void }) {
  // The subscription has to live inside the sheet, because the sheet is drawn from a callback
  // handed to showBottomSheet. Reading the locale once in that callback would leave the marked
  // language unchanged after a choice.
  const locale = useNotifier(useAppWide().localeProvider);
  return <AppLanguageSelectorSheet currentCode={languageCodeOf(locale.locale)} onChoose={(option) => locale.setLocale(option.code, { syncApi: true })} close={close} />;
}

/** The main shell's profile tab: built on its first visit and kept. */
export function ProfileRoute() {
  const navigation = useNavigation();
  const code = useQuizLanguageCode();
  const texts = useProfileTexts();
  const appWide = useAppWide();
  // These three subscriptions redraw the tab when a preference changes elsewhere, which refreshes
  // the labels below. The actions read the providers directly at press time, so they need not be
  // rebuilt for such a change.
  const theme = useNotifier(appWide.themeProvider);
  const locale = useNotifier(appWide.localeProvider);
  const quizLanguage = useNotifier(appWide.quizLanguageProvider);
  const handle = useScreenHandle();
  const signal = useUnmountSignal();

  // Held in state with a lazy initialiser so the bloc keeps one effects object for the life of the
  // tab, however often it redraws.
  const [effects] = useState<ProfileTabEffects>(() => ({
    showProgress: () => {
      const progress = new AbortController();
      // Either signal ends the dialog: the bloc finishing its work or the tab unmounting.
      void showDialog(() => <ProgressDialog />, { signal: AbortSignal.any([progress.signal, signal]), dismissable: false });
      return () => progress.abort();
    },
    deactivated: () => {
      // Replaces the whole navigation stack with one route, so going back cannot return to a page
      // of the deactivated account.
      navigation.reset({ index: 0, routes: [{ name: 'Main', params: { initialTab: 'leaderboard' } }] });
      void showSnackbar({ message: 'Your account has been deactivated permanently.', tone: 'plain', durationMs: 4000 });
    },
    deactivationRefused: (message) => void showSnackbar({ message, tone: 'failure' }),
  }));
  const bloc = useScreenBloc(
    () => sl.get(ProfileTabBlocFactoryToken)({ effects, localeProvider: appWide.localeProvider, quizLanguageProvider: appWide.quizLanguageProvider }),
    { start: new ProfileTabStarted() },
  );

  const actions = useMemo<ProfileTabActions>(() => {
    // Passed to work that may finish long after the press, so it checks first that the screen is
    // still shown.
    const reload = () => {
      if (handle.isShown()) bloc.add(new ProfileReloadRequested());
    };
    // The promise carries no result, so the profile is reloaded after every such visit, whether or
    // not anything was changed there.
    const openThenReload = (open: Promise<void>) => void open.then(reload);
    // Reads the bloc's state at the moment of the press. Capturing the rendered state would force
    // the actions to be rebuilt on every change. Outside the 'shown' phase it gives null, and
    // callers must cope with that.
    const shown = () => (bloc.state.phase === 'shown' ? bloc.state : null);
    return {
      edit: () => openThenReload(pushAndWaitUntilClosed('EditProfile', undefined)),
      wallet: () => openThenReload(pushAndWaitUntilClosed('WalletHistory', undefined)),
      orders: () => openThenReload(pushAndWaitUntilClosed('MyRewardOrders', undefined)),
      invite: () => {
        const profile = shown()?.profile;
        if (!profile) return;
        // A null code is left out of the parameters altogether and not passed on as null, so the
        // invite page can tell that none was given. Without a loaded profile the press does
        // nothing.
        navigation.navigate('InviteFriends', profile.referralCode === null ? {} : { referralCode: profile.referralCode });
      },
      bookmarks: () => navigation.navigate('Bookmarks'),
      badges: () => navigation.navigate('BadgesAndRewards', undefined),
      statistics: () => navigation.navigate('Statistics'),
      theme: () =>
        void showDialog<Parameters<typeof appWide.themeProvider.setTheme>[0]>((close) => <ThemeSelectionDialog initialMode={appWide.themeProvider.currentMode} close={close} />, { signal }).then((mode) => {
          // Closing the dialog without choosing yields no mode, and the current theme stays.
          if (mode) void appWide.themeProvider.setTheme(mode);
        }),
      learningLanguage: () => LearningLanguageSelectorSheet.show(),
      appLanguage: () => void showBottomSheet((close) => <LiveAppLanguageSheet close={close} />, signal),
      page: (slug) => navigation.navigate('CmsViewer', { slug }),
      shareApp: () => {
        const text = appShareText(shown()?.appConfig ?? null, AppConfig.displayName);
        void shareSheet.share({ subject: '', text }).then((outcome) => {
          // Only the 'copied' outcome needs a message, since nothing else on screen would show
          // that the text went to the clipboard.
          if (outcome === 'copied' && handle.isShown()) void showSnackbar({ message: 'Share text copied to clipboard!', durationMs: 2000 });
        });
      },
      rateApp: () => {
        // A press does nothing when the configuration is absent, the link is empty or it is not a
        // web link. A failure to open it is swallowed, so no unhandled rejection follows.
        const link = shown()?.appConfig?.appRelease.appLink ?? '';
        if (link !== '' && isWebLink(link)) urlLauncher.open(link).catch(() => undefined);
      },
      signIn: () => openThenReload(pushAndWaitUntilClosed('AuthOptions', { fromGuard: false })),
      signUp: () => openThenReload(pushAndWaitUntilClosed('Register', undefined)),
      // The machine for the claim comes from a factory function and not from this tab's bloc, so
      // the reload on success is what brings the claimed reward into the profile.
      scratch: (badge) =>
        void showScratchCardRewardModal({ badge, claim: claimWithFreshMachine(() => sl.get(GamificationBlocFactoryToken)()), onClaimed: reload, languageCode: code }),
      logout: () =>
        void confirmLogout(AppConfig.displayName, signal).then((yes) => {
          // The event is sent only after a confirmed answer, and only while the tab is still
          // shown; deactivation follows the same rule.
          if (yes && handle.isShown()) bloc.add(new SignOutConfirmed());
        }),
      deactivate: () =>
        void confirmDeactivation(signal).then((yes) => {
          if (yes && handle.isShown()) bloc.add(new DeactivationConfirmed());
        }),
    };
  }, [appWide, bloc, code, handle, navigation, signal]);

  // Any mode other than 'system' and 'dark' reads as Light, so a newly added mode needs its own
  // branch here.
  const labels = {
    theme: theme.currentMode === 'system' ? texts.systemDefault : theme.currentMode === 'dark' ? 'Dark' : 'Light',
    learningLanguage: quizLanguage.currentDisplayName,
    appLanguage: locale.currentDisplayName,
  };
  return <ProfileScreen bloc={bloc} texts={texts} code={code} labels={labels} displayName={AppConfig.displayName} actions={actions} />;
}

const styles = StyleSheet.create({
  progress: { alignSelf: 'center', padding: 24 },
});
