/*
 * Connects the sign-in options screen to navigation, the service locator and the content language.
 * It creates the bloc with callbacks that show failures, welcome a new account and decide where to
 * go, then hands the screen that bloc and the openers of other routes. A sign-in finished on
 * another screen comes back as a result and is passed to the bloc as an event.
 */
import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di/ServiceLocator';
import { labelFor } from '@/core/localization/trByCode';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { pushForResult } from '@/core/navigation/screenResults';
import { AuthGuard } from '@/core/security/AuthGuard';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import { authLabels } from '../l10n/authLabels';
import { NewAccountWelcomeApiToken } from '../../data/NewAccountWelcomeApi';
import { AuthOptionsBlocFactoryToken } from '../bloc/AuthOptionsBlocFactory';
import type { SignInFailure } from '../bloc/AuthOptionsEffects';
import { AuthOptionsStarted, SignedInElsewhere } from '../bloc/AuthOptionsEvent';
import { AuthOptionsScreen } from './AuthOptionsScreen';
import { welcomeNewAccount } from './welcomeNewAccount';

/**
 * The backend's message wins when there is one: a login failure with a null message reads 'Login
 * failed' in English. Without a default case, the string return type makes the compiler ask for a
 * branch when a new kind is added.
 */
function failureText(failure: SignInFailure, code: string): string {
  const label = (key: keyof typeof authLabels) => labelFor(code, authLabels[key]);
  switch (failure.kind) {
    case 'login':
      return failure.message ?? label('loginFailed');
    case 'googleServer':
      return failure.message ?? label('googleServerFailed');
    case 'appleServer':
      return failure.message ?? label('appleServerFailed');
    case 'googleError':
      // The label already ends in a colon and a space, so the detail follows directly.
      return `${label('googleSignInError')}${failure.detail}`;
    case 'appleError':
      return `${label('appleSignInError')}${failure.detail}`;
  }
}

/** The sign-in options as a route: where a finished sign-in or a guest's choice leads. */
export function AuthOptionsRoute({ navigation, route }: RootScreenProps<'AuthOptions'>) {
  const fromGuard = route.params?.fromGuard ?? false;
  const quizLanguage = useAppWide().quizLanguageProvider;
  const languageCode = useQuizLanguageCode();
  const screen = useScreenHandle();
  // Reset replaces the whole stack, so Back from home does not return to the sign-in.
  const toHome = () => navigation.reset({ index: 0, routes: [{ name: 'Main', params: { initialTab: 'home' } }] });

  const bloc = useScreenBloc(
    () =>
      sl.get(AuthOptionsBlocFactoryToken)({
        // The language code is read when the failure is shown, not when the bloc is made.
        showFailure: (failure) => void showSnackbar({ message: failureText(failure, quizLanguage.contentLanguageCode), tone: 'failure' }),
        welcomeNewAccount: () =>
          welcomeNewAccount({
            api: sl.get(NewAccountWelcomeApiToken),
            appName: AppConfig.displayName,
            languageCode: quizLanguage.contentLanguageCode,
            isShown: screen.isShown,
          }),
        // If any of the three conditions fails, the route goes back, so a guarded screen or
        // waiting action is returned to rather than replaced by home.
        completeSignIn: () => {
          // Opened on its own with nothing beneath and nothing waiting, the sign-in leads home.
          if (!fromGuard && !AuthGuard.pendingAction && !navigation.canGoBack()) toHome();
          else navigation.goBack();
        },
        // The choice is recorded before leaving, so the screen that appears next already finds it
        // set.
        continueAsGuest: () => {
          AuthGuard.guestBrowseChosen = true;
          if (navigation.canGoBack()) navigation.goBack();
          else toHome();
        },
      }),
    { start: new AuthOptionsStarted() },
  );

  // The phone sign-in and the registration close with true once they signed the user in.
  const openSignInScreen = async (name: 'MobileLogin' | 'Register') => {
    // Any result but true, such as backing out, adds nothing. The route may be gone after the
    // wait, so it is checked again.
    if ((await pushForResult(name, undefined)) === true && screen.isShown()) bloc.add(new SignedInElsewhere());
  };

  return (
    <AuthOptionsScreen
      bloc={bloc}
      appName={AppConfig.displayName}
      languageCode={languageCode}
      onOpenPhoneSignIn={() => void openSignInScreen('MobileLogin')}
      onOpenRegistration={() => void openSignInScreen('Register')}
      onForgotPassword={() => navigation.push('CmsViewer', { slug: 'contact_us' })}
    />
  );
}
