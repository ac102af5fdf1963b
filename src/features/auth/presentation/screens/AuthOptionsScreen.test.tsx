/*
 * Renders the sign-in options with a real bloc over a fake API, so the tests cover how settings,
 * form checks and language reach the screen. A shared helper builds the pieces, renders them and
 * starts the bloc; the tests then look for elements by test ID or visible text, and press or type
 * where needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test/renderScreen';
import { setUpContentLanguageApp } from '@/test/setUpContentLanguageApp';

import type { AuthOptionsApi } from '../../data/AuthOptionsApi';
import type { SignInSwitches } from '../../data/signInSettings';
import { AuthOptionsBloc } from '../bloc/AuthOptionsBloc';
import { AuthOptionsStarted } from '../bloc/AuthOptionsEvent';
import { AuthOptionsScreen } from './AuthOptionsScreen';

/**
 * The base case, from which a test switches off single methods by spreading it.
 */
const ALL_ON: SignInSwitches = { email: true, phone: true, google: true, apple: true };

async function showOptions(switches: SignInSwitches, code = 'en') {
  // Settings arrive through a promise, as from a backend, so the options depend on the start event
  // having been handled. The null sign-in answers are only placeholders, as no test here presses
  // Google or Apple.
  const api: AuthOptionsApi = {
    loadSignInSettings: async () => ({ switches, demoMode: false }),
    login: jest.fn(async () => ({ success: true, message: null, isNewUser: false })),
    firebaseAvailable: true,
    signInWithGoogle: async () => null,
    signInWithApple: async () => null,
    firebaseLogin: jest.fn(),
    syncPushToken: () => undefined,
    openLegalPage: async () => undefined,
  };
  const effects = { showFailure: jest.fn(), welcomeNewAccount: jest.fn(), completeSignIn: jest.fn(), continueAsGuest: jest.fn() };
  const bloc = new AuthOptionsBloc({ api, effects, demo: { email: '', password: '' } });
  const onForgotPassword = jest.fn();
  renderScreen(
    <AuthOptionsScreen bloc={bloc} appName="Velmor Quiz" languageCode={code} onOpenPhoneSignIn={jest.fn()} onOpenRegistration={jest.fn()} onForgotPassword={onForgotPassword} />,
    await setUpContentLanguageApp(code),
  );
  // The async `act` waits for the loaded settings and the render they cause; without it the
  // assertions could run before the options appear.
  await act(async () => bloc.add(new AuthOptionsStarted()));
  return { api, effects, onForgotPassword };
}

describe('AuthOptionsScreen', () => {
  // The divider needs e-mail on one side and another method on the other, so it is missing in both
  // the second and third case.
  it.each([
    // [case, switches, shown, hidden]
    ['every method on', ALL_ON, ['auth-email', 'auth-divider', 'auth-mobile', 'auth-google', 'auth-apple', 'auth-guest'], []],
    ['e-mail off', { ...ALL_ON, email: false }, ['auth-mobile', 'auth-google', 'auth-apple', 'auth-guest'], ['auth-email', 'auth-divider']],
    ['e-mail alone', { email: true, phone: false, google: false, apple: false }, ['auth-email', 'auth-guest'], ['auth-divider', 'auth-mobile', 'auth-google', 'auth-apple']],
  ])('with %s offers what is switched on, and always guest browsing', async (_case, switches, shown, hidden) => {
    await showOptions(switches);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // Registration is by e-mail, so its link comes and goes with that switch.
    expect(screen.queryByText('Sign Up') !== null).toBe(switches.email);
  });

  it('offers help for a lost password under the password field', async () => {
    const { onForgotPassword } = await showOptions(ALL_ON);
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
  });

  it('says what is wrong with the form under its fields, and sends nothing', async () => {
    const { api } = await showOptions(ALL_ON);
    // 'abc' has no @ and '12345' is one character short of six; both errors must show at once.
    fireEvent.changeText(screen.getByTestId('auth-email'), 'abc');
    fireEvent.changeText(screen.getByTestId('auth-password'), '12345');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(api.login).not.toHaveBeenCalled();
  });

  it('reads right to left in Urdu', async () => {
    await showOptions(ALL_ON, 'ur');
    const title = screen.getByText('خوش آمدید');
    // A style prop may be a nested array, so it is flattened before the direction is compared.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ writingDirection: 'rtl' });
    expect(screen.getByText('گوگل کے ساتھ جاری رکھیں')).toBeTruthy();
  });
});
