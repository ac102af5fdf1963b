/*
 * Connects the phone sign-in screen to the app around it: it builds the bloc and supplies the
 * effects that show errors, hide the keyboard, open the code screen and close the route. The bloc
 * asks for these through plain functions, so it needs no navigation object. A code screen that
 * reports true lets the bloc finish, and this route then passes true on to whoever opened it.
 */
import { Keyboard } from 'react-native';

import { useAppWide } from '@/core/app_wide/AppWideContext';
import { useScreenBloc } from '@/core/bloc/useScreenBloc';
import { sl } from '@/core/di/ServiceLocator';
import { useQuizLanguageCode } from '@/core/app_wide/useQuizLanguageCode';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { closeWithResult, pushForResult } from '@/core/navigation/screenResults';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { showCountryPickerSheet } from '@/core/widgets/showCountryPickerSheet';

import { MobileLoginBlocFactoryToken } from '../bloc/MobileLoginBlocFactory';
import { MobileCountryChosen, MobileLoginStarted } from '../bloc/MobileLoginEvent';
import { MobileLoginScreen } from './MobileLoginScreen';
import { screenMessageText } from './screenMessageText';

/** The phone sign-in as a route: the code screen it opens, and its result for the sign-in options. */
export function MobileLoginRoute({ navigation, route }: RootScreenProps<'MobileLogin'>) {
  // The provider itself is kept, so an error raised later reads the language current at that
  // moment and not the one from when the bloc was built.
  const quizLanguage = useAppWide().quizLanguageProvider;
  const languageCode = useQuizLanguageCode();
  const bloc = useScreenBloc(
    () =>
      sl.get(MobileLoginBlocFactoryToken)({
        // void drops the result, so the bloc does not wait for the snackbar.
        showError: (message) =>
          void showSnackbar({ message: screenMessageText(message, quizLanguage.contentLanguageCode), tone: 'failure', icon: 'error-outline' }),
        hideKeyboard: () => Keyboard.dismiss(),
        // Only an exact true counts as signed in. Any other result, undefined included, reaches
        // the bloc as false.
        openCodeScreen: async (request) => (await pushForResult('OtpVerification', request)) === true,
        // route.key ties the result to this very route entry.
        finish: () => closeWithResult(navigation, route.key, true),
      }),
    { start: new MobileLoginStarted() },
  );
  // The picker gets the dial code from bloc.state at the moment of the tap, so it starts from the
  // current choice. The chosen flag and code return as an event and reach the screen through the
  // bloc's state.
  return (
    <MobileLoginScreen
      bloc={bloc}
      languageCode={languageCode}
      onBack={() => navigation.goBack()}
      onChooseCountry={() => void showCountryPickerSheet(bloc.state.dialCode, (flag, dialCode) => bloc.add(new MobileCountryChosen(flag, dialCode)))}
    />
  );
}
