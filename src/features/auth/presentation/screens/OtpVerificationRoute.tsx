/*
 * Connects the code screen to the app around it: it builds the bloc from the route's params and
 * supplies its effects. Those show messages, open the profile sheet, show the signup reward and
 * end the sign-in. Which of them run, and in what order, is up to the bloc.
 */
import { useAppWide } from '@/core/app_wide/AppWideContext';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showBottomSheet } from '@/core/ui/showBottomSheet';
import { showSnackbar } from '@/core/ui/showSnackbar';

import { NewAccountWelcomeApiToken } from '../../data/NewAccountWelcomeApi';
import { PhoneSignInApiToken, type PhoneSignInApi } from '../../data/PhoneSignInApi';
import { OtpVerificationBlocFactoryToken } from '../bloc/OtpVerificationBlocFactory';
import { OtpVerificationStarted } from '../bloc/OtpVerificationEvent';
import { ProfileSheetBloc } from '../bloc/ProfileSheetBloc';
import { ProfileSheet } from '../widgets/ProfileSheet';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { screenMessageText } from './screenMessageText';
import { completeSignIn } from './signInCompletion';
import { showSignupReward } from './welcomeNewAccount';

/**
 * A component of its own because useScreenBloc is a hook: completeProfile runs from a callback,
 * where no hook may be called, so the sheet's bloc has to be made when this content renders.
 */
function ProfileSheetContent({ api, close, languageCode }: { api: PhoneSignInApi; close: () => void; languageCode: string }) {
  const bloc = useScreenBloc(() => new ProfileSheetBloc({ api, close }));
  return <ProfileSheet bloc={bloc} appName={AppConfig.displayName} languageCode={languageCode} />;
}

/** The code screen as a route: the new account's sheets, and where a finished sign-in leads. */
export function OtpVerificationRoute({ navigation, route }: RootScreenProps<'OtpVerification'>) {
  const quizLanguage = useAppWide().quizLanguageProvider;
  const languageCode = useQuizLanguageCode();
  // Typed by the route's name, and handed whole to the bloc. The screen itself needs only the
  // phone number.
  const request = route.params;
  const bloc = useScreenBloc(
    () =>
      sl.get(OtpVerificationBlocFactoryToken)(request, {
        // The language is read when the message is shown, so a change made since the bloc was
        // built is respected.
        showMessage: (message) => void showSnackbar({ message: screenMessageText(message, quizLanguage.contentLanguageCode) }),
        // Returned and not dropped with void, so the bloc gets the sheet's result and can wait on
        // it. The close function from showBottomSheet goes down to the sheet's own bloc, which can
        // then close the sheet.
        completeProfile: () =>
          showBottomSheet((close) => <ProfileSheetContent api={sl.get(PhoneSignInApiToken)} close={close} languageCode={quizLanguage.contentLanguageCode} />),
        showSignupReward: () => showSignupReward(sl.get(NewAccountWelcomeApiToken), quizLanguage.contentLanguageCode),
        // pendingAction is looked up when the sign-in finishes, not when the screen opens. Only
        // whether there is one is passed on, not the action itself.
        finish: () => completeSignIn(navigation, route.key, Boolean(AuthGuard.pendingAction)),
      }),
    { start: new OtpVerificationStarted() },
  );
  return <OtpVerificationScreen bloc={bloc} phoneNumber={request.phoneNumber} languageCode={languageCode} onBack={() => navigation.goBack()} />;
}
