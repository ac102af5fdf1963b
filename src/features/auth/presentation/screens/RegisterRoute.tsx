/*
 * Connects the registration screen to the app around it: it builds the bloc with its effects and
 * decides where back, login and a finished registration lead. Messages and the reward are shown in
 * the content language current at that moment. A finished registration ends through the same
 * completeSignIn helper that the code screen uses.
 */
import { useAppWide } from '@/core/app_wide/AppWideContext';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { showCountryPickerSheet } from '@/core/widgets/showCountryPickerSheet';

import { NewAccountWelcomeApiToken } from '../../data/NewAccountWelcomeApi';
import { RegisterBlocFactoryToken } from '../bloc/RegisterBlocFactory';
import { RegisterCountryChosen } from '../bloc/RegisterEvent';
import { RegisterScreen } from './RegisterScreen';
import { screenMessageText } from './screenMessageText';
import { completeSignIn } from './signInCompletion';
import { showSignupReward } from './welcomeNewAccount';

/** The registration as a route: the reward after it, and where a new account leads. */
export function RegisterRoute({ navigation, route }: RootScreenProps<'Register'>) {
  const quizLanguage = useAppWide().quizLanguageProvider;
  const languageCode = useQuizLanguageCode();
  // No start event is passed here, so this route asks for nothing to run on opening.
  const bloc = useScreenBloc(() =>
    sl.get(RegisterBlocFactoryToken)({
      // Differs from showMessage below only in the failure tone and the icon.
      showFailure: (message) =>
        void showSnackbar({ message: screenMessageText(message, quizLanguage.contentLanguageCode), tone: 'failure', icon: 'error-outline' }),
      showMessage: (message) => void showSnackbar({ message: screenMessageText(message, quizLanguage.contentLanguageCode) }),
      showSignupReward: () => showSignupReward(sl.get(NewAccountWelcomeApiToken), quizLanguage.contentLanguageCode),
      // Reads pendingAction at the end of the registration, so an action set after this screen
      // opened still counts.
      finish: () => completeSignIn(navigation, route.key, Boolean(AuthGuard.pendingAction)),
    }),
  );
  // replace takes the registration off the stack, so going back from the sign-in options does not
  // return to it.
  const toSignInOptions = () => navigation.replace('AuthOptions', { fromGuard: false });
  // When this route is the first on the stack there is nothing to go back to, and the back button
  // opens the sign-in options instead. The picker also passes the country's iso here, which the
  // event needs along with the flag and dial code.
  return (
    <RegisterScreen
      bloc={bloc}
      languageCode={languageCode}
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : toSignInOptions())}
      onChooseCountry={() =>
        void showCountryPickerSheet(bloc.state.dialCode, (flag, dialCode, iso) => bloc.add(new RegisterCountryChosen(flag, dialCode, iso)))
      }
      onLogin={toSignInOptions}
    />
  );
}
